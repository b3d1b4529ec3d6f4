import { Keyboard, View } from 'react-native'

import { changePwd } from '../../../api/accountApi'
import type { ScreenProps } from '../../../core/navigation/routes'
import { alert } from '../../../platform/alert'
import { PhoneCodeFields } from '../../home/Login/PhoneCodeFields'
import { checkSmsCode, wrongPhoneText } from '../../home/Login/useCodeCountdown'
import { usePhoneCode } from '../../home/Login/usePhoneCode'
import { LoginSubmitButton } from '../../home/Login/LoginButtons'
import { SecurityPage } from './accountParts'

/** The password change, step 1: the phone proved by an SMS code before `UpdateUserInfo` opens. */
export function ChangePassword({ navigation }: ScreenProps<'ChangePassword'>) {
  const phoneCode = usePhoneCode({ send: changePwd, emptyIsValid: true })
  const testID = 'account.changePassword'

  function submit() {
    Keyboard.dismiss()
    const { phone, code, phoneValid } = phoneCode
    if (phone === '') return alert.show('手机号码不能为空')
    if (code === '') return alert.show('请获取验证码并将正确的验证码填入')
    if (!phoneValid) return alert.show(wrongPhoneText)
    checkSmsCode(phone, code)?.then(
      (reply) => {
        if (reply.data === 1)
          alert.show('提交成功', undefined, [
            { text: '确定', onPress: () => navigation.navigate('UpdateUserInfo') },
          ])
        else alert.show(reply.msg ?? '')
      },
      () => undefined,
    )
  }

  return (
    <SecurityPage title="手机验证" onBack={() => navigation.goBack()} testID={testID}>
      <View>
        <PhoneCodeFields
          {...phoneCode.fieldProps}
          phoneErrorText="手机号格式错误，请重新输入！"
          testID={testID}
        />
        <LoginSubmitButton label="提 交" onPress={submit} testID={`${testID}.submit`} />
      </View>
    </SecurityPage>
  )
}
