import { act, fireEvent, screen } from '@testing-library/react-native'

import { appTexts } from '../../i18n/appTexts'
import type { AppPermission, PermissionState } from '../../platform/permissions'
import { alertDouble, permissionsDouble, shownAlerts, shownToasts } from '../../testing/platformDoubles'
import { advance, currentRoute, renderExamRoute, settle } from './testing/renderExamRoute'

const { pressAlertButton } = alertDouble

const rowState = (row: 'camera' | 'photos' | 'location') =>
  screen.getByTestId(`exam.envTest.row.${row}`).props['aria-label']
const rowStates = () => (['camera', 'photos', 'location'] as const).map(rowState)
const entry = () => screen.queryByTestId('exam.envTest.enter')
const toasts = () => shownToasts.map((t) => t.text)
const requested = () => permissionsDouble.calls.filter((c) => c.kind === 'request').map((c) => c.permissions)
const checks = () => permissionsDouble.calls.filter((c) => c.kind === 'check')

/** The 2 s before the test, and the 2 s between its answers and the entry decision. */
async function testAndDecide() {
  await advance(2000)
  await advance(2000)
}

async function open() {
  await renderExamRoute('ExamEnvTest', { data: 'N' }, { placeholders: ['environmentalExamTest'] })
}

beforeEach(() => {
  appTexts.locale = 'zh'
  jest.useFakeTimers()
})

afterEach(() => {
  jest.useRealTimers()
})

