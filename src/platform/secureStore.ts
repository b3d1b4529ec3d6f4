import * as SecureStore from 'expo-secure-store'

import type { KeyValueStore } from './storage'

/** Secrets (the access token) live in the platform's keychain or keystore on phones. */
export const secureStore: KeyValueStore = {
  getItem: (key) => SecureStore.getItemAsync(key),
  setItem: (key, value) => SecureStore.setItemAsync(key, value),
  removeItem: (key) => SecureStore.deleteItemAsync(key),
}
