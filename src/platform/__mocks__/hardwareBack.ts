import type { HardwareBack } from '../hardwareBack'

const handlers: (() => boolean)[] = []

/** Jest double: `pressHardwareBack` asks the handlers like Android does, the newest first. */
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

export function pressHardwareBack(): boolean {
  for (let i = handlers.length - 1; i >= 0; i--) if (handlers[i]()) return true
  return false
}

export function backHandlerCount(): number {
  return handlers.length
}
