// Metro's cache lives inside the project (.cache/, git-ignored), so builds never share one across checkouts.
const path = require('path')
const { getDefaultConfig } = require('expo/metro-config')
const { FileStore } = require('metro-cache')

const config = getDefaultConfig(__dirname)
config.cacheStores = [new FileStore({ root: path.join(__dirname, '.cache', 'metro') })]
module.exports = config
