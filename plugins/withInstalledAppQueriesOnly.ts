import { AndroidConfig, withAndroidManifest } from 'expo/config-plugins'
import type { ConfigPlugin } from 'expo/config-plugins'

type QueryIntent = NonNullable<AndroidConfig.Manifest.ManifestQuery['intent']>[number]

// The merger's marker is an attribute, which the manifest types leave out of a query's intent.
const withoutLaunchableApps = {
  $: { 'tools:node': 'remove' },
  action: [{ $: { 'android:name': 'android.intent.action.MAIN' } }],
} as QueryIntent

/**
 * expo-check-installed-apps declares a query for every app with a MAIN activity, which makes every
 * launchable app on the phone visible to this one. The remote-control check asks only about the packages
 * the app lists (`<queries><package>`, written by that library's plugin), so the build drops the catch-all
 * query: its `tools:node="remove"` twin in the app's manifest removes the library's when the manifests merge.
 */
const withInstalledAppQueriesOnly: ConfigPlugin = (config) =>
  withAndroidManifest(config, (mod) => {
    const manifest = AndroidConfig.Manifest.ensureToolsAvailable(mod.modResults)
    const queries = (manifest.manifest.queries ??= [{}])[0]
    queries.intent = [...(queries.intent ?? []), withoutLaunchableApps]
    mod.modResults = manifest
    return mod
  })

export default withInstalledAppQueriesOnly
