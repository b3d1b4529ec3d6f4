import { showErrorToast } from './toastHelpers'

/**
 * Both servers answer with a JSON object. A 200 reply whose body is anything else (empty, a JSON text cut
 * off mid-reply, a proxy's HTML page, `null`, a list) is no answer of theirs: the clients refuse it at the
 * boundary, so that no screen takes it for a save that was made or a record that is empty.
 */

/** What the user is told when a reply the app cannot read came back in place of the server's record. */
export const malformedReplyText = '服务器返回数据异常，请稍后重试'

/** A reply that came back but cannot be read: the user has been told (`malformedReplyText`). */
export class MalformedReplyError extends Error {
  constructor() {
    super(malformedReplyText)
    this.name = 'MalformedReplyError'
  }
}

/**
 * Says that a reply cannot be read, as the client says why a request failed (an error toast), and fails
 * with `MalformedReplyError`; callers catch it as they catch a failed request.
 */
export function malformedReply(): never {
  showErrorToast(malformedReplyText)
  throw new MalformedReplyError()
}

/** Whether a value is a record (an object that is no list). */
export const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value)

/**
 * Whether a bare-text reply reads as one stored file's address: a non-empty text on one line, no markup.
 * An HTML error page is none, and neither is a JSON object or list that axios left as text because the
 * reply was cut off.
 */
export function isAddressText(body: unknown): body is string {
  if (typeof body !== 'string') return false
  const text = body.trim()
  return text !== '' && !/[\r\n<]/.test(text) && !/^[{[]/.test(text)
}
