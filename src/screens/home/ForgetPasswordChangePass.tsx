import { useRef, useState } from 'react'
import { Keyboard, Text, TextInput } from 'react-native'

import { updateAppPwd } from '../../api/accountApi'
import { checkPassword3 } from '../../components/validators'
import type { ScreenProps } from '../../core/navigation/routes'
import { showLongCenterToast } from '../../core/toastHelpers'
import { alert } from '../../platform/alert'
import { LoginLink, LoginSubmitButton } from './Login/LoginButtons'
import { loginFieldStyles } from './Login/loginFieldStyles'
import { LoginFrame } from './Login/LoginFrame'
import { PasswordField } from './Login/PasswordField'

export const passwordRuleText = '密码必须是由字母、数字符组成的8位以上密码！'

/** Password recovery, step 2: the new password, typed twice. */
export function ForgetPasswordChangePass({ navigation }: ScreenProps<'ForgetPasswordChangePass'>) {
  const [password, setPassword] = useState('')
  const [repeatPassword, setRepeatPassword] = useState('')
  const [samePassword, setSamePassword] = useState(true)
  const repeatRef = useRef<TextInput>(null)

  function compare() {
    setSamePassword(password === repeatPassword)
  }

  function confirm() {
    Keyboard.dismiss()
    if (password !== repeatPassword) {
      setSamePassword(false)
      return
    }
    setSamePassword(true)
    if (!checkPassword3(password)) {
      showLongCenterToast(passwordRuleText)
      return
    }
    updateAppPwd({ password, repeatPassword }).then(
      () =>
        alert.show('密码修改成功!', '请重新登录', [
          { text: '确定', onPress: () => navigation.navigate('Login') },
        ]),
      () => undefined,
    )
  }

  return (
    <LoginFrame testID="home.forgetPass" title="修改密码" animated>
      <PasswordField
        testID="home.forgetPass.password"
        placeholder="请输入密码"
        value={password}
        onChangeText={setPassword}
        returnKeyType="next"
        onSubmitEditing={() => repeatRef.current?.focus()}
      />
      <PasswordField
        ref={repeatRef}
        testID="home.forgetPass.repeatPassword"
        placeholder="请再次输入密码"
        value={repeatPassword}
        onChangeText={setRepeatPassword}
        onBlur={compare}
        returnKeyType="go"
        onSubmitEditing={compare}
      />
      {samePassword ? null : (
        <Text style={loginFieldStyles.error} testID="home.forgetPass.mismatch">
          两次密码输入不一样
        </Text>
      )}
      <LoginSubmitButton testID="home.forgetPass.submit" label="确认修改" onPress={confirm} />
      <LoginLink
        testID="home.forgetPass.backToLogin"
        label="返回登录"
        onPress={() => navigation.navigate('Login')}
        style={loginFieldStyles.linkRight}
      />
    </LoginFrame>
  )
}
