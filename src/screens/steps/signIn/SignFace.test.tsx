import AsyncStorage from '@react-native-async-storage/async-storage'
import { act, fireEvent, screen } from '@testing-library/react-native'

import type { RootStore } from '../../../core/RootStore'
import { t } from '../../../i18n/appTexts'
import { alertDouble, lastAlert, livenessDouble, shownAlerts } from '../../../testing/platformDoubles'
import { currentRoute, examineeStore, settle, stubMainServer } from '../../exam/testing/renderExamRoute'
import { noAccountPhoto, remountDelayMs } from './SignFace'
import { terminalFaceService } from './terminalFaceService'
import type { TerminalFaceService } from './terminalFaceService'
import { renderSignRoute } from './testing'

const comparePath = 'app/faceCompareImage'
const verdict = (result: unknown) => ({
  code: 200,
  data: typeof result === 'string' ? result : JSON.stringify(result),
})

beforeEach(async () => {
  await AsyncStorage.clear()
  jest.useFakeTimers()
})
afterEach(() => jest.useRealTimers())

async function press(text: string) {
  act(() => alertDouble.pressAlertButton(text))
  await settle()
}

/** The capture's tip answered, the capture opened and one frame captured. */
async function captureFrame(frame = 'FRAME-A') {
  await press('确定')
  act(() => jest.advanceTimersByTime(1500))
  act(() => livenessDouble.emitResult({ remindCode: 0, images: { bestImage: frame } }))
}

function storeWith({
  avatar = 'AVATAR',
  identityList = ['0'],
}: { avatar?: string; identityList?: string[] } = {}) {
  const store = examineeStore()
  store.SET_EXAM({ ...store.exam, identityType: identityList } as RootStore['exam'])
  store.user.avatar = avatar
  store.user.hasAvatar = avatar !== ''
  return store
}

describe('SignFace and SignSkillFace', () => {
  it('compares the chosen frame with the account photo and goes on to the finish on a match', async () => {
    const server = stubMainServer()
    server.answer('POST', comparePath, verdict({ error_code: 0, score_result: 92.6 }))
    await renderSignRoute('SignFace', undefined, { store: storeWith(), placeholders: ['SignFinish'] })
    expect(screen.getByTestId('steps.signFace.header')).toHaveTextContent(t('real_name_authentication'))
    fireEvent.press(screen.getByTestId('steps.signFace.confirm'))
    await settle()
    expect(server.sent).toEqual([])

    await captureFrame()
    fireEvent.press(screen.getByTestId('steps.signFace.confirm'))
    await settle()
    expect(server.requests('POST', comparePath).map((r) => r.body)).toEqual([
      { sourceImageUrl: 'AVATAR', compareImage: 'FRAME-A' },
    ])
    expect(lastAlert()).toMatchObject({ title: '验证成功！', message: '点击确认完成签到' })
    expect(screen.queryByTestId('widgets.face.capture')).toBeNull()
    await press('确定')
    expect(currentRoute()?.name).toBe('SignFinish')
  })

  it.each([
    [
      'SignFace',
      'an examinee',
      ['0', '1'],
      { error_code: 0, score_result: '0' },
      '验证失败！',
      '相似度不足,请审核本人照片！',
    ],
    [
      'SignFace',
      'a proctor',
      ['1', '0'],
      { error_code: 0, score_result: 0 },
      '验证失败！',
      '相似度不足,请确保本人到场参与考试监管！',
    ],
    [
      'SignFace',
      'no face',
      ['0'],
      { error_code: 222202, score_result: 0 },
      '人脸采集失败！',
      '点击确认返回上一页重新扫脸，请确保人脸在框内，且背景无曝光',
    ],
    [
      'SignSkillFace',
      'a proctor',
      ['1'],
      { error_code: 0, score_result: '0' },
      '验证失败！',
      '相似度不足,请注意必须本人到场！',
    ],
    ['SignSkillFace', 'no face', ['0'], { error_code: 222202 }, '人脸采集失败', '请重新扫描!'],
  ] as const)(
    '%s, %s: "%s" goes back to the map sign-in',
    async (route, _case, identityList, result, title, message) => {
      const server = stubMainServer()
      server.answer('POST', comparePath, verdict(result))
      await renderSignRoute(route, undefined, { store: storeWith({ identityList: [...identityList] }) })
      await captureFrame()
      fireEvent.press(
        screen.getByTestId(`steps.${route === 'SignFace' ? 'signFace' : 'signSkillFace'}.confirm`),
      )
      await settle()
      expect(lastAlert()).toMatchObject({ title, message })
      await press('确定')
      expect(currentRoute()?.name).toBe('ExamBottomRouter')
    },
  )

  it('a low similarity is handed back to the map sign-in, which sends it with the next face check', async () => {
    const server = stubMainServer()
    server.answer('POST', comparePath, verdict({ error_code: 0, score_result: 0 }))
    const store = storeWith()
    store.SET_LOCATION({ latitude: 1, longitude: 2, address: '考点' })
    await renderSignRoute('SignMapsShow', undefined, { store })
    fireEvent.press(screen.getByTestId('steps.signMapsShow.agree'))
    fireEvent.press(screen.getByTestId('steps.signMapsShow.confirm'))
    await settle()
    await captureFrame('FRAME-LOW')
    fireEvent.press(screen.getByTestId('steps.signFace.confirm'))
    await settle()
    await press('确定')
    expect(currentRoute()?.name).toBe('SignMapsShow')

    act(() => jest.advanceTimersByTime(1000))
    fireEvent.press(screen.getByTestId('steps.signMapsShow.confirm'))
    await settle()
    expect(server.requests('PUT', 'app/signInInfo/signIn')).toHaveLength(2)
    expect(currentRoute()).toMatchObject({
      name: 'SignFace',
      params: { params: { defeat: true, compareImageSelf: 'FRAME-LOW' } },
    })
  })

  it.each([
    ['data that is not JSON', verdict('not json')],
    ['a reply without code 200', { code: 0, data: JSON.stringify({ error_code: 0, score_result: 90 }) }],
    ['a failed request', 'network'],
  ])('%s leaves the screen as it was', async (_case, reply) => {
    const server = stubMainServer()
    server.answer('POST', comparePath, reply)
    await renderSignRoute('SignFace', undefined, { store: storeWith() })
    await captureFrame()
    const alerts = shownAlerts.length
    fireEvent.press(screen.getByTestId('steps.signFace.confirm'))
    await settle()
    expect(shownAlerts).toHaveLength(alerts)
    expect(screen.queryByTestId('steps.signFace.comparing')).toBeNull()
    expect(screen.getByTestId('widgets.face.capture')).toBeTruthy()
    expect(currentRoute()?.name).toBe('SignFace')
  })

  it('without an account photo tells the user once and compares nothing', async () => {
    const server = stubMainServer()
    await renderSignRoute('SignSkillFace', undefined, { store: storeWith({ avatar: '' }) })
    await captureFrame()
    fireEvent.press(screen.getByTestId('steps.signSkillFace.confirm'))
    await settle()
    expect(lastAlert()).toMatchObject(noAccountPhoto)
    act(() => jest.advanceTimersByTime(5000))
    // No restart of the capture: its tip would show again.
    expect(shownAlerts.filter((a) => a.title === '提示' && a.message?.startsWith('请保持面部'))).toHaveLength(
      1,
    )
    expect(server.sent).toEqual([])
    await press('确定')
    expect(currentRoute()?.name).toBe('ExamBottomRouter')
  })
})

