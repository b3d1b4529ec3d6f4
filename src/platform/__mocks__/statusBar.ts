import type { StatusBarService } from '../statusBar'

export type { StatusBarService } from '../statusBar'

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
