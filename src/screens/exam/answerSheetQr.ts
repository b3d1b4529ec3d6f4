import { pathSegmentId } from '../../api/pathSegment'
import { settings } from '../../core/settings'

/** The servers' question whether the sheet bound before is to be replaced by the one just scanned. */
export const rebindQuestion = '您是否确定要换绑答题纸吗？若确定换绑，之前绑定的答题纸将自动解绑。'

/** An answer sheet's id is the 19 characters after the product tag. */
export const answerSheetIdLength = 19

/**
 * The answer-sheet id in a QR code's text: the characters after the product tag, at most 19 of them.
 * Nothing when the text does not open with the tag, or when what follows cannot be an id in a request
 * path (nothing, "." or "..").
 */
export function answerSheetIdOf(text: string, prefix = settings.qrPrefix): string | undefined {
  if (!text.startsWith(prefix)) return undefined
  return pathSegmentId(text.slice(prefix.length, prefix.length + answerSheetIdLength))
}

/** What a page photo's QR code says about it. */
export type PagePhotoVerdict = 'noCode' | 'foreign' | 'otherSheet' | 'accepted'

/**
 * A page photo is the bound sheet's when its QR code carries the bound id; without a bound id (the binding
 * has not loaded) no photo is.
 */
export function judgePagePhoto(
  decoded: string | undefined,
  boundId: string,
  prefix = settings.qrPrefix,
): PagePhotoVerdict {
  if (decoded === undefined) return 'noCode'
  if (!decoded.startsWith(prefix)) return 'foreign'
  const id = answerSheetIdOf(decoded, prefix)
  return id !== undefined && boundId !== '' && id === boundId ? 'accepted' : 'otherSheet'
}

export const pagePhotoToasts: Record<PagePhotoVerdict, string> = {
  noCode: '请将答题纸二维码清晰的拍摄在内',
  foreign: '请拍摄正确的答题纸',
  otherSheet: '警告！请拍摄本人答题纸',
  accepted: '拍摄成功',
}
