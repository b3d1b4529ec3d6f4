import type { KeepAwake } from '../keepAwake'

/** Jest double: `held` lists the tags holding the display awake now. */
export const keepAwakeDouble = {
  held: new Set<string>(),
  reset() {
    keepAwakeDouble.held.clear()
  },
}

export const keepAwake: KeepAwake = {
  hold: (tag) => void keepAwakeDouble.held.add(tag),
  release: (tag) => void keepAwakeDouble.held.delete(tag),
}
