import { Alert } from 'react-native'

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
  show(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void
  /** Only the web draws alerts itself (`AlertHost`); on phones nothing is ever published. */
  subscribe(listener: (alert: ShownAlert) => void): () => void
}

export const alert: AlertService = {
  show(title, message, buttons, options) {
    Alert.alert(title, message, buttons, {
      cancelable: options?.cancelable ?? false,
      onDismiss: options?.onDismiss,
    })
  },
  subscribe: () => () => undefined,
}
