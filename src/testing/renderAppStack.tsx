import { NavigationContainer } from '@react-navigation/native'
import { createStackNavigator } from '@react-navigation/stack'
import { act, render } from '@testing-library/react-native'
import { Provider } from 'mobx-react'

import { navigationRef } from '../core/navigation/navigationRef'
import { PlaceholderScreen } from '../core/navigation/PlaceholderScreen'
import { allRouteNames } from '../core/navigation/routeNames'
import type { RootStackParamList, RouteName } from '../core/navigation/routes'
import type { ScreenMap } from '../core/navigation/screenRegistry'
import type { RootStore } from '../core/RootStore'

const Stack = createStackNavigator<RootStackParamList>()

export type StackEntry = { name: RouteName; params?: object }

/**
 * Mounts the app's stack under `store` with `screens` (every other route is the placeholder that shows
 * its name), on `routes` with the last one on top, and lets what the screens start on opening run out.
 */
export async function renderAppStack(store: RootStore, screens: ScreenMap, routes: StackEntry[]) {
  const result = render(
    <Provider RootStore={store}>
      <NavigationContainer ref={navigationRef} initialState={{ index: routes.length - 1, routes }}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          {allRouteNames.map((name) => (
            <Stack.Screen key={name} name={name} component={screens[name] ?? PlaceholderScreen} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  )
  await settle()
  return { ...result, store }
}

const fakeTimersOn = () =>
  (setTimeout as unknown as { _isMockFunction?: boolean })._isMockFunction === true ||
  Object.prototype.hasOwnProperty.call(setTimeout, 'clock')

/**
 * Lets pending promises (storage, the stubbed server) run out, and the navigator's transitions end: a
 * card opens and closes on animation frames, which are timers of 0 ms under Jest. All of it inside
 * `act`, so the updates they make are the ones the test then looks at.
 */
export async function settle() {
  await act(async () => {
    for (let round = 0; round < 5; round++) {
      for (let i = 0; i < 40; i++) await Promise.resolve()
      if (fakeTimersOn()) jest.advanceTimersByTime(0)
      else await new Promise((resolve) => setTimeout(resolve, 0))
    }
    for (let i = 0; i < 40; i++) await Promise.resolve()
  })
}

/**
 * `settle`, then the time the tab router takes to let go of the tab it left (32 ms after a switch), so
 * that its last update too happens inside `act`.
 */
export async function settleTabs() {
  await settle()
  await act(async () => {
    if (fakeTimersOn()) jest.advanceTimersByTime(50)
    else await new Promise((resolve) => setTimeout(resolve, 50))
  })
  await settle()
}
