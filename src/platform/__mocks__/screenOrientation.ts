import type { ScreenOrientationService } from '../screenOrientation'

export type { ScreenOrientationService } from '../screenOrientation'

/** Jest double: `turns` says whether the display can be turned; `locked` is the display's state now. */
export const screenOrientationDouble = {
  turns: false,
  locked: 'portrait' as 'portrait' | 'landscape',
  reset() {
    screenOrientationDouble.turns = false
    screenOrientationDouble.locked = 'portrait'
  },
}

export const screenOrientation: ScreenOrientationService = {
  async lockLandscape() {
    if (!screenOrientationDouble.turns) return false
    screenOrientationDouble.locked = 'landscape'
    return true
  },
  async restore() {
    screenOrientationDouble.locked = 'portrait'
  },
}
