import { NavigationContainer } from '@react-navigation/native'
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
      <Stack.Navigator initialRouteName="ExamBottomRouter" screenOptions={{ headerShown: false }}>
        {allRouteNames.map((name) => {
          const gestureEnabled = gestureEnabledFor(name, Platform.OS)
          return (
            <Stack.Screen
              key={name}
              name={name}
              component={screenFor(name)}
              options={gestureEnabled === undefined ? undefined : { gestureEnabled }}
            />
          )
        })}
      </Stack.Navigator>
    </NavigationContainer>
  )
})
