import type { AlertButton, AlertService, ShownAlert } from '../alert'
import { appDialogs } from '../appDialogs'

export type { AlertButton, AlertOptions, AlertService, ShownAlert } from '../alert'

/** Jest double: records alerts; a test answers one with `pressAlertButton`. */
export const shownAlerts: ShownAlert[] = []
let nextId = 1
// As on a phone, an alert is one of the app's open dialogs until it is answered or dismissed.
const leaves = new Map<number, () => void>()

export const alert: AlertService = {
  show(title, message, buttons, options) {
    const id = nextId++
    leaves.set(id, appDialogs.enter(`alert:${title}`))
    shownAlerts.push({ id, title, message, buttons: buttons ?? [{ text: 'OK' }], options })
  },
  subscribe: () => () => undefined,
}

const close = (shown: ShownAlert) => {
  leaves.get(shown.id)?.()
  leaves.delete(shown.id)
}

/** Forgets every alert, and closes those still open (before each test). */
export function resetAlerts(): void {
  shownAlerts.length = 0
  leaves.forEach((leave) => leave())
  leaves.clear()
}

/** Dismisses the newest alert by a tap outside it, as a cancelable alert allows. */
export function dismissAlert(): void {
  const shown = shownAlerts[shownAlerts.length - 1]
  if (!shown?.options?.cancelable) throw new Error('the newest alert cannot be dismissed')
  close(shown)
  shown.options.onDismiss?.()
}

/** Presses the button with this caption on the newest alert that has one. */
export function pressAlertButton(text: string): void {
  for (let i = shownAlerts.length - 1; i >= 0; i--) {
    const button: AlertButton | undefined = shownAlerts[i].buttons.find((b) => b.text === text)
    if (button) {
      close(shownAlerts[i])
      button.onPress?.()
      return
    }
  }
  throw new Error(`no alert button "${text}"`)
}
