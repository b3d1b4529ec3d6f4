import { ActionSheet } from './ActionSheet'
import type { PictureSourceCode } from './uploadImageHelpers'

type PictureSourceSheetProps = {
  visible: boolean
  onClose(): void
  /** The chosen source: 1 "拍照", 2 "从相册上传"; the sheet has closed by then. */
  onPick(source: PictureSourceCode): void
  /** Draws "从相册上传" in the warning colour. */
  warnAlbum?: boolean
  /** `<testID>.sheet`, `<testID>.camera` and `<testID>.album`. */
  testID: string
}

/** "拍照" / "从相册上传" / "取消": where a picture to attach comes from. */
export function PictureSourceSheet({ visible, onClose, onPick, warnAlbum, testID }: PictureSourceSheetProps) {
  return (
    <ActionSheet
      visible={visible}
      onClose={onClose}
      testID={`${testID}.sheet`}
      options={[
        { text: '拍照', onPress: () => onPick(1), testID: `${testID}.camera` },
        { text: '从相册上传', onPress: () => onPick(2), testID: `${testID}.album`, warning: warnAlbum },
      ]}
    />
  )
}
