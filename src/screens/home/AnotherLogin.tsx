import { observer } from 'mobx-react'
import { useRef, useState } from 'react'
import { Keyboard, Pressable, StyleSheet, Text, TextInput, View } from 'react-native'

import type { LoginForm } from '../../api/records'
import { validatePhone } from '../../components/validators'
import type { ScreenProps } from '../../core/navigation/routes'
import { useRootStore } from '../../core/useRootStore'
import { t } from '../../i18n/appTexts'
import { alert } from '../../platform/alert'
import { device } from '../../platform/device'
import { useCardOffset } from './Login/cardOffset'
import { LoginLink, LoginSubmitButton } from './Login/LoginButtons'
import { loginFieldStyles } from './Login/loginFieldStyles'
import { LoginFrame } from './Login/LoginFrame'
import { PhoneCodeFields } from './Login/PhoneCodeFields'
import { ConsentRow, useConsent, usePrivacyRowShown } from './Login/privacyConsent'
import { requestLoginCode, showCodeSentCentred, useCodeCountdown } from './Login/useCodeCountdown'
import { HomeIcons } from './HomeIcons'

/** Logs in by phone number and SMS code only, asking for consent to the privacy policy on a new phone. */
export const AnotherLogin = observer(function AnotherLogin({ navigation }: ScreenProps<'AnotherLogin'>) {
  const store = useRootStore()
  const [phone, setPhone] = useState('')
  const [code, setCode] = useState('')
  const [phoneValid, setPhoneValid] = useState(true)
  const [moreWays, setMoreWays] = useState(false)
  const card = useCardOffset()
  const privacyRowShown = usePrivacyRowShown()
  const consent = useConsent()
  const countdown = useCodeCountdown()
  const codeRef = useRef<TextInput>(null)
  const consentMissing = privacyRowShown && !consent.consented

  function settle() {
    Keyboard.dismiss()
    card.rest()
  }

  function submitPhone() {
    const valid = validatePhone(phone)
    setPhoneValid(valid)
    if (valid) codeRef.current?.focus()
  }

  function askForCode() {
    requestLoginCode({ phone, phoneValid, countdown, onSent: showCodeSentCentred })
  }

  function submit() {
    Keyboard.dismiss()
    const missing =
      phone === ''
        ? '手机号码不能为空'
        : code === ''
          ? '验证码不能为空'
          : consentMissing
            ? '请确认已经阅读并同意隐私政策'
            : undefined
    if (missing) {
      alert.show(missing)
      return
    }
    const form: LoginForm = {
      loginType: 2,
      phonenumber: phone,
      smscode: code,
      versionNo: device.appVersion(),
    }
    store.Login(form).then(
      () => navigation.reset({ index: 0, routes: [{ name: 'ExamBottomRouter' }] }),
      () => undefined,
    )
  }

  return (
    <LoginFrame testID="home.anotherLogin" offset={card.offset} title="验证码登录" showVersion>
      <PhoneCodeFields
        testID="home.anotherLogin"
        phone={phone}
        onPhoneChange={setPhone}
        phoneValid={phoneValid}
        onPhoneBlur={() => {
          setPhoneValid(validatePhone(phone))
          card.rest()
        }}
        onPhoneSubmit={submitPhone}
        code={code}
        onCodeChange={setCode}
        codeRef={codeRef}
        codeButtonText={countdown.label}
        // No code is sent before the user has agreed to the policy the login is bound by.
        codeButtonDisabled={countdown.running || consentMissing}
        onCodeButton={askForCode}
        onFieldFocus={() => card.typing()}
        onCodeBlur={() => card.rest()}
      />
      <LoginSubmitButton testID="home.anotherLogin.submit" label={t('login')} onPress={submit} />
      <View style={loginFieldStyles.links}>
        <LoginLink
          testID="home.anotherLogin.forgot"
          label="忘记密码?"
          onPress={() => {
            settle()
            navigation.navigate('ChangePhoneNumber')
          }}
        />
        <LoginLink
          testID="home.anotherLogin.moreWays"
          label="更多登录方式>>"
          onPress={() => {
            setMoreWays((shown) => !shown)
            settle()
          }}
        />
      </View>
      {privacyRowShown ? (
        <ConsentRow
          testID="home.anotherLogin"
          consented={consent.consented}
          onToggle={consent.toggle}
          onOpenPolicy={() => navigation.navigate('ExamMyPolicy')}
        />
      ) : null}
      {moreWays ? (
        <Pressable
          testID="home.anotherLogin.accountLogin"
          style={styles.otherWay}
          onPress={() => {
            setMoreWays(false)
            navigation.navigate('Login')
          }}
        >
          <View style={styles.otherWayIcon}>
            <HomeIcons name="badge" size={28} color="#1C86EE" />
          </View>
          <Text style={styles.otherWayText}>账号登录</Text>
        </Pressable>
      ) : null}
    </LoginFrame>
  )
})

const styles = StyleSheet.create({
  otherWay: { alignSelf: 'center', alignItems: 'center', marginTop: 18 },
  otherWayIcon: {
    width: 52,
    height: 52,
    borderRadius: 26,
    backgroundColor: '#EAF3FE',
    alignItems: 'center',
    justifyContent: 'center',
  },
  otherWayText: { marginTop: 6, fontSize: 13, color: '#555' },
})
