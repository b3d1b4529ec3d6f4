import { storage } from '../../../platform/storage'
import type { AnswerContentEntry } from './answerList'

/** The answer list lives on the phone under the exam id and the examinee id. */
export const answerCacheKey = (skillExamId: string, examineeId: string) => `${skillExamId}-${examineeId}`

// Records are never changed in place (an answer makes a new record), so each one's JSON is made once and
// a write joins the texts it already has: a move on a long paper costs little more than on a short one.
const jsonOfRecord = new WeakMap<AnswerContentEntry, string>()

function recordJson(record: AnswerContentEntry): string {
  let text = jsonOfRecord.get(record)
  if (text === undefined) {
    text = JSON.stringify(record)
    jsonOfRecord.set(record, text)
  }
  return text
}

/** The same text as `JSON.stringify(list)`. */
export const serializeAnswerList = (list: readonly AnswerContentEntry[]) =>
  `[${list.map(recordJson).join(',')}]`

// Storage failures change nothing on the screen: the list in memory is still the one being answered.
export function saveData(key: string, text: string): void {
  storage.setItem(key, text).catch(() => undefined)
}

export function removeData(key: string): void {
  storage.removeItem(key).catch(() => undefined)
}

export const saveAnswerList = (key: string, list: readonly AnswerContentEntry[]) =>
  saveData(key, serializeAnswerList(list))

/** The stored answer list, parsed; undefined when absent, unreadable or not a list. */
export async function getData(key: string): Promise<unknown[] | undefined> {
  try {
    const text = await storage.getItem(key)
    if (!text) return undefined
    const value: unknown = JSON.parse(text)
    return Array.isArray(value) ? value : undefined
  } catch {
    return undefined
  }
}
