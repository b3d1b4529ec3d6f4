import { getCityByLocation } from '../../../components/locationService'
import type { LoadingHandle } from '../../../components/Loading'
import { rootStore } from '../../../core/RootStore'
import type { RootStore, StoreLocation } from '../../../core/RootStore'
import { showLongCenterToast } from '../../../core/toastHelpers'

/** Shown when neither a position nor an address could be had. */
export const locatingFailedText = '获取定位失败，请检查定位设置后重试'

/**
 * The phone's position with its postal address, written to the store; rejects when the position or an
 * address cannot be had (the location service has shown its own alerts for refused permissions).
 */
export async function locateWithAddress(store: Pick<RootStore, 'location' | 'SET_LOCATION'>) {
  const reply = await getCityByLocation()
  const address = reply?.regeocode?.formatted_address
  if (typeof address !== 'string') throw new Error('no address')
  // The location service keeps the position it found in the app's store.
  const { latitude, longitude } = rootStore.location
  const located: StoreLocation = { latitude, longitude, address }
  store.SET_LOCATION(located)
  return located
}

const hasValue = (value: unknown) => value !== undefined && value !== null && value !== '' && value !== 0

/** The store's position, each value it lacks (empty, 0 or missing) taken from the route's `location`. */
export function positionWithFallback(stored: Partial<StoreLocation>, fallback: unknown): StoreLocation {
  const other = (fallback !== null && typeof fallback === 'object' ? fallback : {}) as Partial<StoreLocation>
  const pick = <K extends keyof StoreLocation>(key: K) =>
    (hasValue(stored[key]) ? stored[key] : other[key]) as StoreLocation[K]
  return {
    latitude: Number(pick('latitude') ?? 0) || 0,
    longitude: Number(pick('longitude') ?? 0) || 0,
    address: String(pick('address') ?? ''),
  }
}

/**
 * Locates again behind the screen's loading overlay: `onLocated` gets the record while the screen is
 * still open (`live`); a failure closes the overlay with `locatingFailedText`. Resolves with whether
 * the phone was located.
 */
export async function locateBehindOverlay(
  store: Pick<RootStore, 'location' | 'SET_LOCATION'>,
  loading: { current: LoadingHandle | null },
  live: { current: boolean },
  onLocated: (located: StoreLocation) => void,
): Promise<boolean> {
  loading.current?.show()
  try {
    const located = await locateWithAddress(store)
    if (live.current) onLocated(located)
    return true
  } catch {
    if (live.current) showLongCenterToast(locatingFailedText)
    return false
  } finally {
    if (live.current) loading.current?.hide()
  }
}
