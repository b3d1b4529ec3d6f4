import { createNavigationContainerRef } from '@react-navigation/native'

import type { RootStackParamList } from './routes'

/** The one navigation reference; `AppNavigator` attaches it. Code that is not a screen navigates through it. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>()

/**
 * Navigates like a screen's own `navigate` would. Before the navigator has mounted (a request failing
 * during start-up, say) it does nothing and queues nothing.
 */
export function navigate(name: keyof RootStackParamList, params?: object): void {
  if (!navigationRef.isReady()) return
  ;(navigationRef.navigate as (name: string, params?: object) => void)(name, params)
}
