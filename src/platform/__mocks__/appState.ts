import type { AppStateName, AppStateService } from '../appState'

export type { AppStateName, AppStateService } from '../appState'

const stateListeners = new Set<(state: AppStateName) => void>()
const focusListeners = new Set<(focused: boolean) => void>()
let state: AppStateName = 'active'
let reportsWindowFocus = true

export const appState: AppStateService = {
  current: () => state,
  onChange(listener) {
    stateListeners.add(listener)
    return () => stateListeners.delete(listener)
  },
  get reportsWindowFocus() {
    return reportsWindowFocus
  },
  onFocusChange(listener) {
    if (!reportsWindowFocus) return () => undefined
    focusListeners.add(listener)
    return () => focusListeners.delete(listener)
  },
}

/** Jest double: a test moves the app between states and the window's focus as the platform would. */
export const appStateDouble = {
  /** Changes the state and tells every listener, as a real change does. */
  setState(next: AppStateName) {
    state = next
    stateListeners.forEach((listener) => listener(next))
  },
  setWindowFocus(focused: boolean) {
    focusListeners.forEach((listener) => listener(focused))
  },
  /** iOS: no window focus reports. */
  setReportsWindowFocus(value: boolean) {
    reportsWindowFocus = value
  },
  /** Listeners still attached; a screen that has closed must have removed its own. */
  listenerCount: () => ({ change: stateListeners.size, focus: focusListeners.size }),
  reset() {
    state = 'active'
    reportsWindowFocus = true
    stateListeners.clear()
    focusListeners.clear()
  },
}
