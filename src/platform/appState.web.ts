// A page has no app states: a hidden tab stands for the background, window blur and focus for the input focus.
import type { AppStateName, AppStateService } from './appState'

export type { AppStateName, AppStateService } from './appState'

function stateNow(): AppStateName {
  return typeof document !== 'undefined' && document.visibilityState === 'hidden' ? 'background' : 'active'
}

export const appState: AppStateService = {
  current: stateNow,
  onChange(listener) {
    let last = stateNow()
    const changed = () => {
      const state = stateNow()
      if (state === last) return
      last = state
      listener(state)
    }
    document.addEventListener('visibilitychange', changed)
    return () => document.removeEventListener('visibilitychange', changed)
  },
  reportsWindowFocus: true,
  onFocusChange(listener) {
    const blur = () => listener(false)
    const focus = () => listener(true)
    window.addEventListener('blur', blur)
    window.addEventListener('focus', focus)
    return () => {
      window.removeEventListener('blur', blur)
      window.removeEventListener('focus', focus)
    }
  },
}
