import { useEffect, useRef } from 'react'
import type { StyleProp, ViewStyle } from 'react-native'

import type { LoadingHandle } from '../../../components/Loading'
import { weizhi } from '../../../components/weizhi'
import type { RootStore, StoreLocation } from '../../../core/RootStore'
import { mapService } from '../../../platform/mapView'
import type { MapPosition } from '../../../platform/mapView'
import { locateBehindOverlay } from './locating'

const { MapView } = mapService

/**
 * Locates behind the screen's loading overlay (`loading`) when the screen opens and on every `locate()`;
 * `live` turns false when the screen goes.
 */
export function useLocating(
  store: Pick<RootStore, 'location' | 'SET_LOCATION'>,
  onLocated: (located: StoreLocation) => void,
) {
  const loading = useRef<LoadingHandle>(null)
  const live = useRef(true)
  const locate = () => locateBehindOverlay(store, loading, live, onLocated)

  useEffect(() => {
    void locate()
    return () => {
      live.current = false
    }
    // Located on opening; "重新定位" locates again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [])

  return { loading, live, locate }
}

type PositionMapProps = {
  /** Where the map opens, zoomed out, before it zooms in on it. */
  start: MapPosition
  /** The one pin: the phone's position. */
  pin: MapPosition
  /** The map's own updates of the phone's position. */
  onMyLocation(position: MapPosition): void
  caption?: string
  style: StyleProp<ViewStyle>
  testID: string
}

/** The map of the phone's own position with the app's pin, as the map sign-in and the staff's maps draw it. */
export function PositionMap({ start, pin, onMyLocation, caption, style, testID }: PositionMapProps) {
  return (
    <MapView
      center={{ latitude: start.latitude, longitude: start.longitude }}
      zoom={9}
      zoomOnLoad={{ zoom: 16, durationMs: 100 }}
      showsMyLocation
      onMyLocation={onMyLocation}
      markers={[{ key: 'me', position: pin, icon: weizhi }]}
      caption={caption}
      style={style}
      testID={testID}
    />
  )
}
