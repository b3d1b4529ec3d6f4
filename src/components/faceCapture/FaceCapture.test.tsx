import { act, fireEvent, render, screen } from '@testing-library/react-native'
import { createRef } from 'react'

import {
  alertDouble,
  livenessDouble,
  permissionsDouble,
  shownAlerts,
  shownToasts,
} from '../../testing/platformDoubles'
import { ApplicationCertificationFace } from '../ApplicationCertificationFace'
import { chosenFaceFrame, UserCertificationFace } from '../UserCertificationFace'
import type { FaceCaptureHandle } from '../UserCertificationFace'
import { framesOf } from './useFaceCapture'

const tipTitle = '提示'
const tipMessage = '请保持面部在框内，保持光线充足，不要遮挡面部,有眼镜摘掉眼镜'

beforeEach(() => jest.useFakeTimers())
afterEach(() => jest.useRealTimers())

/** Lets the permission answers (promises) settle without moving the clock. */
async function settle() {
  await act(async () => {
    await Promise.resolve()
    await Promise.resolve()
    await Promise.resolve()
  })
}

function advance(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms)
  })
}

async function pressTipOk() {
  act(() => alertDouble.pressAlertButton('确定'))
  await settle()
}

function emit(result: Parameters<typeof livenessDouble.emitResult>[0]) {
  act(() => livenessDouble.emitResult(result))
}

function mountUserFace() {
  const face = createRef<FaceCaptureHandle>()
  const view = render(<UserCertificationFace ref={face} />)
  return { face, ...view }
}

describe('UserCertificationFace start', () => {
  it('shows the tip first, checks the camera on its button and opens the capture 1500 ms later', async () => {
    mountUserFace()
    expect(shownAlerts.map((a) => [a.title, a.message, a.buttons.map((b) => b.text)])).toEqual([
      [tipTitle, tipMessage, ['确定']],
    ])
    expect(permissionsDouble.calls).toEqual([])

    await pressTipOk()
    expect(permissionsDouble.calls).toEqual([{ kind: 'check', permissions: ['camera'] }])
    advance(1499)
    expect(livenessDouble.opened).toHaveLength(0)
    advance(1)
    expect(livenessDouble.opened).toEqual([
      {
        quality: {
          minFaceSize: 200,
          cropFaceSizeWidth: 400,
          occluThreshold: 0.5,
          illumThreshold: 40,
          blurThreshold: 0.7,
          EulurAngleThrPitch: 10,
          EulurAngleThrYaw: 10,
          EulurAngleThrRoll: 10,
          isCheckQuality: true,
          conditionTimeout: 15,
          notFaceThreshold: 0.6,
          maxCropImageNum: 1,
        },
        liveActionArray: [0],
        order: false,
        sound: false,
      },
    ])
    expect(livenessDouble.listenerCount()).toBe(1)
  })

  it('asks for a refused camera and starts when the grant comes within the delay', async () => {
    permissionsDouble.states.camera = 'denied'
    permissionsDouble.userAnswers.camera = 'granted'
    const { face } = mountUserFace()
    await pressTipOk()
    expect(permissionsDouble.calls.map((c) => c.kind)).toEqual(['check', 'request'])
    expect(face.current?.isCheckedCamera).toBe(true)
    advance(1500)
    expect(livenessDouble.opened).toHaveLength(1)
  })

  it('starts the capture on a grant that comes after the delay', async () => {
    permissionsDouble.states.camera = 'denied'
    permissionsDouble.userAnswers.camera = 'granted'
    permissionsDouble.holdRequests = true
    mountUserFace()
    await pressTipOk()
    advance(5000)
    expect(livenessDouble.opened).toHaveLength(0)
    permissionsDouble.answerPendingRequests()
    await settle()
    expect(livenessDouble.opened).toHaveLength(1)
    advance(5000)
    expect(livenessDouble.opened).toHaveLength(1)
  })

  it.each([
    ['refused in the dialog', 'denied', []],
    ['blocked', 'blocked', []],
    ['missing on the device', 'unavailable', ['该设备不支持拍照权限！']],
  ] as const)('never opens the capture when the camera is %s', async (_case, state, toasts) => {
    permissionsDouble.states.camera = state
    mountUserFace()
    await pressTipOk()
    advance(10000)
    expect(livenessDouble.opened).toHaveLength(0)
    expect(shownToasts.map((t) => [t.text, t.duration, t.position])).toEqual(
      toasts.map((text) => [text, 'long', 'center']),
    )
  })

  it('on iOS opens the capture at once on the tip button, without a permission check', async () => {
    livenessDouble.checksCameraPermission = false
    mountUserFace()
    expect(livenessDouble.opened).toHaveLength(0)
    await pressTipOk()
    expect(livenessDouble.opened).toHaveLength(1)
    expect(permissionsDouble.calls).toEqual([])
  })

  it('does nothing when it is removed before the tip is answered or before the delay ends', async () => {
    const first = mountUserFace()
    first.unmount()
    await pressTipOk()
    advance(3000)
    expect(livenessDouble.opened).toHaveLength(0)

    const second = mountUserFace()
    await pressTipOk()
    advance(1000)
    second.unmount()
    advance(3000)
    expect(livenessDouble.opened).toHaveLength(0)
    expect(livenessDouble.listenerCount()).toBe(0)
  })
})

