import { ExpoGaodeMapModule, MapView as AmapView, Marker } from 'expo-gaode-map'
import type { MapViewRef } from 'expo-gaode-map'
import { useRef } from 'react'

import type { MapService, MapViewProps } from './mapView.types'

export type { MapMarker, MapPosition, MapSdkKeys, MapService, MapViewProps } from './mapView.types'

const markerIconSize = 36

function MapView({
  center,
  zoom,
  zoomOnLoad,
  showsMyLocation = false,
  onMyLocation,
  markers = [],
  style,
}: MapViewProps) {
  const map = useRef<MapViewRef>(null)
  return (
    <AmapView
      ref={map}
      style={style}
      initialCameraPosition={{ target: center, zoom }}
      myLocationEnabled={showsMyLocation}
      onLoad={() => {
        if (zoomOnLoad)
          map.current?.moveCamera({ zoom: zoomOnLoad.zoom }, zoomOnLoad.durationMs).catch(() => undefined)
      }}
      onLocation={({ nativeEvent }) =>
        onMyLocation?.({ latitude: nativeEvent.latitude, longitude: nativeEvent.longitude })
      }
    >
      {markers.map((marker) =>
        marker.icon ? (
          <Marker
            key={marker.key}
            position={marker.position}
            title={marker.title}
            icon={marker.icon}
            iconWidth={markerIconSize}
            iconHeight={markerIconSize}
            // The pin's tip, at the bottom of the picture, marks the position.
            anchor={{ x: 0.5, y: 1 }}
            centerOffset={{ x: 0, y: -markerIconSize / 2 }}
          />
        ) : (
          <Marker key={marker.key} position={marker.position} title={marker.title} />
        ),
      )}
    </AmapView>
  )
}

/** The AMap SDK (expo-gaode-map) on phones. */
export const mapService: MapService = {
  async start(keys) {
    // The SDK draws nothing until told that the user has seen and accepted the privacy terms, which the
    // app's own policy, accepted at login, covers.
    ExpoGaodeMapModule.setPrivacyConfig({ hasShow: true, hasContainsPrivacy: true, hasAgree: true })
    ExpoGaodeMapModule.initSDK({ androidKey: keys.android, iosKey: keys.ios })
  },
  MapView,
}
