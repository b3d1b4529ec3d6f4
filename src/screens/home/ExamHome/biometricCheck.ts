import { showLongCenterToast } from '../../../core/toastHelpers'
import { biometrics } from '../../../platform/biometrics'
import type { BiometricPrompt } from '../../../platform/biometrics'

const prompt: BiometricPrompt = {
  reason: '需要获取生物识别传感器用以确认是本人操作',
  title: '指纹识别',
  sensorHint: '触摸指纹识别',
  errorHint: 'Failed',
  cancelText: '无法识别?',
  fallbackLabel: 'Show Passcode',
}

/** A phone that cannot check a fingerprint or face lets the user in; the check is not for it. */
const unsupportedCodes = ['NOT_PRESENT', 'NOT_SUPPORTED', 'NOT_AVAILABLE', 'NOT_ENROLLED']

export type BiometricCheckDeps = { logOut: () => Promise<void>; toLogin: () => void }

/**
 * The check a user passes on the first start on a phone. Resolves true when it passes; a cancel, a
 * fallback choice or any other failure (a lock-out, a time-out) signs the user out instead and resolves false.
 */
export async function biometricCheck({ logOut, toLogin }: BiometricCheckDeps): Promise<boolean> {
  try {
    await biometrics.queryAvailability()
  } catch {
    return true
  }
  let code: string
  try {
    const outcome = await biometrics.authenticate(prompt)
    if (outcome.passed) return true
    code = outcome.code
  } catch {
    code = 'UNKNOWN'
  }
  if (unsupportedCodes.includes(code)) {
    showLongCenterToast('当前设备不支持识别')
    return true
  }
  showLongCenterToast('验证失败，请重新登录')
  void logOut().catch(() => undefined)
  toLogin()
  return false
}
