// A page has no photo album: the picture is handed to the browser as a download of that name.
import type { PhotoAlbum } from './photoAlbum'

export type { PhotoAlbum } from './photoAlbum'

export const photoAlbum: PhotoAlbum = {
  async saveImage(file, name) {
    const link = document.createElement('a')
    link.href = file
    link.download = name
    link.style.display = 'none'
    document.body.appendChild(link)
    try {
      link.click()
    } finally {
      link.remove()
    }
  },
}
