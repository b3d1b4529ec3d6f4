import * as Application from 'expo-application'
import Constants from 'expo-constants'
import * as Device from 'expo-device'
import { Platform } from 'react-native'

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
  isTablet: Device.deviceType === Device.DeviceType.TABLET,
  appVersion: () => Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '',
  brand: () => Device.brand ?? '',
  systemName: () => Device.osName ?? Platform.OS,
  systemVersion: () => Device.osVersion ?? String(Platform.Version ?? ''),
}
