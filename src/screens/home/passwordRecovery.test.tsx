/*
 * Drives both password recovery steps through the mounted app stack against a stubbed main server.
 * A test installs the stub first, then mounts the route, types and presses by test id, and lets
 * pending work settle. It then reads the outcome from the requests the stub recorded, the alerts
 * and toasts the platform doubles caught, and the current route. The stub has to be in place
 * before a screen can send anything, because it replaces the adapter of the shared HTTP client.
 */
import { act, fireEvent, screen } from '@testing-library/react-native'

import { navigationRef } from '../../core/navigation/navigationRef'
import { alertDouble, shownAlerts, shownToasts } from '../../testing/platformDoubles'
import {
  clearPhone,
  currentRoute,
  eachTestOnCountdownTime,
  renderHomeRoute,
  settle,
  stubMainServer,
} from './testing/renderHomeRoute'

const phone = '13800000001'
/**
 * The stub compares paths as exact text, so phone and code must appear just as the screen builds
 * them: '123456' gives app/sms/check/13800000001/123456.
 */
const checkPath = (code: string) => `app/sms/check/${phone}/${code}`
const passwordPath = 'system/user/profile/updateAppPwd'

beforeEach(clearPhone)

describe('ForgetPasswordPhone', () => {
  const byId = (id: string) => screen.getByTestId(`home.forgetPhone.${id}`)

  // Types both fields even when a text is empty, so the screen gets a change event for each. The
  // wait at the end lets the reply and any navigation finish before the caller asserts.
  async function submit(typedPhone: string, typedCode: string) {
    fireEvent.changeText(byId('phone'), typedPhone)
    fireEvent.changeText(byId('code'), typedCode)
    fireEvent.press(byId('submit'))
    await settle()
  }

  it.each([
    ['no phone', '', '123456', '手机号码不能为空'],
    ['no code', phone, '', '验证码不能为空'],
  ])('%s: its alert, and no check is sent', async (_case, typedPhone, typedCode, expected) => {
    const server = stubMainServer()
    await renderHomeRoute('ForgetPasswordPhone')
    await submit(typedPhone, typedCode)
    expect(shownAlerts.map((a) => a.title)).toEqual([expected])
    // The whole request log is compared, so a request to some other path would fail this too.
    expect(server.sent).toEqual([])
  })

  it('a right code replaces the stack by the password step', async () => {
    const server = stubMainServer({
      [`POST ${checkPath('123456')}`]: { body: { code: 200, msg: '操作成功', data: 1 } },
    })
    await renderHomeRoute('ForgetPasswordPhone')
    await submit(phone, '123456')
    expect(server.to('POST', checkPath('123456'))).toHaveLength(1)
    expect(currentRoute()).toBe('ForgetPasswordChangePass')
    // The full route list matters here: a single entry proves that the phone step is not left
    // underneath, so going back cannot reach it.
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['ForgetPasswordChangePass'])
  })

  it.each([
    ['a wrong code', { code: 200, msg: '验证码错误', data: 0 }, '验证码错误'],
    ['a "1" that is text, not the number', { code: 200, msg: '操作成功', data: '1' }, '操作成功'],
  ])('%s shows the server message and stays on step 1', async (_case, body, expected) => {
    // Both replies carry code 200, so the verdict lies in data alone: 0 and the text '1' are
    // refused, while the number 1 passes in the test above.
    stubMainServer({ [`POST ${checkPath('654321')}`]: { body } })
    await renderHomeRoute('ForgetPasswordPhone')
    await submit(phone, '654321')
    expect(shownAlerts.map((a) => a.title)).toEqual([expected])
    expect(currentRoute()).toBe('ForgetPasswordPhone')
  })

  it('a failed check is reported by the client and changes nothing', async () => {
    // The stub throws a network AxiosError for this answer, so no envelope reaches the screen. One
    // toast and no alert show that the failure is reported only once.
    stubMainServer({ [`POST ${checkPath('123456')}`]: { fail: 'network' } })
    await renderHomeRoute('ForgetPasswordPhone')
    await submit(phone, '123456')
    expect(shownToasts.map((t) => t.text)).toEqual(['网络连接不畅'])
    expect(shownAlerts).toEqual([])
    expect(currentRoute()).toBe('ForgetPasswordPhone')
  })

  it.each([
    ['返回登录', 'backToLogin', 'Login'],
    ['换绑手机号->', 'changePhone', 'ChangePhoneNumber'],
  ])('"%s" opens %s', async (_caption, id, route) => {
    stubMainServer()
    await renderHomeRoute('ForgetPasswordPhone')
    fireEvent.press(byId(id))
    await settle()
    expect(currentRoute()).toBe(route)
  })

  describe('code button', () => {
    eachTestOnCountdownTime()

    it('an empty phone gets its alert and no request; a valid one counts down and gets a centred toast', async () => {
      const server = stubMainServer()
      await renderHomeRoute('ForgetPasswordPhone')
      fireEvent.press(byId('codeButton'))
      // There is no wait between the press and this check, so the alert must come within the press
      // itself.
      expect(shownAlerts.map((a) => a.title)).toEqual(['请输入正确的手机号'])
      expect(server.sent).toEqual([])

      fireEvent.changeText(byId('phone'), phone)
      fireEvent.press(byId('codeButton'))
      await settle()
      expect(server.to('POST', `app/sms/smsLogin/${phone}`)).toHaveLength(1)
      expect(shownToasts.map((t) => [t.text, t.duration, t.position])).toEqual([
        ['验证码发送成功！', 'long', 'center'],
      ])
      // The count starts at 60: after 10 seconds the button reads 50, and 50 more bring its first
      // caption back. The act wrapper renders the ticks before the text is read.
      act(() => jest.advanceTimersByTime(10_000))
      expect(byId('codeButton')).toHaveTextContent('50s后可重新获取')
      act(() => jest.advanceTimersByTime(50_000))
      expect(byId('codeButton')).toHaveTextContent('获取验证码')
    })
  })
})

