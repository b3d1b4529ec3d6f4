import type { KeyValueStore } from '../storage'

/** Jest double: an in-memory keychain. */
const values = new Map<string, string>()

export const secureStore: KeyValueStore & { clear(): void } = {
  getItem: async (key) => values.get(key) ?? null,
  setItem: async (key, value) => {
    values.set(key, value)
  },
  removeItem: async (key) => {
    values.delete(key)
  },
  clear: () => values.clear(),
}
