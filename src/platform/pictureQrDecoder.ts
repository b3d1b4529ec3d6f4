import { scanFromURLAsync } from 'expo-camera'

export const noQrCodeText = 'no QR code in the picture'

/** The first QR code the camera library's decoder finds in the picture, or a rejection when it finds none. */
export async function decodePicture(path: string): Promise<string> {
  const found = await scanFromURLAsync(path, ['qr'])
  const text = found.find((read) => typeof read.data === 'string' && read.data !== '')?.data
  if (text === undefined) throw new Error(noQrCodeText)
  return text
}
