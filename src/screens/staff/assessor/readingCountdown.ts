import { useEffect, useRef, useState } from 'react'

/**
 * The seconds a notice must be read for: a whole number above 0, as a number or its decimal text.
 * Anything else (absent, 0, negative, fractional, not a number) asks for no reading time at all.
 */
export function readingSeconds(readTime: unknown): number {
  const value = typeof readTime === 'string' && readTime.trim() !== '' ? Number(readTime) : readTime
  return typeof value === 'number' && Number.isInteger(value) && value > 0 ? value : 0
}

/**
 * A countdown of whole seconds, one step a second, started by `start(seconds, onEnd)`. It stops at 0
 * (or below), calls `onEnd` once, and stops when the screen closes. `remaining` is 0 while none runs.
 */
export function useReadingCountdown() {
  const [remaining, setRemaining] = useState(0)
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined)

  const stop = () => {
    if (timer.current !== undefined) clearInterval(timer.current)
    timer.current = undefined
  }

  function start(seconds: number, onEnd: () => void) {
    stop()
    if (seconds <= 0) return
    let left = seconds
    setRemaining(left)
    timer.current = setInterval(() => {
      left -= 1
      setRemaining(Math.max(left, 0))
      if (left <= 0) {
        stop()
        onEnd()
      }
    }, 1000)
  }

  useEffect(() => stop, [])

  return { remaining, running: () => timer.current !== undefined, start }
}
