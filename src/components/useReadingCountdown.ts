import { useEffect, useEffectEvent, useLayoutEffect, useRef, useState } from 'react'

export type ReadingCountdownOptions = {
  /**
   * The count waits while this is false (say, until the notice has loaded) and begins the first time it is
   * true, with `seconds` as they are then. Without it the count begins when the screen opens.
   */
  start?: boolean
  /** Called once when a count that ran reaches 0 (not for a reading time that had ended from the start). */
  onEnd?: () => void
}

export type ReadingCountdown = {
  /** The seconds still to read; 0 before the count begins and once it has ended. */
  secondsLeft: number
  /** The count has begun and reached 0, or began at 0. */
  ended: boolean
  /** Whether a count is under way at this moment; safe to ask from a timer or a reply. */
  running(): boolean
}

/**
 * The forced reading time of a notice that asks for agreement: `secondsLeft` starts at `seconds` when the
 * count begins and drops by one every 1000 ms; at 0 the interval stops, `ended` turns true and `onEnd` is
 * called. It runs once per mount (a screen the user comes back to keeps its ended count) and stops when the
 * screen closes. A reading time of 0 or less, or one that is not a number, has ended from the start.
 */
export function useReadingCountdown(
  seconds: number,
  { start = true, onEnd }: ReadingCountdownOptions = {},
): ReadingCountdown {
  // undefined: the count has not begun.
  const [secondsLeft, setSecondsLeft] = useState(() => (start ? wholeSeconds(seconds) : undefined))
  const begun = useRef(false)
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined)
  const notifyEnd = useEffectEvent(() => onEnd?.())

  // Begun as the render that allows it is committed, so that `running()` is true from then on.
  useLayoutEffect(() => {
    if (!start || begun.current) return
    begun.current = true
    let left = wholeSeconds(seconds)
    setSecondsLeft(left)
    if (left === 0) return
    timer.current = setInterval(() => {
      left -= 1
      setSecondsLeft(left)
      if (left <= 0) {
        clearInterval(timer.current)
        timer.current = undefined
        notifyEnd()
      }
    }, 1000)
    // `seconds` is read once, when the count begins
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [start])

  useEffect(
    () => () => {
      clearInterval(timer.current)
      timer.current = undefined
      begun.current = false
    },
    [],
  )

  return {
    secondsLeft: secondsLeft ?? 0,
    ended: secondsLeft === 0,
    running: () => timer.current !== undefined,
  }
}

function wholeSeconds(seconds: number): number {
  const whole = Math.trunc(Number(seconds))
  return Number.isFinite(whole) && whole > 0 ? whole : 0
}
