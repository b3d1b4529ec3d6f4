// Metro's cache lives inside the project (.cache/, git-ignored), one per output folder, so parallel builds
// never clear each other's.
const path = require('path')
const { getDefaultConfig } = require('expo/metro-config')
const { FileStore } = require('metro-cache')

const config = getDefaultConfig(__dirname)
const output = path.basename(process.env.WEB_DIST ?? 'dist')
config.cacheStores = [new FileStore({ root: path.join(__dirname, '.cache', `metro-${output}`) })]
module.exports = config
