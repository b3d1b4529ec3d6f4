// A browser can neither see nor join Wi-Fi networks: the stand-in is an Android phone on Wi-Fi whose joins
// succeed, and the switches below make it answer like a phone that cannot.
import type { WifiService } from './wifi'
import { webSwitch, webTestHooks } from './webTestHooks'

export type { WifiNetworkState, WifiRoad, WifiService } from './wifi'

/** The stand-in's own address unless the switch "wifiIp" names another. */
export const standInWifiIp = '10.20.30.40'

/**
 * Switches: "wifi" = "off" (switched off), "wifiIp" (the phone's address, or "fail" when it cannot be
 * read), "wifiJoin" = "fail" (every join fails with the message "wifiJoinMessage", empty when unset).
 * Joins are listed in the test hook `wifiJoins` by network name only.
 */
const joins: { ssid: string }[] = []
webTestHooks.wifiJoins = joins

export const wifi: WifiService = {
  road: 'switchAndAddress',
  joinNeedsLocationPermission: false,
  async isEnabled() {
    return webSwitch('wifi') !== 'off'
  },
  async getWifiIp() {
    const ip = webSwitch('wifiIp')
    if (ip === 'fail') throw new Error('无法获取IP地址')
    return ip || standInWifiIp
  },
  async getNetworkState() {
    const on = webSwitch('wifi') !== 'off'
    return { type: on ? 'wifi' : 'none', isConnected: on, wifiIp: on ? await wifi.getWifiIp() : '' }
  },
  async join(ssid) {
    joins.push({ ssid })
    if (webSwitch('wifiJoin') === 'fail') throw new Error(webSwitch('wifiJoinMessage') ?? '')
  },
  // There is no Wi-Fi page to open from a page.
  openWifiSettings: async () => undefined,
}
