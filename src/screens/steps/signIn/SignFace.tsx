import { useNavigation, useRoute } from '@react-navigation/native'
import type { StackNavigationProp } from '@react-navigation/stack'
import { observer } from 'mobx-react'
import { useEffect, useRef, useState } from 'react'
import { StyleSheet, View } from 'react-native'

import { faceCompareImage } from '../../../api/accountApi'
import { readFaceCompare } from '../../../api/faceCompare'
import { Loading } from '../../../components/Loading'
import type { LoadingHandle } from '../../../components/Loading'
import { examineeHeaderColor } from '../../../components/sharedStyles'
import { TerminalUserCertificationFace } from '../../../components/TerminalUserCertificationFace'
import { chosenFaceFrame, UserCertificationFace } from '../../../components/UserCertificationFace'
import type { FaceCaptureHandle } from '../../../components/UserCertificationFace'
import { callRouteCallback } from '../../../core/navigation/routeCallbacks'
import type { RootStackParamList, RouteName } from '../../../core/navigation/routes'
import { looseEquals } from '../../../core/looseEquals'
import { useRootStore } from '../../../core/useRootStore'
import { t } from '../../../i18n/appTexts'
import { alert } from '../../../platform/alert'
import { SignButton, SignHeader } from './signInParts'
import { terminalFaceService } from './terminalFaceService'
import type { TerminalFaceService } from './terminalFaceService'

/** What a failed face check hands back to the map sign-in, which keeps it for the next attempt. */
export type FaceRetry = { defeat: boolean; compareImageSelf: string }

/** Said instead of comparing when the account has no photo to compare with. */
export const noAccountPhoto = { title: '提示', message: '您的账号暂无照片，请先完成实名认证后再签到' }

export const remountDelayMs = 2000

type Outcome = 'passed' | 'tooLow' | 'unusable'

type PhoneCompare = {
  kind: 'phone'
  next: Extract<RouteName, 'SignFinish' | 'SignSkillFinish'>
  /** The similarity text, by the exam's first identity of the user. */
  tooLowText(firstIdentity: unknown): string
  unusable: { title: string; message: string }
  /** The theory check reports a low similarity back to the map sign-in. */
  reportsBack: boolean
}

type TerminalCompare = { kind: 'terminal'; service: TerminalFaceService }

type FaceVariant = {
  title(): string
  Widget: typeof UserCertificationFace
  compare: PhoneCompare | TerminalCompare
  testID: string
}

