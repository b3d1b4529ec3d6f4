import { act, render, screen } from '@testing-library/react-native'

import { appTexts, languageReady } from '../i18n/appTexts'
import { shownToasts } from '../testing/platformDoubles'
import { CountDownView, getDateData } from './CountDownView'

const start = new Date('2026-03-01T08:00:00Z').getTime()
const minute = 60_000
const reminder = '距离考试结束还有15分钟，请注意考试时间。'

beforeAll(async () => {
  await languageReady
  appTexts.locale = 'zh'
})
beforeEach(() => {
  jest.useFakeTimers()
  jest.setSystemTime(start)
})
afterEach(() => jest.useRealTimers())

const tick = (ms = 1000) => act(() => jest.advanceTimersByTime(ms))
const shownTime = () => screen.getByTestId('widgets.countDown')
const reminders = () => shownToasts.filter((toast) => toast.text === reminder)

describe('getDateData', () => {
  it.each([
    [-1, 'over'],
    [0, { days: 0, hours: '00', min: '00', sec: '00', millisec: '00' }],
    [999, { days: 0, hours: '00', min: '00', sec: '00', millisec: '99' }],
    [
      2 * 86_400_000 + 3 * 3_600_000 + 4 * minute + 5_000,
      { days: 2, hours: '03', min: '04', sec: '05', millisec: '00' },
    ],
    [59 * minute + 59_990, { days: 0, hours: '00', min: '59', sec: '59', millisec: '99' }],
  ])('%d ms left', (left, expected) => {
    expect(getDateData(start + left, start)).toEqual(expected)
  })
})

describe('CountDownView', () => {
  it('shows hh:mm:ss with the days before them, seconds ticking', () => {
    render(<CountDownView endTime={start + 2 * 86_400_000 + 3 * 3_600_000 + 4 * minute + 5_000} />)
    expect(shownTime()).toHaveTextContent('2天 03:04:05')
    tick()
    expect(shownTime()).toHaveTextContent('2天 03:04:04')
  })

  it('keeps the minutes under 60 when the hours are hidden', () => {
    render(<CountDownView endTime={start + 2 * 3_600_000 + 5 * minute} hourEnable={false} />)
    expect(shownTime()).toHaveTextContent('05:00')
  })

  it('shows zero at once for an end already passed and ends on the first tick, once', () => {
    const onEnd = jest.fn()
    render(<CountDownView endTime={0} onEnd={onEnd} />)
    expect(shownTime()).toHaveTextContent('00:00:00')
    expect(onEnd).not.toHaveBeenCalled()
    tick()
    expect(onEnd).toHaveBeenCalledTimes(1)
    tick(10_000)
    expect(onEnd).toHaveBeenCalledTimes(1)
  })

  it('shows 00:00:00 on the tick with exactly nothing left and ends on the next', () => {
    const onEnd = jest.fn()
    render(<CountDownView endTime={start + 1000} onEnd={onEnd} />)
    tick()
    expect(shownTime()).toHaveTextContent('00:00:00')
    expect(onEnd).not.toHaveBeenCalled()
    tick()
    expect(onEnd).toHaveBeenCalledTimes(1)
  })

  it('uses a changed end time at the next tick, also from the zero shown before the first tick', () => {
    const onEnd = jest.fn()
    const view = render(<CountDownView endTime={0} onEnd={onEnd} />)
    view.rerender(<CountDownView endTime={start + 5 * minute + 1000} onEnd={onEnd} />)
    expect(shownTime()).toHaveTextContent('00:00:00')
    tick()
    expect(shownTime()).toHaveTextContent('00:05:00')
    expect(onEnd).not.toHaveBeenCalled()
    view.rerender(<CountDownView endTime={start + 2000} onEnd={onEnd} />)
    tick()
    expect(shownTime()).toHaveTextContent('00:00:00')
    tick()
    expect(onEnd).toHaveBeenCalledTimes(1)
  })

  it('calls the end action it is given last', () => {
    const first = jest.fn()
    const second = jest.fn()
    const view = render(<CountDownView endTime={start + 500} onEnd={first} />)
    view.rerender(<CountDownView endTime={start + 500} onEnd={second} />)
    tick()
    expect(first).not.toHaveBeenCalled()
    expect(second).toHaveBeenCalledTimes(1)
  })

  it('stops ticking when it is removed', () => {
    const onEnd = jest.fn()
    const view = render(<CountDownView endTime={start + 1500} onEnd={onEnd} />)
    view.unmount()
    tick(5000)
    expect(onEnd).not.toHaveBeenCalled()
  })
})

describe('the fifteen-minute reminder', () => {
  it('shows once, as a long centred toast, when 15:00 comes round', () => {
    render(<CountDownView endTime={start + 15 * minute + 3000} />)
    tick(2000)
    expect(reminders()).toHaveLength(0)
    tick()
    expect(shownTime()).toHaveTextContent('00:15:00')
    expect(reminders()).toEqual([expect.objectContaining({ duration: 'long', position: 'center' })])
    tick(30_000)
    expect(reminders()).toHaveLength(1)
  })

  it('is not skipped by a tick that comes late, past 15:00', () => {
    render(<CountDownView endTime={start + 15 * minute + 1500} />)
    // the page was held up: the next tick finds 14:57 left
    act(() => jest.setSystemTime(start + 4000))
    tick()
    expect(reminders()).toHaveLength(1)
  })

  it.each([
    ['14:00 left at mount', 14 * minute + 500],
    ['5 minutes left at mount', 5 * minute],
    ['a day and 15 minutes left', 86_400_000 + 15 * minute + 1000],
  ])('does not show with %s', (_, left) => {
    render(<CountDownView endTime={start + left} />)
    tick(3000)
    expect(reminders()).toHaveLength(0)
  })

  it('shows once more for a new view', () => {
    const view = render(<CountDownView endTime={start + 15 * minute + 1000} />)
    tick()
    view.unmount()
    render(<CountDownView endTime={Date.now() + 15 * minute + 1000} />)
    tick()
    expect(reminders()).toHaveLength(2)
  })

  it('stays shown once for an owner that mounts the view again (a face check took its place)', () => {
    let reminded = false
    const draw = () => (
      <CountDownView
        endTime={start + 15 * minute + 1000}
        remind={!reminded}
        onRemind={() => (reminded = true)}
      />
    )
    const view = render(draw())
    tick()
    expect(reminded).toBe(true)
    view.unmount()
    // back with 14:40 left, still inside the reminder's minute
    render(draw())
    tick(20_000)
    expect(reminders()).toHaveLength(1)
  })
})
