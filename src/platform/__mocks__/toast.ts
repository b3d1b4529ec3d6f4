import type { ShownToast, Toast } from '../toast'

export const toastDurationMs = { short: 2000, long: 3500 }
export type { ShownToast, ToastDuration, ToastOptions, ToastPosition } from '../toast'

/** Jest double: records every toast; `shownToasts` is cleared before each test. */
export const shownToasts: ShownToast[] = []
const listeners = new Set<(toast: ShownToast) => void>()
let nextId = 1

export const toast: Toast = {
  show(text, options = {}) {
    const shown: ShownToast = {
      id: nextId++,
      text,
      duration: options.duration ?? 'short',
      position: options.position ?? 'bottom',
      backgroundColor: options.backgroundColor ?? '#333333',
    }
    shownToasts.push(shown)
    listeners.forEach((l) => l(shown))
  },
  subscribe(listener) {
    listeners.add(listener)
    return () => listeners.delete(listener)
  },
}
