import { settings } from '../../../core/settings'
import { storage } from '../../../platform/storage'
import { webSwitch } from '../../../platform/webTestHooks'

/** What terminal mode keeps in the key-value store. */
export const terminalStorageKeys = {
  /** The room server's address, host and port joined by a colon, as the terminal's QR code gave it. */
  requestIP: 'requestIP',
  skillExamId: 'TerminalskillExamId',
  ticketNo: 'TerminalskillExamTicketNo',
} as const

// A host name or IPv4 address with an optional port, nothing else: a stored text with "/", "@", "?" or "#"
// would move requests to another host or path than the room server's.
const roomAddressPattern = /^[A-Za-z0-9.-]+(:\d{1,5})?$/

/** The stored room-server address when it is one; a failed read, nothing stored or a malformed text give none. */
export async function readRequestIP(): Promise<string | undefined> {
  let stored: string | null
  try {
    stored = await storage.getItem(terminalStorageKeys.requestIP)
  } catch {
    return undefined
  }
  return stored && roomAddressPattern.test(stored) ? stored : undefined
}

/** The host part of the address: its text up to the first ":". */
export const hostOf = (requestIP: string) => requestIP.split(':')[0]

/** The room server's base address, "http://" and the stored address. */
export const roomBaseUrl = (requestIP: string) => `http://${requestIP}`

/** The face-compare service's port; the browser tests give each fake room its own. */
export function faceComparePort(): string {
  return webSwitch('terminalFaceComparePort') ?? settings.terminalFaceComparePort
}

export const faceCompareUrl = (requestIP: string) =>
  `http://${hostOf(requestIP)}:${faceComparePort()}/compare`

/** The student channel of one examinee, values encoded. */
export const studentChannelUrl = (requestIP: string, skillExamId: string, examineeId: string) =>
  `ws://${requestIP}/websocket/student?skillExamId=${encodeURIComponent(skillExamId)}&examineeId=${encodeURIComponent(examineeId)}`

/**
 * The skill paper's address: "http://", the room host and the server's path written straight after it
 * (so the default HTTP port unless the path begins with a port of its own). Refused (undefined) when the
 * result would leave the room host: a path such as "@other.host/x.pdf" must not change it.
 */
export function skillPaperUrl(requestIP: string, paperUrl: string): string | undefined {
  const host = hostOf(requestIP)
  if (host === '' || !paperUrl) return undefined
  let resolved: URL
  try {
    resolved = new URL(`http://${host}${paperUrl}`)
  } catch {
    return undefined
  }
  if (resolved.hostname !== host.toLowerCase() || resolved.username || resolved.password) return undefined
  return resolved.href
}

/** An image address from the room server is shown only as a data: image or an http(s) address. */
export function safeImageUri(value: unknown): string | undefined {
  if (typeof value !== 'string') return undefined
  const text = value.trim()
  if (/^data:image\/[a-z0-9.+-]+[;,]/i.test(text)) return text
  return /^https?:\/\//i.test(text) ? text : undefined
}
