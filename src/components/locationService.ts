import { Platform } from 'react-native'

import { joinUrl } from '../core/commonUtils'
import { navigate } from '../core/navigation/navigationRef'
import { rootStore } from '../core/RootStore'
import { settings } from '../core/settings'
import { showLongCenterToast } from '../core/toastHelpers'
import { alert } from '../platform/alert'
import { location } from '../platform/location'
import type { Position } from '../platform/location'
import { permissions } from '../platform/permissions'

/** The parts of the map service's reverse-geocoding reply that callers read; the rest comes as it is. */
export type ReverseGeocodeReply = {
  status?: string
  info?: string
  regeocode?: {
    formatted_address?: string
    addressComponent?: { streetNumber?: { location?: string } } & Record<string, unknown>
  } & Record<string, unknown>
} & Record<string, unknown>

export const reverseGeocodePath = '/v3/geocode/regeo'
export const noLocationText = '该设备可能不支持定位权限,或在设置中检查定位情况'
export const preciseLocationRefused = {
  title: '精准定位失败',
  message: '您已拒绝精准定位授权，请前往设置-权限-位置信息打开精准定位',
  button: '确定',
}

/** How long a position may take, and then the address for it, before locating gives up. */
export const positionTimeoutMs = 15_000
export const geocodeTimeoutMs = 10_000

/** The promise's outcome, or a rejection once `ms` have passed without one: a locating never hangs. */
function settleWithin<T>(promise: Promise<T>, ms: number, what: string): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined
  const late = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => reject(new Error(`${what}: no answer within ${ms} ms`)), ms)
  })
  return Promise.race([promise, late]).finally(() => clearTimeout(timer))
}

// Android has the app ask for coarse and then precise location; iOS asks on first use by itself.
const asksLocationPermissions = () => Platform.OS === 'android'

/** A number as plain decimal digits, never in exponent form (a tiny 1e-7 is "0.0000001"). */
export function plainDecimal(value: number): string {
  const text = String(value)
  if (!/e/i.test(text)) return text
  return value.toFixed(20).replace(/0+$/, '').replace(/\.$/, '')
}

/** The map service's `location`: the longitude, a comma and a blank, then the latitude. */
export function locationParam({ latitude, longitude }: Position): string {
  return `${plainDecimal(longitude)}, ${plainDecimal(latitude)}`
}

/**
 * Where the phone is, as a postal address. No state of its own: each call starts from the beginning,
 * and two calls at once run independently.
 */
export const locationService = {
  /**
   * The position, stored without an address, then the map service's reverse-geocoding reply as it comes;
   * rejects when the position has not come within `positionTimeoutMs` or the reply within `geocodeTimeoutMs`.
   */
  async getCityByLocation(): Promise<ReverseGeocodeReply> {
    await locationService.initGeo()
    const position = await settleWithin(locationService.getCurrentPosition(), positionTimeoutMs, 'position')
    rootStore.SET_LOCATION({ latitude: position.latitude, longitude: position.longitude })
    const reply = location.fetchAddress(joinUrl(settings.amapWebServiceUrl, reverseGeocodePath), {
      location: locationParam(position),
      key: settings.amapWebServiceKey,
    })
    return (await settleWithin(reply, geocodeTimeoutMs, 'reverse geocoding')) as ReverseGeocodeReply
  },

  async initGeo(): Promise<void> {
    if (!asksLocationPermissions()) return
    await permissions.request(['locationCoarse'])
    await permissions.request(['locationFine'])
    // Only informs the user; the call goes on whatever it finds.
    locationService.getPermission().catch(() => undefined)
  },

  /** Android: whether precise location is held, telling the user how to grant it when it is not. */
  async getPermission(): Promise<boolean | undefined> {
    const { locationFine } = await permissions.check(['locationFine'])
    if (locationFine === 'unavailable') {
      showLongCenterToast(noLocationText)
      return false
    }
    if (locationFine === 'granted') return true
    if (locationFine === 'denied') {
      alert.show(preciseLocationRefused.title, preciseLocationRefused.message, [
        {
          text: preciseLocationRefused.button,
          onPress: () => {
            navigate('ExamBottomRouter')
            permissions.openSettings().catch(() => undefined)
          },
        },
      ])
      return false
    }
    return undefined
  },

  async getCurrentPosition(): Promise<Position> {
    if (asksLocationPermissions()) void permissions.request(['locationFine']).catch(() => undefined)
    return location.getCurrentPosition()
  },
}

export const getCityByLocation = () => locationService.getCityByLocation()
