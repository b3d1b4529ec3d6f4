/** The placeholder picture of an empty photo tile. */
export const NoImage: number = require('../assets/images/no-image.png')
