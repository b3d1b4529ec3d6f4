/**
 * The board's own queries (its refresh and its filter query) run one at a time and at least `gapMs` apart:
 * the client refuses a repeat of the same post within a second with a "too frequent" toast, and a refresh
 * asked for while another is in flight (a tick meeting the refresh icon or a verdict's reload) is run once
 * after it, so no request is lost and none is refused.
 */
export type QueryQueue<Kind extends string> = {
  request(kind: Kind): void
  /** Stops for good: nothing queued runs, and nothing new is taken. */
  close(): void
}

export function createQueryQueue<Kind extends string>(
  runners: Record<Kind, () => Promise<unknown>>,
  gapMs: number,
  now: () => number = Date.now,
): QueryQueue<Kind> {
  const queued: Kind[] = []
  let running = false
  let closed = false
  let lastStart = Number.NEGATIVE_INFINITY
  let wait: ReturnType<typeof setTimeout> | undefined

  function pump() {
    if (closed || running || wait !== undefined || queued.length === 0) return
    const remaining = lastStart + gapMs - now()
    if (remaining > 0) {
      wait = setTimeout(() => {
        wait = undefined
        pump()
      }, remaining)
      return
    }
    const kind = queued.shift() as Kind
    running = true
    lastStart = now()
    runners[kind]()
      .catch(() => undefined)
      .finally(() => {
        running = false
        pump()
      })
  }

  return {
    request(kind) {
      if (closed) return
      if (!queued.includes(kind)) queued.push(kind)
      pump()
    },
    close() {
      closed = true
      queued.length = 0
      if (wait !== undefined) clearTimeout(wait)
      wait = undefined
    },
  }
}
