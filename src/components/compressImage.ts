import { imageCompressor } from '../platform/imageCompressor'

/** Pictures for the room's face-compare service: within 800 × 800, JPEG quality 0.7. */
export const faceCompareBox = { width: 800, height: 800 }
export const faceCompareQuality = 0.7

/** A picture (a "file" URI or plain Base64 JPEG) made small for a comparison; resolves with plain Base64. */
export function compressImage(picture: string): Promise<string> {
  return imageCompressor.compress(picture, faceCompareBox, faceCompareQuality)
}
