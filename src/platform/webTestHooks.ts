import { settings } from '../core/settings'

/**
 * What the web build's stand-ins for phone hardware expose to the end-to-end tests, as
 * `window.lumenkitTest`, and the switches that make a stand-in answer like a failing device.
 * Switches are read from localStorage ("lumenkit.web.<name>") so a test can set them before the app
 * loads. Only web builds made with the WEB_TEST_HOOKS setting (the demo and the tests) expose either.
 */
export type WebTestHooks = {
  exited: boolean
  pressBack?: () => boolean
  [hook: string]: unknown
}

export const webTestHooks: WebTestHooks = { exited: false }

if (typeof window !== 'undefined' && settings.webTestHooks) {
  ;(window as unknown as { lumenkitTest: WebTestHooks }).lumenkitTest = webTestHooks
}

export function webSwitch(name: string): string | null {
  if (!settings.webTestHooks) return null
  try {
    return typeof localStorage === 'undefined' ? null : localStorage.getItem(`lumenkit.web.${name}`)
  } catch {
    return null
  }
}
