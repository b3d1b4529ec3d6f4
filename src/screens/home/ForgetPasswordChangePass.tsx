/*
 * Takes a new password typed twice, checks it on the phone and sends it to the server. The pair
 * hook owns both texts and the match flag; the confirm handler reads them, and spreading the pair
 * into the fields lets the flag show or hide the mismatch line.
 */
import { Keyboard } from 'react-native'

import { updateAppPwd } from '../../api/accountApi'
import { checkPassword3 } from '../../components/validators'
import type { ScreenProps } from '../../core/navigation/routes'
import { showLongCenterToast } from '../../core/toastHelpers'
import { alert } from '../../platform/alert'
import { LoginLink, LoginSubmitButton } from './Login/LoginButtons'
import { loginFieldStyles } from './Login/loginFieldStyles'
import { LoginFrame } from './Login/LoginFrame'
import { PasswordPairFields, usePasswordPair } from './Login/PasswordPairFields'

export const passwordRuleText = '密码必须是由字母、数字符组成的8位以上密码！'

/** Password recovery, step 2: the new password, typed twice. */
export function ForgetPasswordChangePass({ navigation }: ScreenProps<'ForgetPasswordChangePass'>) {
  const pair = usePasswordPair()
  const { password, repeatPassword } = pair

  function confirm() {
    Keyboard.dismiss()
    // Two empty lines are equal, so they pass this test and are left to the rule check below.
    if (password !== repeatPassword) {
      pair.setSamePassword(false)
      return
    }
    // Typing does not touch the flag, so an error left from an earlier attempt has to be cleared
    // here.
    pair.setSamePassword(true)
    if (!checkPassword3(password)) {
      showLongCenterToast(passwordRuleText)
      return
    }
    // Login opens only once the alert's button is pressed. On a rejection the screen stays as it
    // is, with both texts kept for another try.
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
      <PasswordPairFields {...pair} testID="home.forgetPass" />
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
