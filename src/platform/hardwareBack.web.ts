// Browsers have no back key: the end-to-end tests press it through `webTestHooks.pressBack`.
import type { HardwareBack } from './hardwareBack'
import { webTestHooks } from './webTestHooks'

const handlers: (() => boolean)[] = []

webTestHooks.pressBack = () => {
  // Like Android: the handler added last is asked first.
  for (let i = handlers.length - 1; i >= 0; i--) if (handlers[i]()) return true
  return false
}

export const hardwareBack: HardwareBack = {
  navigatorHandlesBack: false,
  addListener(handler) {
    handlers.push(handler)
    return () => {
      const index = handlers.indexOf(handler)
      if (index >= 0) handlers.splice(index, 1)
    }
  },
}
