import type { WifiNetworkState, WifiRoad, WifiService } from '../wifi'

export type { WifiNetworkState, WifiRoad, WifiService } from '../wifi'

type PendingJoin = { ssid: string; succeed(): void; fail(error: Error): void }

/**
 * Jest double: an Android phone on Wi-Fi at 192.168.1.57 unless a test says otherwise. `road` picks the
 * platform's road; `enabled`, `ip` (or `ipError`) and `networkState` are what it reports; `joinError`
 * makes joins fail; with `holdJoins` a join waits until the test settles it. Joins are recorded by name;
 * the pass phrase handed over only in `lastPassphrase`, so a test can check it reached the system.
 */
export const wifiDouble = {
  road: 'switchAndAddress' as WifiRoad,
  enabled: true,
  ip: '192.168.1.57',
  ipError: undefined as Error | undefined,
  networkState: { type: 'wifi', isConnected: true, wifiIp: '192.168.1.57' } as WifiNetworkState,
  joinError: undefined as Error | undefined,
  holdJoins: false,
  joins: [] as string[],
  lastPassphrase: undefined as string | undefined,
  pendingJoins: [] as PendingJoin[],
  settingsOpened: 0,
  calls: [] as string[],
  reset() {
    wifiDouble.road = 'switchAndAddress'
    wifiDouble.enabled = true
    wifiDouble.ip = '192.168.1.57'
    wifiDouble.ipError = undefined
    wifiDouble.networkState = { type: 'wifi', isConnected: true, wifiIp: '192.168.1.57' }
    wifiDouble.joinError = undefined
    wifiDouble.holdJoins = false
    wifiDouble.joins.length = 0
    wifiDouble.lastPassphrase = undefined
    wifiDouble.pendingJoins.length = 0
    wifiDouble.settingsOpened = 0
    wifiDouble.calls.length = 0
  },
  /** The iOS road: no switch to read, the connection's state instead. */
  useIosRoad(state: Partial<WifiNetworkState> = {}) {
    wifiDouble.road = 'networkState'
    wifiDouble.networkState = { ...wifiDouble.networkState, ...state }
  },
}

export const wifi: WifiService = {
  get road() {
    return wifiDouble.road
  },
  get joinNeedsLocationPermission() {
    return wifiDouble.road === 'switchAndAddress'
  },
  async isEnabled() {
    wifiDouble.calls.push('isEnabled')
    return wifiDouble.enabled
  },
  async getWifiIp() {
    wifiDouble.calls.push('getWifiIp')
    if (wifiDouble.ipError) throw wifiDouble.ipError
    return wifiDouble.ip
  },
  async getNetworkState() {
    wifiDouble.calls.push('getNetworkState')
    return { ...wifiDouble.networkState }
  },
  join(ssid, passphrase) {
    wifiDouble.calls.push('join')
    wifiDouble.joins.push(ssid)
    wifiDouble.lastPassphrase = passphrase
    return new Promise<void>((resolve, reject) => {
      if (wifiDouble.holdJoins) {
        wifiDouble.pendingJoins.push({ ssid, succeed: resolve, fail: reject })
        return
      }
      if (wifiDouble.joinError) reject(wifiDouble.joinError)
      else resolve()
    })
  },
  async openWifiSettings() {
    wifiDouble.settingsOpened += 1
  },
}
