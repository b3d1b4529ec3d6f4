// Browsers have no keychain: the web build keeps secrets in the ordinary key-value store.
import { storage } from './storage'
import type { KeyValueStore } from './storage'

export const secureStore: KeyValueStore = storage
