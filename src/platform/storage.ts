import AsyncStorage from '@react-native-async-storage/async-storage'

/** The phone's persistent key-value store of texts (localStorage on the web). */
export type KeyValueStore = {
  getItem(key: string): Promise<string | null>
  setItem(key: string, value: string): Promise<void>
  removeItem(key: string): Promise<void>
}

/** The app's own store also reads and removes many keys in one step. */
export type BatchKeyValueStore = KeyValueStore & {
  /** The values of several keys at once, in the order asked (null where absent). */
  getMany(keys: readonly string[]): Promise<(string | null)[]>
  removeMany(keys: readonly string[]): Promise<void>
}

export const storage: BatchKeyValueStore = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
  getMany: async (keys) => (await AsyncStorage.multiGet([...keys])).map(([, value]) => value),
  removeMany: (keys) => AsyncStorage.multiRemove([...keys]),
}
