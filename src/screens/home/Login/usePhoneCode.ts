import { useRef, useState } from 'react'
import type { TextInput } from 'react-native'

import { validatePhone } from '../../../components/validators'
import { requestSmsCode, showCodeSentCentred, useCodeCountdown } from './useCodeCountdown'

/**
 * The phone line, the code line and the code button with its countdown, as the forms that prove a phone
 * by SMS share them. `emptyIsValid`: leaving an empty phone line shows no format error.
 */
export function usePhoneCode(options: {
  send(phone: string): Promise<unknown>
  initialPhone?: string
  emptyIsValid?: boolean
  /** Each press of the code button empties the code line first. */
  clearsCodeOnRequest?: boolean
}) {
  const [phone, setPhone] = useState(options.initialPhone ?? '')
  const [code, setCode] = useState('')
  const [phoneValid, setPhoneValid] = useState(true)
  const countdown = useCodeCountdown()
  const codeRef = useRef<TextInput>(null)

  const check = (text: string) => (options.emptyIsValid && text === '') || validatePhone(text)

  return {
    phone,
    code,
    phoneValid,
    fieldProps: {
      phone,
      onPhoneChange: setPhone,
      phoneValid,
      onPhoneBlur: () => setPhoneValid(check(phone)),
      onPhoneSubmit: () => {
        const valid = validatePhone(phone)
        setPhoneValid(valid)
        if (valid) codeRef.current?.focus()
      },
      code,
      onCodeChange: setCode,
      codeRef,
      codeButtonText: countdown.label,
      codeButtonDisabled: countdown.running,
      onCodeButton: () => {
        if (options.clearsCodeOnRequest) setCode('')
        requestSmsCode({ phone, phoneValid, countdown, send: options.send, onSent: showCodeSentCentred })
      },
    },
  }
}
