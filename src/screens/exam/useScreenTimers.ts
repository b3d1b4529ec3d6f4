import { useEffect, useRef } from 'react'

/**
 * Timeouts that end with the screen: `later` runs its action only while the screen is open, and
 * leaving clears those still waiting. `open` tells late replies that the screen has gone.
 */
export function useScreenTimers() {
  const open = useRef(true)
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>())

  useEffect(() => {
    const pending = timers.current
    return () => {
      open.current = false
      pending.forEach(clearTimeout)
    }
  }, [])

  function later(action: () => void, ms: number) {
    const timer = setTimeout(() => {
      timers.current.delete(timer)
      if (open.current) action()
    }, ms)
    timers.current.add(timer)
  }

  return { open, later }
}
