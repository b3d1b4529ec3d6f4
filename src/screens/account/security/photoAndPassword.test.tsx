import { act, fireEvent, screen } from '@testing-library/react-native'
import { Text } from 'react-native'

import { useRouteCallback } from '../../../core/navigation/routeCallbacks'
import { RootStore } from '../../../core/RootStore'
import {
  alertDouble,
  imagePickerDouble,
  livenessDouble,
  permissionsDouble,
  shownAlerts,
  shownToasts,
} from '../../../testing/platformDoubles'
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

const avatarPath = 'system/user/profile/appAvatar'
const titles = () => shownAlerts.map((a) => a.title)
const lastAlert = () => shownAlerts.slice(-1).map((a) => [a.title, a.message])

eachTestOnItsOwnClock()

let refreshed = 0
/** The "my" page as far as this screen meets it: it opens `ChangeAvator` with its refresh callback. */
function MyPage({ navigation }: { navigation: { navigate(name: string, params: object): void } }) {
  const refresh = useRouteCallback(() => {
    refreshed += 1
  })
  return (
    <Text testID="my.avatar" onPress={() => navigation.navigate('ChangeAvator', { refresh })}>
      avatar
    </Text>
  )
}

describe('ChangeAvator', () => {
  const byId = (name: string) => screen.getByTestId(`account.changeAvator.${name}`)

  async function openWithPicked(answers: Record<string, StubAnswer>, size = 1024 * 1024) {
    const server = stubMainServer(answers)
    refreshed = 0
    const { store } = await renderSecurityRoute('ExamMy', {
      user: { avatar: 'b2xk', hasAvatar: true },
      screens: { ExamMy: MyPage as never },
    })
    fireEvent.press(screen.getByTestId('my.avatar'))
    await settle()
    expect(byId('photo.image')).toBeTruthy()
    fireEvent.press(byId('photo.delete'))
    imagePickerDouble.answerNext(imagePickerDouble.picture(size, { data: 'bmV3' }))
    fireEvent.press(byId('photo.add'))
    fireEvent.press(byId('photo.camera'))
    await settle()
    return { server, store }
  }

  it('a picture of 1 MiB and a byte is refused; the photo phase stays', async () => {
    await openWithPicked({}, 1024 * 1024 + 1)
    expect(shownToasts.map((t) => t.text)).toEqual(['图片大小不符合要求，请重试'])
    expect(byId('photoPhase')).toBeTruthy()
  })

  it('a match uploads the new photo, then "确定" refreshes the "my" page and goes back', async () => {
    const { server, store } = await openWithPicked({ 'POST app/faceCompareImage': sameFace })
    expect(byId('face')).toBeTruthy()
    await captureFrame()
    fireEvent.press(byId('compare'))
    await settle()
    expect(server.to('POST', 'app/faceCompareImage')[0].body).toEqual({
      sourceImageUrl: 'bmV3',
      compareImage: faceFrame,
    })
    expect(server.to('POST', avatarPath)).toHaveLength(1)
    expect(store.user.avatar).toBe('bmV3')
    expect(lastAlert()).toEqual([['验证成功！', '头像更换成功']])
    expect(screen.queryByTestId('account.changeAvator.face')).toBeNull()
    act(() => alertDouble.pressAlertButton('确定'))
    expect(refreshed).toBe(1)
    expect(currentRoute()).toBe('ExamMy')
  })

  it.each([
    ['too low a similarity', lowScore, ['验证失败！', '相似度不足,请注意上传本人照片！']],
    ['an unusable capture', noFace, ['头像不符合要求', '请重新上传头像!']],
  ])('%s keeps the account photo and goes back', async (_case, reply, expected) => {
    const { server, store } = await openWithPicked({ 'POST app/faceCompareImage': reply })
    await captureFrame()
    fireEvent.press(byId('compare'))
    await settle()
    expect(lastAlert()).toEqual([expected])
    expect(server.to('POST', avatarPath)).toEqual([])
    expect(store.user.avatar).toBe('b2xk')
    act(() => alertDouble.pressAlertButton('确定'))
    expect(currentRoute()).toBe('ExamMy')
    expect(refreshed).toBe(0)
  })

  it('a failed upload after a match shows no alert and leaves the photo', async () => {
    const { store } = await openWithPicked({
      'POST app/faceCompareImage': sameFace,
      [`POST ${avatarPath}`]: { fail: 'network' },
    })
    await captureFrame()
    fireEvent.press(byId('compare'))
    await settle()
    expect(titles().filter((t) => t === '验证成功！')).toEqual([])
    expect(store.user.avatar).toBe('b2xk')
  })
})

