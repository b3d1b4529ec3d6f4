import { Linking, NativeModules, Platform } from 'react-native'

/** An app looked for on the phone: by its Android package names (asked in turn) and its iOS URL scheme. */
export type AppProbe = { androidPackages: readonly string[]; iosScheme: string }

export type InstalledApps = {
  /** Whether the app is on the phone; a query the system refuses counts as not installed. */
  isInstalled(app: AppProbe): Promise<boolean>
}

// Android has no JavaScript query for installed packages: the app's own module answers it
// (`isPackageInstalled(name)`, which needs the packages listed under <queries> in the manifest).
type PackageQueryModule = { isPackageInstalled(packageName: string): Promise<boolean> }
const packageQuery = (): PackageQueryModule | undefined => NativeModules.InstalledAppsModule

async function androidHas(packages: readonly string[]): Promise<boolean> {
  const query = packageQuery()
  if (!query) return false
  for (const name of packages) {
    try {
      if (await query.isPackageInstalled(name)) return true
    } catch {
      // a refused query counts as absent; the next name is still asked
    }
  }
  return false
}

async function iosHas(scheme: string): Promise<boolean> {
  try {
    return await Linking.canOpenURL(scheme)
  } catch {
    return false
  }
}

export const installedApps: InstalledApps = {
  isInstalled: (app) => (Platform.OS === 'android' ? androidHas(app.androidPackages) : iosHas(app.iosScheme)),
}
