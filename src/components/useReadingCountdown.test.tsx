import { act, renderHook } from '@testing-library/react-native'

import { useReadingCountdown } from './useReadingCountdown'

beforeEach(() => jest.useFakeTimers())
afterEach(() => jest.useRealTimers())

it('drops by one each 1000 ms and stops at 0', () => {
  const { result } = renderHook(() => useReadingCountdown(3))
  const seen = [result.current.secondsLeft]
  for (let i = 0; i < 4; i++) {
    act(() => jest.advanceTimersByTime(1000))
    seen.push(result.current.secondsLeft)
  }
  expect(seen).toEqual([3, 2, 1, 0, 0])
  expect(result.current.ended).toBe(true)
  expect(jest.getTimerCount()).toBe(0)
})

it.each([
  ['no reading time', 0, 0],
  ['a negative one', -3, 0],
  ['one that is not a number', Number.NaN, 0],
  ['a fraction, cut to whole seconds', 2.7, 2],
])('%s', (_case, seconds, start) => {
  const { result } = renderHook(() => useReadingCountdown(seconds))
  expect(result.current).toEqual({ secondsLeft: start, ended: start === 0 })
})

it('stops its interval when the screen closes', () => {
  const { unmount } = renderHook(() => useReadingCountdown(5))
  expect(jest.getTimerCount()).toBe(1)
  unmount()
  expect(jest.getTimerCount()).toBe(0)
})
