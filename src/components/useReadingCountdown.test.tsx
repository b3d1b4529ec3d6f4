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
  expect(result.current).toMatchObject({ secondsLeft: start, ended: start === 0 })
})

it('stops its interval when the screen closes', () => {
  const { unmount } = renderHook(() => useReadingCountdown(5))
  expect(jest.getTimerCount()).toBe(1)
  unmount()
  expect(jest.getTimerCount()).toBe(0)
})

describe('a count that waits for its start', () => {
  function waiting(seconds: number) {
    const onEnd = jest.fn()
    const hook = renderHook(
      ({ start, secs }: { start: boolean; secs: number }) => useReadingCountdown(secs, { start, onEnd }),
      {
        initialProps: { start: false, secs: seconds },
      },
    )
    return { ...hook, onEnd }
  }

  it('begins with the seconds it has when started, and calls back once at 0', () => {
    const { result, rerender, onEnd } = waiting(0)
    act(() => jest.advanceTimersByTime(3000))
    expect(result.current).toMatchObject({ secondsLeft: 0, ended: false })
    expect(result.current.running()).toBe(false)

    rerender({ start: true, secs: 2 })
    expect(result.current).toMatchObject({ secondsLeft: 2, ended: false })
    expect(result.current.running()).toBe(true)
    act(() => jest.advanceTimersByTime(1000))
    expect(onEnd).not.toHaveBeenCalled()
    act(() => jest.advanceTimersByTime(1000))
    expect(result.current).toMatchObject({ secondsLeft: 0, ended: true })
    expect(result.current.running()).toBe(false)
    expect(onEnd).toHaveBeenCalledTimes(1)
    expect(jest.getTimerCount()).toBe(0)
  })

  it('begins only once: later seconds and a start taken back and given again change nothing', () => {
    const { result, rerender, onEnd } = waiting(3)
    rerender({ start: true, secs: 3 })
    act(() => jest.advanceTimersByTime(1000))
    rerender({ start: false, secs: 9 })
    rerender({ start: true, secs: 9 })
    expect(result.current.secondsLeft).toBe(2)
    act(() => jest.advanceTimersByTime(2000))
    expect(result.current.ended).toBe(true)
    expect(onEnd).toHaveBeenCalledTimes(1)
  })

  it('started at 0 has ended at once without calling back', () => {
    const { result, rerender, onEnd } = waiting(0)
    rerender({ start: true, secs: 0 })
    expect(result.current).toMatchObject({ secondsLeft: 0, ended: true })
    expect(jest.getTimerCount()).toBe(0)
    expect(onEnd).not.toHaveBeenCalled()
  })

  it('closed while counting, it neither counts on nor calls back', () => {
    const { rerender, unmount, onEnd } = waiting(0)
    rerender({ start: true, secs: 4 })
    unmount()
    act(() => jest.advanceTimersByTime(5000))
    expect(jest.getTimerCount()).toBe(0)
    expect(onEnd).not.toHaveBeenCalled()
  })
})
