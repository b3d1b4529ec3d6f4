import { AndroidConfig, withAndroidManifest } from 'expo/config-plugins'
import type { ConfigPlugin } from 'expo/config-plugins'

/**
 * Lets the Android build speak plain HTTP, which Android 9 and later refuse by default (the template
 * allows it in debug builds only). Terminal mode talks to the exam room's server over http:// and ws://
 * at whatever private IPv4 address the terminal's QR code names, and a network security config can name
 * hosts and domains but no address ranges, so the allowance is for the whole app. The sign-in scan
 * refuses a room address that is not private.
 */
const withRoomServerCleartext: ConfigPlugin = (config) =>
  withAndroidManifest(config, (mod) => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(mod.modResults)
    application.$['android:usesCleartextTraffic'] = 'true'
    return mod
  })

export default withRoomServerCleartext
