import type { FileAccess } from '../fileSystem'

/** Jest double: files a test puts in by path; reading any other path rejects, as a missing file does. */
const files = new Map<string, string>()

export const fileSystem: FileAccess & {
  putFile(path: string, base64: string): void
  clear(): void
} = {
  async readAsBase64(path) {
    const content = files.get(path)
    if (content === undefined) throw new Error(`no file at ${path}`)
    return content
  },
  putFile: (path, base64) => void files.set(path, base64),
  clear: () => files.clear(),
}
