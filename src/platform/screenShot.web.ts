// A page has no temporary files: the page is rasterised (html2canvas, through view-shot) into a JPEG data URL.
import { captureRef, captureScreen } from 'react-native-view-shot'

import type { ScreenShot } from './screenShot'

export type { ScreenShot, ScreenShotRequest, ViewShotRequest } from './screenShot'

export const screenShot: ScreenShot = {
  captureScreen: ({ quality }) => captureScreen({ format: 'jpg', quality, result: 'data-uri' }),
  // The file name is the download's to give (see photoAlbum.web.ts).
  captureView: (view, { quality }) => captureRef(view, { format: 'jpg', quality, result: 'data-uri' }),
}
