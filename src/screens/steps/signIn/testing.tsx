import type { RootStackParamList, RouteName } from '../../../core/navigation/routes'
import type { ScreenMap } from '../../../core/navigation/screenRegistry'
import type { RootStore } from '../../../core/RootStore'
import { renderAppStack } from '../../../testing/renderAppStack'
import { examineeStore } from '../../exam/testing/renderExamRoute'
import { terminalScreens } from '../../terminal/screens'
import { stepScreens } from '../screens'

/**
 * Mounts the app's stack with the sign-in screens (the steps' and the terminal's), `initial` on top of
 * `ExamBottomRouter`; the routes in `placeholders` and every other route show the placeholder.
 */
export function renderSignRoute<R extends RouteName>(
  initial: R,
  params?: RootStackParamList[R],
  options: { store?: RootStore; placeholders?: RouteName[] } = {},
) {
  const screens: ScreenMap = { ...stepScreens, ...terminalScreens }
  for (const name of options.placeholders ?? []) delete screens[name]
  return renderAppStack(options.store ?? examineeStore(), screens, [
    { name: 'ExamBottomRouter' },
    { name: initial, params: params as object | undefined },
  ])
}
