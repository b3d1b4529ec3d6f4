import { isRecord, malformedReply } from '../core/replyBody'

export { isRecord, malformedReply, malformedReplyText, MalformedReplyError } from '../core/replyBody'

/**
 * Replies are checked where they enter the app: the readers of each endpoint family take the body as
 * the server sent it and give the screens records they can draw without checks of their own. Some
 * replies carry a record as JSON text (in `msg`, in `data`, in a member); these read it once.
 */

/**
 * The reply body as the envelope the endpoint answers with. An empty body, a bare text or anything else
 * that is no record (a cut or garbled reply that the client could not parse) is malformed. `apiRequest`
 * already refuses such bodies; the readers keep this check because they take the body as `unknown` and
 * must not read a member of something that is no record, whoever hands it to them.
 */
export function requireEnvelope<T extends object>(body: unknown): T {
  if (!isRecord(body)) malformedReply()
  return body as T
}

/**
 * A list that is only shown: its null entries (and anything else that is no record) are skipped, each
 * other entry is read by `read`; a missing or wrong-typed list is empty.
 */
export function shownList<T = Record<string, unknown>>(
  value: unknown,
  read: (item: Record<string, unknown>) => T = (item) => item as T,
): T[] {
  return Array.isArray(value) ? value.filter(isRecord).map(read) : []
}

/** An id member as the server sent it (a text or a number); null, absent and anything else become "". */
export function idOf(value: unknown): string | number {
  return typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value)) ? value : ''
}

/** A text member: numbers become their text; null, absent and anything else become `fallback`. */
export function textOf(value: unknown, fallback = ''): string {
  if (typeof value === 'string') return value
  if (typeof value === 'number' && Number.isFinite(value)) return String(value)
  return fallback
}

/** The value of a JSON text, or undefined when the text is absent or not JSON. */
export function parseJsonText<T>(text: unknown): T | undefined {
  if (typeof text !== 'string' || text === '') return undefined
  try {
    return JSON.parse(text) as T
  } catch {
    return undefined
  }
}

/** The record in `msg` when it is a JSON object; a `msg` that is not one is a message for the user. */
export function recordInMsg<T extends object>(reply: { msg?: unknown } | null | undefined): T | undefined {
  const value = parseJsonText<unknown>(reply?.msg)
  return value !== null && typeof value === 'object' ? (value as T) : undefined
}

/** A form body: the fields as `application/x-www-form-urlencoded` text, with the header that says so. */
export function formBody(fields: Record<string, string | number>) {
  const text = new URLSearchParams(
    Object.entries(fields).map(([name, value]) => [name, String(value)]),
  ).toString()
  return { data: text, headers: { 'Content-Type': 'application/x-www-form-urlencoded' } }
}

/** A query written into the path, every value URL-encoded. */
export function pathQuery(fields: Record<string, string | number>): string {
  return Object.entries(fields)
    .map(([name, value]) => `${name}=${encodeURIComponent(String(value))}`)
    .join('&')
}
