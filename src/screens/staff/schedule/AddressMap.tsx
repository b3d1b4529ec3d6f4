import { observer } from 'mobx-react'
import { useState } from 'react'
import { Pressable, StyleSheet, Text, TextInput, useWindowDimensions, View } from 'react-native'

import { Loading } from '../../../components/Loading'
import { navigate } from '../../../core/navigation/navigationRef'
import { useRootStore } from '../../../core/useRootStore'
import { t } from '../../../i18n/appTexts'
import type { MapPosition } from '../../../platform/mapView'
import { positionWithFallback } from '../../steps/signIn/locating'
import { PositionMap, useLocating } from '../../steps/signIn/PositionMap'
import { LocatingScreen } from '../../steps/signIn/SignMaps'
import { StaffHeader } from '../StaffHeader'

/** Where the venue map and the "my" page's map differ. */
type AddressMapVariant = 'venue' | 'mine'

type AddressMapProps = {
  variant: AddressMapVariant
  /** The route's `location`, which fills what the store's position lacks. */
  routeLocation: unknown
  onBack(): void
  testID: string
}

/** The phone's position on the map with a pin; it locates on opening and on "重新定位". */
export const AddressMap = observer(function AddressMap({
  variant,
  routeLocation,
  onBack,
  testID,
}: AddressMapProps) {
  const store = useRootStore()
  const { width, height } = useWindowDimensions()
  const [start] = useState(() => positionWithFallback(store.location, routeLocation))
  const [address, setAddress] = useState(start.address)
  const [pin, setPin] = useState<MapPosition>({ latitude: start.latitude, longitude: start.longitude })
  const { loading, locate } = useLocating(store, (located) => {
    setPin({ latitude: located.latitude, longitude: located.longitude })
    setAddress(located.address ?? '')
  })

  const venue = variant === 'venue'
  const relocate = (
    <Pressable onPress={() => void locate()} hitSlop={8} testID={`${testID}.retarget`}>
      <Text style={venue ? styles.retargetButton : styles.retargetHeader}>{t('Retargeting')}</Text>
    </Pressable>
  )
  return (
    <View style={styles.page} testID={testID}>
      <StaffHeader
        title={venue ? '考试地点' : t('maps')}
        onBack={onBack}
        right={venue ? undefined : relocate}
        testID={`${testID}.header`}
      />
      {venue ? null : (
        <View style={styles.search}>
          {/* The bar searches nothing: what is typed is not kept. */}
          <TextInput
            style={styles.searchField}
            value=""
            placeholder={t('search_bar')}
            onChangeText={() => undefined}
            testID={`${testID}.search`}
          />
        </View>
      )}
      <PositionMap
        start={start}
        pin={pin}
        onMyLocation={setPin}
        style={venue ? { width, height: height * 0.76 } : styles.fill}
        testID={`${testID}.map`}
      />
      {venue ? (
        <>
          <Text style={styles.address} testID={`${testID}.address`}>{`考试地点：${address}`}</Text>
          <View style={styles.corner}>{relocate}</View>
        </>
      ) : null}
      <Loading ref={loading} testID={`${testID}.locating`}>
        获取定位...
      </Loading>
    </View>
  )
})

/** The venue's locating screen: finds the position, then the venue map in its place. */
export function AssessorAddress() {
  return <LocatingScreen variant={{ next: 'AssessorAddressShow', testID: 'staff.venueLocating' }} />
}

/** The venue map: where the assessor is, with the address as the exam location. */
export function AssessorAddressShow({
  route,
  navigation,
}: {
  route: { params?: unknown }
  navigation: { goBack(): void }
}) {
  return (
    <AddressMap
      variant="venue"
      routeLocation={(route.params as { location?: unknown } | undefined)?.location}
      onBack={() => navigation.goBack()}
      testID="staff.venueMap"
    />
  )
}

/** The "my" page's locating screen. */
export function ExamMaps() {
  return <LocatingScreen variant={{ next: 'ExamMapsShow', testID: 'account.mapsLocating' }} />
}

/** The "my" page's map; its back arrow returns to the tab router. */
export function ExamMapsShow({ route }: { route: { params?: unknown } }) {
  return (
    <AddressMap
      variant="mine"
      routeLocation={(route.params as { location?: unknown } | undefined)?.location}
      onBack={() => navigate('ExamBottomRouter')}
      testID="account.maps"
    />
  )
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  search: { padding: 8, backgroundColor: '#F2F2F2' },
  searchField: {
    height: 36,
    borderRadius: 18,
    paddingHorizontal: 14,
    backgroundColor: '#fff',
    fontSize: 14,
  },
  fill: { flex: 1 },
  address: {
    marginTop: 12,
    fontSize: 20,
    fontWeight: 'bold',
    textAlign: 'center',
    color: '#333',
    paddingHorizontal: 12,
  },
  corner: { position: 'absolute', right: 18, bottom: 24 },
  retargetButton: { color: '#E53935', fontWeight: 'bold', fontSize: 16 },
  retargetHeader: { color: '#fff', fontSize: 14 },
})
