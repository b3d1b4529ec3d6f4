/**
 * What the web build's stand-ins for phone hardware expose to the end-to-end tests, as
 * `window.lumenkitTest`, and the switches that make a stand-in answer like a failing device.
 * Switches are read from localStorage ("lumenkit.web.<name>") so a test can set them before the app loads.
 */
export type WebTestHooks = {
  exited: boolean
  pressBack?: () => boolean
  [hook: string]: unknown
}

export const webTestHooks: WebTestHooks = { exited: false }

if (typeof window !== 'undefined') {
  ;(window as unknown as { lumenkitTest: WebTestHooks }).lumenkitTest = webTestHooks
}

export function webSwitch(name: string): string | null {
  try {
    return typeof localStorage === 'undefined' ? null : localStorage.getItem(`lumenkit.web.${name}`)
  } catch {
    return null
  }
}
