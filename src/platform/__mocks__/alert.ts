import type { AlertButton, AlertService, ShownAlert } from '../alert'

export type { AlertButton, AlertOptions, AlertService, ShownAlert } from '../alert'

/** Jest double: records alerts; a test answers one with `pressAlertButton`. */
export const shownAlerts: ShownAlert[] = []
let nextId = 1

export const alert: AlertService = {
  show(title, message, buttons, options) {
    shownAlerts.push({ id: nextId++, title, message, buttons: buttons ?? [{ text: 'OK' }], options })
  },
  subscribe: () => () => undefined,
}

/** Dismisses the newest alert by a tap outside it, as a cancelable alert allows. */
export function dismissAlert(): void {
  const shown = shownAlerts[shownAlerts.length - 1]
  if (!shown?.options?.cancelable) throw new Error('the newest alert cannot be dismissed')
  shown.options.onDismiss?.()
}

/** Presses the button with this caption on the newest alert that has one. */
export function pressAlertButton(text: string): void {
  for (let i = shownAlerts.length - 1; i >= 0; i--) {
    const button: AlertButton | undefined = shownAlerts[i].buttons.find((b) => b.text === text)
    if (button) {
      button.onPress?.()
      return
    }
  }
  throw new Error(`no alert button "${text}"`)
}
