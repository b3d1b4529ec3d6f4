// A page has no permission dialogs of its own: the browser asks when a camera or the position is first used.
import type { AppPermission, PermissionAnswers, PermissionState, Permissions } from './permissions'

export type {
  AppPermission,
  PermissionAnswers,
  PermissionRationale,
  PermissionState,
  Permissions,
} from './permissions'

type BrowserPermission = 'camera' | 'microphone' | 'geolocation'

// A picture is picked through a file input and saved as a download, neither of which needs a permission.
const browserName: Record<AppPermission, BrowserPermission | undefined> = {
  camera: 'camera',
  microphone: 'microphone',
  photoLibrary: undefined,
  photoAlbumAdd: undefined,
  locationCoarse: 'geolocation',
  locationFine: 'geolocation',
}

function hasFeature(name: BrowserPermission): boolean {
  if (typeof navigator === 'undefined') return false
  return name === 'geolocation' ? 'geolocation' in navigator : !!navigator.mediaDevices?.getUserMedia
}

async function query(name: BrowserPermission): Promise<PermissionState> {
  if (!hasFeature(name)) return 'unavailable'
  try {
    const status = await navigator.permissions.query({ name: name as PermissionName })
    if (status.state === 'granted') return 'granted'
    // A page cannot ask again once the user has refused it.
    return status.state === 'denied' ? 'blocked' : 'denied'
  } catch {
    // Browsers that cannot be asked about this permission ask the user on first use.
    return 'denied'
  }
}

async function tryMedia(kind: 'video' | 'audio'): Promise<PermissionState> {
  try {
    const stream = await navigator.mediaDevices.getUserMedia({ [kind]: true })
    stream.getTracks().forEach((track) => track.stop())
    return 'granted'
  } catch (error) {
    const name = (error as { name?: string }).name
    if (name === 'NotAllowedError' || name === 'SecurityError') return 'blocked'
    if (name === 'NotFoundError' || name === 'OverconstrainedError') return 'unavailable'
    return 'denied'
  }
}

function tryPosition(): Promise<PermissionState> {
  return new Promise((resolve) => {
    navigator.geolocation.getCurrentPosition(
      () => resolve('granted'),
      (error) =>
        error.code === error.PERMISSION_DENIED ? resolve('blocked') : resolve(query('geolocation')),
    )
  })
}

async function ask(permission: AppPermission): Promise<PermissionState> {
  const name = browserName[permission]
  if (!name) return 'granted'
  const state = await query(name)
  if (state !== 'denied') return state
  if (name === 'geolocation') return tryPosition()
  return tryMedia(name === 'camera' ? 'video' : 'audio')
}

async function eachInTurn<P extends AppPermission>(
  list: readonly P[],
  answer: (permission: P) => Promise<PermissionState>,
): Promise<PermissionAnswers<P>> {
  const answers = {} as PermissionAnswers<P>
  for (const permission of list) answers[permission] = await answer(permission)
  return answers
}

export const permissions: Permissions = {
  check: (list) =>
    eachInTurn(list, async (p) => {
      const name = browserName[p]
      return name ? query(name) : 'granted'
    }),
  request: (list) => eachInTurn(list, ask),
  // There is no settings page to open; the browser's own site settings are the user's to find.
  openSettings: async () => undefined,
}
