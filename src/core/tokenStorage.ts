import { secureStore } from '../platform/secureStore'
import { storage } from '../platform/storage'

/** The values that must survive a restart, each under its fixed key. */
export const storageKeys = {
  token: 'Admin-Token',
  expiresIn: 'Admin-Expires-In',
  firstEnter: 'First-Enter',
  firstCheckRemote: 'First-Check-Remote',
} as const

// The access token is a secret: phones keep it in the keychain or keystore (the web in the ordinary store).
export const getToken = () => secureStore.getItem(storageKeys.token)
export const setToken = (token: string) => secureStore.setItem(storageKeys.token, token)
export const removeToken = () => secureStore.removeItem(storageKeys.token)

export const setExpiresIn = (value: string | number) => storage.setItem(storageKeys.expiresIn, String(value))
export const removeExpiresIn = () => storage.removeItem(storageKeys.expiresIn)

export const getIsFirstEnter = () => storage.getItem(storageKeys.firstEnter)
export const setIsFirstEnter = (value: string) => storage.setItem(storageKeys.firstEnter, value)
export const removeIsFirstEnter = () => storage.removeItem(storageKeys.firstEnter)

export const getIsFirstCheckRemote = () => storage.getItem(storageKeys.firstCheckRemote)
export const setIsFirstCheckRemote = (value: string) => storage.setItem(storageKeys.firstCheckRemote, value)
export const removeIsFirstCheckRemote = () => storage.removeItem(storageKeys.firstCheckRemote)
