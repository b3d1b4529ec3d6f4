import { Alert } from 'react-native'

import { appDialogs } from './appDialogs'

/** A system alert with up to three buttons; a button's `onPress` continues the flow. */
export type AlertButton = { text: string; onPress?: () => void; style?: 'default' | 'cancel' | 'destructive' }
/** A cancelable alert is dismissed by a tap outside it; `onDismiss` then runs where the platform reports it. */
export type AlertOptions = { cancelable?: boolean; onDismiss?: () => void }
export type ShownAlert = {
  id: number
  title: string
  message?: string
  buttons: AlertButton[]
  options?: AlertOptions
}
export type AlertService = {
  /** Shows the alert; it is one of the app's open dialogs (`appDialogs`) until a button or a dismissal closes it. */
  show(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void
  /** Only the web draws alerts itself (`AlertHost`); on phones nothing is ever published. */
  subscribe(listener: (alert: ShownAlert) => void): () => void
}

export const alert: AlertService = {
  show(title, message, buttons, options) {
    // The system alert closes with any button or a dismissal; each of them leaves the register first.
    const leave = appDialogs.enter(`alert:${title}`)
    const shown = (buttons?.length ? buttons : [{ text: 'OK' }]).map((button) => ({
      ...button,
      onPress: () => {
        leave()
        button.onPress?.()
      },
    }))
    Alert.alert(title, message, shown, {
      cancelable: options?.cancelable ?? false,
      onDismiss: () => {
        leave()
        options?.onDismiss?.()
      },
    })
  },
  subscribe: () => () => undefined,
}
