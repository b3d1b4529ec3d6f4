import { act, fireEvent, screen } from '@testing-library/react-native'
import { Platform } from 'react-native'

import { settings } from '../../../core/settings'
import { alertDouble, hapticsDouble, shownAlerts, shownToasts } from '../../../testing/platformDoubles'
import type { StubAnswer } from './testing/renderSecurityRoute'
import {
  captureFrame,
  currentRoute,
  eachTestOnItsOwnClock,
  faceFrame,
  lowScore,
  noFace,
  renderSecurityRoute,
  sameFace,
  settle,
  stackRoutes,
  stubMainServer,
} from './testing/renderSecurityRoute'

let now = 0
const id = '110101199003070011'
let lookupKey = ''
const found = { body: { code: 200, msg: '操作成功', data: { userId: '77', avatarFile: 'cGhvdG8=' } } }
const byId = (name: string) => screen.getByTestId(`account.changePhone.${name}`)
const titles = () => shownAlerts.map((a) => a.title)

const testStart = eachTestOnItsOwnClock()
beforeEach(() => {
  now = testStart()
  lookupKey = `GET app/appUser/getUserByCertificate?certificateTypeId=1&certificateCode=${id}&timeStamp=${now}`
})

async function typeNumber(number: string) {
  fireEvent.press(byId('certificate'))
  for (const key of number) fireEvent.press(screen.getByTestId(`home.login.key.${key}`))
  fireEvent.press(screen.getByTestId('home.login.keypadDone'))
}

// The recovery is opened from the login: finishing it goes back there, and nothing typed stays mounted.
let below: string[] = []

async function openFaceView(answers: Record<string, StubAnswer> = {}) {
  const server = stubMainServer({ [lookupKey]: found, ...answers })
  await renderSecurityRoute('ChangePhoneNumber', { below: ['ExamBottomRouter', 'Login'] })
  below = stackRoutes().slice(0, 2)
  await typeNumber(id)
  jest.setSystemTime(now)
  fireEvent.press(byId('lookUp'))
  await settle()
  return server
}

describe('ChangePhoneNumber: the number', () => {
  it.each([
    ['ios', 0, 1],
    ['android', 1, 0],
  ])('on %s a key at 18 characters is refused and felt', async (os, vibrations, impacts) => {
    const original = Platform.OS
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true })
    try {
      stubMainServer()
      await renderSecurityRoute('ChangePhoneNumber')
      await typeNumber(`${id}9`)
      expect(byId('certificate')).toHaveTextContent(id)
      expect(hapticsDouble.vibrations).toEqual(vibrations ? [50] : [])
      expect(hapticsDouble.impacts).toBe(impacts)
    } finally {
      Object.defineProperty(Platform, 'OS', { value: original, configurable: true })
    }
  })

  it.each([
    ['"完成"', 'home.login.keypadDone'],
    ['a tap above it', 'home.login.keypadBackdrop'],
  ])(
    'the keypad closes on %s, keeps the number and opens again only from the line',
    async (_case, closer) => {
      stubMainServer()
      await renderSecurityRoute('ChangePhoneNumber')
      expect(byId('certificate')).toHaveTextContent('请输入身份证')
      fireEvent.press(byId('certificate'))
      for (const key of '11X') fireEvent.press(screen.getByTestId(`home.login.key.${key}`))
      fireEvent.press(screen.getByTestId(closer))
      await settle()
      expect(screen.queryByTestId('home.login.keypad')).toBeNull()
      expect(byId('certificate')).toHaveTextContent('11X')
      fireEvent.press(byId('certificate'))
      expect(screen.getByTestId('home.login.keypad')).toBeTruthy()
    },
  )

  it('the test account is told to log in, and nothing is sent', async () => {
    const server = stubMainServer()
    await renderSecurityRoute('ChangePhoneNumber')
    await typeNumber(settings.testAccountCertificateCode)
    fireEvent.press(byId('lookUp'))
    await settle()
    expect(titles()).toEqual(['测试账号！'])
    expect(server.sent).toEqual([])
    act(() => alertDouble.pressAlertButton('确定'))
    expect(currentRoute()).toBe('ExamMy')
  })

  it('a number not registered ends the flow', async () => {
    stubMainServer({ [lookupKey]: { body: { code: 200, msg: '操作成功', data: null } } })
    await renderSecurityRoute('ChangePhoneNumber')
    await typeNumber(id)
    jest.setSystemTime(now)
    fireEvent.press(byId('lookUp'))
    await settle()
    expect(titles()).toEqual(['身份证错误！'])
    act(() => alertDouble.pressAlertButton('确定'))
    expect(currentRoute()).toBe('ExamMy')
  })
})

