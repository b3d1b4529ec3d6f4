// Shared by the phone and web compressors: on the web './imageCompressor' is the web variant itself.
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator'
import type { ImageRef } from 'expo-image-manipulator'

import { fitWithin } from './imageFit'
import type { CompressBox } from './imageFit'

/** Fits the picture at `uri` within the box and writes it as a new JPEG file; resolves with that file. */
export async function compressToFile(uri: string, box: CompressBox, quality: number) {
  const original: ImageRef = await ImageManipulator.manipulate(uri).renderAsync()
  const size = fitWithin(original.width, original.height, box)
  const context = ImageManipulator.manipulate(original)
  if (size.width !== original.width || size.height !== original.height) context.resize(size)
  const image = await context.renderAsync()
  return image.saveAsync({ format: SaveFormat.JPEG, compress: quality, base64: true })
}