describe('ForgetPasswordChangePass', () => {
  const byId = (id: string) => screen.getByTestId(`home.forgetPass.${id}`)

  async function confirm(password: string, repeatPassword: string) {
    fireEvent.changeText(byId('password'), password)
    fireEvent.changeText(byId('repeatPassword'), repeatPassword)
    fireEvent.press(byId('submit'))
    await settle()
  }

  it('two different texts show "两次密码输入不一样" and send nothing; equal ones clear it', async () => {
    const server = stubMainServer()
    await renderHomeRoute('ForgetPasswordChangePass')
    // Both texts have eight or more characters with small letters and digits, so the mismatch is
    // the only thing that can stop this submit.
    await confirm('abcd1234', 'abcd12345')
    expect(screen.getByText('两次密码输入不一样')).toBeOnTheScreen()
    expect(server.sent).toEqual([])
    fireEvent.changeText(byId('repeatPassword'), 'abcd1234')
    fireEvent(byId('repeatPassword'), 'blur')
    // queryByText gives null for a missing text, where getByText would throw.
    expect(screen.queryByText('两次密码输入不一样')).toBeNull()
  })

  it.each([
    ['two empty fields', ''],
    ['no digit', 'abcdefgh'],
    ['no small letter', 'ABCDEFG1'],
    ['seven characters', 'abcdef1'],
  ])('%s: the password rule as a centred toast, nothing sent', async (_case, password) => {
    const server = stubMainServer()
    await renderHomeRoute('ForgetPasswordChangePass')
    // The same text goes into both fields, so the mismatch check cannot fire first. Each non-empty
    // sample breaks one requirement: 'abcdef1' has letters and a digit but only seven characters.
    await confirm(password, password)
    expect(shownToasts.map((t) => [t.text, t.position])).toEqual([
      ['密码必须是由字母、数字符组成的8位以上密码！', 'center'],
    ])
    expect(server.sent).toEqual([])
  })

  it('a good password travels in a form body, not the address; "确定" on the alert opens Login', async () => {
    const server = stubMainServer()
    await renderHomeRoute('ForgetPasswordChangePass')
    await confirm('newpass123', 'newpass123')
    // If no PUT was sent, request is undefined and the next line throws, which also fails the
    // test.
    const [request] = server.to('PUT', passwordPath)
    expect(request.body).toEqual({ password: 'newpass123', repeatPassword: 'newpass123' })
    expect(request.url).not.toContain('newpass123')
    expect(shownAlerts.map((a) => [a.title, a.message, a.buttons.map((b) => b.text)])).toEqual([
      ['密码修改成功!', '请重新登录', ['确定']],
    ])
    // The success alert alone must not navigate; Login opens only once its button is pressed.
    expect(currentRoute()).toBe('ForgetPasswordChangePass')
    act(() => alertDouble.pressAlertButton('确定'))
    await settle()
    expect(currentRoute()).toBe('Login')
  })

  it('a refused change shows the client error and no success alert', async () => {
    // The stub replies with HTTP status 200 here as well, so the refusal is carried by code 500
    // inside the envelope.
    stubMainServer({ [`PUT ${passwordPath}`]: { body: { code: 500, msg: '修改密码失败' } } })
    await renderHomeRoute('ForgetPasswordChangePass')
    await confirm('newpass123', 'newpass123')
    expect(shownToasts.map((t) => t.text)).toEqual(['修改密码失败'])
    expect(shownAlerts).toEqual([])
  })
})
