import { act, fireEvent, screen } from '@testing-library/react-native'
import { Image } from 'react-native'

import { RootStore } from '../../../core/RootStore'
import { alertDouble, imagePickerDouble, shownAlerts, shownToasts } from '../../../testing/platformDoubles'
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

const phone = '13800000002'
const checkKey = `POST app/sms/check/${phone}/123456`
const codeRight = { body: { code: 200, msg: '操作成功', data: 1 } }
const avatarPath = 'system/user/profile/appAvatar'
const byId = (name: string) => screen.getByTestId(`account.certification.${name}`)
const titles = () => shownAlerts.map((a) => a.title)
const step = (index: number) => screen.queryByTestId(`account.certification.step.${index}.reached`) !== null
const reached = () => [0, 1, 2, 3].map(step)
const photoShown = () =>
  (
    screen.getByTestId('account.certification.photo.image').findByType(Image).props.source as { uri: string }
  ).uri.replace('data:image/jpeg;base64,', '')

eachTestOnItsOwnClock()

async function openWizard(answers: Record<string, StubAnswer> = {}, user: Partial<RootStore['user']> = {}) {
  const server = stubMainServer({ [checkKey]: codeRight, ...answers })
  const { store } = await renderSecurityRoute('UserCertification', { user, below: 'ExamBottomRouter' })
  return { server, store }
}

async function passPhoneStep() {
  fireEvent.changeText(byId('phone'), phone)
  fireEvent.changeText(byId('code'), '123456')
  fireEvent.press(byId('next'))
  await settle()
}

async function passPhotoStep() {
  imagePickerDouble.answerNext(imagePickerDouble.picture(1024 * 1024, { data: 'aWRwaG90bw==' }))
  fireEvent.press(byId('photo.add'))
  fireEvent.press(byId('photo.album'))
  await settle()
  fireEvent.press(byId('next'))
  await settle()
}

async function compareFace() {
  await captureFrame()
  fireEvent.press(byId('next'))
  await settle()
}

describe('UserCertification, step 0', () => {
  it('fills the phone from the account; a right code saves it behind the wizard and opens the photo step', async () => {
    const { server } = await openWizard({}, { phonenumber: phone })
    expect(byId('phone').props.value).toBe(phone)
    expect(screen.getByTestId('account.phoneIcon')).toBeTruthy()
    fireEvent.changeText(byId('code'), '123456')
    fireEvent.press(byId('next'))
    await settle()
    expect(server.to('PUT', `system/user/updateByPhoneNumber/${phone}`)).toHaveLength(1)
    expect(byId('photoStep')).toBeTruthy()
    expect(reached()).toEqual([true, true, false, false])
  })

  it('an empty line left shows no error; the code button then refuses it, empties the code and sends nothing', async () => {
    const { server } = await openWizard()
    fireEvent(byId('phone'), 'blur')
    expect(screen.queryByText('手机号格式错误，请重新输入！')).toBeNull()
    fireEvent.changeText(byId('code'), '99')
    fireEvent.press(byId('codeButton'))
    expect(titles()).toEqual(['请输入正确的手机号'])
    expect(byId('code').props.value).toBe('')
    expect(server.sent).toEqual([])
    expect(screen.getByText('获取验证码')).toBeTruthy()
  })

  it('a wrong code keeps step 0 with the server message', async () => {
    await openWizard({ [checkKey]: { body: { code: 200, msg: '验证码已过期', data: 0 } } })
    await passPhoneStep()
    expect(titles()).toEqual(['验证码已过期'])
    expect(byId('phoneStep')).toBeTruthy()
  })
})

