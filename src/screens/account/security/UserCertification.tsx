import MaterialIcons from '@expo/vector-icons/MaterialIcons'
import { observer } from 'mobx-react'
import { Fragment, useReducer, useRef, useState } from 'react'
import { Image, Pressable, StyleSheet, Text, View } from 'react-native'

import { bindPhoneNum, updateAppPwd, updateByPhoneNumber } from '../../../api/accountApi'
import { compareWithReference } from '../../../components/faceCapture/compareWithReference'
import { ImageViewer } from '../../../components/ImageViewer'
import type { LoadingHandle } from '../../../components/Loading'
import { Loading } from '../../../components/Loading'
import type { FaceCaptureHandle } from '../../../components/UserCertificationFace'
import { UserCertificationFace } from '../../../components/UserCertificationFace'
import { checkPassword3 } from '../../../components/validators'
import type { ScreenProps } from '../../../core/navigation/routes'
import { showLongCenterToast } from '../../../core/toastHelpers'
import { useRootStore } from '../../../core/useRootStore'
import { t } from '../../../i18n/appTexts'
import { alert } from '../../../platform/alert'
import {
  judgeNewPassword,
  passwordEmptyText,
  PasswordPairFields,
  usePasswordPair,
} from '../../home/Login/PasswordPairFields'
import { PhoneCodeFields } from '../../home/Login/PhoneCodeFields'
import { checkSmsCode } from '../../home/Login/useCodeCountdown'
import { usePhoneCode } from '../../home/Login/usePhoneCode'
import { LoginSubmitButton } from '../../home/Login/LoginButtons'
import { openLoginOverFootRoute, phoneLineIcon, SecurityPage, securityStyles } from './accountParts'
import type { CertificationEvent } from './certificationSteps'
import { certificationStart, certificationStep, certificationTitleKeys } from './certificationSteps'
import { useIdPhotoSheet } from './idPhotoPicking'

const testID = 'account.certification'
const ruleFieldText = '密码必须是由字母、数字组成的8位以上密码！'
const ruleSubmitText = '密码必须是由字母、数字与特殊字符组成的8位以上密码！'

type StepProps = { move(event: CertificationEvent): void }

function StepButtons({
  onPrevious,
  onNext,
  nextLabel = '下一步',
}: {
  onPrevious?: () => void
  onNext(): void
  nextLabel?: string
}) {
  return (
    <View style={securityStyles.buttonRow}>
      {onPrevious ? (
        <View style={securityStyles.grow}>
          <LoginSubmitButton label="上一步" outlined onPress={onPrevious} testID={`${testID}.previous`} />
        </View>
      ) : null}
      <View style={securityStyles.grow}>
        <LoginSubmitButton label={nextLabel} onPress={onNext} testID={`${testID}.next`} />
      </View>
    </View>
  )
}

/** Step 0: the phone on file (or a new one) proved by an SMS code, then saved in the background. */
const PhoneStep = observer(function PhoneStep({ move }: StepProps) {
  const store = useRootStore()
  const phoneCode = usePhoneCode({
    send: bindPhoneNum,
    initialPhone: store.user.phonenumber ?? '',
    emptyIsValid: true,
    clearsCodeOnRequest: true,
  })

  function next() {
    const { phone, code } = phoneCode
    if (phone === '') return alert.show('手机号码不能为空')
    if (code === '') return alert.show('验证码不能为空')
    checkSmsCode(phone, code)?.then(
      (reply) => {
        if (reply.data !== 1) return alert.show(reply.msg ?? '')
        // The number is saved behind the wizard; a failure shows only the client's toast.
        updateByPhoneNumber(phone).catch(() => undefined)
        move('codeRight')
      },
      () => undefined,
    )
  }

  return (
    <View testID={`${testID}.phoneStep`}>
      <PhoneCodeFields
        {...phoneCode.fieldProps}
        phoneErrorText="手机号格式错误，请重新输入！"
        codeHidden={false}
        phoneIcon={phoneLineIcon}
        testID={testID}
      />
      <StepButtons onNext={next} />
    </View>
  )
})

const red = { color: '#F44336' }
const redLarge = { color: '#F44336', fontSize: 16 }

/**
 * Step 1: the ID photo, the one picked on an earlier visit, else the account's own; it becomes the account
 * photo only after a match, so the account photo is not yet the picked one when the step comes back.
 */
