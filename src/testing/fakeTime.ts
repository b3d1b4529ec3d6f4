import AsyncStorage from '@react-native-async-storage/async-storage'

import { appTexts } from '../i18n/appTexts'

/**
 * Runs each test of the file on fake time, with the Chinese texts, over an empty phone storage; real
 * time again after it. Called once at the top of a screen test file.
 */
export function eachTestOnFakeTime() {
  beforeEach(async () => {
    jest.useFakeTimers()
    appTexts.locale = 'zh'
    await AsyncStorage.clear()
  })
  afterEach(() => jest.useRealTimers())
}
