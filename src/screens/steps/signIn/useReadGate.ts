import { useRef, useState } from 'react'

/** How long the text of a refused read is ignored once the scanner is armed again. */
export const sameTextQuietMs = 2000

export type ReadGate = {
  /** True for the read to act on; false while one is being handled, or for the refused text too soon. */
  take(text: string): boolean
  /** Arms the scanner again after a refusal that leaves the user on the scan screen. */
  rearm(refusedText: string): void
}

/**
 * The scanner reports every frame while a code is in view, so a scan screen acts on one read at a time:
 * the first read closes the gate before anything is awaited. A refusal that keeps the user on the screen
 * opens it again, and the refused text stays ignored for a moment so the same code does not repeat its
 * request or alert frame by frame.
 */
export function useReadGate(quietMs = sameTextQuietMs): ReadGate {
  const state = useRef({ busy: false, refusedText: undefined as string | undefined, rearmedAt: 0 })
  const [gate] = useState<ReadGate>(() => ({
    take(text) {
      const s = state.current
      if (s.busy) return false
      if (s.refusedText === text && Date.now() - s.rearmedAt < quietMs) return false
      s.busy = true
      return true
    },
    rearm(refusedText) {
      state.current = { busy: false, refusedText, rearmedAt: Date.now() }
    },
  }))
  return gate
}
