// A page has no native reader: the picture is decoded by the camera library's web decoder, whose
// WebAssembly part the camera service points at our own origin when it loads.
import './camera'
import type { PictureQrReader } from './pictureQr'
import { decodePicture } from './pictureQrDecoder'

export type { PictureQrReader } from './pictureQr'
export { noQrCodeText } from './pictureQrDecoder'

export const pictureQr: PictureQrReader = { readerQR: decodePicture }
