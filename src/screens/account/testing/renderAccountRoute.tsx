import type { RootStackParamList, RouteName } from '../../../core/navigation/routes'
import type { RootStore } from '../../../core/RootStore'
import { renderAppStack } from '../../../testing/renderAppStack'
import { examineeStore } from '../../exam/testing/renderExamRoute'
import { accountScreens } from '../screens'

export { advance, currentRoute, ok, settle, stubMainServer } from '../../exam/testing/renderExamRoute'

/** Mounts the app's stack with this part's screens, `initial` on top of the "my" tab's router. */
export function renderAccountRoute<R extends RouteName>(
  initial: R,
  params?: RootStackParamList[R],
  store: RootStore = examineeStore(),
) {
  return renderAppStack(store, accountScreens, [
    { name: 'ExamBottomRouter' },
    { name: initial, params: params as object | undefined },
  ])
}
