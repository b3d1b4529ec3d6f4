import { storage } from '../../../platform/storage'
import type { AnswerContentEntry } from './answerList'

/** The answer list lives on the phone under the exam id and the examinee id. */
export const answerCacheKey = (skillExamId: string, examineeId: string) => `${skillExamId}-${examineeId}`

/**
 * Records changed since the whole list was last written, all in one map under a key of their own: the
 * form an earlier version of the app wrote. Still read, so that an exam interrupted across an update
 * resumes with every answer, and removed with the rest.
 */
export const answerChangesKey = (cacheKey: string) => `${cacheKey}-changes`

/** The record of question `dtth` as changed since the whole list was last written, under its own key. */
export const answerRecordKey = (cacheKey: string, dtth: number) => `${cacheKey}-answer-${dtth}`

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
export function saveData(key: string, text: string): Promise<void> {
  return storage.setItem(key, text).catch(() => undefined)
}

export function removeData(...keys: string[]): Promise<void> {
  return storage.removeMany(keys).catch(() => undefined)
}

const parse = (text: string | null | undefined): unknown => {
  try {
    return text ? JSON.parse(text) : undefined
  } catch {
    return undefined
  }
}

async function readJson(key: string): Promise<unknown> {
  try {
    return parse(await storage.getItem(key))
  } catch {
    return undefined
  }
}

/** Puts a stored change in at its number, only where the list holds the same question there. */
function putChange(list: unknown[], change: Partial<AnswerContentEntry> | null | undefined) {
  if (!change || typeof change !== 'object') return
  const index = Number(change.dtth) - 1
  const held = list[index] as Partial<AnswerContentEntry> | undefined
  if (held && String(held.questionId) === String(change.questionId)) list[index] = change
}

/**
 * The stored answer list, parsed, with the changes written after it put in at their numbers: first the
 * change map of the earlier form, then the records of each question; undefined when absent, unreadable
 * or not a list.
 */
export async function getData(key: string): Promise<unknown[] | undefined> {
  const list = await readJson(key)
  if (!Array.isArray(list)) return undefined
  const merged = list.slice()
  const changes = await readJson(answerChangesKey(key))
  if (changes && typeof changes === 'object')
    for (const change of Object.values(changes as Record<string, Partial<AnswerContentEntry>>))
      putChange(merged, change)
  let records: (string | null)[] = []
  try {
    records = await storage.getMany(merged.map((_r, i) => answerRecordKey(key, i + 1)))
  } catch {
    records = []
  }
  for (const text of records) putChange(merged, parse(text) as Partial<AnswerContentEntry> | undefined)
  return merged
}

/**
 * The answer cache of one opening of the exam screen. A change is stored the moment it is made, as the
 * changed question's record alone under its own key, so an answer costs the same on a paper of 2000
 * questions as on one of 10 and a closed or reloaded app loses nothing. The whole list is written when
 * the screen opens, when it closes and when the app goes to the background, and then only if something
 * changed since the last time; each whole write takes the place of the records written before it.
 * Storage operations run one after the other, in the order they were asked for.
 */
export class AnswerCache {
  private list: readonly AnswerContentEntry[] = []
  private timer: ReturnType<typeof setTimeout> | undefined
  private removed = false
  private wholeWritten = false
  /** Something changed since the whole list was last written. */
  private dirty = false
  /** The questions whose own records are stored since the whole list was last written. */
  private recorded = new Set<number>()
  private queue: Promise<void> = Promise.resolve()

  constructor(readonly key: string) {}

  private enqueue(step: () => Promise<void>): void {
    this.queue = this.queue.then(step, step)
  }

  /** The list as it now stands; `changed` are the records that differ from what was stored before. */
  write(list: readonly AnswerContentEntry[], changed: readonly AnswerContentEntry[] = []): void {
    if (this.removed) return
    this.list = list
    // Records are read over a stored list: until this opening has stored one, the next write is whole,
    // made as soon as the screen has drawn.
    if (!this.wholeWritten) {
      this.dirty = true
      if (this.timer === undefined) this.timer = setTimeout(() => this.flush(), 0)
      return
    }
    for (const record of changed) {
      this.dirty = true
      this.recorded.add(record.dtth)
      const text = recordJson(record)
      this.enqueue(() => saveData(answerRecordKey(this.key, record.dtth), text))
    }
  }

  /** Writes the whole list now if anything changed since it was last written, and drops the records it holds. */
  flush(): void {
    clearTimeout(this.timer)
    this.timer = undefined
    if (this.removed || this.list.length === 0 || !this.dirty) return
    const text = serializeAnswerList(this.list)
    const superseded = [...this.recorded].map((dtth) => answerRecordKey(this.key, dtth))
    // The first whole write of an opening takes in whatever an earlier opening left (the change map of
    // the earlier form, records not yet folded into a whole list): getData put them all in.
    if (!this.wholeWritten) superseded.push(...this.everyRecordKey())
    this.recorded.clear()
    this.dirty = false
    this.wholeWritten = true
    this.enqueue(async () => {
      await saveData(this.key, text)
      if (superseded.length > 0) await removeData(...superseded)
    })
  }

  /** After a hand-in: nothing of this exam stays on the phone, in either form, and nothing is written any more. */
  remove(): void {
    clearTimeout(this.timer)
    this.removed = true
    const keys = [this.key, ...this.everyRecordKey()]
    this.enqueue(() => removeData(...keys))
  }

  /** The change map of the earlier form and the record key of every question of the list. */
  private everyRecordKey(): string[] {
    return [answerChangesKey(this.key), ...this.list.map((_r, i) => answerRecordKey(this.key, i + 1))]
  }
}
