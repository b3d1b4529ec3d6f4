import { useEffect, useState } from 'react'
import { Text, View } from 'react-native'

import type { MapPosition, MapSdkKeys, MapService, MapViewProps } from '../mapView.types'

export type { MapMarker, MapPosition, MapSdkKeys, MapService, MapViewProps } from '../mapView.types'

const mounted = new Map<number, MapViewProps>()
let nextId = 1

/**
 * Jest double. `starts` lists the keys the SDK was started with (`startError` makes it fail); `mounted()`
 * gives the props of every map on screen; `emitMyLocation` reports a position update to them, as the
 * SDK does while it shows the phone's own position.
 */
export const mapDouble = {
  starts: [] as MapSdkKeys[],
  startError: undefined as Error | undefined,
  mounted: () => [...mounted.values()],
  reset() {
    mapDouble.starts.length = 0
    mapDouble.startError = undefined
  },
  emitMyLocation(position: MapPosition) {
    mapDouble.mounted().forEach((props) => props.onMyLocation?.(position))
  },
}

function MapView(props: MapViewProps) {
  const [id] = useState(() => nextId++)
  useEffect(() => {
    mounted.set(id, props)
  })
  useEffect(
    () => () => {
      mounted.delete(id)
    },
    [id],
  )
  const pins = (props.markers ?? []).map((m) => `${m.position.latitude},${m.position.longitude}`)
  return (
    <View style={props.style} testID={props.testID ?? 'platform.map'}>
      <Text>{`map ${props.center.latitude},${props.center.longitude} zoom ${props.zoom} pins ${pins.join(' ')}`}</Text>
    </View>
  )
}

export const mapService: MapService = {
  async start(keys) {
    mapDouble.starts.push({ ...keys })
    if (mapDouble.startError) throw mapDouble.startError
  },
  MapView,
}
