import AsyncStorage from '@react-native-async-storage/async-storage'
import { act, fireEvent, screen } from '@testing-library/react-native'

import { navigationRef } from '../../core/navigation/navigationRef'
import { getToken } from '../../core/tokenStorage'
import { shownAlerts, shownToasts } from '../../testing/platformDoubles'
import {
  clearPhone,
  currentRoute,
  eachTestOnCountdownTime,
  renderHomeRoute,
  settle,
  stubMainServer,
} from './testing/renderHomeRoute'

const loginPath = 'auth/app/login'
const phone = '13800000001'
const loggedIn = { body: { code: 200, data: { access_token: 'tok-sms', expires_in: 720 } } }

beforeEach(clearPhone)

const byId = (id: string) => screen.getByTestId(`home.anotherLogin.${id}`)
const codeButtonDisabled = () => byId('codeButton').props.accessibilityState?.disabled === true

async function openOnPhone(firstEnter: string | null) {
  if (firstEnter !== null) await AsyncStorage.setItem('First-Enter', firstEnter)
  return renderHomeRoute('AnotherLogin')
}

async function fillAndLogin() {
  fireEvent.changeText(byId('phone'), phone)
  fireEvent.changeText(byId('code'), '123456')
  fireEvent.press(byId('submit'))
  await settle()
}

describe('AnotherLogin: consent and login', () => {
  it('on a new phone an unticked box stops the login with its alert and nothing is sent', async () => {
    const server = stubMainServer({ [`POST ${loginPath}`]: loggedIn })
    await openOnPhone(null)
    await fillAndLogin()
    expect(shownAlerts.map((a) => a.title)).toEqual(['请确认已经阅读并同意隐私政策'])
    expect(server.sent).toEqual([])
  })

  it('ticked, it sends the four-field body, resets to the tab router and leaves "First-Enter" absent', async () => {
    const server = stubMainServer({ [`POST ${loginPath}`]: loggedIn })
    await openOnPhone(null)
    fireEvent.press(byId('consent'))
    await fillAndLogin()
    expect(server.to('POST', loginPath).map((r) => r.body)).toEqual([
      { loginType: 2, phonenumber: phone, smscode: '123456', versionNo: '1.0.0' },
    ])
    expect(await getToken()).toBe('tok-sms')
    expect(currentRoute()).toBe('ExamBottomRouter')
    expect(await AsyncStorage.getItem('First-Enter')).toBeNull()
  })

  it('on a phone that has seen a login there is no box and no consent check', async () => {
    const server = stubMainServer({ [`POST ${loginPath}`]: loggedIn })
    await openOnPhone('isEnter')
    expect(screen.queryByTestId('home.anotherLogin.consent')).toBeNull()
    await fillAndLogin()
    expect(shownAlerts).toEqual([])
    expect(server.to('POST', loginPath)).toHaveLength(1)
  })

  it.each([
    ['no phone', '', '123456', '手机号码不能为空'],
    ['no code', phone, '', '验证码不能为空'],
  ])('%s: its alert, and nothing is sent', async (_case, typedPhone, typedCode, expected) => {
    const server = stubMainServer()
    await openOnPhone('isEnter')
    fireEvent.changeText(byId('phone'), typedPhone)
    fireEvent.changeText(byId('code'), typedCode)
    fireEvent.press(byId('submit'))
    await settle()
    expect(shownAlerts.map((a) => a.title)).toEqual([expected])
    expect(server.sent).toEqual([])
  })

  it('a refused login keeps the user here with the server message', async () => {
    stubMainServer({ [`POST ${loginPath}`]: { body: { code: 500, msg: '验证码错误' } } })
    await openOnPhone('isEnter')
    await fillAndLogin()
    expect(shownToasts.map((t) => t.text)).toEqual(['验证码错误'])
    expect(currentRoute()).toBe('AnotherLogin')
  })

  it('"更多登录方式>>" shows and hides the account login, which opens Login; the policy link opens the policy', async () => {
    stubMainServer()
    await openOnPhone(null)
    fireEvent.press(byId('moreWays'))
    expect(screen.getByText('账号登录')).toBeOnTheScreen()
    fireEvent.press(byId('moreWays'))
    expect(screen.queryByText('账号登录')).toBeNull()
    fireEvent.press(byId('moreWays'))
    fireEvent.press(byId('accountLogin'))
    await settle()
    expect(currentRoute()).toBe('Login')
    act(() => navigationRef.goBack())
    await settle()
    expect(screen.queryByText('账号登录')).toBeNull()
    fireEvent.press(byId('policy'))
    await settle()
    expect(currentRoute()).toBe('ExamMyPolicy')
  })
})

describe('AnotherLogin: consent box and code button', () => {
  eachTestOnCountdownTime()

  it('unticking reminds 500 ms later; ticking does not', async () => {
    stubMainServer()
    await openOnPhone(null)
    fireEvent.press(byId('consent'))
    act(() => jest.advanceTimersByTime(500))
    expect(shownToasts).toEqual([])
    fireEvent.press(byId('consent'))
    act(() => jest.advanceTimersByTime(499))
    expect(shownToasts).toEqual([])
    act(() => jest.advanceTimersByTime(1))
    expect(shownToasts.map((t) => [t.text, t.duration, t.position])).toEqual([
      ['请阅读隐私政策！', 'long', 'center'],
    ])
  })

  it('the code button follows the box: unticked and ticked again it can still ask for a code', async () => {
    const server = stubMainServer()
    await openOnPhone(null)
    fireEvent.changeText(byId('phone'), phone)
    expect(codeButtonDisabled()).toBe(true)
    fireEvent.press(byId('consent'))
    expect(codeButtonDisabled()).toBe(false)
    act(() => jest.advanceTimersByTime(500))
    fireEvent.press(byId('consent'))
    act(() => jest.advanceTimersByTime(500))
    expect(codeButtonDisabled()).toBe(true)
    fireEvent.press(byId('consent'))
    act(() => jest.advanceTimersByTime(500))
    expect(codeButtonDisabled()).toBe(false)

    fireEvent.press(byId('codeButton'))
    await settle()
    expect(server.to('POST', `app/sms/smsLogin/${phone}`)).toHaveLength(1)
    expect(shownToasts.map((t) => [t.text, t.duration, t.position])).toEqual([
      ['请阅读隐私政策！', 'long', 'center'],
      ['验证码发送成功！', 'long', 'center'],
    ])
    expect(byId('codeButton')).toHaveTextContent('60s后可重新获取')
    // Ticking during the countdown does not cut it short.
    fireEvent.press(byId('consent'))
    fireEvent.press(byId('consent'))
    act(() => jest.advanceTimersByTime(30_000))
    expect(codeButtonDisabled()).toBe(true)
    act(() => jest.advanceTimersByTime(30_000))
    expect(byId('codeButton')).toHaveTextContent('获取验证码')
    expect(codeButtonDisabled()).toBe(false)
  })

  it('the phone return key checks the number: a bad one shows the error and keeps the focus', async () => {
    stubMainServer()
    await openOnPhone('isEnter')
    fireEvent.changeText(byId('phone'), '1380000000')
    fireEvent(byId('phone'), 'submitEditing')
    expect(screen.getByText('手机号码格式不正确')).toBeOnTheScreen()
    fireEvent.press(byId('codeButton'))
    expect(shownAlerts.map((a) => a.title)).toEqual(['请输入正确的手机号'])
    fireEvent.changeText(byId('phone'), phone)
    fireEvent(byId('phone'), 'submitEditing')
    expect(screen.queryByText('手机号码格式不正确')).toBeNull()
  })
})
