import type { PictureQrReader } from '../pictureQr'

export type { PictureQrReader } from '../pictureQr'

export const noQrCodeText = 'no QR code in the picture'

/** Jest double: each picture path decodes to the text a test put for it, or is refused as holding no code. */
export const pictureQrDouble = {
  codes: new Map<string, string>(),
  reads: [] as string[],
  reset() {
    pictureQrDouble.codes.clear()
    pictureQrDouble.reads.length = 0
  },
}

export const pictureQr: PictureQrReader = {
  async readerQR(path) {
    pictureQrDouble.reads.push(path)
    const text = pictureQrDouble.codes.get(path)
    if (text === undefined) throw new Error(noQrCodeText)
    return text
  },
}
