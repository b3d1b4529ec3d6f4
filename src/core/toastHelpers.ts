import { toast } from '../platform/toast'
import type { ToastOptions } from '../platform/toast'

/** The five toast kinds share one look (see ToastHost) and differ only in their background. */
const kind =
  (backgroundColor: string) =>
  (text: string, options: ToastOptions = {}) =>
    toast.show(text, { duration: 'short', position: 'bottom', ...options, backgroundColor })

export const showToast = kind('#333333')
export const showErrorToast = kind('#F44336')
export const showInfoToast = kind('#2196F3')
export const showSuccessToast = kind('#4CAF50')
export const showWarningToast = kind('#FF9800')

/** Screen messages: a long toast in the centre of the screen. */
export function showLongCenterToast(text: string): void {
  toast.show(text, { duration: 'long', position: 'center' })
}
