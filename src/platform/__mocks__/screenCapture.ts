import type { ScreenCaptureBlocking } from '../screenCapture'

export type { ScreenCaptureBlocking } from '../screenCapture'

/** Jest double: counts the calls. */
export const screenCaptureDouble = {
  blockCalls: 0,
  reset() {
    screenCaptureDouble.blockCalls = 0
  },
}

export const screenCapture: ScreenCaptureBlocking = {
  async blockOnAndroid() {
    screenCaptureDouble.blockCalls += 1
  },
}