const SignFaceScreen = observer(function SignFaceScreen({ variant }: { variant: FaceVariant }) {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>()
  const route = useRoute()
  const store = useRootStore()
  const face = useRef<FaceCaptureHandle>(null)
  const loading = useRef<LoadingHandle>(null)
  const [showFace, setShowFace] = useState(true)
  const [firstIdentity] = useState(() => store.exam.identityType?.[0])
  const reference = useRef('')
  const remount = useRef<ReturnType<typeof setTimeout> | undefined>(undefined)
  const live = useRef(true)
  const callBack = (route.params as { callBack?: unknown } | undefined)?.callBack

  useEffect(() => {
    const { compare } = variant
    // The terminal's reference picture is compressed while the user works the capture.
    if (compare.kind === 'terminal' && store.user.avatar)
      compare.service.compressImage(store.user.avatar).then(
        (picture) => {
          reference.current = picture
        },
        () => undefined,
      )
    return () => {
      live.current = false
      clearTimeout(remount.current)
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [])

  function mountAgainLater() {
    setShowFace(false)
    clearTimeout(remount.current)
    remount.current = setTimeout(() => setShowFace(true), remountDelayMs)
  }

  function reportBack(frame: string) {
    callRouteCallback(callBack, { defeat: true, compareImageSelf: frame } satisfies FaceRetry)
  }

  async function comparePhone(compare: PhoneCompare, frame: string) {
    let reply
    try {
      reply = await faceCompareImage({ sourceImageUrl: store.user.avatar, compareImage: frame })
    } catch {
      if (live.current) loading.current?.hide()
      return
    }
    if (!live.current) return
    loading.current?.hide()
    const reading = readFaceCompare(reply)
    // A reply passed on without code 200, or whose data is no verdict, leaves the screen as it was.
    if (!looseEquals(reply.code, 200) || !reading.result) return
    const outcome: Outcome =
      reading.verdict === 'samePerson' ? 'passed' : reading.verdict === 'tooLow' ? 'tooLow' : 'unusable'
    setShowFace(false)
    if (outcome === 'passed')
      return alert.show('验证成功！', '点击确认完成签到', [
        { text: '确定', onPress: () => navigation.navigate(compare.next) },
      ])
    if (outcome === 'tooLow')
      return alert.show('验证失败！', compare.tooLowText(firstIdentity), [
        {
          text: '确定',
          onPress: () => {
            if (compare.reportsBack) reportBack(frame)
            navigation.goBack()
          },
        },
      ])
    alert.show(compare.unusable.title, compare.unusable.message, [
      { text: '确定', onPress: () => navigation.goBack() },
    ])
  }

  async function compareTerminal(service: TerminalFaceService, frame: string) {
    let capture: string
    try {
      capture = await service.compressImage(frame)
    } catch {
      if (live.current) loading.current?.hide()
      return
    }
    if (!live.current) return
    if (!reference.current || !capture) {
      loading.current?.hide()
      return mountAgainLater()
    }
    let reply
    try {
      reply = await service.faceCompera({ image1: reference.current, image2: capture })
    } catch (error) {
      if (!live.current) return
      loading.current?.hide()
      return alert.show(error instanceof Error && error.message ? error.message : '人脸比对失败')
    }
    if (!live.current) return
    loading.current?.hide()
    const isSamePerson = reply?.data?.isSamePerson
    const backWithDefeat = {
      text: '确定',
      onPress: () => {
        reportBack(frame)
        navigation.goBack()
      },
    }
    if (looseEquals(isSamePerson, 0))
      return alert.show('验证失败！', '相似度不足，请确保本人到场参与考试！', [backWithDefeat])
    if (looseEquals(isSamePerson, 1))
      return alert.show('提示', '验证通过', [
        { text: '确定', onPress: () => navigation.replace('TerminalSignFinish') },
      ])
    alert.show('验证失败！', `${reply?.msg ?? ''}，请按照提示处理后再签到`, [backWithDefeat])
  }

  function faceCompare() {
    if (!showFace) return
    const frame = chosenFaceFrame(face.current)
    if (!frame) return
    // Without a photo on file there is nothing to compare with: capturing again would never help.
    if (!store.user.avatar) {
      return alert.show(noAccountPhoto.title, noAccountPhoto.message, [
        { text: '确定', onPress: () => navigation.goBack() },
      ])
    }
    loading.current?.show()
    const { compare } = variant
    if (compare.kind === 'phone') void comparePhone(compare, frame)
    else void compareTerminal(compare.service, frame)
  }

  const { Widget } = variant
  return (
    <View style={styles.page} testID={variant.testID}>
      <SignHeader title={variant.title()} color={examineeHeaderColor} testID={`${variant.testID}.header`} />
      <View style={styles.panel}>{showFace ? <Widget ref={face} /> : null}</View>
      <View style={styles.foot}>
        <SignButton title="确认" onPress={faceCompare} testID={`${variant.testID}.confirm`} />
      </View>
      <Loading ref={loading} testID={`${variant.testID}.comparing`}>
        比对中，请稍后
      </Loading>
    </View>
  )
})

/** The phone's face checks compare on the main server under the title of the real-name check. */
const phoneFace = (compare: Omit<PhoneCompare, 'kind'>, testID: string): FaceVariant => ({
  title: () => t('real_name_authentication'),
  Widget: UserCertificationFace,
  compare: { kind: 'phone', ...compare },
  testID,
})

const theoryFace = phoneFace(
  {
    next: 'SignFinish',
    tooLowText: (identity) =>
      looseEquals(identity, '0') ? '相似度不足,请审核本人照片！' : '相似度不足,请确保本人到场参与考试监管！',
    unusable: {
      title: '人脸采集失败！',
      message: '点击确认返回上一页重新扫脸，请确保人脸在框内，且背景无曝光',
    },
    reportsBack: true,
  },
  'steps.signFace',
)

const skillFace = phoneFace(
  {
    next: 'SignSkillFinish',
    tooLowText: () => '相似度不足,请注意必须本人到场！',
    unusable: { title: '人脸采集失败', message: '请重新扫描!' },
    reportsBack: false,
  },
  'steps.signSkillFace',
)

/** The theory sign-in's live face check against the account photo. */
export function SignFace() {
  return <SignFaceScreen variant={theoryFace} />
}

export function SignSkillFace() {
  return <SignFaceScreen variant={skillFace} />
}

/** The terminal's face check, compared by the room server's face-compare service. */
export function TerminalSignFace() {
  return (
    <SignFaceScreen
      variant={{
        title: () => '人脸采集',
        Widget: TerminalUserCertificationFace,
        compare: { kind: 'terminal', service: terminalFaceService },
        testID: 'terminal.signFace',
      }}
    />
  )
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  panel: { flex: 1 },
  foot: { paddingHorizontal: 30, paddingVertical: 16 },
})
