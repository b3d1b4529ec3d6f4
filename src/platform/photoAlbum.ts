// The main `expo-media-library` import is its newer API, which loads a native module the web lacks.
import { saveToLibraryAsync } from 'expo-media-library/legacy'

/** The phone's photo album, as far as the app writes to it. */
export type PhotoAlbum = {
  /**
   * Saves a picture file to the album; `name` is the file name (with its extension) where the platform lets
   * the app give one. Rejects when the picture is not saved, for want of permission included.
   */
  saveImage(file: string, name: string): Promise<void>
}

export const photoAlbum: PhotoAlbum = {
  saveImage: (file) => saveToLibraryAsync(file),
}
