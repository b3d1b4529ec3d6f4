import type { AppProbe, InstalledApps } from '../installedApps'

export type { AppProbe, InstalledApps } from '../installedApps'

/**
 * Jest double: the Android package names in `installed` are on the phone; `failing` names make the
 * query reject. `asked` records each package asked for, in order, as the Android query would ask them.
 */
export const installedAppsDouble = {
  installed: new Set<string>(),
  failing: new Set<string>(),
  asked: [] as string[],
  reset() {
    installedAppsDouble.installed.clear()
    installedAppsDouble.failing.clear()
    installedAppsDouble.asked.length = 0
  },
}

export const installedApps: InstalledApps = {
  async isInstalled(app: AppProbe) {
    for (const name of app.androidPackages) {
      installedAppsDouble.asked.push(name)
      if (installedAppsDouble.failing.has(name)) continue
      if (installedAppsDouble.installed.has(name)) return true
    }
    return false
  },
}
