// The connectivity probe goes out first, so that its round trip overlaps reading the rest of the app; it
// logs nothing, and on a phone it silences the console itself before it loads react-native.
import './src/core/probeAtStart'
import './src/core/silenceConsole'

import { AppRegistry } from 'react-native'
import { registerRootComponent } from 'expo'

import { AppRoot } from './src/core/AppRoot'

/** The app's registered name (its `name` and `displayName`). */
export const appName = 'Lumenkit'

AppRegistry.registerComponent(appName, () => AppRoot)
// Expo's native shells and the web entry start the component registered as "main".
registerRootComponent(AppRoot)
