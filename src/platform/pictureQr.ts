import { NativeModules } from 'react-native'

import { decodePicture } from './pictureQrDecoder'

/** Reads the QR code in a picture file. */
export type PictureQrReader = {
  /** Resolves with the decoded text of the QR code in the picture at `path`; rejects when it finds none. */
  readerQR(path: string): Promise<string>
}

export { noQrCodeText } from './pictureQrDecoder'

type QrScanReaderModule = { readerQR?: (path: string) => Promise<string> }

export const pictureQr: PictureQrReader = {
  readerQR(path) {
    // The app's own module where the build has it; the camera library's decoder otherwise.
    const native = NativeModules.QRScanReader as QrScanReaderModule | undefined
    if (native?.readerQR) return native.readerQR(path)
    return decodePicture(path)
  },
}
