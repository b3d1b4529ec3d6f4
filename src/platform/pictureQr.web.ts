// A page has no native reader: the picture is decoded by the camera library's web decoder, whose
// WebAssembly part the camera service points at our own origin when it loads.
import './camera'
import { decodePicture } from './pictureQr'
import type { PictureQrReader } from './pictureQr'

export type { PictureQrReader } from './pictureQr'
export { noQrCodeText } from './pictureQr'

export const pictureQr: PictureQrReader = { readerQR: decodePicture }
