import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake'

/** Keeps the display on while a screen that must not go dark (the exam) is open. */
export type KeepAwake = {
  /** Holds the display awake under `tag` until `release(tag)`. */
  hold(tag: string): void
  release(tag: string): void
}

// A browser may refuse the wake lock (no permission, a hidden tab); the screen works on either way.
export const keepAwake: KeepAwake = {
  hold(tag) {
    activateKeepAwakeAsync(tag).catch(() => undefined)
  },
  release(tag) {
    deactivateKeepAwake(tag).catch(() => undefined)
  },
}
