// A page has no temporary files: the page is rasterised (html2canvas, through view-shot) into a JPEG data URL.
import { captureScreen } from 'react-native-view-shot'

import type { ScreenShot } from './screenShot'

export type { ScreenShot, ScreenShotRequest } from './screenShot'

export const screenShot: ScreenShot = {
  captureScreen: ({ quality }) => captureScreen({ format: 'jpg', quality, result: 'data-uri' }),
}
