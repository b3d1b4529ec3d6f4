import { AppState, Platform } from 'react-native'

/** The app's state as the platform names it ("active", "inactive", "background", ...). */
export type AppStateName = 'active' | 'inactive' | 'background' | 'unknown' | 'extension'

/**
 * Foreground and background changes, and the window's input focus where the platform reports it.
 * iOS reports state changes only; Android also reports the window losing and regaining focus (a pulled
 * down notification shade, a system dialog, the recent-apps view) and the proctoring times leaves by that.
 */
export type AppStateService = {
  current(): AppStateName
  onChange(listener: (state: AppStateName) => void): () => void
  /** True where `onFocusChange` ever reports. */
  readonly reportsWindowFocus: boolean
  /** `false` when the window loses input focus, `true` when it regains it. */
  onFocusChange(listener: (focused: boolean) => void): () => void
}

const reportsWindowFocus = Platform.OS === 'android'

export const appState: AppStateService = {
  current: () => AppState.currentState as AppStateName,
  onChange(listener) {
    const subscription = AppState.addEventListener('change', (state) => listener(state as AppStateName))
    return () => subscription.remove()
  },
  reportsWindowFocus,
  onFocusChange(listener) {
    if (!reportsWindowFocus) return () => undefined
    const blur = AppState.addEventListener('blur', () => listener(false))
    const focus = AppState.addEventListener('focus', () => listener(true))
    return () => {
      blur.remove()
      focus.remove()
    }
  },
}
