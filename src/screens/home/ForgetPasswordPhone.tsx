/*
 * Collects a phone number and an SMS code, and opens the new-password screen once the server
 * confirms that they match. The countdown hook supplies the code button's label and disabled
 * state, and requesting a code receives the same countdown object. Submitting is a separate path:
 * it tests for empty fields, asks the server and acts on the reply.
 */
import { useRef, useState } from 'react'
import { Keyboard, TextInput, View } from 'react-native'

import { validatePhone } from '../../components/validators'
import type { ScreenProps } from '../../core/navigation/routes'
import { alert } from '../../platform/alert'
import { LoginLink, LoginSubmitButton } from './Login/LoginButtons'
import { loginFieldStyles } from './Login/loginFieldStyles'
import { LoginFrame } from './Login/LoginFrame'
import { PhoneCodeFields } from './Login/PhoneCodeFields'
import {
  checkSmsCode,
  requestLoginCode,
  showCodeSentCentred,
  useCodeCountdown,
} from './Login/useCodeCountdown'

/** Password recovery, step 1: proves the phone by an SMS code before a new password may be set. */
export function ForgetPasswordPhone({ navigation }: ScreenProps<'ForgetPasswordPhone'>) {
  const [phone, setPhone] = useState('')
  const [code, setCode] = useState('')
  // Starts true so that the untouched form shows no error; it changes only when the phone line is
  // left or submitted.
  const [phoneValid, setPhoneValid] = useState(true)
  const countdown = useCodeCountdown()
  const codeRef = useRef<TextInput>(null)

  // The result is kept in a local because the state set here is not readable until the next
  // render. An invalid number keeps the focus where it is.
  function submitPhone() {
    const valid = validatePhone(phone)
    setPhoneValid(valid)
    if (valid) codeRef.current?.focus()
  }

  function submit() {
    Keyboard.dismiss()
    // The return is there to end the handler: with both fields empty only the phone alert appears,
    // and no request goes out.
    if (phone === '') return alert.show('手机号码不能为空')
    if (code === '') return alert.show('验证码不能为空')
    // The call may give back no promise, in which case nothing further happens here. A match
    // resets the stack to the password screen alone, so the back key cannot return to this form.
    // The comparison is strict: a reply holding the text "1" takes the alert branch, with an empty
    // title if the reply has no message.
    checkSmsCode(phone, code)?.then(
      (reply) => {
        // Only the number 1 means the code belongs to the phone.
        if (reply.data === 1) navigation.reset({ index: 0, routes: [{ name: 'ForgetPasswordChangePass' }] })
        else alert.show(reply.msg ?? '')
      },
      () => undefined,
    )
  }

  return (
    <LoginFrame testID="home.forgetPhone" title="忘记密码">
      <PhoneCodeFields
        testID="home.forgetPhone"
        phone={phone}
        onPhoneChange={setPhone}
        phoneValid={phoneValid}
        onPhoneBlur={() => setPhoneValid(validatePhone(phone))}
        onPhoneSubmit={submitPhone}
        code={code}
        onCodeChange={setCode}
        codeRef={codeRef}
        codeButtonText={countdown.label}
        codeButtonDisabled={countdown.running}
        onCodeButton={() => requestLoginCode({ phone, phoneValid, countdown, onSent: showCodeSentCentred })}
      />
      <LoginSubmitButton testID="home.forgetPhone.submit" label="提交" onPress={submit} />
      <View style={loginFieldStyles.links}>
        <LoginLink
          testID="home.forgetPhone.backToLogin"
          label="返回登录"
          onPress={() => navigation.navigate('Login')}
        />
        <LoginLink
          testID="home.forgetPhone.changePhone"
          label="换绑手机号->"
          onPress={() => navigation.navigate('ChangePhoneNumber')}
        />
      </View>
    </LoginFrame>
  )
}
