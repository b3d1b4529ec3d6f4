import { Platform } from 'react-native'

/** An app looked for on the phone: by its Android package names (asked in turn) and its iOS URL scheme. */
export type AppProbe = { androidPackages: readonly string[]; iosScheme: string }

export type InstalledApps = {
  /** Whether the app is on the phone; a query the system refuses counts as not installed. */
  isInstalled(app: AppProbe): Promise<boolean>
}

// expo-check-installed-apps asks Android's package manager for a package, and iOS whether a URL scheme
// can be opened. Both systems answer only for what the build declares: its config plugin (app.config.ts)
// lists the packages under <queries> and the schemes under LSApplicationQueriesSchemes. Loaded on first
// use, so that a build without the module answers "not installed" instead of failing at start.
type CheckInstalledApps = (targets: string[]) => Promise<Record<string, boolean>>

let query: CheckInstalledApps | null | undefined

function loadQuery(): CheckInstalledApps | null {
  try {
    // Required here, not imported: the package looks for its native module as it loads, and throws.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const module = require('expo-check-installed-apps') as typeof import('expo-check-installed-apps')
    return module.checkInstalledApps
  } catch {
    return null
  }
}

/** Asks for one package or scheme; a refused query, or none at all, counts as absent. */
async function has(target: string): Promise<boolean> {
  if (query === undefined) query = loadQuery()
  if (!query) return false
  try {
    return Object.values(await query([target])).some((installed) => installed === true)
  } catch {
    return false
  }
}

async function androidHas(packages: readonly string[]): Promise<boolean> {
  // In turn: a later name is asked only when the ones before it are absent.
  for (const name of packages) if (await has(name)) return true
  return false
}

export const installedApps: InstalledApps = {
  isInstalled: (app) => (Platform.OS === 'android' ? androidHas(app.androidPackages) : has(app.iosScheme)),
}
