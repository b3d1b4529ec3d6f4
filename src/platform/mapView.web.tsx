// This machine and a browser have no AMap tiles: the stand-in draws a plain grid with the pins, their
// coordinates and the caption (the address), which is what a user checks before signing in.
import MaterialIcons from '@expo/vector-icons/MaterialIcons'
import { useEffect, useState } from 'react'
import { Image, StyleSheet, Text, View } from 'react-native'

import type { MapService, MapViewProps } from './mapView.types'
import { webTestHooks } from './webTestHooks'

export type { MapMarker, MapPosition, MapSdkKeys, MapService, MapViewProps } from './mapView.types'

const degrees = (value: number) => value.toFixed(6)

function MapView({ center, zoom, zoomOnLoad, markers = [], caption, style, testID }: MapViewProps) {
  const [shownZoom, setShownZoom] = useState(zoom)
  useEffect(() => {
    if (!zoomOnLoad) return
    // Loading takes no time here; the move keeps its duration.
    const timer = setTimeout(() => setShownZoom(zoomOnLoad.zoom), zoomOnLoad.durationMs)
    return () => clearTimeout(timer)
  }, [zoomOnLoad])

  const pin = markers[0]?.position ?? center
  return (
    <View style={[styles.map, style]} testID={testID ?? 'platform.map'}>
      <View style={styles.grid} pointerEvents="none">
        {Array.from({ length: 6 }, (_, i) => (
          <View key={`h${i}`} style={[styles.lineH, { top: `${(i + 1) * 14}%` }]} />
        ))}
        {Array.from({ length: 6 }, (_, i) => (
          <View key={`v${i}`} style={[styles.lineV, { left: `${(i + 1) * 14}%` }]} />
        ))}
      </View>
      <View style={styles.centre}>
        {markers[0]?.icon ? (
          <Image source={markers[0].icon} style={styles.pin} testID={`${testID ?? 'platform.map'}.pin`} />
        ) : (
          <MaterialIcons name="location-on" size={44} color="#E53935" />
        )}
        <Text style={styles.coordinates} testID={`${testID ?? 'platform.map'}.position`}>
          {`${degrees(pin.latitude)}, ${degrees(pin.longitude)}`}
        </Text>
        {caption ? (
          <Text style={styles.caption} numberOfLines={2} testID={`${testID ?? 'platform.map'}.caption`}>
            {caption}
          </Text>
        ) : null}
      </View>
      <Text style={styles.zoom} testID={`${testID ?? 'platform.map'}.zoom`}>{`缩放 ${shownZoom}`}</Text>
    </View>
  )
}

export const mapService: MapService = {
  async start(keys) {
    webTestHooks.mapSdkStarted = { android: keys.android !== '', ios: keys.ios !== '' }
  },
  MapView,
}

const styles = StyleSheet.create({
  map: { backgroundColor: '#EEF3E8', overflow: 'hidden', borderRadius: 6 },
  grid: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  lineH: { position: 'absolute', left: 0, right: 0, height: 1, backgroundColor: '#D5DECB' },
  lineV: { position: 'absolute', top: 0, bottom: 0, width: 1, backgroundColor: '#D5DECB' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
  pin: { width: 44, height: 44 },
  coordinates: { marginTop: 4, fontSize: 13, color: '#555' },
  caption: { marginTop: 6, fontSize: 14, color: '#333', textAlign: 'center' },
  zoom: { position: 'absolute', right: 8, bottom: 6, fontSize: 11, color: '#888' },
})
