import { showLongCenterToast } from '../core/toastHelpers'
import { imagePicker } from '../platform/imagePicker'
import type { PickedImage, PickOptions } from '../platform/imagePicker'

export type { PickedImage } from '../platform/imagePicker'

/** 1 the camera, 2 the photo gallery. */
export type PictureSourceCode = 1 | 2

type Shape = { camera: Omit<PickOptions, 'source'>; library: Omit<PickOptions, 'source'> }

function picker(shape: Shape) {
  return (source: PictureSourceCode | number, callback: (image: PickedImage) => void): void => {
    if (source !== 1 && source !== 2) return
    const options: PickOptions =
      source === 1 ? { source: 'camera', ...shape.camera } : { source: 'library', ...shape.library }
    // A cancel, a refused camera or a failed crop ends quietly: the user simply gets no picture.
    imagePicker.pick(options).then(
      (image) => {
        if (image) callback(image)
      },
      () => undefined,
    )
  }
}

/** Answer-sheet pages, feedback and checklist photos: the camera's picture as taken, a 400 × 400 gallery crop. */
export const uploadImag = picker({
  camera: { quality: 0.3 },
  library: { crop: { width: 400, height: 400 }, quality: 0.5 },
})

/** Avatar and ID photos: 200 × 300 from either source. */
export const uploadImageCrop = picker({
  camera: { crop: { width: 200, height: 300 }, quality: 0.8 },
  library: { crop: { width: 200, height: 300 }, quality: 0.8 },
})

/** Declaration and supervision photos: never cropped. */
export const uploadImageOne = picker({
  camera: { quality: 0.3 },
  library: { quality: 0.5 },
})

/** The largest picture the servers take: 1 MiB. */
export const maxPictureBytes = 1024 * 1024

export function isPictureTooLarge(image: Pick<PickedImage, 'size'>): boolean {
  return image.size / 1024 / 1024 > 1
}

/** The wording of a too-large picture by where it came from. */
export const pictureSizeRefusals: Record<PictureSourceCode, string> = {
  1: '图片大小不符合要求，请重试',
  2: '图片大小不符合要求，请重新选择',
}

/**
 * The callers' size check: true when the picture may be used; otherwise the long centred toast with the
 * caller's own wording ("图片大小不符合要求，请重新选择" or "图片大小不符合要求，请重试").
 */
export function acceptPictureSize(
  image: Pick<PickedImage, 'size'>,
  refusal = '图片大小不符合要求，请重新选择',
): boolean {
  if (!isPictureTooLarge(image)) return true
  showLongCenterToast(refusal)
  return false
}