describe('ChangePhoneNumber: the face', () => {
  it.each([
    ['a match offers the next step', sameFace, '验证成功！', '请选择您的下一步操作', 'ChangePhoneNumber'],
    ['too low a similarity ends the flow', lowScore, '验证失败！', '相似度过低', 'Login'],
    ['no face in the capture ends the flow', noFace, '人脸采集失败', '请重新扫描!', 'Login'],
  ])('%s', async (_case, reply, title, message, afterFirstButton) => {
    const server = await openFaceView({ 'POST app/faceCompareImage': reply })
    await captureFrame()
    fireEvent.press(byId('compare'))
    await settle()
    expect(server.to('POST', 'app/faceCompareImage').map((r) => r.body)).toEqual([
      { sourceImageUrl: 'cGhvdG8=', compareImage: faceFrame },
    ])
    expect(shownAlerts.slice(-1).map((a) => [a.title, a.message])).toEqual([[title, message]])
    expect(screen.queryByTestId('widgets.loading')).toBeNull()
    act(() => alertDouble.pressAlertButton(shownAlerts[shownAlerts.length - 1].buttons[0].text))
    expect(currentRoute()).toBe(afterFirstButton)
  })

  it('"确认" before any frame sends nothing; a photo missing on file returns to the number', async () => {
    const server = await openFaceView({
      [lookupKey]: { body: { code: 200, msg: '操作成功', data: { userId: '77', avatarFile: '' } } },
    })
    fireEvent.press(byId('compare'))
    await settle()
    expect(server.to('POST', 'app/faceCompareImage')).toEqual([])
    await captureFrame()
    fireEvent.press(byId('compare'))
    await settle()
    expect(server.to('POST', 'app/faceCompareImage')).toEqual([])
    expect(byId('idView')).toBeTruthy()
  })

  it('a failed compare keeps the face view for another try', async () => {
    const server = await openFaceView({ 'POST app/faceCompareImage': { fail: 'network' } })
    await captureFrame()
    fireEvent.press(byId('compare'))
    await settle()
    expect(byId('faceView')).toBeTruthy()
    expect(screen.queryByTestId('widgets.loading')).toBeNull()
    expect(server.to('POST', 'app/faceCompareImage')).toHaveLength(1)
  })
})

async function chooseAfterMatch(choice: '修改密码' | '换绑手机号', answers: Record<string, StubAnswer> = {}) {
  const server = await openFaceView({ 'POST app/faceCompareImage': sameFace, ...answers })
  await captureFrame()
  fireEvent.press(byId('compare'))
  await settle()
  act(() => alertDouble.pressAlertButton(choice))
  return server
}

describe('ChangePhoneNumber: the new password', () => {
  it.each([
    ['an empty line', 'abcd1234', '', '密码不能为空！', false],
    ['two different lines', 'abcd1234', 'abcd12345', undefined, true],
    [
      'eight letters without a digit',
      'abcdefgh',
      'abcdefgh',
      '密码必须是由字母、数字符组成的8位以上密码！',
      false,
    ],
  ])('%s is refused and nothing is sent', async (_case, password, repeat, toast, mismatch) => {
    const server = await chooseAfterMatch('修改密码')
    fireEvent.changeText(byId('password'), password)
    fireEvent.changeText(byId('repeatPassword'), repeat)
    fireEvent.press(byId('changePassword'))
    await settle()
    expect(shownToasts.map((t) => t.text)).toEqual(toast ? [toast] : [])
    expect(screen.queryByTestId('account.changePhone.mismatch') !== null).toBe(mismatch)
    expect(server.sent.filter((r) => r.url.startsWith('app/appUser/resetPwd'))).toEqual([])
  })

  it('a good password goes in the body, never the address, then on to login', async () => {
    const server = await chooseAfterMatch('修改密码')
    fireEvent.changeText(byId('password'), 'abcd1234')
    fireEvent.changeText(byId('repeatPassword'), 'abcd1234')
    fireEvent.press(byId('changePassword'))
    await settle()
    const [reset] = server.sent.filter((r) => r.url.startsWith('app/appUser/resetPwd'))
    expect(reset.method).toBe('PUT')
    expect(reset.url).toBe(`app/appUser/resetPwd?userId=77&timeStamp=${now + 1500}`)
    expect(reset.body).toEqual({ pwd: 'abcd1234' })
    expect(titles().slice(-1)).toEqual(['密码修改成功!'])
    act(() => alertDouble.pressAlertButton('确定'))
    await settle()
    expect(stackRoutes()).toEqual(below)
  })
})