describe('UserCertificationFace results', () => {
  async function startedFace() {
    const mounted = mountUserFace()
    await pressTipOk()
    advance(1500)
    return mounted
  }

  it('shows two frames as "1." and "2."; the owner takes the tapped one, else the first', async () => {
    const { face } = await startedFace()
    expect(face.current?.imagesFaces).toBeUndefined()
    expect(chosenFaceFrame(face.current)).toBe('')

    emit({ remindCode: 0, images: { bestImage: 'FRAME-A', image2: 'FRAME-B' } })
    expect(screen.getByText('1.')).toBeTruthy()
    expect(screen.getByText('2.')).toBeTruthy()
    expect(face.current?.imagesFaces).toEqual(['FRAME-A', 'FRAME-B'])
    expect(face.current?.imageAvator).toBe('')
    expect(chosenFaceFrame(face.current)).toBe('FRAME-A')

    fireEvent.press(screen.getByTestId('widgets.face.frame.2'))
    expect(screen.getByTestId('widgets.face.caption')).toHaveTextContent('可选择已采集照片： 2')
    expect(face.current).toMatchObject({
      imageAvator: 'FRAME-B',
      imageIndex: 2,
      imagePath: 'data:image/jpg;base64,FRAME-B',
    })
    expect(chosenFaceFrame(face.current)).toBe('FRAME-B')

    // A new capture replaces the thumbnails but the tapped frame stays the owner's choice.
    emit({ remindCode: 0, images: { bestImage: 'FRAME-C' } })
    expect(screen.queryByText('2.')).toBeNull()
    expect(face.current?.imagesFaces).toEqual(['FRAME-C'])
    expect(chosenFaceFrame(face.current)).toBe('FRAME-B')
  })

  it('answers each time-out with one alert and one restart 1500 ms later', async () => {
    await startedFace()
    for (const round of [1, 2]) {
      emit({ remindCode: 36 })
      expect(shownAlerts.filter((a) => a.title === '采集超时，请重新进行人脸')).toHaveLength(round)
      advance(1499)
      expect(livenessDouble.opened).toHaveLength(round)
      advance(1)
      expect(livenessDouble.opened).toHaveLength(round + 1)
    }
    // One subscription serves the restarts.
    expect(livenessDouble.listenerCount()).toBe(1)
  })

  it('ignores codes other than 0 and 36', async () => {
    const { face } = await startedFace()
    emit({ remindCode: 7, images: { bestImage: 'FRAME-A' } })
    advance(3000)
    expect(face.current?.imagesFaces).toBeUndefined()
    expect(shownAlerts).toHaveLength(1)
    expect(livenessDouble.opened).toHaveLength(1)
  })

  it('on iOS restarts after a time-out too', async () => {
    livenessDouble.checksCameraPermission = false
    mountUserFace()
    await pressTipOk()
    emit({ remindCode: 36 })
    advance(1500)
    expect(livenessDouble.opened).toHaveLength(2)
  })

  it('removed within 1500 ms of a time-out: no restart, and later results are not handled', async () => {
    const { unmount } = await startedFace()
    emit({ remindCode: 36 })
    advance(1000)
    unmount()
    advance(5000)
    expect(livenessDouble.opened).toHaveLength(1)
    expect(livenessDouble.listenerCount()).toBe(0)
  })

  it('mounted again shows the tip again and starts with no frames', async () => {
    const first = await startedFace()
    emit({ remindCode: 0, images: { bestImage: 'FRAME-A' } })
    first.unmount()
    shownAlerts.length = 0

    const { face } = mountUserFace()
    expect(shownAlerts.map((a) => a.title)).toEqual([tipTitle])
    expect(face.current?.imagesFaces).toBeUndefined()
    await pressTipOk()
    advance(1500)
    expect(livenessDouble.opened).toHaveLength(2)
  })
})

describe('ApplicationCertificationFace', () => {
  it('starts without a tip 1000 ms after the check, with its own options, and does not restart', async () => {
    const face = createRef<FaceCaptureHandle>()
    render(<ApplicationCertificationFace ref={face} />)
    await settle()
    expect(shownAlerts).toHaveLength(0)
    advance(1000)
    expect(livenessDouble.opened).toHaveLength(1)
    expect(livenessDouble.opened[0]).toMatchObject({
      quality: { conditionTimeout: 10 },
      liveActionArray: [0, 1, 6],
      sound: true,
    })

    emit({ remindCode: 0, images: { bestImage: 'FRAME-A' } })
    expect(screen.getByTestId('widgets.face.caption')).toHaveTextContent('请选择已采集照片：')
    expect(face.current?.imagesFaces).toEqual(['FRAME-A'])

    emit({ remindCode: 36 })
    expect(shownAlerts.map((a) => [a.title, a.buttons.length])).toEqual([['采集超时', 1]])
    advance(5000)
    expect(livenessDouble.opened).toHaveLength(1)
  })
})

describe('framesOf', () => {
  it.each([
    ['frames in the order of the map', { a: 'A', b: 'B' }, ['A', 'B']],
    ["iOS's bestImage list gives its first frame", { bestImage: ['A', 'A2'], other: 'B' }, ['A', 'B']],
    ['no images', undefined, []],
    ['empty entries are no frames', { bestImage: [], other: '' }, []],
  ])('%s', (_case, images, frames) => {
    expect(framesOf({ remindCode: 0, images })).toEqual(frames)
  })
})
