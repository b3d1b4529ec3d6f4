import { reloadAppAsync } from 'expo'
import { BackHandler } from 'react-native'

/** Restarting (after a language change) and leaving the app. */
export type AppLifecycle = { restart(): Promise<void>; exit(): void }

export const appLifecycle: AppLifecycle = {
  restart: () => reloadAppAsync(),
  // iOS apps cannot quit themselves; BackHandler.exitApp is a no-op there.
  exit: () => BackHandler.exitApp(),
}