describe('ChangeAvatorFace', () => {
  const byId = (name: string) => screen.getByTestId(`account.changeAvatorFace.${name}`)

  it.each([
    ['a match, which replaces the screen by the "my" page', sameFace, ['验证成功！', ''], 'ExamMy'],
    ['too low a similarity', lowScore, ['验证失败！', '相似度不足,请注意更换本人照片！'], 'ExamHome'],
    ['an unusable capture', noFace, ['人脸采集失败', '请重新扫描!'], 'ExamHome'],
  ])('%s changes no photo', async (_case, reply, expected, after) => {
    const server = stubMainServer({ 'POST app/faceCompareImage': reply })
    const { store } = await renderSecurityRoute('ChangeAvatorFace', {
      user: { avatar: 'b2xk', hasAvatar: true },
      below: 'ExamHome',
    })
    await captureFrame()
    fireEvent.press(byId('compare'))
    await settle()
    expect(server.to('POST', 'app/faceCompareImage')[0].body).toEqual({
      sourceImageUrl: 'b2xk',
      compareImage: faceFrame,
    })
    expect(lastAlert()).toEqual([expected])
    act(() => alertDouble.pressAlertButton('确定'))
    expect(server.to('POST', avatarPath)).toEqual([])
    expect(store.user.avatar).toBe('b2xk')
    expect(currentRoute()).toBe(after)
  })

  it('without a photo on file the capture is created anew 2000 ms later and nothing is sent', async () => {
    const server = stubMainServer()
    await renderSecurityRoute('ChangeAvatorFace')
    await captureFrame()
    fireEvent.press(byId('compare'))
    expect(screen.queryByTestId('account.changeAvatorFace.face')).toBeNull()
    act(() => {
      jest.advanceTimersByTime(2000)
    })
    expect(byId('face')).toBeTruthy()
    expect(titles().slice(-1)).toEqual(['提示'])
    expect(server.sent).toEqual([])
  })
})

describe('ChangePassword', () => {
  const phone = '13800000003'
  const byId = (name: string) => screen.getByTestId(`account.changePassword.${name}`)

  it.each([
    ['both empty', '', '', undefined, '手机号码不能为空'],
    ['no code', phone, '', undefined, '请获取验证码并将正确的验证码填入'],
    ['a phone whose last check failed', '123', '1234', 'submit', '请输入正确的手机号'],
    ['a malformed phone never checked', '1380000000', '1234', undefined, '请输入正确的手机号'],
    ['a code of letters', phone, 'abcd', undefined, '请输入正确的验证码'],
  ])('"提 交" with %s alerts and sends nothing', async (_case, typed, code, check, expected) => {
    const server = stubMainServer()
    await renderSecurityRoute('ChangePassword')
    fireEvent.changeText(byId('phone'), typed)
    if (check) fireEvent(byId('phone'), 'submitEditing')
    fireEvent.changeText(byId('code'), code)
    fireEvent.press(byId('submit'))
    await settle()
    expect(titles()).toEqual([expected])
    expect(server.sent).toEqual([])
  })

  it('an empty phone left counts as valid; the code button refuses it and stays enabled', async () => {
    const server = stubMainServer()
    await renderSecurityRoute('ChangePassword')
    fireEvent(byId('phone'), 'blur')
    expect(screen.queryByText('手机号格式错误，请重新输入！')).toBeNull()
    fireEvent.press(byId('codeButton'))
    expect(titles()).toEqual(['请输入正确的手机号'])
    expect(server.sent).toEqual([])
    expect(byId('codeButton').props.accessibilityState).toMatchObject({ disabled: false })
  })

  it('asks for the code, counts down, and a right code opens the new password', async () => {
    const server = stubMainServer({
      [`POST app/sms/check/${phone}/123456`]: { body: { code: 200, msg: '操作成功', data: 1 } },
    })
    await renderSecurityRoute('ChangePassword')
    fireEvent.changeText(byId('phone'), phone)
    fireEvent.press(byId('codeButton'))
    await settle()
    expect(server.to('POST', `app/sms/changePwd/${phone}`)).toHaveLength(1)
    expect(byId('codeButton').props.accessibilityState).toMatchObject({ disabled: true })
    fireEvent.changeText(byId('code'), '123456')
    fireEvent.press(byId('submit'))
    await settle()
    expect(titles()).toEqual(['提交成功'])
    act(() => alertDouble.pressAlertButton('确定'))
    expect(currentRoute()).toBe('UpdateUserInfo')
  })
})

