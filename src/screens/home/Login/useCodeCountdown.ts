import { useEffect, useState } from 'react'

import { checkPhoneNum, smsLogin } from '../../../api/accountApi'
import { validatePhone } from '../../../components/validators'
import { showLongCenterToast } from '../../../core/toastHelpers'
import { alert } from '../../../platform/alert'

export const codeButtonIdleText = '获取验证码'
export const codeCountdownSeconds = 60

/** The code button's countdown: 60 steps of a second from the moment a code is asked for. */
export function useCodeCountdown() {
  const [remaining, setRemaining] = useState(0)
  const running = remaining > 0
  useEffect(() => {
    if (!running) return
    const timer = setInterval(() => setRemaining((seconds) => Math.max(seconds - 1, 0)), 1000)
    return () => clearInterval(timer)
  }, [running])
  return {
    running,
    label: running ? `${remaining}s后可重新获取` : codeButtonIdleText,
    start: () => setRemaining(codeCountdownSeconds),
  }
}

export const wrongPhoneText = '请输入正确的手机号'

/**
 * Asks for a code by SMS (`send`: the login, binding, recovery or password-change code). A phone that is
 * empty or failed its last format check gets an alert and no request; the number goes into the request's
 * address, so it is checked again here rather than trusting the flag of the last blur. Otherwise the
 * countdown starts at once (unless one runs) and runs on whatever the server answers.
 */
export function requestSmsCode(options: {
  phone: string
  phoneValid: boolean
  countdown: { start(): void; running?: boolean }
  onSent(): void
  send?: (phone: string) => Promise<unknown>
}): void {
  const { phone, phoneValid, countdown, onSent, send = smsLogin } = options
  if (!phoneValid || phone === '' || !validatePhone(phone)) {
    alert.show(wrongPhoneText)
    return
  }
  if (countdown.running) return
  countdown.start()
  // A failed request has been reported by the client; the countdown runs on.
  send(phone).then(onSent, () => undefined)
}

/** The login screens' name for it. */
export const requestLoginCode = requestSmsCode

/** An SMS code as the server hands them out: 4 to 6 digits. It goes into an address, so nothing else may. */
export const isSmsCode = (code: string) => /^\d{4,6}$/.test(code)
export const wrongCodeText = '请输入正确的验证码'

export const codeSentText = '验证码发送成功！'
export const showCodeSentCentred = () => showLongCenterToast(codeSentText)

/**
 * `checkPhoneNum` for a typed phone and code, both of which travel in the address: a malformed phone or
 * code gets its alert and no request (undefined).
 */
export function checkSmsCode(phone: string, code: string) {
  if (!validatePhone(phone)) {
    alert.show(wrongPhoneText)
    return undefined
  }
  if (!isSmsCode(code)) {
    alert.show(wrongCodeText)
    return undefined
  }
  return checkPhoneNum(phone, code)
}
