import { fileSystem } from '../fileSystem'
import type { ScreenShot, ScreenShotRequest } from '../screenShot'

export type { ScreenShot, ScreenShotRequest } from '../screenShot'

/**
 * Jest double: every capture is recorded and answers after `delayMs` (fake time) with a file that
 * `fileSystem` can read, or fails with `error`.
 */
export const screenShotDouble = {
  requests: [] as ScreenShotRequest[],
  delayMs: 0,
  error: undefined as Error | undefined,
  /** The Base64 that each capture's file holds. */
  content: 'c2NyZWVuc2hvdA==',
  reset() {
    screenShotDouble.requests.length = 0
    screenShotDouble.delayMs = 0
    screenShotDouble.error = undefined
    screenShotDouble.content = 'c2NyZWVuc2hvdA=='
  },
}

export const screenShot: ScreenShot = {
  captureScreen(request) {
    screenShotDouble.requests.push(request)
    const file = `file:///cache/ReactNative-snapshot-image${screenShotDouble.requests.length}.jpg`
    const { error, content, delayMs } = screenShotDouble
    return new Promise((resolve, reject) => {
      const finish = () => {
        if (error) return reject(error)
        ;(fileSystem as typeof fileSystem & { putFile(path: string, base64: string): void }).putFile(
          file,
          content,
        )
        resolve(file)
      }
      if (delayMs > 0) setTimeout(finish, delayMs)
      else finish()
    })
  },
}
