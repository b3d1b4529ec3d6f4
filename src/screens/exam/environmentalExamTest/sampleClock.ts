import { useState } from 'react'

import { calculateTime } from '../ExamProcess/examTime'
import { sampleEndText } from './samples'

/**
 * The local date and time five minutes after `now`, to the whole second: the minutes carry into the hour
 * and, from 23:55 on, into the next day.
 */
export function fiveMinutesAfter(now: number): number {
  const d = new Date(now)
  return new Date(
    d.getFullYear(),
    d.getMonth(),
    d.getDate(),
    d.getHours(),
    d.getMinutes() + 5,
    d.getSeconds(),
  ).getTime()
}

/**
 * The end a sample screen hands its countdown, fixed when the screen is created: the tours' long-past
 * moment (their clock shows zero throughout), or five minutes from then for a mock question. The clock
 * belongs to the screen instance.
 */
export function useSampleClock(length: 'none' | 'fiveMinutes'): number {
  const [endTime] = useState(() =>
    length === 'fiveMinutes' ? fiveMinutesAfter(Date.now()) : calculateTime(sampleEndText),
  )
  return endTime
}
