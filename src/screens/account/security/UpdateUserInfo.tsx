import { Keyboard, StyleSheet, View } from 'react-native'

import { updateAppPwd } from '../../../api/accountApi'
import { FaceCaptureView } from '../../../components/faceCapture/FaceCaptureView'
import { passwordFaceVariant } from '../../../components/faceCapture/faceVariants'
import { examineeHeaderColor } from '../../../components/sharedStyles'
import type { ScreenProps } from '../../../core/navigation/routes'
import { showLongCenterToast } from '../../../core/toastHelpers'
import { useRootStore } from '../../../core/useRootStore'
import { passwordRuleText } from '../../home/ForgetPasswordChangePass'
import { LoginSubmitButton } from '../../home/Login/LoginButtons'
import {
  judgeNewPassword,
  passwordEmptyText,
  PasswordPairFields,
  usePasswordPair,
} from '../../home/Login/PasswordPairFields'
import { openLoginOverFootRoute, SecurityPage } from './accountParts'

/**
 * The password change, step 2: the new password twice. Beside it a live capture runs once per visit, and
 * a tapped frame becomes the account photo.
 */
export function UpdateUserInfo({ navigation }: ScreenProps<'UpdateUserInfo'>) {
  const store = useRootStore()
  const pair = usePasswordPair()
  const testID = 'account.updatePassword'

  function submit() {
    Keyboard.dismiss()
    const verdict = judgeNewPassword(pair.password, pair.repeatPassword)
    if (verdict === 'empty') return showLongCenterToast(passwordEmptyText)
    pair.setSamePassword(verdict !== 'different')
    if (verdict === 'different') return
    if (verdict === 'weak') return showLongCenterToast(passwordRuleText)
    updateAppPwd({ password: pair.password, repeatPassword: pair.repeatPassword }).then(
      () => {
        showLongCenterToast('密码修改成功')
        openLoginOverFootRoute(navigation)
      },
      () => undefined,
    )
  }

  return (
    <SecurityPage
      title="修改密码"
      onBack={() => navigation.goBack()}
      color={examineeHeaderColor}
      scroll={false}
      testID={testID}
    >
      <PasswordPairFields {...pair} testID={testID} />
      <LoginSubmitButton label="提交" onPress={submit} testID={`${testID}.submit`} />
      <View style={styles.capture}>
        <FaceCaptureView
          variant={passwordFaceVariant}
          onFramePress={(frame) => store.ChangeAvatar(frame).catch(() => undefined)}
        />
      </View>
    </SecurityPage>
  )
}

const styles = StyleSheet.create({ capture: { flex: 1, marginTop: 16 } })
