module.exports = function (api) {
  api.cache.using(() => process.env.NODE_ENV)
  return {
    presets: ['babel-preset-expo'],
    // Jest runs the app as CommonJS: a screen part's import() becomes a require there, as the bundler
    // resolves it on a phone and fetches it on the web.
    env: { test: { plugins: ['@babel/plugin-transform-dynamic-import'] } },
  }
}
