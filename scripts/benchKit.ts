import type { Page } from 'playwright-core'

/** Helpers of the bench scripts (bench.ts runs when loaded, so its parts cannot import it). */

export const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b)
  const mid = Math.floor(sorted.length / 2)
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2
}

/**
 * Runs `act` in the page and resolves with the milliseconds until `done` first holds, checked on every
 * change of the page: the moment the change is committed, not the next animation frame.
 */
export async function timed(page: Page, act: string, done: string, arg: unknown = null): Promise<number> {
  return page.evaluate(
    ({ act, done, arg }) =>
      new Promise<number>((resolve, reject) => {
        const check = new Function('arg', `return (${done})(arg)`) as (arg: unknown) => boolean
        const run = new Function('arg', `return (${act})(arg)`) as (arg: unknown) => void
        const start = performance.now()
        const observer = new MutationObserver(() => {
          if (!check(arg)) return
          observer.disconnect()
          clearTimeout(guard)
          resolve(performance.now() - start)
        })
        const guard = setTimeout(() => {
          observer.disconnect()
          reject(new Error(`timed out waiting for ${done}`))
        }, 30_000)
        observer.observe(document.body, {
          subtree: true,
          childList: true,
          attributes: true,
          characterData: true,
        })
        run(arg)
      }),
    { act, done, arg },
  )
}
