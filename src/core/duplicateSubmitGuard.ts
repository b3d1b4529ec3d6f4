import { storage } from '../platform/storage'
import { sha256Hex } from './sha256'

/** The storage key of the last post or put that passed; shared by the main and room-server clients. */
export const sessionObjKey = 'sessionObj'
export const repeatWindowMs = 1000
export const repeatRefusedText = '您的操作过于频繁，请稍后...'

/**
 * The stored record. The body is kept only as a digest: a login body holds the password, and the store
 * is not a place for it. Equal digests stand for equal bodies.
 */
type SessionRecord = { url: string; data: string; time: number }

function bodyText(body: unknown): string | undefined {
  if (body === undefined || body === null) return undefined
  return typeof body === 'object' ? JSON.stringify(body) : String(body)
}

function bodyDigest(body: unknown): string {
  const text = bodyText(body)
  return text === undefined ? '' : sha256Hex(text)
}

/**
 * Refuses (throws) a post or put whose address, query included, and body equal the last one that
 * passed less than a second ago; otherwise records it. The write is not waited for.
 */
export async function checkRepeatSubmit(url: string, body: unknown, now = Date.now()): Promise<void> {
  const candidate: SessionRecord = { url, data: bodyDigest(body), time: now }
  const stored = await storage.getItem(sessionObjKey)
  if (stored) {
    let last: Partial<SessionRecord> | undefined
    try {
      last = JSON.parse(stored) as Partial<SessionRecord>
    } catch {
      last = undefined
    }
    if (
      last &&
      last.data === candidate.data &&
      typeof last.time === 'number' &&
      candidate.time - last.time < repeatWindowMs &&
      last.url === candidate.url
    ) {
      throw new Error(repeatRefusedText)
    }
  }
  void storage.setItem(sessionObjKey, JSON.stringify(candidate)).catch(() => undefined)
}
