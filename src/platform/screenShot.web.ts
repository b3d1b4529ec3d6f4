// A page has no temporary files: the page is rasterised (html2canvas, through view-shot) into a JPEG data URL.
// The rasteriser is large and only proctoring captures use it: it is fetched on the first capture.
import type { ScreenShot } from './screenShot'

export type { ScreenShot, ScreenShotRequest } from './screenShot'

export const screenShot: ScreenShot = {
  captureScreen: async ({ quality }) => {
    const { captureScreen } = await import('react-native-view-shot')
    return captureScreen({ format: 'jpg', quality, result: 'data-uri' })
  },
}
