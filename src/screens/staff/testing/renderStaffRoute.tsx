import { act, fireEvent, screen } from '@testing-library/react-native'

import type { ProctorInfo } from '../../../api/staffRecords'
import type { RootStackParamList, RouteName } from '../../../core/navigation/routes'
import type { ScreenMap } from '../../../core/navigation/screenRegistry'
import { RootStore } from '../../../core/RootStore'
import type { IdentityType } from '../../../core/types'
import { alertDouble } from '../../../testing/platformDoubles'
import { renderAppStack } from '../../../testing/renderAppStack'
import type { StackEntry } from '../../../testing/renderAppStack'
import { staffScreens } from '../screens'

export { advance, currentRoute, ok, settle, stubMainServer } from '../../exam/testing/renderExamRoute'

/** A store as the home screen leaves it when a staff member opens a step of exam "E1". */
export function staffStore(identityType: IdentityType = '1'): RootStore {
  const store = new RootStore()
  store.SET_TOKEN('token-staff')
  store.SET_EXAM({
    skillExamId: 'E1',
    skillExamName: '2026年第一批次理论考试',
    examType: '0',
    skillExamNo: 'PC2026-01',
    siteArrangementList: [],
  } as unknown as RootStore['exam'])
  store.SET_IDENTITY({ type: identityType, id: 'S1', name: '王监考' })
  store.SET_NODEID(12)
  return store
}

/** A room row; `n` gives the ids and the ticket number. */
export const row = (n: number, examineeName: string, status: string): ProctorInfo => ({
  examineeId: `X${n}`,
  skillExamId: 'E1',
  examineeName,
  skillExamTicketNo: `T${n}`,
  status,
})

/**
 * Mounts the app's stack with the staff screens (and any stand-ins in `screens`), `initial` on top of
 * `ExamBottomRouter` (every other route, and those named in `placeholders`, is the placeholder that shows its name).
 */
export async function renderStaffRoute<R extends RouteName>(
  initial: R,
  params?: RootStackParamList[R],
  options: { store?: RootStore; placeholders?: RouteName[]; screens?: ScreenMap } = {},
) {
  const store = options.store ?? staffStore()
  const routes: StackEntry[] = [
    { name: 'ExamBottomRouter' },
    { name: initial, params: params as object | undefined },
  ]
  const screens: ScreenMap = { ...staffScreens, ...options.screens }
  for (const name of options.placeholders ?? []) delete screens[name]
  return renderAppStack(store, screens, routes)
}

/** A reply the test hands out when it likes. */
export function deferred<T = unknown>() {
  let resolve!: (value: T) => void
  const promise = new Promise<T>((done) => {
    resolve = done
  })
  return { promise, resolve }
}

export const byId = (id: string) => screen.getByTestId(id)
export const press = (id: string) => fireEvent.press(screen.getByTestId(id))

/** Presses a button of the alert on show; what it starts (a navigation) runs inside act. */
export const pressAlert = (button: string) =>
  act(() => {
    alertDouble.pressAlertButton(button)
  })
