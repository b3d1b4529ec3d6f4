import { useNavigation, useRoute } from '@react-navigation/native'
import type { StackNavigationProp } from '@react-navigation/stack'
import { observer } from 'mobx-react'
import { useState } from 'react'
import { Dimensions, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native'

import { examSignIn } from '../../../api/examApi'
import { Loading } from '../../../components/Loading'
import { headerColorOf } from '../../../components/sharedStyles'
import { useRouteCallback } from '../../../core/navigation/routeCallbacks'
import type { RootStackParamList } from '../../../core/navigation/routes'
import type { ExamTypeNumber, IdentityType } from '../../../core/types'
import { useRootStore } from '../../../core/useRootStore'
import { t } from '../../../i18n/appTexts'
import type { MapPosition } from '../../../platform/mapView'
import { InfoLine, SignAgreement, SignHeader } from './signInParts'
import { positionWithFallback } from './locating'
import { PositionMap, useLocating } from './PositionMap'
import type { FaceRetry } from './SignFace'

/** What "确认签到" does once ticked: record the sign-in on the main server and open a face check, or go on. */
type MapsShowVariant = {
  title: string
  /** The main server's sign-in record, in the exam type's number form; none on the terminal. */
  signInExamType?: ExamTypeNumber
  /** The theory face check is handed what the last one found, and hands back what it finds. */
  next: 'SignFace' | 'SignSkillFace' | 'TerminalSignFinish'
  testID: string
}

const mapWidth = Dimensions.get('window').width * 0.9

const SignMapsShowScreen = observer(function SignMapsShowScreen({ variant }: { variant: MapsShowVariant }) {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>()
  const route = useRoute()
  const store = useRootStore()
  const [start] = useState(() =>
    positionWithFallback(store.location, (route.params as { location?: unknown } | undefined)?.location),
  )
  const [signInTime] = useState(() => new Date().toLocaleTimeString())
  const [place, setPlace] = useState(start)
  const [pin, setPin] = useState<MapPosition>({ latitude: start.latitude, longitude: start.longitude })
  const [faceRetry, setFaceRetry] = useState<FaceRetry>({ defeat: false, compareImageSelf: '' })
  const callBack = useRouteCallback((retry: FaceRetry) => setFaceRetry(retry))
  const { loading, live, locate } = useLocating(store, setPlace)

  async function signMaps() {
    if (variant.signInExamType !== undefined) {
      try {
        await examSignIn({
          skillExamId: store.exam.skillExamId,
          examType: variant.signInExamType,
          signInLocation: place.address ?? '',
          signInUserId: store.identity.id ?? '',
          signInUserType: (store.identity.type ?? '') as IdentityType,
        })
      } catch {
        // The client has shown its toast; "确认签到" can be pressed again.
        return
      }
      if (!live.current) return
    }
    if (variant.next === 'SignFace') navigation.navigate('SignFace', { params: faceRetry, callBack })
    else navigation.navigate(variant.next)
  }

  return (
    <View style={styles.page} testID={variant.testID}>
      <SignHeader
        title={variant.title}
        onBack={() => navigation.goBack()}
        testID={`${variant.testID}.header`}
      />
      <ScrollView style={styles.scrollArea} contentContainerStyle={styles.scroll}>
        <View style={styles.lines}>
          <InfoLine label="签到时间：" value={signInTime} testID={`${variant.testID}.time`} />
          <InfoLine label="签到地址：" value={place.address} testID={`${variant.testID}.address`} />
        </View>
        <PositionMap
          start={start}
          pin={pin}
          onMyLocation={setPin}
          caption={place.address}
          style={styles.map}
          testID={`${variant.testID}.map`}
        />
        <View style={styles.bottom}>
          <SignAgreement
            tickText="我已确定在该考场进行签到"
            title="确认签到"
            onConfirm={() => void signMaps()}
            color={headerColorOf(store)}
            tickTestID={`${variant.testID}.agree`}
            buttonTestID={`${variant.testID}.confirm`}
          />
          <Pressable onPress={() => void locate()} hitSlop={8} testID={`${variant.testID}.retarget`}>
            <Text style={styles.retarget}>{t('Retargeting')}</Text>
          </Pressable>
        </View>
      </ScrollView>
      <Loading ref={loading} testID={`${variant.testID}.locating`}>
        获取定位...
      </Loading>
    </View>
  )
})

/** The sign-in time, the address and the map; "确认签到" records the sign-in and opens the face check. */
export function SignMapsShow() {
  return (
    <SignMapsShowScreen
      variant={{
        title: '定位签到',
        signInExamType: 0,
        next: 'SignFace',
        testID: 'steps.signMapsShow',
      }}
    />
  )
}

export function SignSkillMapsShow() {
  return (
    <SignMapsShowScreen
      variant={{
        title: '考生签到',
        signInExamType: 1,
        next: 'SignSkillFace',
        testID: 'steps.signSkillMapsShow',
      }}
    />
  )
}

/** The terminal's map sign-in records nothing on the main server and goes on to the terminal's finish. */
export function TerminalSignMapsShow() {
  return (
    <SignMapsShowScreen
      variant={{
        title: '定位签到',
        next: 'TerminalSignFinish',
        testID: 'terminal.signMapsShow',
      }}
    />
  )
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  scrollArea: { flex: 1 },
  scroll: { alignItems: 'center', paddingBottom: 24 },
  lines: { alignSelf: 'stretch', paddingHorizontal: 20, paddingVertical: 10 },
  map: { width: mapWidth, height: 375 },
  bottom: { width: mapWidth, marginTop: 12, alignItems: 'center' },
  retarget: { marginTop: 12, color: '#E53935', fontSize: 15 },
})
