// A page has no app states: a hidden tab stands for the background, window blur and focus for the input focus.
import type { AppStateName, AppStateService } from './appState'

export type { AppStateName, AppStateService } from './appState'

function stateNow(): AppStateName {
  return typeof document !== 'undefined' && document.visibilityState === 'hidden' ? 'background' : 'active'
}

const focusPollMs = 250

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
    // Focus that moves into one of the page's own frames (an exam page the app embeds) stays with the
    // page: the window's blur alone cannot tell, so while the window has no focus of its own the page's
    // focus is asked for until the window regains it.
    let reported = true
    let poll: ReturnType<typeof setInterval> | undefined
    const report = (focused: boolean) => {
      if (focused === reported) return
      reported = focused
      listener(focused)
    }
    const stopPolling = () => {
      if (poll !== undefined) clearInterval(poll)
      poll = undefined
    }
    const blur = () => {
      stopPolling()
      poll = setInterval(() => report(document.hasFocus()), focusPollMs)
      setTimeout(() => report(document.hasFocus()), 0)
    }
    const focus = () => {
      stopPolling()
      report(true)
    }
    window.addEventListener('blur', blur)
    window.addEventListener('focus', focus)
    return () => {
      stopPolling()
      window.removeEventListener('blur', blur)
      window.removeEventListener('focus', focus)
    }
  },
}
