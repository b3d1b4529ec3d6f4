import { getLocales } from 'expo-localization'

import { appLifecycle } from '../platform/appLifecycle'
import { storage } from '../platform/storage'
import { en } from './tables/en'
import type { TextKey } from './textTable'
import { zh } from './tables/zh'
import { zhft } from './tables/zhft'

/** The storage key of the chosen language code. */
export const languageKey = 'Language'

// On the web a table is read when first asked (see metro.config.js): a key the current table holds never
// reads the others.
const tables: Record<string, () => unknown> = { zh: () => zh, en: () => en, zhft: () => zhft }

/** The language in use; "zh" until the stored choice has been read, and whenever it is set empty. */
class TextCatalogue {
  private code = 'zh'

  get locale(): string {
    return this.code || 'zh'
  }

  set locale(code: string) {
    this.code = code
  }
}

export const appTexts = new TextCatalogue()

/**
 * A dotted key's value in one table: each part of the key is looked up in what the part before gave (a
 * table, a group, or a text, whose letters answer to their positions).
 */
const valueIn = (table: unknown, key: string): unknown =>
  key.split('.').reduce<unknown>((node, part) => node && (node as Record<string, unknown>)[part], table)

function lookUp(key: string): string {
  // The tables are not complete copies of each other: a key the current table lacks comes from the
  // simplified table first (it is the fullest), then from whichever other table has it. A code with no
  // table of its own (a device language the app does not speak) reads the simplified table.
  for (const code of new Set([appTexts.locale, 'zh', 'zhft', 'en'])) {
    const text = Object.hasOwn(tables, code) ? valueIn(tables[code](), key) : undefined
    if (text === undefined || text === null) continue
    // A key that names a group (or an inherited property such as "constructor") is no text to show.
    return typeof text === 'string' ? text : key
  }
  // A key no table holds (a caption the server invented) is shown as it stands.
  return key
}

/** The text of a key in the current language. */
export function t(key: TextKey): string {
  return lookUp(key)
}

/** The text of a key that arrives as data (tab titles, task-step captions); unknown keys show as they are. */
export function tKey(key: string): string {
  return lookUp(key)
}

/** Picks the language once per run: the stored code, else the device's, else "zh"; and stores it back. */
export async function chooseLanguage(): Promise<string> {
  let stored: string | null
  try {
    stored = await storage.getItem(languageKey)
  } catch {
    return appTexts.locale
  }
  // The device's locales are asked only when nothing is stored: on the web the first ask costs a
  // noticeable moment of start-up.
  const code = stored || getLocales()[0]?.languageCode || 'zh'
  appTexts.locale = code
  // Nobody waits for this write: the next start reads whatever made it to the store.
  void storage.setItem(languageKey, code).catch(() => undefined)
  return code
}

let languageChosen = false

/** Settles once the stored language has been read and applied; lookups before then use "zh". */
export const languageReady = chooseLanguage().finally(() => {
  languageChosen = true
})

/** Whether `languageReady` has settled: a screen drawn after that need not wait a turn for it. */
export const isLanguageChosen = () => languageChosen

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
