import AsyncStorage from '@react-native-async-storage/async-storage'
import { act, fireEvent, screen } from '@testing-library/react-native'
import { Platform } from 'react-native'

import { navigationRef } from '../../../core/navigation/navigationRef'
import { RootStore } from '../../../core/RootStore'
import { getToken } from '../../../core/tokenStorage'
import { hapticsDouble, shownAlerts, shownToasts } from '../../../testing/platformDoubles'
import {
  clearPhone,
  currentRoute,
  eachTestOnCountdownTime,
  renderHomeRoute,
  settle,
  stubMainServer,
} from '../testing/renderHomeRoute'

const loginPath = 'auth/app/login'
const examinee = '110101199003070011'

beforeEach(clearPhone)

async function openLogin(certificateCode = '') {
  const store = new RootStore()
  store.SET_CERTIFICATE_Code(certificateCode)
  return renderHomeRoute('Login', { store })
}

function typeOnKeypad(text: string) {
  fireEvent.press(screen.getByTestId('home.login.account'))
  for (const key of text) fireEvent.press(screen.getByTestId(`home.login.key.${key}`))
  fireEvent.press(screen.getByTestId('home.login.keypadDone'))
}

async function pressLogin() {
  fireEvent.press(screen.getByTestId('home.login.submit'))
  await settle()
}

describe('Login: field checks', () => {
  it.each([
    ['tab 1, nothing typed', 1, {}, '请输入账号号码'],
    ['tab 1, no password', 1, { account: '123' }, '请输入密码'],
    ['tab 1, only a password', 1, { password: 'Exam@2026' }, '请输入账号号码'],
    ['tab 2, nothing typed', 2, {}, '手机号码不能为空'],
    ['tab 2, no code', 2, { phone: '13800000001' }, '验证码不能为空'],
    ['tab 2, only a code', 2, { code: '123456' }, '手机号码不能为空'],
    ['tab 2, a filled tab 1 does not count', 2, { account: '123', password: 'x' }, '手机号码不能为空'],
  ] as const)(
    '%s: the alert of the first empty field, and nothing is sent',
    async (_case, tab, fields, expected) => {
      const server = stubMainServer()
      await openLogin()
      const typed = fields as Partial<Record<'account' | 'password' | 'phone' | 'code', string>>
      if (typed.account) typeOnKeypad(typed.account)
      if (typed.password) fireEvent.changeText(screen.getByTestId('home.login.password'), typed.password)
      fireEvent.press(screen.getByTestId('home.login.tab2'))
      if (typed.phone) fireEvent.changeText(screen.getByTestId('home.login.phone'), typed.phone)
      if (typed.code) fireEvent.changeText(screen.getByTestId('home.login.code'), typed.code)
      if (tab === 1) fireEvent.press(screen.getByTestId('home.login.tab1'))

      await pressLogin()

      expect(shownAlerts.map((a) => a.title)).toEqual([expected])
      expect(server.sent).toEqual([])
      expect(await AsyncStorage.getItem('First-Enter')).toBe('isEnter')
      expect(currentRoute()).toBe('Login')
    },
  )

  it('the password return key logs in like the button, and writes "First-Enter" first', async () => {
    stubMainServer()
    await openLogin()
    fireEvent(screen.getByTestId('home.login.password'), 'submitEditing')
    await settle()
    expect(shownAlerts.map((a) => a.title)).toEqual(['请输入账号号码'])
    expect(await AsyncStorage.getItem('First-Enter')).toBe('isEnter')
  })
})

