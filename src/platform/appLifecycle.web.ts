// A page cannot quit: restart reloads it, and an exit is recorded for the end-to-end tests to see.
import type { AppLifecycle } from './appLifecycle'
import { webTestHooks } from './webTestHooks'

export const appLifecycle: AppLifecycle = {
  restart: async () => {
    window.location.reload()
  },
  exit: () => {
    webTestHooks.exited = true
  },
}
