// A browser page cannot keep itself out of screenshots: nothing to switch on.
import type { ScreenCaptureBlocking } from './screenCapture'

export type { ScreenCaptureBlocking } from './screenCapture'

export const screenCapture: ScreenCaptureBlocking = {
  async blockOnAndroid() {},
}
