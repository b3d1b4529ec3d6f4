import { useState } from 'react'

import { PictureSourceSheet } from '../../../components/PictureSourceSheet'
import {
  acceptPictureSize,
  pictureSizeRefusals,
  uploadImageCrop,
} from '../../../components/uploadImageHelpers'
import type { PictureSourceCode } from '../../../components/uploadImageHelpers'

/**
 * "拍照" / "从相册上传" / "取消" for an ID photo, cropped to 200 × 300; a picture over 1 MiB is refused with
 * the wording of its source, any other hands its Base64 text to `onPicked`.
 */
export function useIdPhotoSheet(onPicked: (base64: string) => void, testID: string) {
  const [open, setOpen] = useState(false)
  const pick = (source: PictureSourceCode) =>
    uploadImageCrop(source, (image) => {
      if (acceptPictureSize(image, pictureSizeRefusals[source])) onPicked(image.data)
    })
  const sheet = (
    <PictureSourceSheet
      visible={open}
      onClose={() => setOpen(false)}
      onPick={pick}
      warnAlbum
      testID={testID}
    />
  )
  return { sheet, openSheet: () => setOpen(true) }
}
