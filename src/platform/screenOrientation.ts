import * as ScreenOrientation from 'expo-screen-orientation'

/** Turning the display for a screen that reads in landscape. */
export type ScreenOrientationService = {
  /** Turns the display to landscape; resolves false where it cannot, and the screen then turns its own content. */
  lockLandscape(): Promise<boolean>
  /** Back to the app's upright display. */
  restore(): Promise<void>
}

export const screenOrientation: ScreenOrientationService = {
  async lockLandscape() {
    try {
      // iOS refuses a lock the app's supported orientations do not list.
      await ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.LANDSCAPE)
      return true
    } catch {
      return false
    }
  },
  async restore() {
    await ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP).catch(() => undefined)
  },
}
