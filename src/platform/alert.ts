import { Alert } from 'react-native'

/** A system alert with up to three buttons; a button's `onPress` continues the flow. */
export type AlertButton = { text: string; onPress?: () => void; style?: 'default' | 'cancel' | 'destructive' }
export type ShownAlert = { id: number; title: string; message?: string; buttons: AlertButton[] }
export type AlertService = {
  show(title: string, message?: string, buttons?: AlertButton[]): void
  /** Only the web draws alerts itself (`AlertHost`); on phones nothing is ever published. */
  subscribe(listener: (alert: ShownAlert) => void): () => void
}

export const alert: AlertService = {
  show(title, message, buttons) {
    Alert.alert(title, message, buttons, { cancelable: false })
  },
  subscribe: () => () => undefined,
}
