import MaterialIcons from '@expo/vector-icons/MaterialIcons'
import { useRef, useState } from 'react'
import { Keyboard, Pressable, StyleSheet, Text, View } from 'react-native'

import { getByCertificate, resetPwd, send, updatePhoneNum } from '../../../api/accountApi'
import type { LoadingHandle } from '../../../components/Loading'
import { Loading } from '../../../components/Loading'
import { compareWithReference } from '../../../components/faceCapture/compareWithReference'
import type { FaceCaptureHandle } from '../../../components/UserCertificationFace'
import { UserCertificationFace } from '../../../components/UserCertificationFace'
import type { ScreenProps } from '../../../core/navigation/routes'
import { settings } from '../../../core/settings'
import { showLongCenterToast } from '../../../core/toastHelpers'
import { alert } from '../../../platform/alert'
import { passwordRuleText } from '../../home/ForgetPasswordChangePass'
import { loginFieldStyles } from '../../home/Login/loginFieldStyles'
import {
  judgeNewPassword,
  passwordEmptyText,
  PasswordPairFields,
  usePasswordPair,
} from '../../home/Login/PasswordPairFields'
import { PhoneCodeFields } from '../../home/Login/PhoneCodeFields'
import { SafeKeyboard, SafeKeyboardField } from '../../home/Login/SafeKeyboard'
import { checkSmsCode } from '../../home/Login/useCodeCountdown'
import { usePhoneCode } from '../../home/Login/usePhoneCode'
import { LoginSubmitButton } from '../../home/Login/LoginButtons'
import { phoneLineIcon, SecurityPage, securityStyles } from './accountParts'

const timeStamp = () => String(Date.now())
type View_ = 'id' | 'face' | 'password' | 'phone'

/**
 * "忘记密码" without a login: the certificate number finds the account, a live face compare against its
 * photo on file proves the person, and then a new password or a new phone number is set.
 */
export function ChangePhoneNumber({ navigation }: ScreenProps<'ChangePhoneNumber'>) {
  const [view, setView] = useState<View_>('id')
  const [certificateCode, setCertificateCode] = useState('')
  const [keypadOpen, setKeypadOpen] = useState(false)
  const account = useRef({ userId: '', sourceImageUrl: '' })
  const face = useRef<FaceCaptureHandle>(null)
  const loading = useRef<LoadingHandle>(null)
  const pair = usePasswordPair()
  const phoneCode = usePhoneCode({ send })

  const goBackButton = [{ text: '确定', onPress: () => navigation.goBack() }]
  // Back to the Login beneath (it opened this screen); nothing typed here stays mounted.
  const openLogin = () => navigation.popTo('Login')

  function lookUp() {
    if (certificateCode === settings.testAccountCertificateCode) {
      alert.show('测试账号！', '此账号为测试账号，无法人脸识别请直接登录！', goBackButton)
      return
    }
    getByCertificate(1, certificateCode, timeStamp()).then(
      (reply) => {
        const user = reply.data
        if (user && typeof user === 'object') {
          account.current = { userId: String(user.userId ?? ''), sourceImageUrl: user.avatarFile ?? '' }
          setView('face')
        } else {
          alert.show(
            '身份证错误！',
            '该身份证尚未注册，请核实身份证号码，若身份证核实无误，请先联系报名点咨询！',
            goBackButton,
          )
        }
      },
      () => undefined,
    )
  }

  function faceCompare() {
    compareWithReference({
      face: face.current,
      reference: account.current.sourceImageUrl,
      loading: loading.current,
      onNoReference: () => setView('id'),
      onVerdict: (verdict) => {
        setView('id')
        if (verdict === 'match')
          alert.show('验证成功！', '请选择您的下一步操作', [
            { text: '修改密码', onPress: () => setView('password') },
            { text: '换绑手机号', onPress: () => setView('phone') },
          ])
        else if (verdict === 'tooLow') alert.show('验证失败！', '相似度过低', goBackButton)
        else alert.show('人脸采集失败', '请重新扫描!', goBackButton)
      },
    })
  }

  function changePassword() {
    const verdict = judgeNewPassword(pair.password, pair.repeatPassword)
    if (verdict === 'empty') return showLongCenterToast(passwordEmptyText)
    pair.setSamePassword(verdict !== 'different')
    if (verdict === 'different') return
    if (verdict === 'weak') return showLongCenterToast(passwordRuleText)
    resetPwd(account.current.userId, pair.password, timeStamp()).then(
      () => alert.show('密码修改成功!', '请重新登录', [{ text: '确定', onPress: openLogin }]),
      () => undefined,
    )
  }

  function submitPhone() {
    Keyboard.dismiss()
    const { phone, code } = phoneCode
    if (phone === '') return alert.show('手机号码不能为空')
    if (code === '') return alert.show('验证码不能为空')
    checkSmsCode(phone, code)?.then(
      (reply) => {
        if (reply.data !== 1) return alert.show(reply.msg ?? '')
        updatePhoneNum(account.current.userId, phone, timeStamp()).then(
          () =>
            alert.show('更换成功！', '手机号码更换成功，是否需要重置密码？', [
              { text: '确定', onPress: () => setView('password') },
              { text: '取消', onPress: openLogin },
            ]),
          () => undefined,
        )
      },
      () => undefined,
    )
  }

  const testID = 'account.changePhone'
  return (
    <SecurityPage
      title="忘记密码"
      onBack={() => navigation.goBack()}
      scroll={view !== 'face'}
      testID={testID}
    >
      {view === 'id' ? (
        <View testID={`${testID}.idView`}>
          <View style={loginFieldStyles.field}>
            <MaterialIcons name="badge" size={22} color="#999" style={loginFieldStyles.icon} />
            <SafeKeyboardField
              testID={`${testID}.certificate`}
              value={certificateCode}
              placeholder="请输入身份证"
              onOpen={() => setKeypadOpen(true)}
            />
            <Pressable
              testID={`${testID}.clear`}
              accessibilityLabel="清除"
              hitSlop={8}
              onPress={() => setCertificateCode('')}
            >
              <MaterialIcons name="cancel" size={20} color="#bbb" style={loginFieldStyles.icon} />
            </Pressable>
          </View>
          <LoginSubmitButton label="确 定" onPress={lookUp} testID={`${testID}.lookUp`} />
        </View>
      ) : null}
      {view === 'face' ? (
        <View style={styles.faceView} testID={`${testID}.faceView`}>
          <UserCertificationFace ref={face} />
          <Loading ref={loading}>比对中，请稍后</Loading>
          <LoginSubmitButton label="确认" onPress={faceCompare} testID={`${testID}.compare`} />
        </View>
      ) : null}
      {view === 'password' ? (
        <View testID={`${testID}.passwordForm`}>
          <Text style={securityStyles.title}>修改密码</Text>
          <PasswordPairFields {...pair} testID={testID} />
          <LoginSubmitButton label="确认修改" onPress={changePassword} testID={`${testID}.changePassword`} />
        </View>
      ) : null}
      {view === 'phone' ? (
        <View testID={`${testID}.phoneForm`}>
          <PhoneCodeFields {...phoneCode.fieldProps} phoneIcon={phoneLineIcon} testID={testID} />
          <LoginSubmitButton label="提交" onPress={submitPhone} testID={`${testID}.submitPhone`} />
        </View>
      ) : null}
      <SafeKeyboard
        visible={keypadOpen}
        account={certificateCode}
        onChange={setCertificateCode}
        onClose={() => setKeypadOpen(false)}
      />
    </SecurityPage>
  )
}

const styles = StyleSheet.create({ faceView: { flex: 1 } })
