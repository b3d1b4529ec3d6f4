import * as Network from 'expo-network'
import { Linking, Platform } from 'react-native'
import WifiManager from 'react-native-wifi-reborn'

/**
 * How a platform tells where the phone stands: Android reads the Wi-Fi switch and then the Wi-Fi
 * address; iOS cannot read the switch and reads the current connection with its address instead.
 */
export type WifiRoad = 'switchAndAddress' | 'networkState'

/** The current connection as iOS reports it. */
export type WifiNetworkState = {
  /** "wifi" while on a Wi-Fi network. */
  type: 'wifi' | 'cellular' | 'none' | 'other'
  isConnected: boolean
  /** The phone's IPv4 address on that network; empty when it has none. */
  wifiIp: string
}

export type WifiService = {
  readonly road: WifiRoad
  /** Whether joining a network needs the precise-location permission first (Android). */
  readonly joinNeedsLocationPermission: boolean
  /** Android: whether Wi-Fi is switched on. */
  isEnabled(): Promise<boolean>
  /** Android: the phone's current Wi-Fi IPv4 address as dotted text; rejects when it cannot be read. */
  getWifiIp(): Promise<string>
  /** iOS: the current connection. */
  getNetworkState(): Promise<WifiNetworkState>
  /**
   * Joins a WPA network by name and pass phrase (never WEP, never hidden). Resolves once joined; rejects
   * with an error whose message says why. The pass phrase goes to the system and nowhere else.
   */
  join(ssid: string, passphrase: string): Promise<void>
  /** Where the user switches Wi-Fi on: the app's settings page on Android, the Wi-Fi page on iOS. */
  openWifiSettings(): Promise<void>
}

// react-native-wifi-reborn rejects with an error code as its message ("authenticationErrorOccurred", ...),
// or, on some devices, with a bare text.
function joinError(cause: unknown): Error {
  if (cause instanceof Error) return cause
  return new Error(typeof cause === 'string' ? cause : '')
}

function typeOf(state: Network.NetworkState): WifiNetworkState['type'] {
  if (state.type === Network.NetworkStateType.WIFI) return 'wifi'
  if (state.type === Network.NetworkStateType.CELLULAR) return 'cellular'
  if (state.type === Network.NetworkStateType.NONE) return 'none'
  return 'other'
}

const isAndroid = Platform.OS === 'android'

export const wifi: WifiService = {
  road: isAndroid ? 'switchAndAddress' : 'networkState',
  joinNeedsLocationPermission: isAndroid,
  isEnabled: () => WifiManager.isEnabled(),
  getWifiIp: () => WifiManager.getIP(),
  async getNetworkState() {
    const state = await Network.getNetworkStateAsync()
    const type = typeOf(state)
    const wifiIp = type === 'wifi' ? await Network.getIpAddressAsync().catch(() => '') : ''
    return { type, isConnected: state.isConnected === true, wifiIp: wifiIp === '0.0.0.0' ? '' : wifiIp }
  },
  async join(ssid, passphrase) {
    try {
      await WifiManager.connectToProtectedWifiSSID({
        ssid,
        password: passphrase,
        isWEP: false,
        isHidden: false,
      })
    } catch (cause) {
      throw joinError(cause)
    }
  },
  openWifiSettings: () => (isAndroid ? Linking.openSettings() : Linking.openURL('App-Prefs:root=WIFI')),
}
