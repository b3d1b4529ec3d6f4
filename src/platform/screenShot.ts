import type { RefObject } from 'react'
import type { View } from 'react-native'
import { captureRef, captureScreen } from 'react-native-view-shot'

/** `quality` is the JPEG quality from 0 to 1. */
export type ScreenShotRequest = { quality: number }

/** A capture of one view: `fileName` names the JPEG file (without its extension) where the platform keeps files. */
export type ViewShotRequest = ScreenShotRequest & { fileName: string }

/** Pictures of what the user sees, as JPEG files. */
export type ScreenShot = {
  /** The whole screen, warnings and camera view included. Resolves with the JPEG's file (a data URL on the web), readable by `fileSystem.readAsBase64`. */
  captureScreen(request: ScreenShotRequest): Promise<string>
  /** One view and everything inside it, also the part scrolled out of sight; resolves as `captureScreen` does. */
  captureView(view: RefObject<View | null>, request: ViewShotRequest): Promise<string>
}

export const screenShot: ScreenShot = {
  // Android draws the camera preview on a surface view, which the capture leaves black unless asked to
  // copy surface views too; the proctoring captures must show the examinee's camera. iOS ignores the option.
  captureScreen: ({ quality }) =>
    captureScreen({ format: 'jpg', quality, result: 'tmpfile', handleGLSurfaceViewOnAndroid: true }),
  captureView: (view, { quality, fileName }) =>
    captureRef(view, { format: 'jpg', quality, result: 'tmpfile', fileName }),
}
