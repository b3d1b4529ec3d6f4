import { useState } from 'react'

import { ActionSheet } from '../../../components/ActionSheet'
import { acceptPictureSize, uploadImageCrop } from '../../../components/uploadImageHelpers'

const refusals = { 1: '图片大小不符合要求，请重试', 2: '图片大小不符合要求，请重新选择' } as const

/**
 * "拍照" / "从相册上传" / "取消" for an ID photo, cropped to 200 × 300; a picture over 1 MiB is refused with
 * the wording of its source, any other hands its Base64 text to `onPicked`.
 */
export function useIdPhotoSheet(onPicked: (base64: string) => void, testID: string) {
  const [open, setOpen] = useState(false)
  const pick = (source: 1 | 2) =>
    uploadImageCrop(source, (image) => {
      if (acceptPictureSize(image, refusals[source])) onPicked(image.data)
    })
  const sheet = (
    <ActionSheet
      visible={open}
      onClose={() => setOpen(false)}
      testID={`${testID}.sheet`}
      options={[
        { text: '拍照', onPress: () => pick(1), testID: `${testID}.camera` },
        { text: '从相册上传', onPress: () => pick(2), testID: `${testID}.album`, warning: true },
      ]}
    />
  )
  return { sheet, openSheet: () => setOpen(true) }
}