describe('Login: sending', () => {
  it('tab 1 sends all seven fields, stores the token and replaces the stack by the tab router', async () => {
    const server = stubMainServer({
      [`POST ${loginPath}`]: { body: { code: 200, data: { access_token: 'tok-1', expires_in: 720 } } },
    })
    await openLogin(examinee)
    expect(screen.getByText(examinee)).toBeOnTheScreen()
    fireEvent.changeText(screen.getByTestId('home.login.password'), 'Exam@2026')
    await pressLogin()

    expect(server.to('POST', loginPath).map((r) => r.body)).toEqual([
      {
        loginType: 1,
        certificateTypeId: 1,
        certificateCode: examinee,
        password: 'Exam@2026',
        phonenumber: '',
        smscode: '',
        versionNo: '1.0.0',
      },
    ])
    expect(server.to('POST', loginPath)[0].headers.Authorization).toBeUndefined()
    expect(await getToken()).toBe('tok-1')
    expect(await AsyncStorage.getItem('Admin-Expires-In')).toBe('720')
    expect(currentRoute()).toBe('ExamBottomRouter')
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['ExamBottomRouter'])
  })

  it('tab 2 sends the prefilled certificate number and an empty password beside phone and code', async () => {
    const server = stubMainServer({
      [`POST ${loginPath}`]: { body: { code: 200, data: { access_token: 'tok-2', expires_in: 720 } } },
    })
    await openLogin(examinee)
    fireEvent.press(screen.getByTestId('home.login.tab2'))
    fireEvent.changeText(screen.getByTestId('home.login.phone'), '13800000001')
    fireEvent.changeText(screen.getByTestId('home.login.code'), '123456')
    await pressLogin()
    expect(server.to('POST', loginPath)[0].body).toEqual({
      loginType: 2,
      certificateTypeId: 1,
      certificateCode: examinee,
      password: '',
      phonenumber: '13800000001',
      smscode: '123456',
      versionNo: '1.0.0',
    })
    expect(currentRoute()).toBe('ExamBottomRouter')
  })

  it('a refused login shows the server message and keeps the fields; nothing is stored but the flag', async () => {
    stubMainServer({ [`POST ${loginPath}`]: { body: { code: 500, msg: '用户不存在/密码错误' } } })
    await openLogin(examinee)
    fireEvent.changeText(screen.getByTestId('home.login.password'), 'wrong')
    await pressLogin()
    expect(shownToasts.map((t) => t.text)).toEqual(['用户不存在/密码错误'])
    expect(currentRoute()).toBe('Login')
    expect(screen.getByText(examinee)).toBeOnTheScreen()
    expect(screen.getByTestId('home.login.password').props.value).toBe('wrong')
    expect(await getToken()).toBeNull()
    expect(await AsyncStorage.getItem('First-Enter')).toBe('isEnter')
  })

  it('"忘记密码?" opens the forgotten-password screen', async () => {
    stubMainServer()
    await openLogin()
    fireEvent.press(screen.getByTestId('home.login.forgot'))
    await settle()
    expect(currentRoute()).toBe('ChangePhoneNumber')
  })
})

describe('Login: keypad', () => {
  it('types digits and X, deletes, and the clear icon empties the field', async () => {
    stubMainServer()
    await openLogin()
    fireEvent.press(screen.getByTestId('home.login.account'))
    fireEvent.press(screen.getByTestId('home.login.key.delete'))
    for (const key of ['1', '2', 'X', '3']) fireEvent.press(screen.getByTestId(`home.login.key.${key}`))
    fireEvent.press(screen.getByTestId('home.login.key.delete'))
    fireEvent.press(screen.getByTestId('home.login.keypadDone'))
    expect(screen.queryByTestId('home.login.keypad')).toBeNull()
    expect(screen.getByText('12X')).toBeOnTheScreen()
    fireEvent.press(screen.getByTestId('home.login.accountClear'))
    expect(screen.getByText('请输入账号')).toBeOnTheScreen()
  })

  it.each([
    ['ios', { impacts: 1, vibrations: [] }],
    ['android', { impacts: 0, vibrations: [50] }],
  ] as const)('a key on a full number adds nothing and gives feedback (%s)', async (os, feedback) => {
    jest.replaceProperty(Platform, 'OS', os)
    stubMainServer()
    await openLogin('11010119900307001')
    fireEvent.press(screen.getByTestId('home.login.account'))
    fireEvent.press(screen.getByTestId('home.login.key.1'))
    expect(hapticsDouble.impacts + hapticsDouble.vibrations.length).toBe(0)
    fireEvent.press(screen.getByTestId('home.login.key.9'))
    fireEvent.press(screen.getByTestId('home.login.keypadDone'))
    expect(screen.getByText('110101199003070011')).toBeOnTheScreen()
    expect({ impacts: hapticsDouble.impacts, vibrations: hapticsDouble.vibrations }).toEqual(feedback)
  })

  it('the back key and the backdrop close the keypad before anything else', async () => {
    const { hardwareBackDouble } = jest.requireActual<typeof import('../../../testing/platformDoubles')>(
      '../../../testing/platformDoubles',
    )
    stubMainServer()
    await openLogin()
    fireEvent.press(screen.getByTestId('home.login.account'))
    act(() => {
      expect(hardwareBackDouble.pressHardwareBack()).toBe(true)
    })
    expect(screen.queryByTestId('home.login.keypad')).toBeNull()
    expect(currentRoute()).toBe('Login')
    fireEvent.press(screen.getByTestId('home.login.account'))
    fireEvent.press(screen.getByTestId('home.login.keypadBackdrop'))
    expect(screen.queryByTestId('home.login.keypad')).toBeNull()
  })
})

