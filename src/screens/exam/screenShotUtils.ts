import { screenShot } from '../../platform/screenShot'
import type { ScreenShotRequest } from '../../platform/screenShot'
import { screenshotWatcher } from '../../platform/screenshotWatcher'
import type { ScreenshotEvent } from '../../platform/screenshotWatcher'

export type { ScreenshotEvent } from '../../platform/screenshotWatcher'

let stopWatching: (() => void) | undefined

/**
 * The skill paper's screenshot watcher: one handler at a time hears of every screenshot the user takes
 * while the app shows (on Android before 14 only once the storage-read permission has been granted).
 */
export const screenShotUtils = {
  startListener(handler: (event: ScreenshotEvent) => void): void {
    stopWatching?.()
    stopWatching = screenshotWatcher.start(handler)
  },
  stopListener(): void {
    stopWatching?.()
    stopWatching = undefined
  },
  /** Captures the whole screen and calls back with its file, as an address and as a path. */
  captureScreen(callback: (event: ScreenshotEvent) => void, options: ScreenShotRequest): void {
    screenShot.captureScreen(options).then(
      (uri) => callback({ uri, path: uri.replace(/^file:\/\//, '') }),
      () => undefined,
    )
  },
}
