/*
 * Checks through the token functions, and by reading the stores directly, which store each value
 * lands in, under which key and in what form.
 */
import AsyncStorage from '@react-native-async-storage/async-storage'

import { secureStoreDouble } from '../testing/platformDoubles'
import * as tokenStorage from './tokenStorage'

describe('tokenStorage', () => {
  beforeEach(() => AsyncStorage.clear())

  it('keeps the token in secure storage, never in the plain store', async () => {
    expect(await tokenStorage.getToken()).toBeNull()
    await tokenStorage.setToken('abc')
    expect(await tokenStorage.getToken()).toBe('abc')
    expect(await secureStoreDouble.secureStore.getItem('Admin-Token')).toBe('abc')
    // The same key is asked in both stores, so a token written to the wrong one, or to both, fails
    // here.
    expect(await AsyncStorage.getItem('Admin-Token')).toBeNull()
    await tokenStorage.removeToken()
    expect(await tokenStorage.getToken()).toBeNull()
  })

  it('stores a numeric lifetime as its decimal text, and the flags under their keys', async () => {
    await tokenStorage.setExpiresIn(720)
    await tokenStorage.setIsFirstEnter('isEnter')
    await tokenStorage.setIsFirstCheckRemote('1')
    // Read from the store itself, since tokenStorage has no getter for the lifetime.
    expect(await AsyncStorage.getItem('Admin-Expires-In')).toBe('720')
    expect(await tokenStorage.getIsFirstEnter()).toBe('isEnter')
    expect(await tokenStorage.getIsFirstCheckRemote()).toBe('1')
  })
})