const PhotoStep = observer(function PhotoStep({
  move,
  picked,
  onPicked,
  onAccepted,
}: StepProps & { picked: string; onPicked(photo: string): void; onAccepted(photo: string): void }) {
  const store = useRootStore()
  const [photo, setShownPhoto] = useState(() =>
    picked !== '' ? picked : store.user.avatar && store.user.hasAvatar ? store.user.avatar : '',
  )
  const [viewing, setViewing] = useState(false)
  const setPhoto = (next: string) => {
    setShownPhoto(next)
    onPicked(next)
  }
  const { sheet, openSheet } = useIdPhotoSheet(setPhoto, `${testID}.photo`)

  function next() {
    if (photo === '') return alert.show('请上传证件照！')
    onAccepted(photo)
    move('photoAccepted')
  }

  const uri = `data:image/jpeg;base64,${photo}`
  return (
    <View testID={`${testID}.photoStep`}>
      {photo !== '' ? (
        <View>
          <Pressable onPress={() => setViewing(true)} testID={`${testID}.photo.image`}>
            <Image source={{ uri }} style={styles.photo} resizeMode="contain" />
          </Pressable>
          <Pressable
            style={styles.photoClose}
            onPress={() => setPhoto('')}
            testID={`${testID}.photo.delete`}
            accessibilityLabel="删除"
          >
            <MaterialIcons name="close" size={20} color="#fff" />
          </Pressable>
          <ImageViewer images={[uri]} visible={viewing} onClose={() => setViewing(false)} />
        </View>
      ) : (
        <Pressable style={styles.addTile} onPress={openSheet} testID={`${testID}.photo.add`}>
          <MaterialIcons name="add" size={48} color="#bbb" />
        </Pressable>
      )}
      {sheet}
      <View style={styles.notice}>
        <Text style={styles.noticeTitle}>证件照注意事项：</Text>
        <Text style={styles.noticeItem}>
          1、本人近三个月内<Text style={redLarge}>正面</Text>
          <Text style={redLarge}>免冠</Text>、<Text style={redLarge}>无妆</Text>、
          <Text style={redLarge}>彩色</Text>、<Text style={redLarge}>无美颜</Text>、
          头像电子证件照(蓝色或白色背景，具体以报考点要求为准，用于<Text style={redLarge}>准考证照片</Text>);
        </Text>
        <Text style={styles.noticeItem}>
          2、仅支持<Text style={red}>jpg或jpeg格式</Text>，建议大小不超过10M，宽高比例3:4;
        </Text>
        <Text style={styles.noticeItem}>
          3、脸部无遮挡，头发不得遮挡脸部、眼睛、眉毛、耳朵或造成阴影，要露出五官;
        </Text>
      </View>
      <StepButtons onPrevious={() => move('previous')} onNext={next} />
    </View>
  )
})

/** Step 2: a live capture compared with the photo of step 1; only a match makes that photo the account's. */
function FaceStep({ move, reference, onLeave }: StepProps & { reference: string; onLeave(): void }) {
  const store = useRootStore()
  const face = useRef<FaceCaptureHandle>(null)
  const loading = useRef<LoadingHandle>(null)

  function next() {
    const started = compareWithReference({
      face: face.current,
      reference,
      loading: loading.current,
      onVerdict: (verdict) => {
        if (verdict === 'match') {
          // Uploaded behind the alert; a failure shows only the client's toast.
          store.ChangeAvatar(reference).catch(() => undefined)
          alert.show('验证成功！', '', [{ text: '确定', onPress: () => move('match') }])
        } else if (verdict === 'tooLow') {
          alert.show('验证失败！', '相似度过低!', [{ text: '确定', onPress: () => move('tooLow') }])
        } else {
          alert.show('人脸采集失败', '请重新扫描!', [{ text: '确定', onPress: onLeave }])
        }
      },
    })
    if (!started) alert.show('请先进行人脸识别', '', [{ text: '确定', onPress: () => move('noFrame') }])
  }

  return (
    <View style={styles.faceStep} testID={`${testID}.faceStep`}>
      <UserCertificationFace ref={face} />
      <Loading ref={loading}>{'识别中\n请稍候...'}</Loading>
      <StepButtons onPrevious={() => move('previous')} onNext={next} />
    </View>
  )
}

