// A page may lock the orientation only in full screen on a phone's browser: the screen turns its own content.
import type { ScreenOrientationService } from './screenOrientation'

export type { ScreenOrientationService } from './screenOrientation'

export const screenOrientation: ScreenOrientationService = {
  lockLandscape: async () => false,
  restore: async () => undefined,
}
