import { NavigationContainer } from '@react-navigation/native'
import type {
  NavigationAction,
  Router,
  RouterConfigOptions,
  StackNavigationState,
} from '@react-navigation/native'
import { createStackNavigator } from '@react-navigation/stack'
import { observer } from 'mobx-react'
import { useEffect } from 'react'
import { Platform } from 'react-native'

import { hardwareBack } from '../../platform/hardwareBack'
import { navigationRef } from './navigationRef'
import { allRouteNames } from './routeNames'
import type { RootStackParamList } from './routes'
import { gestureEnabledFor } from './gestureRules'
import { screenFor } from './screenRegistry'

const Stack = createStackNavigator<RootStackParamList>()

/**
 * Navigating to a route already in the stack goes back to it (with the new parameters) instead of
 * pushing a second copy: screens that finish a step "return to ExamBottomRouter", and a second tab
 * router under the first would keep the whole finished flow beneath it. React Navigation 7 pushes by
 * default; `pop: true` is its own switch for the earlier behaviour. `push` still pushes.
 */
export const navigateGoesBack = <Action extends NavigationAction>(
  original: Router<StackNavigationState<RootStackParamList>, Action>,
) => ({
  getStateForAction(
    state: StackNavigationState<RootStackParamList>,
    action: Action,
    options: RouterConfigOptions,
  ) {
    const payload = (action as { payload?: Record<string, unknown> }).payload
    const adjusted =
      action.type === 'NAVIGATE' && payload && payload.pop === undefined
        ? ({ ...action, payload: { ...payload, pop: true } } as Action)
        : action
    return original.getStateForAction(state, adjusted, options)
  },
})

/** The app's one stack: every route, hidden headers, starting at the tab router. */
export const AppNavigator = observer(function AppNavigator() {
  useEffect(() => {
    // Where the navigator does not take the back key itself (the web stand-in), go back one screen for it.
    if (hardwareBack.navigatorHandlesBack) return
    return hardwareBack.addListener(() => {
      if (!navigationRef.isReady() || !navigationRef.canGoBack()) return false
      navigationRef.goBack()
      return true
    })
  }, [])

  return (
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator
        initialRouteName="ExamBottomRouter"
        // On the web the stack otherwise lets a screen taller than the window grow the page, and a bar
        // below a screen's own scroll view falls out of sight; a phone lays every card out at the window's size.
        screenOptions={{ headerShown: false, cardStyle: { flex: 1 } }}
        UNSTABLE_router={navigateGoesBack}
      >
        {allRouteNames.map((name) => {
          const gestureEnabled = gestureEnabledFor(name, Platform.OS)
          return (
            <Stack.Screen
              key={name}
              name={name}
              getComponent={() => screenFor(name)}
              options={gestureEnabled === undefined ? undefined : { gestureEnabled }}
            />
          )
        })}
      </Stack.Navigator>
    </NavigationContainer>
  )
})
