// Metro's cache lives inside the project (.cache/, git-ignored), one per output folder, so parallel builds
// never clear each other's.
const path = require('path')
const { getDefaultConfig } = require('expo/metro-config')
const { FileStore } = require('metro-cache')

const config = getDefaultConfig(__dirname)
const output = path.basename(process.env.WEB_DIST ?? 'dist')
config.cacheStores = [new FileStore({ root: path.join(__dirname, '.cache', `metro-${output}`) })]

// On the web a module is read when its import is first used, not when the module importing it is:
// start-up then evaluates only what the first screen draws (a page has no native start-up to hide the
// rest behind). Imports made for their side effects alone (`import './x'`), React and react-native are
// still read in order at once. Phones keep Expo's default.
const expoTransformOptions = config.transformer.getTransformOptions
config.transformer.getTransformOptions = async (entryPoints, options, getDependencies) => {
  const base = await expoTransformOptions(entryPoints, options, getDependencies)
  if (options.platform !== 'web') return base
  return { ...base, transform: { ...base.transform, inlineRequires: true } }
}
module.exports = config
