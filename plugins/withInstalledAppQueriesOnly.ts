import { AndroidConfig, withAndroidManifest } from 'expo/config-plugins'
import type { ConfigPlugin } from 'expo/config-plugins'

type QueryIntent = NonNullable<AndroidConfig.Manifest.ManifestQuery['intent']>[number]

const mainAction = 'android.intent.action.MAIN'

// The merger's marker is an attribute, which the manifest types leave out of a query's intent.
const withoutLaunchableApps = {
  $: { 'tools:node': 'remove' },
  action: [{ $: { 'android:name': mainAction } }],
} as QueryIntent

const isLaunchableAppsRemoval = (intent: QueryIntent) =>
  (intent as { $?: Record<string, string> }).$?.['tools:node'] === 'remove' &&
  (intent.action ?? []).some((action) => action.$['android:name'] === mainAction)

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
    const intents = queries.intent ?? []
    // A prebuild over a project it generated before finds the twin already there.
    if (!intents.some(isLaunchableAppsRemoval)) queries.intent = [...intents, withoutLaunchableApps]
    mod.modResults = manifest
    return mod
  })

export default withInstalledAppQueriesOnly
