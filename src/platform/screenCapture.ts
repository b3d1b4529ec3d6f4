import * as ScreenCapture from 'expo-screen-capture'
import { Platform } from 'react-native'

export type ScreenCaptureBlocking = {
  /** On Android, keeps screenshots and recordings from showing the app's window; elsewhere does nothing. */
  blockOnAndroid(): Promise<void>
}

export const screenCapture: ScreenCaptureBlocking = {
  async blockOnAndroid() {
    if (Platform.OS === 'android') await ScreenCapture.preventScreenCaptureAsync()
  },
}
