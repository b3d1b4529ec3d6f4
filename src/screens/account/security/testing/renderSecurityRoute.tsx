import AsyncStorage from '@react-native-async-storage/async-storage'
import { act } from '@testing-library/react-native'

import type { RouteName } from '../../../../core/navigation/routes'
import { RootStore } from '../../../../core/RootStore'
import { alertDouble, livenessDouble } from '../../../../testing/platformDoubles'
import { renderAppStack, settle } from '../../../../testing/renderAppStack'
import { accountScreens } from '../../screens'

export { currentRoute, stubMainServer } from '../../../home/testing/renderHomeRoute'
export type { StubAnswer } from '../../../home/testing/renderHomeRoute'
export { settle }

/** Mounts the account screens on `initial` (above `below`, the "my" page's placeholder by default). */
export async function renderSecurityRoute(
  initial: RouteName,
  options: { store?: RootStore; params?: object; below?: RouteName } = {},
) {
  const store = options.store ?? new RootStore()
  return renderAppStack(store, accountScreens, [
    { name: options.below ?? 'ExamMy' },
    { name: initial, params: options.params },
  ])
}

export const faceFrame = 'ZnJhbWUx'

/** The face widget's tip answered, the capture opened after its delay and one frame captured. */
export async function captureFrame(frames: Record<string, string> = { bestImage: faceFrame }) {
  act(() => alertDouble.pressAlertButton('确定'))
  await settle()
  act(() => {
    jest.advanceTimersByTime(1500)
  })
  act(() => livenessDouble.emitResult({ remindCode: 0, images: frames }))
}

/** A `faceCompareImage` reply body with the given verdict fields. */
export const compareReply = (error_code: number, score_result: number) => ({
  body: { code: 200, msg: '操作成功', data: JSON.stringify({ error_code, score_result }) },
})
export const sameFace = compareReply(0, 1)
export const lowScore = compareReply(0, 0)
export const noFace = compareReply(222202, 0)

let clock = 1767000000000

/**
 * Fake time, with each test at its own moment well apart from the last and an empty phone, so that no
 * write looks like a repeat of the previous test's. Returns the test's start time.
 */
export async function startTestClock(): Promise<number> {
  await AsyncStorage.clear()
  jest.useFakeTimers({ doNotFake: ['setImmediate'] })
  clock += 60000
  jest.setSystemTime(clock)
  return clock
}