describe('ChangePhoneNumber: the new phone', () => {
  const phone = '13800000001'

  it.each([
    ['an empty phone', '', '', '手机号码不能为空'],
    ['an empty code', phone, '', '验证码不能为空'],
    ['a malformed phone, never left', '1380000000x', '1234', '请输入正确的手机号'],
    ['a code that is not 4 to 6 digits', phone, '12/3', '请输入正确的验证码'],
  ])('"提交" with %s alerts and sends nothing', async (_case, typedPhone, code, expected) => {
    const server = await chooseAfterMatch('换绑手机号')
    const before = server.sent.length
    fireEvent.changeText(byId('phone'), typedPhone)
    fireEvent.changeText(byId('code'), code)
    fireEvent.press(byId('submitPhone'))
    await settle()
    expect(titles().slice(-1)).toEqual([expected])
    expect(server.sent.slice(before)).toEqual([])
  })

  it('the code button refuses a phone whose last check failed, then counts 60 s for a good one', async () => {
    const server = await chooseAfterMatch('换绑手机号')
    expect(screen.getByTestId('account.phoneIcon')).toBeTruthy()
    fireEvent.changeText(byId('phone'), '12345')
    fireEvent(byId('phone'), 'blur')
    expect(screen.getByText('手机号码格式不正确')).toBeTruthy()
    fireEvent.press(byId('codeButton'))
    expect(titles().slice(-1)).toEqual(['请输入正确的手机号'])
    expect(server.to('POST', 'app/sms/send/12345')).toEqual([])

    fireEvent.changeText(byId('phone'), phone)
    fireEvent(byId('phone'), 'blur')
    fireEvent.press(byId('codeButton'))
    await settle()
    expect(server.to('POST', `app/sms/send/${phone}`)).toHaveLength(1)
    expect(shownToasts.map((t) => t.text)).toContain('验证码发送成功！')
    expect(screen.getByText('60s后可重新获取')).toBeTruthy()
    act(() => {
      jest.advanceTimersByTime(59000)
    })
    expect(screen.getByText('1s后可重新获取')).toBeTruthy()
    act(() => {
      jest.advanceTimersByTime(1000)
    })
    expect(screen.getByText('获取验证码')).toBeTruthy()
  })

  it.each([
    ['"确定" then sets a password for the same account', '确定'],
    ['"取消" goes back to the login beneath', '取消'],
  ] as const)('a right code binds the phone; %s', async (_case, button) => {
    const server = await chooseAfterMatch('换绑手机号', {
      [`POST app/sms/check/${phone}/123456`]: { body: { code: 200, msg: '操作成功', data: 1 } },
    })
    fireEvent.changeText(byId('phone'), phone)
    fireEvent.changeText(byId('code'), '123456')
    fireEvent.press(byId('submitPhone'))
    await settle()
    expect(server.sent.map((r) => r.url).filter((u) => u.startsWith('app/appUser/updatePhoneNum'))).toEqual([
      `app/appUser/updatePhoneNum?userId=77&phoneNum=${phone}&timeStamp=${now + 1500}`,
    ])
    expect(shownAlerts.slice(-1).map((a) => [a.title, a.buttons.map((b) => b.text)])).toEqual([
      ['更换成功！', ['确定', '取消']],
    ])
    act(() => alertDouble.pressAlertButton(button))
    await settle()
    if (button === '确定') expect(byId('passwordForm')).toBeTruthy()
    else expect(stackRoutes()).toEqual(below)
  })

  it('a wrong code shows the server message and keeps the form', async () => {
    await chooseAfterMatch('换绑手机号', {
      [`POST app/sms/check/${phone}/1111`]: { body: { code: 200, msg: '验证码错误', data: 0 } },
    })
    fireEvent.changeText(byId('phone'), phone)
    fireEvent.changeText(byId('code'), '1111')
    fireEvent.press(byId('submitPhone'))
    await settle()
    expect(titles().slice(-1)).toEqual(['验证码错误'])
    expect(byId('phoneForm')).toBeTruthy()
  })
})
