import { create as createAxios } from 'axios'
import * as Location from 'expo-location'
import { Platform } from 'react-native'

/** Degrees, as the device reports them. */
export type Position = { latitude: number; longitude: number }

export type LocationService = {
  /** The device's current position; rejects when there is none (refused, switched off, failed). */
  getCurrentPosition(): Promise<Position>
  /**
   * A plain GET to a map web service (reverse geocoding): no token, no time-out of the app's own, no
   * messages. Resolves with the reply body as it comes; rejects on a transport failure or an error status.
   */
  fetchAddress(url: string, query: Record<string, string>): Promise<unknown>
}

// Not the main server's client: nothing of its interceptors, time-out or repeat guard applies here.
const plainHttp = createAxios()

/** Values encoded as URI components, so that a blank travels as %20 rather than "+". */
export function queryText(query: Record<string, string>): string {
  return Object.entries(query)
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(value)}`)
    .join('&')
}

export const location: LocationService = {
  async getCurrentPosition() {
    // The Android app asks for its location permissions itself; iOS asks on first use, as the map SDK would.
    if (Platform.OS === 'ios') await Location.requestForegroundPermissionsAsync()
    const { coords } = await Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.High })
    return { latitude: coords.latitude, longitude: coords.longitude }
  },
  async fetchAddress(url, query) {
    const reply = await plainHttp.get<unknown>(`${url}?${queryText(query)}`)
    return reply.data
  },
}
