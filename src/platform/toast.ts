/** A toast: a short message over the screen that needs no answer. Drawn by `ToastHost`. */
export type ToastDuration = 'short' | 'long'
export type ToastPosition = 'bottom' | 'center'
export type ToastOptions = {
  duration?: ToastDuration
  position?: ToastPosition
  backgroundColor?: string
}
export type ShownToast = Required<ToastOptions> & { id: number; text: string }
export type Toast = {
  show(text: string, options?: ToastOptions): void
  subscribe(listener: (toast: ShownToast) => void): () => void
}

export const toastDurationMs: Record<ToastDuration, number> = { short: 2000, long: 3500 }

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
    listeners.forEach((listener) => listener(shown))
  },
  subscribe(listener) {
    listeners.add(listener)
    return () => listeners.delete(listener)
  },
}
