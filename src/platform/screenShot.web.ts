// A page has no temporary files: the page is rasterised (html2canvas, through view-shot) into a JPEG data URL.
// The rasteriser is large and only captures use it: it is fetched on the first capture.
import type { ScreenShot } from './screenShot'

export type { ScreenShot, ScreenShotRequest, ViewShotRequest } from './screenShot'

export const screenShot: ScreenShot = {
  captureScreen: async ({ quality }) => {
    const { captureScreen } = await import('react-native-view-shot')
    return captureScreen({ format: 'jpg', quality, result: 'data-uri' })
  },
  // The file name is the download's to give (see photoAlbum.web.ts).
  captureView: async (view, { quality }) => {
    const { captureRef } = await import('react-native-view-shot')
    return captureRef(view, { format: 'jpg', quality, result: 'data-uri' })
  },
}
