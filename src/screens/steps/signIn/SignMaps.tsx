import { useNavigation } from '@react-navigation/native'
import type { StackNavigationProp } from '@react-navigation/stack'
import { observer } from 'mobx-react'
import { useEffect, useRef, useState } from 'react'
import { Pressable, StyleSheet, Text, View } from 'react-native'

import { Loading } from '../../../components/Loading'
import type { LoadingHandle } from '../../../components/Loading'
import type { RootStackParamList, RouteName } from '../../../core/navigation/routes'
import { settings } from '../../../core/settings'
import { useRootStore } from '../../../core/useRootStore'
import { t } from '../../../i18n/appTexts'
import { mapService } from '../../../platform/mapView'
import { SignHeader } from './signInParts'
import { locateBehindOverlay, locatingFailedText } from './locating'

/** Where the located position is shown, as `{location}`. */
type MapsVariant = {
  next: Extract<
    RouteName,
    'SignMapsShow' | 'SignSkillMapsShow' | 'TerminalSignMapsShow' | 'AssessorAddressShow' | 'ExamMapsShow'
  >
  testID: string
}

/** Starts the map SDK with this platform's key. */
export const startMapSdk = () =>
  mapService.start({ android: settings.amapSdkKeyAndroid, ios: settings.amapSdkKeyIos })

/**
 * The locating screen: an overlay while the phone's position and address are found, then the map screen
 * in its place; when neither can be had in time the overlay closes with a toast, the back arrow leads
 * back and "重新定位" tries again.
 */
export const LocatingScreen = observer(function LocatingScreen({ variant }: { variant: MapsVariant }) {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>()
  const store = useRootStore()
  const loading = useRef<LoadingHandle>(null)
  const live = useRef(true)
  const locating = useRef(false)
  // Said on the page too once the toast has gone, beside the header's way back and "重新定位".
  const [failed, setFailed] = useState(false)

  async function locate() {
    if (locating.current) return
    locating.current = true
    setFailed(false)
    const located = await locateBehindOverlay(store, loading, live, (location) =>
      navigation.replace(variant.next, { location }),
    )
    locating.current = false
    if (!located && live.current) setFailed(true)
  }

  useEffect(() => {
    live.current = true
    loading.current?.show()
    // A map that cannot start still leaves the address to sign in with.
    void startMapSdk()
      .catch(() => undefined)
      .then(() => (live.current ? locate() : undefined))
    return () => {
      live.current = false
    }
    // Located once when the screen opens; "重新定位" locates again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [])

  return (
    <View style={styles.page} testID={variant.testID}>
      <SignHeader
        title={t('maps')}
        onBack={() => navigation.goBack()}
        right={
          <Pressable onPress={() => void locate()} hitSlop={8} testID={`${variant.testID}.retarget`}>
            <Text style={styles.retarget}>{t('Retargeting')}</Text>
          </Pressable>
        }
        testID={`${variant.testID}.header`}
      />
      {failed ? (
        <Text style={styles.failed} testID={`${variant.testID}.failed`}>
          {locatingFailedText}
        </Text>
      ) : null}
      <Loading ref={loading} testID={`${variant.testID}.locating`}>
        获取定位中...
      </Loading>
    </View>
  )
})

/** Locates the phone and finds its address, then shows them on the map sign-in. */
export function SignMaps() {
  return <LocatingScreen variant={{ next: 'SignMapsShow', testID: 'steps.signMaps' }} />
}

export function SignSkillMaps() {
  return <LocatingScreen variant={{ next: 'SignSkillMapsShow', testID: 'steps.signSkillMaps' }} />
}

export function TerminalSignMaps() {
  return <LocatingScreen variant={{ next: 'TerminalSignMapsShow', testID: 'terminal.signMaps' }} />
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  retarget: { color: '#fff', fontSize: 14 },
  failed: { marginTop: 40, marginHorizontal: 24, textAlign: 'center', fontSize: 15, color: '#999' },
})
