/** The app's own location pin, the marker of the position maps. */
export const weizhi: number = require('../assets/images/weizhi.png')
