import { captureScreen } from 'react-native-view-shot'

/** `quality` is the JPEG quality from 0 to 1. */
export type ScreenShotRequest = { quality: number }

/** A picture of the whole screen as the user sees it, warnings and camera view included. */
export type ScreenShot = {
  /** Resolves with the JPEG's file (a data URL on the web), readable by `fileSystem.readAsBase64`. */
  captureScreen(request: ScreenShotRequest): Promise<string>
}

export const screenShot: ScreenShot = {
  captureScreen: ({ quality }) => captureScreen({ format: 'jpg', quality, result: 'tmpfile' }),
}
