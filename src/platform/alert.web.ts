// react-native-web's Alert.alert does nothing: the web draws its alerts as a modal (`AlertHost`).
import type { AlertService, ShownAlert } from './alert'

export type { AlertButton, AlertOptions, AlertService, ShownAlert } from './alert'

const listeners = new Set<(alert: ShownAlert) => void>()
let nextId = 1

export const alert: AlertService = {
  show(title, message, buttons) {
    const shown: ShownAlert = {
      id: nextId++,
      title,
      message,
      buttons: buttons?.length ? buttons : [{ text: 'OK' }],
    }
    listeners.forEach((listener) => listener(shown))
  },
  subscribe(listener) {
    listeners.add(listener)
    return () => listeners.delete(listener)
  },
}
