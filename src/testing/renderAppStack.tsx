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

/** Lets pending promises (storage, the stubbed server) run out. */
export async function settle() {
  await act(async () => {
    for (let i = 0; i < 40; i++) await Promise.resolve()
  })
}
