import type { ComponentType } from 'react'
import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native'

/** Degrees, as the map takes them. */
export type MapPosition = { latitude: number; longitude: number }

/** A pin on the map; `icon`, the app's own picture of it, in place of the map's default pin. */
export type MapMarker = { key: string; position: MapPosition; title?: string; icon?: ImageSourcePropType }

export type MapViewProps = {
  /** Where the camera looks when the map opens; later changes do not move it. */
  center: MapPosition
  /** The zoom level the map opens at (3 to 20). */
  zoom: number
  /** Once the map has loaded, the camera moves to this zoom over `durationMs`. */
  zoomOnLoad?: { zoom: number; durationMs: number }
  /** Draws the phone's own position and reports its updates to `onMyLocation`. */
  showsMyLocation?: boolean
  onMyLocation?: (position: MapPosition) => void
  markers?: MapMarker[]
  /** A line the map view writes beside its pins where it draws no map (the web's stand-in): the address. */
  caption?: string
  style?: StyleProp<ViewStyle>
  testID?: string
}

/** The map SDK's keys, one per phone platform. */
export type MapSdkKeys = { android: string; ios: string }

export type MapService = {
  /** Starts the map SDK with the running platform's key; maps drawn before it may stay blank. */
  start(keys: MapSdkKeys): Promise<void>
  MapView: ComponentType<MapViewProps>
}
