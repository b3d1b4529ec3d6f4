// A browser has no file paths: pictures are blob:, data: or http addresses, read through fetch.
import type { FileAccess } from './fileSystem'

function readBlobAsDataUrl(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader()
    reader.onload = () => resolve(String(reader.result))
    reader.onerror = () => reject(reader.error ?? new Error('the file could not be read'))
    reader.readAsDataURL(blob)
  })
}

export const fileSystem: FileAccess = {
  async readAsBase64(path) {
    const response = await fetch(path)
    if (!response.ok) throw new Error(`the file could not be read (${response.status})`)
    const dataUrl = await readBlobAsDataUrl(await response.blob())
    return dataUrl.slice(dataUrl.indexOf(',') + 1)
  },
}
