import { setStatusBarHidden } from 'expo-status-bar'
// The one place that draws the system bar itself.
// eslint-disable-next-line no-restricted-imports
import { StatusBar } from 'react-native'
import type { StatusBarProps } from 'react-native'

/**
 * The system status bar over a full-screen page. Android apps draw edge to edge, under a transparent
 * status bar, so hiding and showing it is all a screen asks.
 */
export type StatusBarService = {
  hide(): void
  show(): void
}

export const statusBar: StatusBarService = {
  hide: () => setStatusBarHidden(true, 'none'),
  show: () => setStatusBarHidden(false, 'none'),
}

/** How the status bar looks while the screen that renders this is on top (the last one mounted wins). */
export type ScreenStatusBarProps = Pick<StatusBarProps, 'barStyle' | 'translucent' | 'backgroundColor'>

export function ScreenStatusBar(props: ScreenStatusBarProps) {
  return <StatusBar {...props} />
}
