import type { PhotoAlbum } from '../photoAlbum'

export type { PhotoAlbum } from '../photoAlbum'

/** Jest double: every save is recorded; it fails with `error` when a test sets one. */
export const photoAlbumDouble = {
  saved: [] as { file: string; name: string }[],
  error: undefined as Error | undefined,
  reset() {
    photoAlbumDouble.saved.length = 0
    photoAlbumDouble.error = undefined
  },
}

export const photoAlbum: PhotoAlbum = {
  async saveImage(file, name) {
    if (photoAlbumDouble.error) throw photoAlbumDouble.error
    photoAlbumDouble.saved.push({ file, name })
  },
}
