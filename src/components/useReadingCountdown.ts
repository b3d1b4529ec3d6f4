import { useEffect, useState } from 'react'

/**
 * The forced reading time of a notice that asks for agreement: `secondsLeft` starts at `seconds` when the
 * screen opens and drops by one every 1000 ms; at 0 the interval stops and `ended` turns true. It runs once
 * per mount (a screen the user comes back to keeps its ended count) and stops when the screen closes. A
 * reading time of 0 or less, or one that is not a number, has ended from the start.
 */
export function useReadingCountdown(seconds: number): { secondsLeft: number; ended: boolean } {
  const [secondsLeft, setSecondsLeft] = useState(() => wholeSeconds(seconds))

  useEffect(() => {
    let left = wholeSeconds(seconds)
    if (left === 0) return
    const timer = setInterval(() => {
      left -= 1
      setSecondsLeft(left)
      if (left <= 0) clearInterval(timer)
    }, 1000)
    return () => clearInterval(timer)
    // the reading time is taken once, when the screen opens
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [])

  return { secondsLeft, ended: secondsLeft === 0 }
}

function wholeSeconds(seconds: number): number {
  const whole = Math.trunc(Number(seconds))
  return Number.isFinite(whole) && whole > 0 ? whole : 0
}
