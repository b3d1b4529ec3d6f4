// A browser has no cache directory: a Base64 picture is compressed straight from its data URL.
import { compressToFile } from './compressToFile'
import type { ImageCompressor } from './imageCompressor'

export type { CompressBox, ImageCompressor } from './imageCompressor'

export const imageCompressor: ImageCompressor = {
  async compress(picture, box, quality) {
    const source = /^(file|blob|data|https?):/.test(picture) ? picture : `data:image/jpeg;base64,${picture}`
    const saved = await compressToFile(source, box, quality)
    if (saved.base64) return saved.base64
    const dataUrl = saved.uri
    return dataUrl.slice(dataUrl.indexOf(',') + 1)
  },
}
