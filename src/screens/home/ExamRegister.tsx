/*
 * Draws the registration card and decides on submit which alert, if any, the user gets. The two
 * texts live in local state, while the consent tick and the question whether its row is shown come
 * from hooks shared with the login folder. The button and the password's return key both run the
 * same handler, which shows at most one alert and never navigates. Leaving the screen is left to
 * the links.
 */
import { useRef, useState } from 'react'
import { Keyboard, TextInput, View } from 'react-native'

import { isIdentityCard } from '../../components/validators'
import type { ScreenProps } from '../../core/navigation/routes'
import { setIsFirstEnter } from '../../core/tokenStorage'
import { alert } from '../../platform/alert'
import { LoginLink, LoginSubmitButton } from './Login/LoginButtons'
import { loginFieldStyles } from './Login/loginFieldStyles'
import { LoginFrame } from './Login/LoginFrame'
import { PasswordField } from './Login/PasswordField'
import { ConsentRow, useConsent, usePrivacyRowShown } from './Login/privacyConsent'

/** The registration form: it checks its fields and sends nothing (no registration request is made from the app). */
export function ExamRegister({ navigation }: ScreenProps<'ExamRegister'>) {
  const [idNumber, setIdNumber] = useState('')
  const [password, setPassword] = useState('')
  const privacyRowShown = usePrivacyRowShown()
  const consent = useConsent()
  // Lets the number line hand the focus on to the password line.
  const passwordRef = useRef<TextInput>(null)

  // Runs when the number line is submitted and when it is left. A valid number moves the focus on;
  // an invalid one changes nothing and shows no message, and submitting does not repeat this
  // check.
  function checkIdNumber() {
    if (isIdentityCard(idNumber)) passwordRef.current?.focus()
  }

  function register() {
    // Not awaited, so the checks below run at once. The empty catch keeps a failed write from
    // becoming an unhandled rejection; the form works on without the flag.
    void setIsFirstEnter('isEnter').catch(() => undefined)
    Keyboard.dismiss()
    // The first match wins. With a number typed, no password and no tick, the password text is
    // chosen and the consent is not yet mentioned. When the privacy row is hidden, the tick is not
    // asked for, since the user would have no box to press.
    const missing =
      idNumber === ''
        ? '请输入身份证号码'
        : password === ''
          ? '请输入密码'
          : privacyRowShown && !consent.consented
            ? '请确认已经阅读并同意隐私政策'
            : undefined
    if (missing) alert.show(missing)
  }

  return (
    <LoginFrame testID="home.register" title="账号注册">
      <View style={loginFieldStyles.field}>
        <TextInput
          testID="home.register.idNumber"
          style={loginFieldStyles.input}
          placeholder="请输入身份证"
          placeholderTextColor="#aaa"
          maxLength={18}
          autoCapitalize="characters"
          autoCorrect={false}
          value={idNumber}
          onChangeText={setIdNumber}
          onBlur={checkIdNumber}
          onSubmitEditing={checkIdNumber}
          returnKeyType="next"
        />
      </View>
      <PasswordField
        ref={passwordRef}
        testID="home.register.password"
        placeholder="请输入密码"
        value={password}
        onChangeText={setPassword}
        returnKeyType="go"
        onSubmitEditing={register}
      />
      <LoginSubmitButton testID="home.register.submit" label="注册" onPress={register} />
      <LoginLink
        testID="home.register.backToLogin"
        label="返回登录"
        onPress={() => navigation.navigate('Login')}
        style={loginFieldStyles.linkRight}
      />
      {privacyRowShown ? (
        <ConsentRow
          testID="home.register"
          consented={consent.consented}
          onToggle={consent.toggle}
          onOpenPolicy={() => navigation.navigate('ExamMyPolicy')}
        />
      ) : null}
    </LoginFrame>
  )
}
