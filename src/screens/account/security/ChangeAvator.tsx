import MaterialIcons from '@expo/vector-icons/MaterialIcons'
import { useEffect, useRef, useState } from 'react'
import { Image, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native'

import type { ReferenceVerdict } from '../../../components/faceCapture/compareWithReference'
import { compareWithReference } from '../../../components/faceCapture/compareWithReference'
import { ImageViewer } from '../../../components/ImageViewer'
import type { LoadingHandle } from '../../../components/Loading'
import { Loading } from '../../../components/Loading'
import type { FaceCaptureHandle } from '../../../components/UserCertificationFace'
import { UserCertificationFace } from '../../../components/UserCertificationFace'
import { callRouteCallback } from '../../../core/navigation/routeCallbacks'
import type { ScreenProps } from '../../../core/navigation/routes'
import { useRootStore } from '../../../core/useRootStore'
import { t } from '../../../i18n/appTexts'
import { alert } from '../../../platform/alert'
import { LoginSubmitButton } from '../../home/Login/LoginButtons'
import { SecurityPage } from './accountParts'
import { useIdPhotoSheet } from './idPhotoPicking'

const reshowDelayMs = 2000

/**
 * The live capture, its overlay and the button under them, for a compare against `reference`. Without a
 * reference the capture is removed and created anew 2000 ms later; `onVerdict` runs once the reply has
 * been read, after the capture has gone.
 */
function FaceCheck({
  reference,
  caption,
  buttonLabel,
  onVerdict,
  onReshow,
  testID,
}: {
  reference: string
  caption: string
  buttonLabel: string
  onVerdict(verdict: ReferenceVerdict): void
  onReshow?(): void
  testID: string
}) {
  const [faceShown, setFaceShown] = useState(true)
  const face = useRef<FaceCaptureHandle>(null)
  const loading = useRef<LoadingHandle>(null)
  const reshow = useRef<ReturnType<typeof setTimeout> | undefined>(undefined)
  useEffect(() => () => clearTimeout(reshow.current), [])

  function compare() {
    if (!faceShown) return
    compareWithReference({
      face: face.current,
      reference,
      loading: loading.current,
      onNoReference: () => {
        setFaceShown(false)
        clearTimeout(reshow.current)
        reshow.current = setTimeout(() => {
          setFaceShown(true)
          onReshow?.()
        }, reshowDelayMs)
      },
      onVerdict: (verdict) => {
        setFaceShown(false)
        onVerdict(verdict)
      },
    })
  }

  return (
    <View style={styles.faceCheck}>
      {faceShown ? (
        <View style={styles.faceCheck} testID={`${testID}.face`}>
          <UserCertificationFace ref={face} />
          <Loading ref={loading}>{caption}</Loading>
        </View>
      ) : (
        <View style={styles.faceCheck} />
      )}
      <LoginSubmitButton label={buttonLabel} onPress={compare} testID={`${testID}.compare`} />
    </View>
  )
}

/** Changes the account photo: a new ID photo is kept only when a live capture of the user matches it. */
export function ChangeAvator({ navigation, route }: ScreenProps<'ChangeAvator'>) {
  const store = useRootStore()
  const { width } = useWindowDimensions()
  const [photo, setPhoto] = useState(() =>
    store.user.avatar && store.user.hasAvatar ? store.user.avatar : '',
  )
  const [viewing, setViewing] = useState(false)
  const [sourceImageUrl, setSourceImageUrl] = useState('')
  const [verifying, setVerifying] = useState(false)
  const testID = 'account.changeAvator'
  const { sheet, openSheet } = useIdPhotoSheet((picked) => {
    setPhoto(picked)
    setSourceImageUrl(picked)
    setVerifying(true)
  }, `${testID}.photo`)

  const back = [{ text: '确定', onPress: () => navigation.goBack() }]
  function onVerdict(verdict: ReferenceVerdict) {
    if (verdict === 'tooLow') return alert.show('验证失败！', '相似度不足,请注意上传本人照片！', back)
    if (verdict === 'unusable') return alert.show('头像不符合要求', '请重新上传头像!', back)
    store.ChangeAvatar(sourceImageUrl).then(
      () =>
        alert.show('验证成功！', '头像更换成功', [
          {
            text: '确定',
            onPress: () => {
              callRouteCallback(route.params?.refresh)
              navigation.goBack()
            },
          },
        ]),
      () => undefined,
    )
  }

  const frameWidth = width * 0.6
  const uri = `data:image/jpeg;base64,${photo}`
  return (
    <SecurityPage
      title="证件照上传"
      onBack={() => navigation.goBack()}
      scroll={!verifying}
      testID={testID}
      right={
        <Pressable
          onPress={() => alert.show('不符合要求？', '点击图片右上角的删除按钮重新上传')}
          testID={`${testID}.help`}
          hitSlop={8}
        >
          <Text style={styles.help}>不符要求?</Text>
        </Pressable>
      }
    >
      {verifying ? (
        <FaceCheck
          reference={sourceImageUrl}
          caption="正在比对，请稍候..."
          buttonLabel="确认上传"
          onVerdict={onVerdict}
          testID={testID}
        />
      ) : (
        <View testID={`${testID}.photoPhase`}>
          {photo !== '' ? (
            <View style={[styles.frame, { width: frameWidth, height: frameWidth * (4 / 3) }]}>
              <Pressable
                style={styles.fill}
                onPress={() => setViewing(true)}
                testID={`${testID}.photo.image`}
              >
                <Image source={{ uri }} style={styles.fill} resizeMode="cover" />
              </Pressable>
              <Pressable
                style={styles.delete}
                onPress={() => setPhoto('')}
                testID={`${testID}.photo.delete`}
                accessibilityLabel="删除"
              >
                <MaterialIcons name="close" size={18} color="#fff" />
              </Pressable>
              <ImageViewer images={[uri]} visible={viewing} onClose={() => setViewing(false)} />
            </View>
          ) : (
            <Pressable
              style={[styles.frame, styles.upload, { width: frameWidth, height: frameWidth * (4 / 3) }]}
              onPress={openSheet}
              testID={`${testID}.photo.add`}
            >
              <MaterialIcons name="add" size={48} color="#bbb" />
              <Text style={styles.uploadText}>点击上传证件照</Text>
              <Text style={styles.uploadHint}>支持拍照或从相册选择</Text>
            </Pressable>
          )}
          {sheet}
          <PhotoRules />
        </View>
      )}
    </SecurityPage>
  )
}

const red = { color: '#F44336' }

function PhotoRules() {
  return (
    <View style={styles.rules}>
      <Text style={styles.rulesTitle}>证件照要求</Text>
      <Text style={styles.rule}>
        1. 本人近三个月内<Text style={red}>正面、免冠、无妆、彩色、无美颜</Text>头像电子证件照
        <Text style={styles.small}>(蓝色或白色背景，具体以报考点要求为准)</Text>，用于
        <Text style={red}>准考证照片</Text>；
      </Text>
      <Text style={styles.rule}>2. 建议大小不超过10M，宽高比例3:4；</Text>
      <Text style={styles.rule}>
        3. 脸部无遮挡，头发不得遮挡脸部、眼睛、眉毛、耳朵或造成阴影，要露出五官；
      </Text>
      <Text style={styles.rule}>4. 照明光线均匀，脸部、鼻部不能发光，无高光、光斑，无阴影、红眼等；</Text>
      <Text style={styles.rule}>5. 人像对焦准确、层次清晰，不模糊。</Text>
    </View>
  )
}

/** Compares a live capture with the photo on file; it changes nothing, whatever the outcome. */
export function ChangeAvatorFace({ navigation }: ScreenProps<'ChangeAvatorFace'>) {
  const store = useRootStore()
  const back = [{ text: '确定', onPress: () => navigation.goBack() }]
  function onVerdict(verdict: ReferenceVerdict) {
    if (verdict === 'tooLow') return alert.show('验证失败！', '相似度不足,请注意更换本人照片！', back)
    if (verdict === 'unusable') return alert.show('人脸采集失败', '请重新扫描!', back)
    alert.show('验证成功！', '', [{ text: '确定', onPress: () => navigation.replace('ExamMy') }])
  }
  return (
    <SecurityPage title={t('real_name_authentication')} scroll={false} testID="account.changeAvatorFace">
      <FaceCheck
        reference={store.user.avatar ?? ''}
        caption="比对中，请稍后"
        buttonLabel="确认"
        onVerdict={onVerdict}
        testID="account.changeAvatorFace"
      />
    </SecurityPage>
  )
}

const styles = StyleSheet.create({
  help: { color: '#fff', fontSize: 14 },
  fill: { width: '100%', height: '100%' },
  frame: { alignSelf: 'center', marginTop: 10, backgroundColor: '#f4f4f4' },
  upload: {
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: '#ccc',
  },
  uploadText: { marginTop: 8, fontSize: 15, color: '#666' },
  uploadHint: { marginTop: 4, fontSize: 12, color: '#999' },
  delete: {
    position: 'absolute',
    top: -10,
    right: -10,
    width: 26,
    height: 26,
    borderRadius: 13,
    backgroundColor: '#F44336',
    alignItems: 'center',
    justifyContent: 'center',
  },
  rules: { marginTop: 20 },
  rulesTitle: { fontSize: 15, fontWeight: 'bold', color: '#333', marginBottom: 6 },
  rule: { fontSize: 13, color: '#555', lineHeight: 20, marginBottom: 4 },
  small: { fontSize: 11, color: '#999' },
  faceCheck: { flex: 1 },
})
