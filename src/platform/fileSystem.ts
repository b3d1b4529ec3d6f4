import { File } from 'expo-file-system'

/** The files the app reads: photos and screen captures it has just taken. */
export type FileAccess = {
  /** The file's content as Base64 text; rejects when the file cannot be read. */
  readAsBase64(path: string): Promise<string>
}

// Cameras and pickers hand back either a file URI or a bare path.
const fileUri = (path: string) => (path.startsWith('/') ? `file://${path}` : path)

export const fileSystem: FileAccess = {
  readAsBase64: (path) => new File(fileUri(path)).base64(),
}
