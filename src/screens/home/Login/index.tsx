import { observer } from 'mobx-react'
import { useCallback, useState } from 'react'
import { Keyboard, Pressable, StyleSheet, Text, TextInput, View } from 'react-native'

import type { LoginForm } from '../../../api/records'
import { validatePhone } from '../../../components/validators'
import type { ScreenProps } from '../../../core/navigation/routes'
import { showInfoToast } from '../../../core/toastHelpers'
import { setIsFirstEnter } from '../../../core/tokenStorage'
import type { LoginType } from '../../../core/types'
import { useRootStore } from '../../../core/useRootStore'
import { t } from '../../../i18n/appTexts'
import { alert } from '../../../platform/alert'
import { device } from '../../../platform/device'
import { useCardOffset } from './cardOffset'
import { LoginLink, LoginSubmitButton } from './LoginButtons'
import { loginFieldStyles } from './loginFieldStyles'
import { LoginFrame } from './LoginFrame'
import { PhoneCodeFields } from './PhoneCodeFields'
import { SafeKeyboard, SafeKeyboardField } from './SafeKeyboard'
import { codeSentText, requestLoginCode, useCodeCountdown } from './useCodeCountdown'
import { HomeIcons } from '../HomeIcons'

type Fields = { account: string; password: string; phone: string; code: string }

/** The first field of the shown tab that is empty, as the alert that says so. */
export function firstMissingField(loginType: LoginType, fields: Fields): string | undefined {
  if (loginType === 1) {
    if (fields.account === '') return '请输入账号号码'
    if (fields.password === '') return '请输入密码'
  } else {
    if (fields.phone === '') return '手机号码不能为空'
    if (fields.code === '') return '验证码不能为空'
  }
  return undefined
}

