import { fileSystem } from '../fileSystem'
import type { ScreenShot, ScreenShotRequest, ViewShotRequest } from '../screenShot'

export type { ScreenShot, ScreenShotRequest, ViewShotRequest } from '../screenShot'

/**
 * Jest double: every capture is recorded and answers after `delayMs` (fake time) with a file that
 * `fileSystem` can read, or fails with `error`.
 */
export const screenShotDouble = {
  requests: [] as ScreenShotRequest[],
  /** The view captures, each with the view it was given (a ref's current value at the time). */
  viewRequests: [] as (ViewShotRequest & { view: unknown })[],
  delayMs: 0,
  error: undefined as Error | undefined,
  /** The Base64 that each capture's file holds. */
  content: 'c2NyZWVuc2hvdA==',
  reset() {
    screenShotDouble.requests.length = 0
    screenShotDouble.viewRequests.length = 0
    screenShotDouble.delayMs = 0
    screenShotDouble.error = undefined
    screenShotDouble.content = 'c2NyZWVuc2hvdA=='
  },
}

function capture(file: string): Promise<string> {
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
}

export const screenShot: ScreenShot = {
  captureScreen(request) {
    screenShotDouble.requests.push(request)
    return capture(`file:///cache/ReactNative-snapshot-image${screenShotDouble.requests.length}.jpg`)
  },
  captureView(view, request) {
    screenShotDouble.viewRequests.push({ ...request, view: view.current })
    return capture(`file:///cache/${request.fileName}-${screenShotDouble.viewRequests.length}.jpg`)
  },
}
