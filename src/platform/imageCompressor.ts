import { File, Paths } from 'expo-file-system'

import { compressToFile } from './compressToFile'
import type { CompressBox } from './imageFit'

export type { CompressBox } from './imageFit'

/** Image compression into a size box. */
export type ImageCompressor = {
  /**
   * The picture, a "file" URI or plain Base64 JPEG text, fitted within the box (never enlarged) and saved
   * as JPEG at the quality; resolves with the result as plain Base64 text. Every temporary file is deleted.
   */
  compress(picture: string, box: CompressBox, quality: number): Promise<string>
}

function deleteQuietly(file: File) {
  try {
    if (file.exists) file.delete()
  } catch {
    // A temporary file left behind is swept with the cache directory.
  }
}

export const imageCompressor: ImageCompressor = {
  async compress(picture, box, quality) {
    const temporary = picture.startsWith('file:')
      ? undefined
      : new File(Paths.cache, `temp_image_${Date.now()}.jpg`)
    try {
      if (temporary) temporary.write(picture, { encoding: 'base64' })
      const saved = await compressToFile(temporary?.uri ?? picture, box, quality)
      const compressed = new File(saved.uri)
      try {
        return saved.base64 ?? (await compressed.base64())
      } finally {
        deleteQuietly(compressed)
      }
    } finally {
      if (temporary) deleteQuietly(temporary)
    }
  },
}
