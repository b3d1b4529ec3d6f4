import { scanFromURLAsync } from 'expo-camera'
import { NativeModules } from 'react-native'

/** Reads the QR code in a picture file. */
export type PictureQrReader = {
  /** Resolves with the decoded text of the QR code in the picture at `path`; rejects when it finds none. */
  readerQR(path: string): Promise<string>
}

export const noQrCodeText = 'no QR code in the picture'

type QrScanReaderModule = { readerQR?: (path: string) => Promise<string> }

/** The first QR code a decoder found in the picture, or a rejection when it found none. */
export async function decodePicture(path: string): Promise<string> {
  const found = await scanFromURLAsync(path, ['qr'])
  const text = found.find((read) => typeof read.data === 'string' && read.data !== '')?.data
  if (text === undefined) throw new Error(noQrCodeText)
  return text
}

export const pictureQr: PictureQrReader = {
  readerQR(path) {
    // The app's own module where the build has it; the camera library's decoder otherwise.
    const native = NativeModules.QRScanReader as QrScanReaderModule | undefined
    if (native?.readerQR) return native.readerQR(path)
    return decodePicture(path)
  },
}
