/**
 * CI's look at what ships to phones, where no phone build can run: generates the native projects with
 * `expo prebuild` (config plugins applied) into a temporary copy of the project, checks what the Android
 * release manifest and the iOS Info.plist ask of the phone, then exports the Android and iOS bundles, so a
 * phone-only import or a plugin fault fails the run.
 *
 * The Android release manifest is the app's main manifest merged with those of the linked libraries
 * (found through Expo's autolinking); the check merges their permissions and queries the way the
 * manifest merger does for these elements, `tools:node="remove"` markers included. Libraries that Gradle
 * resolves (the AMap SDK, Google's) are out of its sight.
 */
import { execFileSync } from 'node:child_process'
import { cpSync, existsSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs'
import { createRequire } from 'node:module'
import { tmpdir } from 'node:os'
import path from 'node:path'

import { AndroidConfig } from 'expo/config-plugins'

import appConfig, { remoteControlQueries } from '../app.config'

const root = path.resolve(__dirname, '..')
const template = 'expo-template-bare-minimum@56.0.37'

/** What the Android release build asks for, and why each stays. */
const androidPermissions = {
  ACCESS_COARSE_LOCATION: 'the on-site sign-in position; Android asks it before a Wi-Fi join too',
  ACCESS_FINE_LOCATION: 'the on-site sign-in position and the location map',
  ACCESS_NETWORK_STATE: 'the network state (Wi-Fi on, the subnet check of the terminal scan)',
  ACCESS_WIFI_STATE: "the phone's Wi-Fi address and the room's Wi-Fi join",
  CAMERA: 'proctoring photos, face checks, QR codes, answer-sheet pages',
  CHANGE_NETWORK_STATE: "joining the room's Wi-Fi (react-native-wifi-reborn)",
  CHANGE_WIFI_STATE: "joining the room's Wi-Fi",
  DETECT_SCREEN_CAPTURE: 'the skill paper screenshot watch on Android 14 and later (expo-screen-capture)',
  INTERNET: 'every request',
  MODIFY_AUDIO_SETTINGS: "the feedback voice notes' recording and playback (expo-audio)",
  READ_EXTERNAL_STORAGE: 'album uploads and the screenshot watch up to Android 12 (maxSdkVersion 32)',
  READ_MEDIA_IMAGES:
    "the exam entry's photo check and the screenshot watch's storage-read request (Android 13 on)",
  READ_MEDIA_VISUAL_USER_SELECTED:
    'Android 14\'s "Select photos" answer to that request (expo-media-library)',
  RECORD_AUDIO: 'the feedback voice notes; the camera view asks for it on Android',
  USE_BIOMETRIC: 'the first-login biometric check',
  USE_FINGERPRINT: 'the same check before Android 9',
  VIBRATE: 'vibration and haptic taps',
  WAKE_LOCK:
    "the PDF view's downloader (react-native-blob-util) declares it; Gradle-resolved libraries may hold it",
  WRITE_EXTERNAL_STORAGE: 'saving the admission ticket to the album up to Android 12 (maxSdkVersion 32)',
}

/** The iOS usage descriptions, each with the app's own text from app.config.ts. */
const iosUsageDescriptions = [
  'NSCameraUsageDescription',
  'NSFaceIDUsageDescription',
  'NSLocationWhenInUseUsageDescription',
  'NSMicrophoneUsageDescription',
  'NSPhotoLibraryAddUsageDescription',
  'NSPhotoLibraryUsageDescription',
]

type Manifest = AndroidConfig.Manifest.AndroidManifest
type Attributes = Record<string, string | undefined>
type Element = { $?: Attributes } & Record<string, unknown>

const failures: string[] = []
const check = (ok: boolean, failure: string) => void (ok || failures.push(failure))

function run(command: string, args: string[], cwd: string, env: Record<string, string> = {}): string {
  try {
    return execFileSync(command, args, {
      cwd,
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', ...env },
      encoding: 'utf8',
      stdio: ['ignore', 'pipe', 'pipe'],
      maxBuffer: 64 * 1024 * 1024,
    })
  } catch (error) {
    const { stdout, stderr } = error as { stdout?: string; stderr?: string }
    process.stderr.write(`${stdout ?? ''}${stderr ?? ''}`)
    throw new Error(`${command} ${args.join(' ')} failed`)
  }
}

/** A copy of the project without what is installed or generated, its node_modules linked in. */
function projectCopy(): string {
  const copy = mkdtempSync(path.join(tmpdir(), 'lumenkit-prebuild-'))
  const skipped = new Set([
    'node_modules',
    '.git',
    '.cache',
    'dist',
    'android',
    'ios',
    'test-results',
    'playwright-report',
  ])
  cpSync(root, copy, { recursive: true, filter: (source) => !skipped.has(path.relative(root, source)) })
  symlinkSync(path.join(root, 'node_modules'), path.join(copy, 'node_modules'), 'dir')
  return copy
}

const mainManifestOf = (project: string) =>
  path.join(project, 'android', 'app', 'src', 'main', 'AndroidManifest.xml')
const infoPlistOf = (project: string) => path.join(project, 'ios', 'Lumenkit', 'Info.plist')

const elements = (parent: unknown, name: string): Element[] =>
  ((parent as Record<string, unknown> | undefined)?.[name] as Element[] | undefined) ?? []
const nameOf = (element: Element) => element.$?.['android:name'] ?? ''
const removed = (element: Element) => element.$?.['tools:node'] === 'remove'
const permissionName = (element: Element) => nameOf(element).replace(/^android\.permission\./, '')

// The merger tells query intents apart by their actions, categories and data, whatever their order.
function intentKey(intent: Element): string {
  const parts = [
    ...elements(intent, 'action').map((a) => `action ${nameOf(a)}`),
    ...elements(intent, 'category').map((c) => `category ${nameOf(c)}`),
    ...elements(intent, 'data').map((d) => `data ${JSON.stringify(d.$ ?? {})}`),
  ]
  return parts.sort().join(', ')
}

/** The Android manifests of the libraries that autolinking links into the build. */
function linkedLibraryManifests(project: string): string[] {
  const expoDir = path.dirname(require.resolve('expo/package.json', { paths: [root] }))
  const autolinkingPackage = require.resolve('expo-modules-autolinking/package.json', { paths: [expoDir] })
  const bin = (JSON.parse(readFileSync(autolinkingPackage, 'utf8')) as { bin: Record<string, string> }).bin
  const cli = path.join(path.dirname(autolinkingPackage), Object.values(bin)[0])
  const autolinking = (command: string) =>
    JSON.parse(run('node', [cli, command, '-p', 'android', '--json'], project))
  const expoModules = autolinking('resolve') as { modules: { projects?: { sourceDir: string }[] }[] }
  const nativeModules = autolinking('react-native-config') as {
    dependencies: Record<string, { platforms: { android?: { sourceDir: string } | null } }>
  }
  const sourceDirs = [
    ...expoModules.modules.flatMap((m) => (m.projects ?? []).map((p) => p.sourceDir)),
    ...Object.values(nativeModules.dependencies).flatMap((d) => d.platforms.android?.sourceDir ?? []),
  ]
  return [...new Set(sourceDirs)]
    .map((dir) => path.join(dir, 'src', 'main', 'AndroidManifest.xml'))
    .filter((file) => existsSync(file))
}

async function checkAndroid(project: string) {
  const read = AndroidConfig.Manifest.readAndroidManifestAsync
  const main: Manifest = await read(mainManifestOf(project))
  const libraries = await Promise.all(linkedLibraryManifests(project).map((file) => read(file)))

  const mainPermissions = elements(main.manifest, 'uses-permission')
  const blocked = new Set(mainPermissions.filter(removed).map(permissionName))
  const asked = new Set(
    [main, ...libraries]
      .flatMap((m) => elements(m.manifest, 'uses-permission'))
      .filter((p) => !removed(p))
      .map(permissionName)
      .filter((name) => !blocked.has(name)),
  )
  const expected = Object.keys(androidPermissions)
  const extra = [...asked].filter((name) => !expected.includes(name)).sort()
  const missing = expected.filter((name) => !asked.has(name))
  check(extra.length === 0, `the Android build asks for permissions no screen uses: ${extra.join(', ')}`)
  check(missing.length === 0, `the Android build lacks permissions the app uses: ${missing.join(', ')}`)

  const mainQueries = elements(main.manifest, 'queries')
  const droppedIntents = new Set(
    mainQueries
      .flatMap((q) => elements(q, 'intent'))
      .filter(removed)
      .map(intentKey),
  )
  const queries = [main, ...libraries].flatMap((m) => elements(m.manifest, 'queries'))
  const intents = queries
    .flatMap((q) => elements(q, 'intent'))
    .filter((i) => !removed(i) && !droppedIntents.has(intentKey(i)))
  const launchable = intents.filter((i) =>
    elements(i, 'action').some((a) => nameOf(a) === 'android.intent.action.MAIN'),
  )
  check(launchable.length === 0, 'the Android build queries every launchable app (an intent of action MAIN)')
  const packages = queries
    .flatMap((q) => elements(q, 'package'))
    .map(nameOf)
    .sort()
  check(
    JSON.stringify(packages) === JSON.stringify([...remoteControlQueries.android].sort()),
    `the Android build queries the packages ${packages.join(', ')}, not the remote-control apps`,
  )

  const application = elements(main.manifest, 'application')[0]?.$ ?? {}
  check(
    application['android:usesCleartextTraffic'] === 'true' && !application['android:networkSecurityConfig'],
    'the Android release build refuses plain HTTP: terminal mode cannot reach the room server',
  )
  return asked.size
}

function checkIos(project: string) {
  // @expo/plist comes with the config plugins, which write the Info.plist with it.
  const pluginsRequire = createRequire(
    require.resolve('@expo/config-plugins/package.json', { paths: [root] }),
  )
  const plist = (pluginsRequire('@expo/plist') as { default: { parse(xml: string): unknown } }).default
  const info = plist.parse(readFileSync(infoPlistOf(project), 'utf8')) as Record<string, unknown>
  const ownTexts = (appConfig({ config: {} } as Parameters<typeof appConfig>[0]).ios?.infoPlist ??
    {}) as Record<string, unknown>
  const usage = Object.keys(info)
    .filter((key) => key.endsWith('UsageDescription'))
    .sort()
  check(
    JSON.stringify(usage) === JSON.stringify(iosUsageDescriptions),
    `the iOS build describes ${usage.join(', ')}, not ${iosUsageDescriptions.join(', ')}`,
  )
  for (const key of usage) {
    check(info[key] === ownTexts[key], `the iOS ${key} is "${String(info[key])}", not the app's own text`)
  }
  check(
    JSON.stringify(info.LSApplicationQueriesSchemes) === JSON.stringify(remoteControlQueries.ios),
    "the iOS build does not ask for exactly the remote-control apps' URL schemes",
  )
  const transport = (info.NSAppTransportSecurity ?? {}) as Record<string, unknown>
  check(transport.NSAllowsLocalNetworking === true, 'the iOS build refuses plain HTTP to the room server')
  return usage.length
}

function exportBundles(project: string) {
  const out = path.join(project, 'bundles')
  // The phone bundles get a Metro cache of their own beside the web build's (see metro.config.js).
  run(
    'npx',
    ['expo', 'export', '--platform', 'android', '--platform', 'ios', '--clear', '--output-dir', out],
    root,
    {
      WEB_DIST: 'phone-bundles',
    },
  )
  const metadata = JSON.parse(readFileSync(path.join(out, 'metadata.json'), 'utf8')) as {
    fileMetadata: Record<string, { bundle?: string }>
  }
  for (const platform of ['android', 'ios']) {
    const bundle = metadata.fileMetadata[platform]?.bundle
    check(!!bundle && existsSync(path.join(out, bundle)), `no ${platform} bundle was exported`)
  }
}

/** The generated files that the config plugins write. */
const pluginOutputs = (project: string) =>
  [mainManifestOf(project), infoPlistOf(project)].map((file) => readFileSync(file, 'utf8'))

async function main() {
  const project = projectCopy()
  try {
    const prebuild = () => run('npx', ['expo', 'prebuild', '--no-install', '--template', template], project)
    prebuild()
    // A developer's prebuild runs the plugins again over the projects it generated before: they must
    // leave what they already wrote as it is, not add it a second time.
    const firstOutputs = pluginOutputs(project)
    prebuild()
    check(
      JSON.stringify(pluginOutputs(project)) === JSON.stringify(firstOutputs),
      'a second prebuild changes the Android manifest or the iOS Info.plist: a config plugin adds what it wrote before',
    )
    const permissions = await checkAndroid(project)
    const descriptions = checkIos(project)
    exportBundles(project)
    if (failures.length > 0) {
      failures.forEach((failure) => console.error(`phone builds: ${failure}`))
      process.exitCode = 1
      return
    }
    console.log(
      `Android: ${permissions} permissions, plain HTTP allowed, remote-control package queries only; ` +
        `iOS: ${descriptions} usage descriptions in the app's words; Android and iOS bundles exported`,
    )
  } finally {
    rmSync(project, { recursive: true, force: true })
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error)
  process.exit(1)
})
