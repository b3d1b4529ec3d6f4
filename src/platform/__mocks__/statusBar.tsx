import type { ScreenStatusBarProps, StatusBarService } from '../statusBar'

export type { ScreenStatusBarProps, StatusBarService } from '../statusBar'

/** Jest double: whether the status bar is hidden now. */
export const statusBarDouble = {
  hidden: false,
  reset() {
    statusBarDouble.hidden = false
  },
}

export const statusBar: StatusBarService = {
  hide: () => void (statusBarDouble.hidden = true),
  show: () => void (statusBarDouble.hidden = false),
}

/**
 * Draws nothing: the real bar batches its native calls on `setImmediate`, and a handle taken under fake
 * timers then cleared by the real `clearImmediate` (a screen unmounted after the test went back to real
 * timers) breaks Node's queue of immediates, so that every later `await` on one never resumes.
 */
export function ScreenStatusBar(_props: ScreenStatusBarProps) {
  return null
}
