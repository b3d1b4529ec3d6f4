/** A second back press within this window leaves the app. */
export const exitWindowMs = 2000

/**
 * The last-in-line back rule: the first press shows a hint, a second within the window exits. Returns
 * whether the press was consumed (the exiting press is not).
 */
export function createBackExitRule(deps: { now: () => number; hint: () => void; exit: () => void }) {
  let lastBackPressed = 0
  return function onBackPress(): boolean {
    const now = deps.now()
    if (lastBackPressed !== 0 && lastBackPressed + exitWindowMs >= now) {
      deps.exit()
      return false
    }
    lastBackPressed = now
    deps.hint()
    return true
  }
}
