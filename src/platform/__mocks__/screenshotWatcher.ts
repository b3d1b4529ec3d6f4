import type { ScreenshotEvent, ScreenshotWatcher } from '../screenshotWatcher'

export type { ScreenshotEvent, ScreenshotWatcher } from '../screenshotWatcher'

export const screenshotEventOf = (path: string): ScreenshotEvent => ({ uri: `file://${path}`, path })

const listeners = new Set<(event: ScreenshotEvent) => void>()

/** Jest double: `takeScreenshot` reports one screenshot to every watcher, as the phone would. */
export const screenshotWatcherDouble = {
  takeScreenshot(path = '/storage/emulated/0/Pictures/Screenshots/shot.png') {
    listeners.forEach((listener) => listener(screenshotEventOf(path)))
  },
  /** Watchers still started; a screen that has closed must have stopped its own. */
  watching: () => listeners.size,
  reset() {
    listeners.clear()
  },
}

export const screenshotWatcher: ScreenshotWatcher = {
  start(listener) {
    const own = (event: ScreenshotEvent) => listener(event)
    listeners.add(own)
    return () => {
      listeners.delete(own)
    }
  },
}