describe('UserCertification, photo and face', () => {
  it.each([
    ['one byte over 1 MiB from the album', 2, 1024 * 1024 + 1, '图片大小不符合要求，请重新选择'],
    ['one byte over 1 MiB from the camera', 1, 1024 * 1024 + 1, '图片大小不符合要求，请重试'],
  ])('%s is refused', async (_case, source, size, toast) => {
    await openWizard()
    await passPhoneStep()
    imagePickerDouble.answerNext(imagePickerDouble.picture(size))
    fireEvent.press(byId('photo.add'))
    fireEvent.press(byId(source === 1 ? 'photo.camera' : 'photo.album'))
    await settle()
    expect(shownToasts.map((t) => t.text)).toEqual([toast])
    fireEvent.press(byId('next'))
    expect(titles()).toEqual(['请上传证件照！'])
  })

  it('the new photo becomes the account photo only after the compare matched it', async () => {
    const { server, store } = await openWizard({ 'POST app/faceCompareImage': sameFace })
    await passPhoneStep()
    await passPhotoStep()
    expect(server.to('POST', avatarPath)).toEqual([])
    await compareFace()
    const writes = server.sent.map((r) => `${r.method} ${r.url}`)
    expect(writes.indexOf('POST app/faceCompareImage')).toBeLessThan(writes.indexOf(`POST ${avatarPath}`))
    expect(server.to('POST', 'app/faceCompareImage')[0].body).toEqual({
      sourceImageUrl: 'aWRwaG90bw==',
      compareImage: faceFrame,
    })
    expect(store.user.avatar).toBe('aWRwaG90bw==')
    expect(titles().slice(-1)).toEqual(['验证成功！'])
    act(() => alertDouble.pressAlertButton('确定'))
    expect(byId('passwordStep')).toBeTruthy()
    expect(reached()).toEqual([true, true, true, true])
  })

  it('too low a similarity leaves the account photo as it was and goes back to step 1', async () => {
    const { server, store } = await openWizard(
      { 'POST app/faceCompareImage': lowScore },
      { avatar: 'b2xk', hasAvatar: true },
    )
    await passPhoneStep()
    expect(byId('photo.image')).toBeTruthy()
    fireEvent.press(byId('photo.delete'))
    await passPhotoStep()
    await compareFace()
    expect(shownAlerts.slice(-1).map((a) => [a.title, a.message])).toEqual([['验证失败！', '相似度过低!']])
    act(() => alertDouble.pressAlertButton('确定'))
    expect(server.to('POST', avatarPath)).toEqual([])
    expect(store.user.avatar).toBe('b2xk')
    expect(byId('photoStep')).toBeTruthy()
    expect(reached()).toEqual([true, true, false, false])
    // The photo picked is there again, and it is still the reference of the next try, still not uploaded.
    expect(photoShown()).toBe('aWRwaG90bw==')
    fireEvent.press(byId('next'))
    await compareFace()
    expect(
      server
        .to('POST', 'app/faceCompareImage')
        .map((r) => (r.body as { sourceImageUrl: string }).sourceImageUrl),
    ).toEqual(['aWRwaG90bw==', 'aWRwaG90bw=='])
    expect(server.to('POST', avatarPath)).toEqual([])
  })

  it('"上一步" and back again keeps the picked photo; after a delete the account photo shows again', async () => {
    await openWizard({}, { avatar: 'b2xk', hasAvatar: true })
    await passPhoneStep()
    fireEvent.press(byId('photo.delete'))
    imagePickerDouble.answerNext(imagePickerDouble.picture(1024, { data: 'bmV3' }))
    fireEvent.press(byId('photo.add'))
    fireEvent.press(byId('photo.album'))
    await settle()
    fireEvent.press(byId('previous'))
    await passPhoneStep()
    expect(photoShown()).toBe('bmV3')
    fireEvent.press(byId('photo.delete'))
    fireEvent.press(byId('previous'))
    await passPhoneStep()
    expect(photoShown()).toBe('b2xk')
  })

  it('no frame yet: "确定" restarts the capture and the step stays', async () => {
    const { server } = await openWizard()
    await passPhoneStep()
    await passPhotoStep()
    fireEvent.press(byId('next'))
    expect(titles().slice(-1)).toEqual(['请先进行人脸识别'])
    act(() => alertDouble.pressAlertButton('确定'))
    // The widget is created anew: its tip shows again.
    expect(titles().slice(-1)).toEqual(['提示'])
    expect(byId('faceStep')).toBeTruthy()
    expect(server.to('POST', 'app/faceCompareImage')).toEqual([])
  })

  it('an unusable capture leaves the wizard', async () => {
    await openWizard({ 'POST app/faceCompareImage': noFace })
    await passPhoneStep()
    await passPhotoStep()
    await compareFace()
    expect(titles().slice(-1)).toEqual(['人脸采集失败'])
    act(() => alertDouble.pressAlertButton('确定'))
    expect(currentRoute()).toBe('ExamBottomRouter')
  })
})

describe('UserCertification, the password', () => {
  async function atPasswordStep() {
    const opened = await openWizard({ 'POST app/faceCompareImage': sameFace })
    await passPhoneStep()
    await passPhotoStep()
    await compareFace()
    act(() => alertDouble.pressAlertButton('确定'))
    return opened
  }

  it.each([
    ['both lines empty', '', '', '密码不能为空！'],
    ['two different lines', 'abcd1234', 'abcd1235', '两次密码不一致！'],
    [
      'a weak password never left',
      'abcdefgh',
      'abcdefgh',
      '密码必须是由字母、数字与特殊字符组成的8位以上密码！',
    ],
  ])('"提交" with %s is refused', async (_case, password, repeat, toast) => {
    const { server } = await atPasswordStep()
    shownToasts.length = 0
    fireEvent.changeText(byId('password'), password)
    fireEvent.changeText(byId('repeatPassword'), repeat)
    fireEvent.press(byId('next'))
    await settle()
    expect(shownToasts.map((t) => t.text)).toEqual([toast])
    expect(server.to('PUT', 'system/user/profile/updateAppPwd')).toEqual([])
  })

  it('a weak password is emptied on leaving the line, with the rule under it', async () => {
    await atPasswordStep()
    fireEvent.changeText(byId('password'), 'short1')
    fireEvent(byId('password'), 'blur')
    expect(byId('password').props.value).toBe('')
    expect(screen.getByText('密码必须是由字母、数字组成的8位以上密码！')).toBeTruthy()
  })

  it('a good password goes in the body and the wizard ends at login', async () => {
    const { server } = await atPasswordStep()
    fireEvent.changeText(byId('password'), 'abcd1234')
    fireEvent(byId('password'), 'blur')
    fireEvent.changeText(byId('repeatPassword'), 'abcd1234')
    fireEvent.press(byId('next'))
    await settle()
    const [sent] = server.to('PUT', 'system/user/profile/updateAppPwd')
    expect(sent.body).toEqual({ password: 'abcd1234', repeatPassword: 'abcd1234' })
    expect(server.sent.some((r) => r.url.includes('abcd1234'))).toBe(false)
    const [foot] = stackRoutes()
    act(() => alertDouble.pressAlertButton('确定'))
    await settle()
    expect(stackRoutes()).toEqual([foot, expect.stringMatching(/^Login /)])
    expect(screen.queryByTestId('account.certification')).toBeNull()
  })
})