describe('the device test', () => {
  it('shows the waiting rows, ticks them 2 s after opening and offers the mock exam 2 s later', async () => {
    await open()
    expect(screen.getByText('授权检测')).toBeTruthy()
    expect(screen.getByText('请将脸移入框内')).toBeTruthy()
    expect(screen.getByText('检测是否开启拍照权限...')).toBeTruthy()
    expect(screen.getByText('检测是否开启读取相册权限...')).toBeTruthy()
    expect(screen.getByText('检测是否开启定位权限...')).toBeTruthy()
    await advance(1999)
    expect(checks()).toEqual([])
    await advance(1)
    expect(checks()).toEqual([{ kind: 'check', permissions: ['camera', 'photoLibrary', 'locationCoarse'] }])
    expect(screen.getByText('已开启获取相机权限')).toBeTruthy()
    expect(screen.getByText('已开启获取相册权限')).toBeTruthy()
    expect(screen.getByText('已开启定位权限')).toBeTruthy()
    await advance(1999)
    expect(entry()).toBeNull()
    await advance(1)
    expect(screen.getByText('进入模拟考试测试')).toBeTruthy()
    fireEvent.press(entry()!)
    await settle()
    expect(currentRoute()?.name).toBe('environmentalExamTest')
    expect(requested()).toEqual([])
  })

  type Case = [
    AppPermission,
    PermissionState,
    { caption: string; toast?: string; alert?: string; asked: boolean },
  ]
  it.each<Case>([
    [
      'camera',
      'unavailable',
      { caption: '检测到未开启相机权限，请前往手机设置开启', toast: '该设备不支持拍照权限！', asked: false },
    ],
    ['camera', 'denied', { caption: '检测到未开启相机权限，请前往手机设置开启', asked: true }],
    ['camera', 'blocked', { caption: '检测到未开启相机权限，请前往手机设置开启', asked: true }],
    [
      'photoLibrary',
      'unavailable',
      {
        caption: '检测到未开启获取相册权限，请前往手机设置开启',
        toast: '该设备不支持读取相册！',
        asked: false,
      },
    ],
    ['photoLibrary', 'limited', { caption: '检测到未开启获取相册权限，请前往手机设置开启', asked: true }],
    [
      'locationCoarse',
      'unavailable',
      { caption: '检测到未开启定位权限，请前往手机设置开启', toast: '该设备不支持定位！', asked: false },
    ],
    [
      'locationCoarse',
      'denied',
      { caption: '检测到未开启定位权限，请前往手机设置开启', alert: '精准定位失败', asked: true },
    ],
    [
      'locationCoarse',
      'blocked',
      { caption: '检测到未开启定位权限，请前往手机设置开启', alert: '精准定位失败', asked: true },
    ],
  ])('%s %s: a cross, and the toast, alert and request of its kind', async (permission, state, expected) => {
    permissionsDouble.states[permission] = state
    await open()
    await advance(2000)
    expect(screen.getByText(expected.caption)).toBeTruthy()
    expect(toasts()).toEqual(expected.toast ? [expected.toast] : [])
    expect(shownAlerts.map((a) => a.title)).toEqual(expected.alert ? [expected.alert] : [])
    expect(requested()).toEqual(expected.asked ? [[permission]] : [])
    await advance(2000)
    expect(entry()).toBeNull()
  })

  it('counts a camera granted in the system dialog within the 2 s', async () => {
    permissionsDouble.states.camera = 'denied'
    permissionsDouble.userAnswers.camera = 'granted'
    await open()
    await advance(2000)
    expect(rowState('camera')).toBe('granted')
    await advance(2000)
    expect(entry()).not.toBeNull()
  })

  it('brings the way on when the grant arrives after the entry decision, without the retry', async () => {
    permissionsDouble.states.camera = 'denied'
    permissionsDouble.userAnswers.camera = 'granted'
    permissionsDouble.holdRequests = true
    await open()
    await testAndDecide()
    expect(rowState('camera')).toBe('refused')
    expect(entry()).toBeNull()
    permissionsDouble.answerPendingRequests()
    await settle()
    expect(rowState('camera')).toBe('granted')
    expect(entry()).not.toBeNull()
  })

  it('asks for a refused camera and location in one request; the alert leads to the tabs and the settings', async () => {
    permissionsDouble.states.camera = 'denied'
    permissionsDouble.states.locationCoarse = 'denied'
    await open()
    await advance(2000)
    expect(requested()).toEqual([['camera', 'locationCoarse']])
    expect(shownAlerts).toHaveLength(1)
    expect(shownAlerts[0].message).toBe('您已拒绝精准定位授权，请前往设置-权限-位置信息打开精准定位')
    act(() => pressAlertButton('确定'))
    await settle()
    expect(currentRoute()?.name).toBe('ExamBottomRouter')
    expect(permissionsDouble.settingsOpened).toBe(1)
  })

  it('never offers the way on to a device without a camera, however often it retries', async () => {
    permissionsDouble.states.camera = 'unavailable'
    await open()
    for (let i = 0; i < 3; i++) {
      await testAndDecide()
      fireEvent.press(screen.getByTestId('exam.envTest.regain'))
    }
    await testAndDecide()
    await advance(2000)
    expect(rowState('camera')).toBe('refused')
    expect(entry()).toBeNull()
    expect(toasts().every((t) => t === '该设备不支持拍照权限！')).toBe(true)
  })

  it('retries: rows wait again, the position is asked coarse then fine, the test runs again; the way on stays', async () => {
    await open()
    await testAndDecide()
    expect(entry()).not.toBeNull()
    permissionsDouble.calls.length = 0
    fireEvent.press(screen.getByTestId('exam.envTest.regain'))
    await settle()
    expect(rowStates()).toEqual(['waiting', 'waiting', 'waiting'])
    expect(screen.getByText('检测是否开启拍照权限...')).toBeTruthy()
    expect(entry()).not.toBeNull()
    await advance(1999)
    expect(permissionsDouble.calls).toEqual([])
    await advance(1)
    expect(permissionsDouble.calls.map((c) => [c.kind, c.permissions])).toEqual([
      ['request', ['locationCoarse']],
      ['request', ['locationFine']],
      ['check', ['camera', 'photoLibrary', 'locationCoarse']],
    ])
    expect(rowStates()).toEqual(['granted', 'granted', 'granted'])
  })

  it('tests nothing once the examinee has gone back', async () => {
    await open()
    fireEvent.press(screen.getByTestId('exam.envTest.back'))
    await settle()
    expect(currentRoute()?.name).toBe('ExamBottomRouter')
    await advance(10_000)
    expect(permissionsDouble.calls).toEqual([])
  })

  it('shows its captions in the current language', async () => {
    appTexts.locale = 'en'
    await open()
    expect(screen.getByText('Permission check')).toBeTruthy()
    expect(screen.getByText('Checking whether the camera permission is on...')).toBeTruthy()
    await testAndDecide()
    expect(screen.getByText('Enter the mock exam test')).toBeTruthy()
  })
})
