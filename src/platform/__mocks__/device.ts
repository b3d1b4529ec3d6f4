import type { DeviceInfo } from '../device'

/** Jest double: a phone unless a test sets `isTablet`. */
export const device: DeviceInfo = {
  isTablet: false,
  appVersion: () => '1.0.0',
  brand: () => 'TestBrand',
  systemName: () => 'Android',
  systemVersion: () => '14',
}
