import { BackHandler } from 'react-native'

/** The hardware back key (Android). A handler returns true when it consumed the press. */
export type HardwareBack = {
  addListener(handler: () => boolean): () => void
  /** Whether the navigator takes the key itself to go back one screen (it does on phones). */
  navigatorHandlesBack: boolean
}

export const hardwareBack: HardwareBack = {
  navigatorHandlesBack: true,
  addListener(handler) {
    const subscription = BackHandler.addEventListener('hardwareBackPress', handler)
    return () => subscription.remove()
  },
}
