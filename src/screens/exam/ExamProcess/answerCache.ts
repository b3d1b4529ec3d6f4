import { storage } from '../../../platform/storage'
import type { AnswerContentEntry } from './answerList'

/** The answer list lives on the phone under the exam id and the examinee id. */
export const answerCacheKey = (skillExamId: string, examineeId: string) => `${skillExamId}-${examineeId}`

/** Records changed since the whole list was last written, by question number, under a key of their own. */
export const answerChangesKey = (cacheKey: string) => `${cacheKey}-changes`

/** How long after a change the whole list is written again. */
export const wholeListDelayMs = 1000

// Records are never changed in place (an answer makes a new record), so each one's JSON is made once and
// a whole-list write joins the texts it already has.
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

async function readJson(key: string): Promise<unknown> {
  try {
    const text = await storage.getItem(key)
    return text ? JSON.parse(text) : undefined
  } catch {
    return undefined
  }
}

/**
 * The stored answer list, parsed, with the changes written after it put in at their numbers (a change
 * counts only where it is the same question); undefined when absent, unreadable or not a list.
 */
export async function getData(key: string): Promise<unknown[] | undefined> {
  const list = await readJson(key)
  if (!Array.isArray(list)) return undefined
  const changes = await readJson(answerChangesKey(key))
  if (!changes || typeof changes !== 'object') return list
  const merged = list.slice()
  for (const change of Object.values(changes as Record<string, Partial<AnswerContentEntry>>)) {
    const index = Number(change?.dtth) - 1
    const held = merged[index] as Partial<AnswerContentEntry> | undefined
    if (held && String(held.questionId) === String(change.questionId)) merged[index] = change
  }
  return merged
}

/**
 * The answer cache of one opening of the exam screen. A change is stored the moment it is made, as the
 * changed records alone; the whole list is written again a moment later, once for every change of that moment, so that an answer
 * costs the same on a paper of 500 questions as on one of 10, and a closed or reloaded app loses nothing.
 */
export class AnswerCache {
  private list: readonly AnswerContentEntry[] = []
  private changes = new Map<number, AnswerContentEntry>()
  private timer: ReturnType<typeof setTimeout> | undefined
  private removed = false
  private wholeWritten = false

  constructor(readonly key: string) {}

  /** The list as it now stands; `changed` are the records that differ from what was stored before. */
  write(list: readonly AnswerContentEntry[], changed: readonly AnswerContentEntry[] = []): void {
    if (this.removed) return
    this.list = list
    // Changes are read over a stored list: until this opening has stored one, the next write is whole,
    // made as soon as the screen has drawn.
    if (!this.wholeWritten) {
      if (this.timer === undefined) this.timer = setTimeout(() => this.flush(), 0)
      return
    }
    if (changed.length > 0) {
      for (const record of changed) this.changes.set(record.dtth, record)
      const entries = [...this.changes.values()].map((r) => `"${r.dtth}":${recordJson(r)}`)
      saveData(answerChangesKey(this.key), `{${entries.join(',')}}`)
    }
    // At most one whole-list write a second, however quickly the examinee goes on.
    if (this.timer === undefined) this.timer = setTimeout(() => this.flush(), wholeListDelayMs)
  }

  /** Writes the whole list now, and forgets the changes it holds. */
  flush(): void {
    clearTimeout(this.timer)
    this.timer = undefined
    if (this.removed || this.list.length === 0) return
    saveData(this.key, serializeAnswerList(this.list))
    this.wholeWritten = true
    if (this.changes.size > 0) {
      this.changes.clear()
      removeData(answerChangesKey(this.key))
    }
  }

  /** After a hand-in: nothing of this exam stays on the phone, and nothing is written any more. */
  remove(): void {
    clearTimeout(this.timer)
    this.removed = true
    removeData(this.key)
    removeData(answerChangesKey(this.key))
  }
}
