import { useRef, useState } from 'react'
import type { TextInput } from 'react-native'
import { Text } from 'react-native'

import { checkPassword3 } from '../../../components/validators'
import { loginFieldStyles } from './loginFieldStyles'
import { PasswordField } from './PasswordField'

export const passwordEmptyText = '密码不能为空！'
export const passwordMismatchText = '两次密码输入不一样'

/** What stops a new password at "submit": nothing, an empty line, two different lines or the rule. */
export type PasswordVerdict = 'ok' | 'empty' | 'different' | 'weak'

/** The rule is `checkPassword3`: at least 8 characters with a digit and a small letter among them. */
export function judgeNewPassword(password: string, repeatPassword: string): PasswordVerdict {
  if (password === '' || repeatPassword === '') return 'empty'
  if (password !== repeatPassword) return 'different'
  return checkPassword3(password) ? 'ok' : 'weak'
}

/** The two lines' texts and the match flag that the repeat line's error follows. */
export function usePasswordPair() {
  const [password, setPassword] = useState('')
  const [repeatPassword, setRepeatPassword] = useState('')
  const [samePassword, setSamePassword] = useState(true)
  return {
    password,
    repeatPassword,
    samePassword,
    setSamePassword,
    setPassword,
    setRepeatPassword,
    /** The repeat line was submitted or left. */
    compare: () => setSamePassword(password === repeatPassword),
  }
}

type PasswordPairProps = ReturnType<typeof usePasswordPair> & {
  testID: string
  /** Leaving or submitting the first line; by default the focus moves to the repeat line on submit. */
  onPasswordDone?(): boolean
  /** The first line's error, when its rule is judged on leaving it. */
  passwordError?: string
}

/** The new password typed twice, with the repeat line's "两次密码输入不一样". */
export function PasswordPairFields(props: PasswordPairProps) {
  const { testID } = props
  const repeatRef = useRef<TextInput>(null)
  return (
    <>
      <PasswordField
        testID={`${testID}.password`}
        placeholder="请输入密码"
        value={props.password}
        onChangeText={props.setPassword}
        clearButtonMode="while-editing"
        returnKeyType="next"
        onBlur={props.onPasswordDone}
        onSubmitEditing={() => {
          if (props.onPasswordDone?.() ?? true) repeatRef.current?.focus()
        }}
      />
      {props.passwordError ? (
        <Text style={loginFieldStyles.error} testID={`${testID}.ruleError`}>
          {props.passwordError}
        </Text>
      ) : null}
      <PasswordField
        ref={repeatRef}
        testID={`${testID}.repeatPassword`}
        placeholder="请再次输入密码"
        value={props.repeatPassword}
        onChangeText={props.setRepeatPassword}
        onBlur={props.compare}
        returnKeyType="go"
        onSubmitEditing={props.compare}
      />
      {props.samePassword ? null : (
        <Text style={loginFieldStyles.error} testID={`${testID}.mismatch`}>
          {passwordMismatchText}
        </Text>
      )}
    </>
  )
}
