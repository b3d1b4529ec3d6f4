import type { ReactNode, RefObject } from 'react'
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native'

import { loginFieldStyles } from './loginFieldStyles'

type PhoneCodeFieldsProps = {
  phone: string
  onPhoneChange(text: string): void
  phoneValid: boolean
  /** Leaving the phone field. */
  onPhoneBlur(): void
  /** The phone field's return key. */
  onPhoneSubmit(): void
  code: string
  onCodeChange(text: string): void
  codeRef?: RefObject<TextInput | null>
  codeButtonText: string
  codeButtonDisabled: boolean
  onCodeButton(): void
  /** Focus of either field, for the card offset. */
  onFieldFocus?(): void
  onCodeBlur?(): void
  /** The format error under the phone line; the recovery and login forms say "手机号码格式不正确". */
  phoneErrorText?: string
  /** The code line hides what is typed unless told otherwise. */
  codeHidden?: boolean
  /** Drawn at the left of the phone line, for the forms that show one (the caller's icon set). */
  phoneIcon?: ReactNode
  testID: string
}

/** The phone number with its format error, and the SMS code with its code button. */
export function PhoneCodeFields({ codeRef, ...props }: PhoneCodeFieldsProps) {
  const { testID } = props
  return (
    <View>
      <View style={loginFieldStyles.field}>
        {props.phoneIcon}
        <TextInput
          testID={`${testID}.phone`}
          style={loginFieldStyles.input}
          placeholder="请输入手机号"
          placeholderTextColor="#aaa"
          keyboardType="number-pad"
          maxLength={11}
          value={props.phone}
          onChangeText={props.onPhoneChange}
          onFocus={props.onFieldFocus}
          onBlur={props.onPhoneBlur}
          onSubmitEditing={props.onPhoneSubmit}
          returnKeyType="next"
        />
      </View>
      {props.phoneValid ? null : (
        <Text style={loginFieldStyles.error} testID={`${testID}.phoneError`}>
          {props.phoneErrorText ?? '手机号码格式不正确'}
        </Text>
      )}
      <View style={[loginFieldStyles.field, styles.codeRow]}>
        <TextInput
          ref={codeRef}
          testID={`${testID}.code`}
          style={[loginFieldStyles.input, styles.codeInput]}
          placeholder="请输入验证码"
          placeholderTextColor="#aaa"
          keyboardType="number-pad"
          maxLength={6}
          secureTextEntry={props.codeHidden ?? true}
          value={props.code}
          onChangeText={props.onCodeChange}
          onFocus={props.onFieldFocus}
          onBlur={props.onCodeBlur}
        />
        <Pressable
          testID={`${testID}.codeButton`}
          accessibilityRole="button"
          accessibilityState={{ disabled: props.codeButtonDisabled }}
          disabled={props.codeButtonDisabled}
          onPress={props.onCodeButton}
          style={[styles.codeButton, props.codeButtonDisabled ? styles.codeButtonDisabled : null]}
        >
          <Text
            style={[styles.codeButtonText, props.codeButtonDisabled ? styles.codeButtonTextDisabled : null]}
          >
            {props.codeButtonText}
          </Text>
        </Pressable>
      </View>
    </View>
  )
}

const styles = StyleSheet.create({
  codeRow: { flexDirection: 'row', alignItems: 'center' },
  codeInput: { flex: 1, minWidth: 0 },
  codeButton: {
    marginLeft: 8,
    paddingHorizontal: 10,
    height: 32,
    minWidth: 104,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: '#1C86EE',
    alignItems: 'center',
    justifyContent: 'center',
  },
  codeButtonDisabled: { borderColor: '#ccc', backgroundColor: '#f4f4f4' },
  codeButtonText: { color: '#1C86EE', fontSize: 13 },
  codeButtonTextDisabled: { color: '#999' },
})