describe('TerminalSignFace', () => {
  function wire(
    reply: Parameters<jest.Mock>[0] | Error,
    compress = (p: string) => Promise.resolve(`small-${p}`),
  ) {
    const service: TerminalFaceService = {
      compressImage: jest.fn(compress),
      faceCompera: jest.fn(() => (reply instanceof Error ? Promise.reject(reply) : Promise.resolve(reply))),
    }
    Object.assign(terminalFaceService, service)
    return service
  }

  async function openAndCompare(service: TerminalFaceService) {
    stubMainServer()
    await renderSignRoute('TerminalSignFace', undefined, {
      store: storeWith(),
      placeholders: ['TerminalSignFinish'],
    })
    await captureFrame()
    fireEvent.press(screen.getByTestId('terminal.signFace.confirm'))
    await settle()
    return service
  }

  it('compares the compressed photo and capture on the room server and replaces itself on a match', async () => {
    const service = await openAndCompare(wire({ code: 200, data: { isSamePerson: 1 } }))
    expect(screen.getByTestId('terminal.signFace.header')).toHaveTextContent('人脸采集')
    expect(service.faceCompera).toHaveBeenCalledWith({ image1: 'small-AVATAR', image2: 'small-FRAME-A' })
    expect(lastAlert()).toMatchObject({ title: '提示', message: '验证通过' })
    // The capture stays behind the alert.
    expect(screen.getByTestId('widgets.face.capture')).toBeTruthy()
    await press('确定')
    expect(currentRoute()?.name).toBe('TerminalSignFinish')
  })

  it.each([
    [
      'not the same person',
      { code: 200, data: { isSamePerson: '0' } },
      '验证失败！',
      '相似度不足，请确保本人到场参与考试！',
    ],
    [
      'no verdict',
      { code: 200, msg: '未检测到人脸', data: null },
      '验证失败！',
      '未检测到人脸，请按照提示处理后再签到',
    ],
  ])('%s: its alert, then back', async (_case, reply, title, message) => {
    await openAndCompare(wire(reply))
    expect(lastAlert()).toMatchObject({ title, message })
    await press('确定')
    expect(currentRoute()?.name).toBe('ExamBottomRouter')
  })

  it('a failed request shows its text as the alert title', async () => {
    await openAndCompare(wire(new Error('系统接口请求超时')))
    expect(lastAlert().title).toBe('系统接口请求超时')
    expect(currentRoute()?.name).toBe('TerminalSignFace')
  })

  it('a reference not ready yet takes the capture away and mounts it again 2000 ms later', async () => {
    const service = wire({ code: 200, data: { isSamePerson: 1 } }, (p) =>
      p === 'AVATAR' ? new Promise<string>(() => undefined) : Promise.resolve(`small-${p}`),
    )
    await openAndCompare(service)
    expect(service.faceCompera).not.toHaveBeenCalled()
    expect(screen.queryByTestId('widgets.face.capture')).toBeNull()
    act(() => jest.advanceTimersByTime(remountDelayMs))
    expect(screen.getByTestId('widgets.face.capture')).toBeTruthy()
  })
})
