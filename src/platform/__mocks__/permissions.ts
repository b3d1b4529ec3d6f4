import type { AppPermission, PermissionAnswers, PermissionState, Permissions } from '../permissions'

export type {
  AppPermission,
  PermissionAnswers,
  PermissionRationale,
  PermissionState,
  Permissions,
} from '../permissions'

export type PermissionCall = { kind: 'check' | 'request'; permissions: AppPermission[] }

const allGranted = (): Record<AppPermission, PermissionState> => ({
  camera: 'granted',
  microphone: 'granted',
  photoLibrary: 'granted',
  photoAlbumAdd: 'granted',
  locationCoarse: 'granted',
  locationFine: 'granted',
})

type PendingRequest = { permissions: AppPermission[]; settle: () => void }

/**
 * Jest double. `states` is what a check answers (everything granted unless a test says otherwise);
 * `userAnswers` is what the user picks in the system dialog for a permission that is not held yet
 * (refused when absent). With `holdRequests` set, requests wait for `answerPendingRequests()`, so a
 * test decides when the user answers.
 */
export const permissionsDouble = {
  states: allGranted(),
  userAnswers: {} as Partial<Record<AppPermission, PermissionState>>,
  holdRequests: false,
  calls: [] as PermissionCall[],
  pending: [] as PendingRequest[],
  settingsOpened: 0,
  openSettingsFails: false,
  reset() {
    permissionsDouble.states = allGranted()
    permissionsDouble.userAnswers = {}
    permissionsDouble.holdRequests = false
    permissionsDouble.calls.length = 0
    permissionsDouble.pending.length = 0
    permissionsDouble.settingsOpened = 0
    permissionsDouble.openSettingsFails = false
  },
  /** The user answers every dialog still open, oldest first. */
  answerPendingRequests() {
    permissionsDouble.pending.splice(0).forEach((request) => request.settle())
  },
}

function answerFor(permission: AppPermission): PermissionState {
  const state = permissionsDouble.states[permission]
  if (state !== 'denied') return state
  const chosen = permissionsDouble.userAnswers[permission] ?? 'denied'
  permissionsDouble.states[permission] = chosen
  return chosen
}

function answers<P extends AppPermission>(list: readonly P[], pick: (p: P) => PermissionState) {
  const result = {} as PermissionAnswers<P>
  for (const p of list) result[p] = pick(p)
  return result
}

export const permissions: Permissions = {
  async check(list) {
    permissionsDouble.calls.push({ kind: 'check', permissions: [...list] })
    return answers(list, (p) => permissionsDouble.states[p])
  },
  request(list) {
    permissionsDouble.calls.push({ kind: 'request', permissions: [...list] })
    return new Promise((resolve) => {
      const settle = () => resolve(answers(list, answerFor))
      if (permissionsDouble.holdRequests) permissionsDouble.pending.push({ permissions: [...list], settle })
      else settle()
    })
  },
  async openSettings() {
    if (permissionsDouble.openSettingsFails) throw new Error('settings cannot be opened')
    permissionsDouble.settingsOpened += 1
  },
}
