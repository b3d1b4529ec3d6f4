import { encodeTwice } from '../../../../core/RootStore'

/** One code picture of the declaration as the upload screen holds it. */
export type CodePicture = {
  /** What the thumbnail and the viewer show: a taken picture's file, or the data URI the server holds; '' for none. */
  uri: string
  /** What the submission sends: the Base64 text URL-encoded twice; '' while there is none. */
  value: string
}

export const noPicture: CodePicture = { uri: '', value: '' }

/**
 * A picture the server holds, in data-URI form: shown as it is, and sent again as the Base64 text after
 * its first comma (all of it when it has none). A text without picture data after the comma (an empty
 * data URI) holds no picture, as an empty text does.
 */
export function storedPicture(dataUri: string): CodePicture {
  const comma = dataUri.indexOf(',')
  const base64 = (comma === -1 ? dataUri : dataUri.slice(comma + 1)).trim()
  if (!base64) return noPicture
  return { uri: dataUri, value: encodeTwice(base64) }
}

/** A picture just taken or picked: shown from its file, sent as its Base64 text. */
export function pickedPicture(path: string, base64: string): CodePicture {
  return { uri: path, value: encodeTwice(base64) }
}

export const statusText = (picture: CodePicture) => (picture.uri ? '已上传' : '未上传')

/** A block counts as missing while it shows "未上传" or has nothing to send. */
export const isMissing = (picture: CodePicture) => !picture.value || statusText(picture) === '未上传'