describe('Login: SMS code', () => {
  eachTestOnCountdownTime()

  const codeButton = () => screen.getByTestId('home.login.codeButton')
  const disabled = () => codeButton().props.accessibilityState?.disabled === true

  it('an empty phone, or one that failed its check, gets "请输入正确的手机号" and no request', async () => {
    const server = stubMainServer()
    await openLogin()
    fireEvent.press(screen.getByTestId('home.login.tab2'))
    fireEvent.press(codeButton())
    expect(shownAlerts.map((a) => a.title)).toEqual(['请输入正确的手机号'])

    fireEvent.changeText(screen.getByTestId('home.login.phone'), '14200000000')
    expect(screen.queryByText('手机号码格式不正确')).toBeNull()
    fireEvent(screen.getByTestId('home.login.phone'), 'blur')
    expect(screen.getByText('手机号码格式不正确')).toBeOnTheScreen()
    fireEvent.press(codeButton())
    await settle()
    expect(shownAlerts).toHaveLength(2)
    expect(server.sent).toEqual([])
    expect(codeButton()).toHaveTextContent('获取验证码')

    fireEvent.changeText(screen.getByTestId('home.login.phone'), '13800000001')
    fireEvent(screen.getByTestId('home.login.phone'), 'submitEditing')
    expect(screen.queryByText('手机号码格式不正确')).toBeNull()
  })

  it('counts down 60 seconds, disabled, and asks the server for a code once', async () => {
    const server = stubMainServer()
    await openLogin()
    fireEvent.press(screen.getByTestId('home.login.tab2'))
    fireEvent.changeText(screen.getByTestId('home.login.phone'), '13800000001')
    fireEvent.press(codeButton())
    await settle()
    expect(server.to('POST', 'app/sms/smsLogin/13800000001')).toHaveLength(1)
    expect(shownToasts.map((t) => [t.text, t.position])).toEqual([['验证码发送成功！', 'bottom']])
    expect(codeButton()).toHaveTextContent('60s后可重新获取')
    expect(disabled()).toBe(true)

    act(() => jest.advanceTimersByTime(1000))
    expect(codeButton()).toHaveTextContent('59s后可重新获取')
    fireEvent.press(codeButton())
    act(() => jest.advanceTimersByTime(58_000))
    expect(codeButton()).toHaveTextContent('1s后可重新获取')
    act(() => jest.advanceTimersByTime(1000))
    expect(codeButton()).toHaveTextContent('获取验证码')
    expect(disabled()).toBe(false)
    expect(server.to('POST', 'app/sms/smsLogin/13800000001')).toHaveLength(1)
  })

  it('a failed code request is reported by the client and the countdown runs on', async () => {
    stubMainServer({ 'POST app/sms/smsLogin/13800000001': { fail: 'network' } })
    await openLogin()
    fireEvent.press(screen.getByTestId('home.login.tab2'))
    fireEvent.changeText(screen.getByTestId('home.login.phone'), '13800000001')
    fireEvent.press(codeButton())
    await settle()
    expect(shownToasts.map((t) => t.text)).toEqual(['网络连接不畅'])
    act(() => jest.advanceTimersByTime(5000))
    expect(codeButton()).toHaveTextContent('55s后可重新获取')
  })
})
