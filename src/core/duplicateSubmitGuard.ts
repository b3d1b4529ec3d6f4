import { storage } from '../platform/storage'

/**
 * The duplicate-submit guard of both HTTP clients (main server and room server): a post or put that
 * repeats the last one that passed (same method, same path with its query, same body text) less than a
 * second after it is refused, so a double tap cannot send a step, a hand-in or a photo twice.
 *
 * The last request lives in memory only. Nothing of it is written to the device: a path can hold an
 * SMS code and a body a password or a photo. The body is kept as its text: one JSON encoding per post
 * or put, where a digest computed in JavaScript would add a slow pass over every photo.
 */

export const repeatWindowMs = 1000
export const repeatRefusedText = '您的操作过于频繁，请稍后...'

/** Where an earlier version of the app kept the last request on the device; removed at start. */
export const legacySessionObjKey = 'sessionObj'

export type SubmitAttempt = {
  method: string
  /** The path with its query, as the request goes out. */
  url: string
  /** The body; an object counts by its JSON text, anything else by its text. */
  data?: unknown
}

let last: { key: string; time: number } | undefined

function bodyText(body: unknown): string {
  if (body === undefined || body === null) return ''
  return typeof body === 'object' ? JSON.stringify(body) : String(body)
}

/** Whether the guard looks at requests of this method: only posts and puts are refused. */
export function isGuardedMethod(method: string): boolean {
  const name = method.toLowerCase()
  return name === 'post' || name === 'put'
}

/**
 * Refuses (throws an Error with `repeatRefusedText`) a post or put equal to the last one that passed
 * less than `repeatWindowMs` ago; otherwise it becomes the last one. Other methods pass untouched.
 */
export function guardRepeatSubmit(attempt: SubmitAttempt, now: number = Date.now()): void {
  if (!isGuardedMethod(attempt.method)) return
  const key = `${attempt.method.toLowerCase()} ${attempt.url}\n${bodyText(attempt.data)}`
  if (last && last.key === key && now - last.time < repeatWindowMs) throw new Error(repeatRefusedText)
  last = { key, time: now }
}

/** Forgets the last request, as a fresh start of the app would (tests start each case this way). */
export function forgetLastSubmit(): void {
  last = undefined
}

/** Removes the record an earlier version stored on the device; a failing store is left as it is. */
export function removeStoredSubmitRecord(): Promise<void> {
  return storage.removeItem(legacySessionObjKey).catch(() => undefined)
}
