// Named imports: on the web a module is then read where its value is first used, and expo-device's web
// module parses the whole user agent as it loads (see tabletCheck.web.ts).
import { nativeApplicationVersion } from 'expo-application'
import Constants from 'expo-constants'
import { brand, osName, osVersion } from 'expo-device'
import { Platform } from 'react-native'

import { isTabletDevice } from './tabletCheck'

/** What the app needs to know of the phone it runs on. */
export type DeviceInfo = {
  /** Read once: a tablet starts in large-text mode. */
  isTablet: boolean
  appVersion(): string
  brand(): string
  systemName(): string
  systemVersion(): string
}

export const device: DeviceInfo = {
  isTablet: isTabletDevice(),
  appVersion: () => nativeApplicationVersion ?? Constants.expoConfig?.version ?? '',
  brand: () => brand ?? '',
  systemName: () => osName ?? Platform.OS,
  systemVersion: () => osVersion ?? String(Platform.Version ?? ''),
}
