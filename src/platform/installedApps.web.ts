// A page cannot see which apps the device has: it answers "none", or, for the tests, the switch's list.
import type { InstalledApps } from './installedApps'
import { webSwitch } from './webTestHooks'

export type { AppProbe, InstalledApps } from './installedApps'

/** `webSwitch('installedApps')`: the package names or URL schemes to report installed, comma-separated. */
function reportedInstalled(): string[] {
  return (webSwitch('installedApps') ?? '')
    .split(',')
    .map((name) => name.trim())
    .filter((name) => name !== '')
}

export const installedApps: InstalledApps = {
  async isInstalled(app) {
    const installed = reportedInstalled()
    return installed.includes(app.iosScheme) || app.androidPackages.some((name) => installed.includes(name))
  },
}
