/*
 * Mounts the app's frame on platform doubles and checks the back key, the navigation stack, the
 * large-text mode at start and the removal of a stored request record. The `AppRoot` tests go
 * through `mount`, which renders and then moves fake time on, so that the start-up effects have
 * run before the first expectation. Device flags, storage and the text mode live in modules the
 * tests share: a case sets what it needs before `mount`, and the hooks reset them between tests.
 */
import AsyncStorage from '@react-native-async-storage/async-storage'
import { StackActions } from '@react-navigation/native'
import { act, render, screen } from '@testing-library/react-native'

import { fontScaling, fontScalingStorageKey } from '../platform/fontScaling'
import { appLifecycleDouble, deviceDouble, hardwareBackDouble, shownToasts } from '../testing/platformDoubles'
import { AppRoot } from './AppRoot'
import { legacySessionObjKey } from './duplicateSubmitGuard'
import { navigate, navigationRef } from './navigation/navigationRef'

const lifecycle = appLifecycleDouble.appLifecycle
const device = deviceDouble.device

jest.mock('expo-localization', () => ({ getLocales: () => [{ languageCode: 'zh' }] }))
// The frame is under test, not the screens: every route shows the placeholder with its name.
jest.mock('./navigation/screenRegistry', () => {
  // Jest lifts `jest.mock` above the imports, so the factory fetches the placeholder itself
  // instead of using an imported name.
  const { PlaceholderScreen } = jest.requireActual('./navigation/PlaceholderScreen')
  return { screenFor: () => PlaceholderScreen, isRegisteredScreen: () => false }
})

/**
 * Lets the stored values be read and the navigator's card transitions run to their end, inside `act`.
 * The time is fake so that a transition ends when the test says, not when the machine gets round to it.
 */
async function settle() {
  // The async form lets promise callbacks run between timers; the synchronous one would leave a
  // storage read, and whatever waits for it, unfinished.
  await act(() => jest.advanceTimersByTimeAsync(1000))
}

async function mount() {
  render(<AppRoot />)
  await settle()
}

beforeEach(() => {
  // setImmediate stays real: the storage double finishes its work through it.
  jest.useFakeTimers({ doNotFake: ['setImmediate'] })
})

afterEach(() => {
  jest.useRealTimers()
  device.isTablet = false
  fontScaling.largeText = false
})

describe('AppRoot', () => {
  beforeEach(async () => {
    await AsyncStorage.clear()
    lifecycle.exits = 0
  })

  it('starts on the tab router; the back key hints first, then leaves the app', async () => {
    await mount()
    expect(await screen.findByText('ExamBottomRouter')).toBeTruthy()
    act(() => {
      hardwareBackDouble.pressHardwareBack()
    })
    expect(shownToasts.map((toast) => [toast.text, toast.duration, toast.position])).toEqual([
      ['再按一次退出App', 'short', 'bottom'],
    ])
    // No fake time passes between the two presses, and the exit rule reads the faked `Date.now`,
    // so the second press counts as immediate.
    act(() => {
      hardwareBackDouble.pressHardwareBack()
    })
    expect(lifecycle.exits).toBe(1)
  })

  it.each([
    ['a phone', false],
    ['a tablet (the rule asked before the navigator)', true],
  ])(
    'on %s the back key on a screen with one below it goes back with no hint, then hints on the home',
    async (_case, isTablet) => {
      // `BackExitRule` reads this in its mount effect: a phone registers the rule at once, a
      // tablet after the stored text mode is read.
      device.isTablet = isTablet
      await mount()
      await screen.findByText('ExamBottomRouter')
      act(() => navigate('ExamMy'))
      await settle()
      expect(screen.getByText('ExamMy')).toBeTruthy()
      act(() => {
        hardwareBackDouble.pressHardwareBack()
      })
      await settle()
      expect(screen.getByText('ExamBottomRouter')).toBeTruthy()
      // On a phone the navigator takes the press first; on a tablet the rule is asked first and
      // declines with `false`, as `canGoBack()` is still true.
      expect(shownToasts).toHaveLength(0)
      act(() => {
        hardwareBackDouble.pressHardwareBack()
      })
      expect(shownToasts.map((toast) => toast.text)).toEqual(['再按一次退出App'])
    },
  )

  it('navigating to a route already in the stack goes back to it; push still pushes', async () => {
    await mount()
    await screen.findByText('ExamBottomRouter')
    act(() => navigate('ExamMy'))
    act(() => navigate('Login'))
    await settle()
    expect(screen.getByText('Login')).toBeTruthy()
    act(() => navigate('ExamBottomRouter'))
    await settle()
    expect(screen.getByText('ExamBottomRouter')).toBeTruthy()
    // The stack was ExamBottomRouter, ExamMy, Login; going back to the first drops the two above
    // it.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['ExamBottomRouter'])
    act(() => navigationRef.dispatch(StackActions.push('ExamBottomRouter')))
    await settle()
    expect(navigationRef.getRootState()?.routes).toHaveLength(2)
  })

  it.each([
    ['a tablet with nothing stored', true, null, true],
    ['a tablet whose stored switch is "false"', true, 'false', true],
    ['a tablet whose stored switch is "true"', true, 'true', true],
    ['a phone', false, null, false],
    ['a phone whose user switched large text on', false, 'true', true],
  ])('%s: large text ends %s', async (_name, isTablet, stored, largeText) => {
    device.isTablet = isTablet
    if (stored !== null) await AsyncStorage.setItem(fontScalingStorageKey, stored)
    await mount()
    // A tablet whose stored value is 'false' still ends on true, because the start switches the
    // mode on whenever `restore` does not report it on.
    expect(fontScaling.largeText).toBe(largeText)
    // A phone never writes the switch at start; a tablet stores the mode it switched on.
    expect(await AsyncStorage.getItem(fontScalingStorageKey)).toBe(isTablet ? 'true' : stored)
  })

  it('removes the request record an earlier version kept on the device', async () => {
    await AsyncStorage.setItem(
      legacySessionObjKey,
      JSON.stringify({ url: 'app/sms/check/13800000001/123456', data: '', time: 1 }),
    )
    await mount()
    expect(await AsyncStorage.getItem(legacySessionObjKey)).toBeNull()
  })
})

describe('navigate', () => {
  it('does nothing before the navigator has mounted', () => {
    // The tests above have attached the shared navigation module to a navigator; an isolated
    // registry loads a fresh copy whose ref never was.
    jest.isolateModules(() => {
      const { navigate: early } =
        require('./navigation/navigationRef') as typeof import('./navigation/navigationRef')
      expect(() => early('Login')).not.toThrow()
    })
  })
})
