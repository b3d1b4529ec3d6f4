import { getLocales } from 'expo-localization'
import { I18n } from 'i18n-js'

import { appLifecycle } from '../platform/appLifecycle'
import { storage } from '../platform/storage'
import { en } from './tables/en'
import type { TextKey } from './textTable'
import { zh } from './tables/zh'
import { zhft } from './tables/zhft'

/** The storage key of the chosen language code. */
export const languageKey = 'Language'

export const appTexts = new I18n({ zh, en, zhft })
appTexts.defaultLocale = 'zh'
appTexts.locale = 'zh'
appTexts.enableFallback = true
// A key no table holds (a caption the server invented) is shown as it stands.
appTexts.missingBehavior = 'guess'
appTexts.missingTranslation.register('guess', (_i18n, scope) =>
  Array.isArray(scope) ? scope.join('.') : String(scope),
)

/** The text of a key in the current language. */
export function t(key: TextKey): string {
  return appTexts.t(key)
}

/** The text of a key that arrives as data (tab titles, task-step captions); unknown keys show as they are. */
export function tKey(key: string): string {
  return appTexts.t(key)
}

/** Picks the language once per run: the stored code, else the device's, else "zh"; and stores it back. */
export async function chooseLanguage(): Promise<string> {
  const deviceCode = getLocales()[0]?.languageCode ?? null
  let stored: string | null
  try {
    stored = await storage.getItem(languageKey)
  } catch {
    return appTexts.locale
  }
  const code = stored ? stored : (deviceCode ?? 'zh')
  appTexts.locale = code
  void storage.setItem(languageKey, code).catch(() => undefined)
  return code
}

export const languageReady = chooseLanguage()

/** Stores the code, then restarts the app so every screen is built again in that language. */
export async function changeLanguage(code: string): Promise<void> {
  await storage.setItem(languageKey, code)
  await appLifecycle.restart()
}

/** Forgets the chosen language, then restarts. */
export async function resetLanguage(): Promise<void> {
  await storage.removeItem(languageKey)
  await appLifecycle.restart()
}
