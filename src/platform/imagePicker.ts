import { ImageManipulator, SaveFormat } from 'expo-image-manipulator'
import * as ImagePicker from 'expo-image-picker'

/** Where the picture comes from. */
export type PictureSource = 'camera' | 'library'

export type PickOptions = {
  source: PictureSource
  /** The exact size of the result, cut from the centre at that shape; absent: the picture as taken. */
  crop?: { width: number; height: number }
  /** JPEG quality, 0 to 1. */
  quality: number
}

/** The picture handed back: a JPEG file with its Base64 text. */
export type PickedImage = {
  /** A local file address (a blob address on the web), usable as an image source. */
  path: string
  /** Bytes of the JPEG. */
  size: number
  /** The JPEG as Base64 text, without a data-URL prefix. */
  data: string
  width: number
  height: number
  mime: 'image/jpeg'
  exif?: Record<string, unknown> | null
}

/** Resolves with nothing when the user cancels or refuses the camera; rejects when picking or cropping fails. */
export type ImagePickerService = { pick(options: PickOptions): Promise<PickedImage | null> }

/** Bytes that a Base64 text stands for. */
export function base64ByteLength(data: string): number {
  const padding = data.endsWith('==') ? 2 : data.endsWith('=') ? 1 : 0
  return Math.floor((data.length * 3) / 4) - padding
}

/** The largest rectangle of the target's shape, in the middle of the picture. */
export function centreCrop(
  width: number,
  height: number,
  target: { width: number; height: number },
): { originX: number; originY: number; width: number; height: number } {
  const targetRatio = target.width / target.height
  const cropWidth = Math.min(width, Math.round(height * targetRatio))
  const cropHeight = Math.min(height, Math.round(width / targetRatio))
  return {
    originX: Math.floor((width - cropWidth) / 2),
    originY: Math.floor((height - cropHeight) / 2),
    width: cropWidth,
    height: cropHeight,
  }
}

async function launch(options: PickOptions): Promise<ImagePicker.ImagePickerAsset | null> {
  const common: ImagePicker.ImagePickerOptions = {
    mediaTypes: ['images'],
    // The user frames the picture in the system editor; the exact size is cut below, as iOS only crops squares.
    allowsEditing: options.crop !== undefined,
    aspect: options.crop ? [options.crop.width, options.crop.height] : undefined,
    quality: 1,
    exif: true,
  }
  if (options.source === 'camera') {
    const permission = await ImagePicker.requestCameraPermissionsAsync()
    if (!permission.granted) return null
    const result = await ImagePicker.launchCameraAsync(common)
    return result.canceled ? null : (result.assets[0] ?? null)
  }
  const result = await ImagePicker.launchImageLibraryAsync({ ...common, allowsMultipleSelection: false })
  return result.canceled ? null : (result.assets[0] ?? null)
}

export const imagePicker: ImagePickerService = {
  async pick(options) {
    const asset = await launch(options)
    if (!asset) return null
    const context = ImageManipulator.manipulate(asset.uri)
    if (options.crop) {
      let { width, height } = asset
      if (!width || !height) {
        const probe = await ImageManipulator.manipulate(asset.uri).renderAsync()
        ;({ width, height } = probe)
      }
      context.crop(centreCrop(width, height, options.crop)).resize(options.crop)
    }
    // One JPEG encoding, at the caller's quality, whatever the picker or the browser handed over.
    const image = await context.renderAsync()
    const saved = await image.saveAsync({ format: SaveFormat.JPEG, compress: options.quality, base64: true })
    const data = saved.base64 ?? ''
    if (!data) throw new Error('the picture could not be encoded')
    return {
      path: saved.uri,
      size: base64ByteLength(data),
      data,
      width: saved.width,
      height: saved.height,
      mime: 'image/jpeg',
      exif: asset.exif ?? null,
    }
  },
}
