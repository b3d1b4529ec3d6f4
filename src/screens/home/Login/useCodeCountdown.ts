import { useEffect, useState } from 'react'

import { smsLogin } from '../../../api/accountApi'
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

/**
 * Asks for a login code by SMS. A phone that is empty or failed its last format check gets an alert and no
 * request; otherwise the countdown starts at once and runs on whatever the server answers.
 */
export function requestLoginCode(options: {
  phone: string
  phoneValid: boolean
  countdown: { start(): void }
  onSent(): void
}): void {
  const { phone, phoneValid, countdown, onSent } = options
  if (!phoneValid || phone === '') {
    alert.show('请输入正确的手机号')
    return
  }
  countdown.start()
  // A failed request has been reported by the client; the countdown runs on.
  smsLogin(phone).then(onSent, () => undefined)
}

export const codeSentText = '验证码发送成功！'
export const showCodeSentCentred = () => showLongCenterToast(codeSentText)
