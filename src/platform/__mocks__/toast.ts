import type * as ToastModule from '../toast'

export type { ShownToast, ToastDuration, ToastOptions, ToastPosition } from '../toast'

// The toast service draws nothing and reaches no device, so the double is the service itself, recorded.
const actual = jest.requireActual<typeof ToastModule>('../toast')
export const { toast, toastDurationMs } = actual

/** Jest double: records every toast; `shownToasts` is cleared before each test. */
export const shownToasts: ToastModule.ShownToast[] = []
toast.subscribe((shown) => void shownToasts.push(shown))
