import AsyncStorage from '@react-native-async-storage/async-storage'
import { act } from '@testing-library/react-native'

import { navigationRef } from '../../../../core/navigation/navigationRef'
import type { RouteName } from '../../../../core/navigation/routes'
import type { ScreenMap } from '../../../../core/navigation/screenRegistry'
import { RootStore } from '../../../../core/RootStore'
import { alertDouble, livenessDouble } from '../../../../testing/platformDoubles'
import { renderAppStack, settle } from '../../../../testing/renderAppStack'
import type { StackEntry } from '../../../../testing/renderAppStack'
import { accountScreens } from '../../screens'

export { currentRoute, stubMainServer } from '../../../home/testing/renderHomeRoute'
export type { StubAnswer } from '../../../home/testing/renderHomeRoute'
export { settle }

/**
 * Mounts the account screens (and any stand-ins in `screens`) on `initial`, above `below` (the "my" page's
 * placeholder by default) when it is not that page itself; `user` is what the store knows of the account.
 */
export async function renderSecurityRoute(
  initial: RouteName,
  options: {
    store?: RootStore
    user?: Partial<RootStore['user']>
    params?: object
    /** The routes beneath, bottom first. */
    below?: RouteName | RouteName[]
    screens?: ScreenMap
  } = {},
) {
  const store = options.store ?? new RootStore()
  Object.assign(store.user, options.user)
  const below = [options.below ?? 'ExamMy'].flat().filter((name) => name !== initial)
  const top: StackEntry = { name: initial, params: options.params }
  return renderAppStack(store, { ...accountScreens, ...options.screens }, [
    ...below.map((name) => ({ name })),
    top,
  ])
}

/** The stack's routes, bottom first, as name and key: a route that kept its key stayed mounted. */
export const stackRoutes = () => navigationRef.getRootState()?.routes.map((r) => `${r.name} ${r.key}`) ?? []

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
 * Runs each test of the file on fake time at a moment of its own, well apart from the last, over an
 * empty phone, so that no write looks like a repeat of the previous test's; real time again after it.
 * Returns a reader of the running test's start time.
 */
export function eachTestOnItsOwnClock(): () => number {
  beforeEach(async () => {
    await AsyncStorage.clear()
    jest.useFakeTimers({ doNotFake: ['setImmediate'] })
    clock += 60000
    jest.setSystemTime(clock)
  })
  afterEach(() => jest.useRealTimers())
  return () => clock
}
