import type { RootStackParamList, RouteName } from '../../../core/navigation/routes'
import { RootStore } from '../../../core/RootStore'
import { renderAppStack } from '../../../testing/renderAppStack'
import { accountScreens } from '../screens'

/** Mounts the app's stack with this part's screens, `initial` on top of `ExamBottomRouter`. */
export function renderAccountRoute<R extends RouteName>(
  initial: R,
  params?: RootStackParamList[R],
  store: RootStore = new RootStore(),
) {
  return renderAppStack(store, accountScreens, [
    { name: 'ExamBottomRouter' },
    { name: initial, params: params as object | undefined },
  ])
}
