import type { ComponentType } from 'react'

import { accountScreens } from '../../screens/account/screens'
import { examScreens } from '../../screens/exam/screens'
import { homeScreens } from '../../screens/home/screens'
import { staffScreens } from '../../screens/staff/screens'
import { stepScreens } from '../../screens/steps/screens'
import { terminalScreens } from '../../screens/terminal/screens'
import { widgetScreens } from '../../components/screens'
import { PlaceholderScreen } from './PlaceholderScreen'
import type { RouteName } from './routeNames'

/** Screens by route name, as each part of the app registers them. */
export type ScreenMap = Partial<Record<RouteName, ComponentType<any>>>

const registered: ScreenMap = {
  ...widgetScreens,
  ...homeScreens,
  ...examScreens,
  ...stepScreens,
  ...terminalScreens,
  ...staffScreens,
  ...accountScreens,
}

export function screenFor(name: RouteName): ComponentType<any> {
  return registered[name] ?? PlaceholderScreen
}

export function isRegisteredScreen(name: RouteName): boolean {
  return registered[name] !== undefined
}
