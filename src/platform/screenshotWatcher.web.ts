// A page is never told of screenshots: the stand-in reports only those a test takes through its hook.
import type { ScreenshotEvent, ScreenshotWatcher } from './screenshotWatcher'
import { webTestHooks } from './webTestHooks'

export type { ScreenshotEvent, ScreenshotWatcher } from './screenshotWatcher'

export const screenshotEventOf = (path: string): ScreenshotEvent => ({ uri: `file://${path}`, path })

const listeners = new Set<(event: ScreenshotEvent) => void>()

/** `lumenkitTest.takeScreenshot()`: a screenshot as a phone would report it; answers how many watchers heard it. */
webTestHooks.takeScreenshot = (path = '/storage/emulated/0/Pictures/Screenshots/web.png') => {
  listeners.forEach((listener) => listener(screenshotEventOf(String(path))))
  return listeners.size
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