describe('UpdateUserInfo', () => {
  const byId = (name: string) => screen.getByTestId(`account.updatePassword.${name}`)

  it.each([
    ['two empty lines', '', '', ['密码不能为空！'], false],
    ['two different lines', 'abcd1234', 'abcd4321', [], true],
    ['a weak password', 'abcdefgh', 'abcdefgh', ['密码必须是由字母、数字符组成的8位以上密码！'], false],
  ])('%s is refused', async (_case, password, repeat, toasts, mismatch) => {
    const server = stubMainServer()
    await renderSecurityRoute('UpdateUserInfo')
    fireEvent.changeText(byId('password'), password)
    fireEvent.changeText(byId('repeatPassword'), repeat)
    fireEvent.press(byId('submit'))
    await settle()
    expect(shownToasts.map((t) => t.text)).toEqual(toasts)
    expect(screen.queryByTestId('account.updatePassword.mismatch') !== null).toBe(mismatch)
    expect(server.to('PUT', 'system/user/profile/updateAppPwd')).toEqual([])
  })

  it('a good password goes in the body, then login opens over the tabs, which stay as they were', async () => {
    const server = stubMainServer()
    await renderSecurityRoute('UpdateUserInfo', {
      below: ['ExamBottomRouter', 'ExamMySafeSet', 'ChangePassword'],
    })
    const [foot] = stackRoutes()
    fireEvent.changeText(byId('password'), 'abcd1234')
    fireEvent.changeText(byId('repeatPassword'), 'abcd1234')
    fireEvent.press(byId('submit'))
    await settle()
    expect(server.to('PUT', 'system/user/profile/updateAppPwd')[0].body).toEqual({
      password: 'abcd1234',
      repeatPassword: 'abcd1234',
    })
    expect(shownToasts.map((t) => t.text)).toEqual(['密码修改成功'])
    await settle()
    expect(stackRoutes()).toEqual([foot, expect.stringMatching(/^Login /)])
    expect(screen.queryByTestId('account.updatePassword')).toBeNull()
  })

  it('captures with its own options 1500 ms after the check, and each tapped frame becomes the account photo', async () => {
    const server = stubMainServer()
    const store = new RootStore()
    await renderSecurityRoute('UpdateUserInfo', { store })
    expect(shownAlerts).toEqual([])
    act(() => {
      jest.advanceTimersByTime(1500)
    })
    expect(
      livenessDouble.opened.map((o) => [o.liveActionArray, o.sound, o.quality.conditionTimeout]),
    ).toEqual([[[0, 1, 6], true, 10]])
    act(() => livenessDouble.emitResult({ remindCode: 0, images: { a: 'Zmlyc3Q=', b: 'c2Vjb25k' } }))
    fireEvent.press(screen.getByTestId('widgets.face.frame.2'))
    await settle()
    fireEvent.press(screen.getByTestId('widgets.face.frame.1'))
    await settle()
    expect(server.to('POST', avatarPath)).toHaveLength(2)
    expect(store.user.avatar).toBe('Zmlyc3Q=')
  })

  it('a camera permission granted after the 1500 ms does not start the capture on that visit', async () => {
    stubMainServer()
    permissionsDouble.states.camera = 'denied'
    permissionsDouble.userAnswers.camera = 'granted'
    permissionsDouble.holdRequests = true
    await renderSecurityRoute('UpdateUserInfo')
    act(() => {
      jest.advanceTimersByTime(1500)
    })
    await act(async () => permissionsDouble.answerPendingRequests())
    await settle()
    act(() => {
      jest.advanceTimersByTime(5000)
    })
    expect(livenessDouble.opened).toEqual([])
  })
})
