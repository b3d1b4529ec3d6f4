import type { RefObject } from 'react'
import type { View } from 'react-native'

import { permissions } from '../../../platform/permissions'
import { photoAlbum } from '../../../platform/photoAlbum'
import { screenShot } from '../../../platform/screenShot'

/**
 * Asks for the album permission where it can still be asked (never decided, or refused in a way the user
 * may be asked again); a permission held, limited, blocked or unavailable asks nothing. The answer changes
 * nothing here: the save itself tells whether the picture arrived.
 */
export async function askAlbumPermission(): Promise<void> {
  try {
    const { photoAlbumAdd } = await permissions.check(['photoAlbumAdd'])
    if (photoAlbumAdd === 'denied') await permissions.request(['photoAlbumAdd'])
  } catch {
    // A failed permission query is no reason not to try the save.
  }
}

/** Captures the ticket view as the JPEG "准考证" and saves it to the album; false when either step fails. */
export async function saveTicketPicture(view: RefObject<View | null>): Promise<boolean> {
  try {
    const file = await screenShot.captureView(view, { quality: 0.9, fileName: '准考证' })
    await photoAlbum.saveImage(file, '准考证.jpg')
    return true
  } catch {
    return false
  }
}