/** Step 3: the new password; its rule is judged on leaving the first line and again at "提交". */
function PasswordStep({ move, onDone }: StepProps & { onDone(): void }) {
  const pair = usePasswordPair()
  const [ruleOk, setRuleOk] = useState(true)

  function judgeRule(): boolean {
    const ok = checkPassword3(pair.password)
    setRuleOk(ok)
    if (!ok) pair.setPassword('')
    return ok
  }

  function submit() {
    const verdict = judgeNewPassword(pair.password, pair.repeatPassword)
    if (verdict === 'empty') return showLongCenterToast(passwordEmptyText)
    if (verdict === 'different') return showLongCenterToast('两次密码不一致！')
    if (!ruleOk || verdict === 'weak') return showLongCenterToast(ruleSubmitText)
    updateAppPwd({ password: pair.password, repeatPassword: pair.repeatPassword }).then(
      () => alert.show('密码修改成功!', '请重新登录', [{ text: '确定', onPress: onDone }]),
      () => undefined,
    )
  }

  return (
    <View testID={`${testID}.passwordStep`}>
      <PasswordPairFields
        {...pair}
        testID={testID}
        onPasswordDone={judgeRule}
        passwordError={ruleOk ? undefined : ruleFieldText}
      />
      <Text style={styles.note}>注：密码必须是由字母、数字8位以上密码</Text>
      <StepButtons onPrevious={() => move('previous')} onNext={submit} nextLabel="提交" />
    </View>
  )
}

/**
 * Real-name certification in four steps: the phone by SMS code, the ID photo, a live face compare
 * against that photo, and a new password; it ends at the login screen.
 */
export function UserCertification({ navigation }: ScreenProps<'UserCertification'>) {
  const [state, move] = useReducer(certificationStep, certificationStart)
  // The ID photo accepted at step 1: the reference of the compare, kept until step 1 accepts another.
  const [sourceImageUrl, setSourceImageUrl] = useState('')
  // What step 1 last showed of the user's own choosing ('' after a delete): shown again when it comes back.
  const [pickedPhoto, setPickedPhoto] = useState('')

  return (
    <SecurityPage title={t('real_name_authentication')} scroll={state.progress !== 2} testID={testID}>
      <View style={styles.bar} testID={`${testID}.steps`}>
        {certificationTitleKeys.map((key, index) => (
          <Fragment key={key}>
            <Text
              style={state.reached[index] ? styles.reached : styles.unreached}
              testID={`${testID}.step.${index}${state.reached[index] ? '.reached' : ''}`}
            >
              {t(key)}
            </Text>
            {index < certificationTitleKeys.length - 1 ? <Text style={styles.unreached}>-&gt;</Text> : null}
          </Fragment>
        ))}
      </View>
      {state.progress === 0 ? <PhoneStep move={move} /> : null}
      {state.progress === 1 ? (
        <PhotoStep
          move={move}
          picked={pickedPhoto}
          onPicked={setPickedPhoto}
          onAccepted={setSourceImageUrl}
        />
      ) : null}
      {state.progress === 2 ? (
        <FaceStep
          key={state.faceRun}
          move={move}
          reference={sourceImageUrl}
          onLeave={() => navigation.goBack()}
        />
      ) : null}
      {state.progress === 3 ? (
        <PasswordStep move={move} onDone={() => openLoginOverFootRoute(navigation)} />
      ) : null}
    </SecurityPage>
  )
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', marginBottom: 16 },
  reached: { color: '#00CD66', fontWeight: 'bold', fontSize: 14 },
  unreached: { color: '#999', fontSize: 14 },
  photo: { width: '100%', height: 200, backgroundColor: '#f4f4f4' },
  photoClose: {
    position: 'absolute',
    top: 6,
    right: 6,
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  addTile: {
    height: 200,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: '#ccc',
    alignItems: 'center',
    justifyContent: 'center',
  },
  notice: { marginTop: 16 },
  noticeTitle: { fontSize: 15, fontWeight: 'bold', color: '#333', marginBottom: 6 },
  noticeItem: { fontSize: 13, color: '#555', lineHeight: 20, marginBottom: 4 },
  faceStep: { flex: 1 },
  note: { marginTop: 10, fontSize: 12, color: '#999' },
})
