/*
 * Drives biometricCheck through a replaced biometric platform and compares its answer with the
 * toasts, prompts and sign-out calls it leaves behind. Each case sets the double first, because
 * the check queries the platform as soon as run calls it.
 */
import { biometricsDouble, shownToasts } from '../../../testing/platformDoubles'
import { biometricCheck } from './biometricCheck'

/**
 * The result is returned as a pending promise beside the mocks, so a case can await the answer and
 * then count the calls.
 */
function run() {
  const deps = { logOut: jest.fn(() => Promise.resolve()), toLogin: jest.fn() }
  return { deps, result: biometricCheck(deps) }
}

describe('biometricCheck', () => {
  // A failed availability query returns before the prompt, so neither a prompt nor a toast may
  // appear and the user stays signed in.
  it('passes without a word when the phone cannot be asked', async () => {
    biometricsDouble.queryFails = true
    const { deps, result } = run()
    expect(await result).toBe(true)
    expect(shownToasts).toEqual([])
    expect(biometricsDouble.prompts).toEqual([])
    expect(deps.logOut).not.toHaveBeenCalled()
  })

  it('shows the prompt with its fixed captions and passes on success', async () => {
    const { result } = run()
    expect(await result).toBe(true)
    expect(biometricsDouble.prompts).toEqual([
      {
        reason: '需要获取生物识别传感器用以确认是本人操作',
        title: '指纹识别',
        sensorHint: '触摸指纹识别',
        errorHint: 'Failed',
        cancelText: '无法识别?',
        fallbackLabel: 'Show Passcode',
      },
    ])
    expect(shownToasts).toEqual([])
  })

  // For NOT_PRESENT the code is in the unsupported list, so the check gives true with no logout.
  // LOCKOUT is not in it, so it gives false with one logout and one login.
  it.each([
    // a phone without a usable sensor lets the user in
    ['NOT_PRESENT', true, '当前设备不支持识别'],
    ['NOT_SUPPORTED', true, '当前设备不支持识别'],
    ['NOT_AVAILABLE', true, '当前设备不支持识别'],
    ['NOT_ENROLLED', true, '当前设备不支持识别'],
    // cancels and fallback choices sign the user out
    ['SYSTEM_CANCELED', false, '验证失败，请重新登录'],
    ['AUTHENTICATION_CANCELED', false, '验证失败，请重新登录'],
    ['FALLBACK_NOT_ENROLLED', false, '验证失败，请重新登录'],
    ['USER_FALLBACK', false, '验证失败，请重新登录'],
    // so does any other failure, rather than leaving the screen waiting
    ['LOCKOUT', false, '验证失败，请重新登录'],
    ['TIMEOUT', false, '验证失败，请重新登录'],
  ])('%s: passes %s with "%s"', async (code, passes, text) => {
    biometricsDouble.outcome = { passed: false, code }
    const { deps, result } = run()
    expect(await result).toBe(passes)
    expect(shownToasts.map((toast) => [toast.text, toast.duration, toast.position])).toEqual([
      [text, 'long', 'center'],
    ])
    expect(deps.logOut).toHaveBeenCalledTimes(passes ? 0 : 1)
    expect(deps.toLogin).toHaveBeenCalledTimes(passes ? 0 : 1)
  })

  // The logout is not awaited and its rejection is swallowed; otherwise being offline would keep
  // the user from reaching the login.
  it('a failed logout still opens the login', async () => {
    biometricsDouble.outcome = { passed: false, code: 'AUTHENTICATION_CANCELED' }
    const deps = { logOut: jest.fn(() => Promise.reject(new Error('offline'))), toLogin: jest.fn() }
    expect(await biometricCheck(deps)).toBe(false)
    expect(deps.toLogin).toHaveBeenCalledTimes(1)
  })
})
