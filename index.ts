import './src/core/silenceConsole'

import { AppRegistry } from 'react-native'
import { registerRootComponent } from 'expo'

import { AppRoot } from './src/core/AppRoot'

/** The app's registered name (its `name` and `displayName`). */
export const appName = 'Lumenkit'

AppRegistry.registerComponent(appName, () => AppRoot)
// Expo's native shells and the web entry start the component registered as "main".
registerRootComponent(AppRoot)