/** Logs in by certificate number and password, or by phone number and SMS code. */
export const Login = observer(function Login({ navigation }: ScreenProps<'Login'>) {
  const store = useRootStore()
  const [loginType, setLoginType] = useState<LoginType>(1)
  // The number of the user last loaded in this run, so a user switching back need not type it again.
  const [account, setAccount] = useState(() => store.user.certificateCode ?? '')
  const [password, setPassword] = useState('')
  const [phone, setPhone] = useState('')
  const [code, setCode] = useState('')
  const [phoneValid, setPhoneValid] = useState(true)
  const [passwordHidden, setPasswordHidden] = useState(true)
  const [keypadOpen, setKeypadOpen] = useState(false)
  const card = useCardOffset()
  const { rest: cardAtRest } = card
  const countdown = useCodeCountdown()

  const closeKeypad = useCallback(() => {
    setKeypadOpen(false)
    cardAtRest()
  }, [cardAtRest])

  function settle() {
    Keyboard.dismiss()
    card.rest()
  }

  function openKeypad() {
    card.keypad()
    setKeypadOpen(true)
  }

  function chooseTab(type: LoginType) {
    setLoginType(type)
    settle()
  }

  function checkPhone() {
    setPhoneValid(validatePhone(phone))
  }

  function askForCode() {
    requestLoginCode({ phone, phoneValid, countdown, onSent: () => showInfoToast(codeSentText) })
  }

  function submit() {
    // Every attempt counts as this phone's first login, whether or not it gets past the checks.
    void setIsFirstEnter('isEnter').catch(() => undefined)
    settle()
    const missing = firstMissingField(loginType, { account, password, phone, code })
    if (missing) {
      alert.show(missing)
      return
    }
    const form: LoginForm = {
      loginType,
      certificateTypeId: 1,
      certificateCode: account,
      password,
      phonenumber: phone,
      smscode: code,
      versionNo: device.appVersion(),
    }
    store.Login(form).then(
      () => navigation.reset({ index: 0, routes: [{ name: 'ExamBottomRouter' }] }),
      // The client has shown why; the fields stay for another try.
      () => undefined,
    )
  }

  function forgotPassword() {
    settle()
    navigation.navigate('ChangePhoneNumber')
  }

  return (
    <LoginFrame
      testID="home.login"
      offset={card.offset}
      showVersion
      overlay={
        <SafeKeyboard visible={keypadOpen} account={account} onChange={setAccount} onClose={closeKeypad} />
      }
    >
      <View style={styles.tabs}>
        {(
          [
            [1, '账号密码登录'],
            [2, '短信验证码登录'],
          ] as const
        ).map(([type, title]) => (
          <Pressable
            key={type}
            testID={`home.login.tab${type}`}
            accessibilityRole="tab"
            accessibilityState={{ selected: loginType === type }}
            onPress={() => chooseTab(type)}
            style={styles.tab}
          >
            <Text style={[styles.tabText, loginType === type ? styles.tabTextActive : null]}>{title}</Text>
            <View style={[styles.tabLine, loginType === type ? styles.tabLineActive : null]} />
          </Pressable>
        ))}
      </View>

      {loginType === 1 ? (
        <View>
          <View style={loginFieldStyles.field}>
            <HomeIcons name="person-outline" size={22} color="#1C86EE" style={loginFieldStyles.icon} />
            <SafeKeyboardField
              testID="home.login.account"
              value={account}
              placeholder="请输入账号"
              onOpen={openKeypad}
            />
            {account !== '' ? (
              <Pressable testID="home.login.accountClear" onPress={() => setAccount('')} hitSlop={8}>
                <HomeIcons name="cancel" size={18} color="#bbb" style={loginFieldStyles.icon} />
              </Pressable>
            ) : null}
          </View>
          <View style={loginFieldStyles.field}>
            <HomeIcons name="lock-outline" size={22} color="#1C86EE" style={loginFieldStyles.icon} />
            <TextInput
              testID="home.login.password"
              style={loginFieldStyles.input}
              placeholder="请输入密码"
              placeholderTextColor="#aaa"
              secureTextEntry={passwordHidden}
              autoCapitalize="none"
              autoCorrect={false}
              value={password}
              onChangeText={setPassword}
              onFocus={() => card.typing()}
              onBlur={() => card.rest()}
              returnKeyType="go"
              onSubmitEditing={submit}
            />
            <Pressable
              testID="home.login.passwordEye"
              accessibilityLabel={passwordHidden ? '显示密码' : '隐藏密码'}
              onPress={() => setPasswordHidden((hidden) => !hidden)}
              hitSlop={8}
            >
              <HomeIcons
                name={passwordHidden ? 'visibility-off' : 'visibility'}
                size={20}
                color="#999"
                style={loginFieldStyles.icon}
              />
            </Pressable>
          </View>
        </View>
      ) : (
        <PhoneCodeFields
          testID="home.login"
          phone={phone}
          onPhoneChange={setPhone}
          phoneValid={phoneValid}
          onPhoneBlur={() => {
            checkPhone()
            card.rest()
          }}
          onPhoneSubmit={checkPhone}
          code={code}
          onCodeChange={setCode}
          codeButtonText={countdown.label}
          codeButtonDisabled={countdown.running}
          onCodeButton={askForCode}
          onFieldFocus={() => card.typing()}
          onCodeBlur={() => card.rest()}
        />
      )}

      <LoginSubmitButton testID="home.login.submit" label={t('login')} onPress={submit} />
      <LoginLink
        testID="home.login.forgot"
        label="忘记密码?"
        onPress={forgotPassword}
        style={loginFieldStyles.linkRight}
      />
    </LoginFrame>
  )
})

const styles = StyleSheet.create({
  tabs: { flexDirection: 'row', marginTop: 18 },
  tab: { flex: 1, alignItems: 'center' },
  tabText: { fontSize: 15, color: '#888', paddingVertical: 6 },
  tabTextActive: { color: '#1C86EE', fontWeight: 'bold' },
  tabLine: { height: 2, width: 60, backgroundColor: 'transparent', borderRadius: 1 },
  tabLineActive: { backgroundColor: '#1C86EE' },
})
