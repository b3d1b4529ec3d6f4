import type { CompressBox, ImageCompressor } from '../imageCompressor'

export type { CompressBox, ImageCompressor } from '../imageCompressor'

type Call = { picture: string; box: CompressBox; quality: number }

/** Jest double: answers "small:" + the picture, or fails while `failing` is set; records every call. */
export const imageCompressorDouble = {
  calls: [] as Call[],
  failing: false,
  reset() {
    this.calls = []
    this.failing = false
  },
}

export const imageCompressor: ImageCompressor = {
  async compress(picture, box, quality) {
    imageCompressorDouble.calls.push({ picture, box, quality })
    if (imageCompressorDouble.failing) throw new Error('the picture could not be compressed')
    return `small:${picture}`
  },
}
