import { setStatusBarHidden } from 'expo-status-bar'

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
