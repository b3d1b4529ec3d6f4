import { pathSegmentId } from '../../../api/pathSegment'
import type { RoomArrangement, TicketContent } from '../../../api/records'
import { isRecord, parseJsonText } from '../../../api/replyShapes'
import { looseEquals } from '../../../core/looseEquals'
import { settings } from '../../../core/settings'

/** A room's id is at most the 19 characters after the product tag. */
export const roomArrangementIdLength = 19

/** A checked exam-room terminal code: the room's Wi-Fi, the room server's address and the exam. */
export type TerminalCode = {
  ssid: string
  /** Handed to the Wi-Fi join and nowhere else. */
  passphrase: string
  terminalIp: string
  terminalPort: number
  /** Read as text: a 19-digit id written as a JSON number would lose digits as a number. */
  skillExamId: string
}

/** What a scanned text is to the sign-in scan. */
export type ScanReading =
  | { kind: 'empty' }
  | { kind: 'room'; roomArrangementId: string }
  | { kind: 'foreign' }
  | { kind: 'terminal'; code: TerminalCode }
  | { kind: 'notTerminal' }

export type ScanOptions = {
  /** The theory scan refuses an empty text before anything else; the skill scan lets the tag test do it. */
  refusesEmpty: boolean
  /** Only the theory scan reads terminal codes. */
  readsTerminal: boolean
}

/**
 * Sorts a scanned text: an empty one, a terminal code (any JSON text with a value that is not empty),
 * else a room code when it opens with the product tag and an id the room request can carry in its path,
 * else a foreign code.
 */
export function readScan(text: string, options: ScanOptions, prefix = settings.qrPrefix): ScanReading {
  if (options.refusesEmpty && text === '') return { kind: 'empty' }
  if (options.readsTerminal) {
    const value = parseJsonText<unknown>(text)
    if (value) {
      const code = readTerminalCode(text)
      return code ? { kind: 'terminal', code } : { kind: 'notTerminal' }
    }
  }
  if (!text.startsWith(prefix)) return { kind: 'foreign' }
  const roomArrangementId = pathSegmentId(text.slice(prefix.length, prefix.length + roomArrangementIdLength))
  return roomArrangementId === undefined ? { kind: 'foreign' } : { kind: 'room', roomArrangementId }
}

// No number with a leading zero: what the check reads as 20 a request's URL parser may read as octal 020,
// another host than the one checked.
const octet = '(0|[1-9]\\d{0,2})'
const octets = new RegExp(`^${octet}\\.${octet}\\.${octet}\\.${octet}$`)

/** The four numbers of a dotted IPv4 address, or undefined when the text is not one. */
export function ipv4Parts(text: string): number[] | undefined {
  const match = octets.exec(text)
  if (!match) return undefined
  const parts = match.slice(1).map(Number)
  return parts.every((n) => n <= 255) ? parts : undefined
}

/**
 * A room server lives on the exam room's own network: a private (10/8, 172.16/12, 192.168/16),
 * link-local (169.254/16) or loopback (127/8) address. Any other address would send the room's
 * requests, tickets and face pictures out of the room.
 */
export function isRoomNetworkAddress(text: string): boolean {
  const parts = ipv4Parts(text)
  if (!parts) return false
  const [a, b] = parts
  return (
    a === 10 ||
    a === 127 ||
    (a === 172 && b >= 16 && b <= 31) ||
    (a === 192 && b === 168) ||
    (a === 169 && b === 254)
  )
}

function portOf(value: unknown): number | undefined {
  const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value.trim() : ''
  if (!/^\d{1,5}$/.test(text)) return undefined
  const port = Number(text)
  return port >= 1 && port <= 65535 ? port : undefined
}

// The ids as they are written in the text: a number token becomes its digits, unrounded.
const examIdAsText = (text: string) =>
  text.replace(
    /("(?:skillExamId|terminalId)"\s*:\s*)(-?\d[\d.eE+-]*)/g,
    (_whole, head: string, digits: string) => `${head}"${digits}"`,
  )

const idText = (value: unknown) => (typeof value === 'string' ? value.trim() : '')

/** The two members a staff member's binding scan reads of a terminal code. */
export type TerminalBinding = { terminalId: string; skillExamId: string }

/**
 * The terminal and the exam of a terminal code, for the binding scan; undefined for any other text or a
 * terminal code that lacks either id.
 */
export function readTerminalBinding(text: string): TerminalBinding | undefined {
  const value = parseJsonText<unknown>(examIdAsText(text))
  if (!isRecord(value) || !isRecord(value.terminal) || !isRecord(value.exam)) return undefined
  const terminalId = idText(value.terminal.terminalId)
  const skillExamId = idText(value.exam.skillExamId)
  return terminalId !== '' && skillExamId !== '' ? { terminalId, skillExamId } : undefined
}

/** A terminal code whose every member is usable, or undefined. */
export function readTerminalCode(text: string): TerminalCode | undefined {
  const value = parseJsonText<unknown>(examIdAsText(text))
  if (!isRecord(value)) return undefined
  const { wifi, terminal, exam } = value
  if (!isRecord(wifi) || !isRecord(terminal) || !isRecord(exam)) return undefined
  const { ssid, password } = wifi
  if (typeof ssid !== 'string' || ssid === '' || typeof password !== 'string') return undefined
  const terminalIp = typeof terminal.terminalIp === 'string' ? terminal.terminalIp.trim() : ''
  if (!isRoomNetworkAddress(terminalIp)) return undefined
  const terminalPort = portOf(terminal.terminalPort)
  if (terminalPort === undefined) return undefined
  const skillExamId = idText(exam.skillExamId)
  if (skillExamId === '') return undefined
  return { ssid, passphrase: password, terminalIp, terminalPort, skillExamId }
}

/** The room server's address as the room-server client reads it: the IP address, a colon, the port. */
export const requestIpOf = (code: Pick<TerminalCode, 'terminalIp' | 'terminalPort'>) =>
  `${code.terminalIp}:${code.terminalPort}`

/**
 * Whether the phone is on the room server's subnet: each number of both addresses ANDed with the mask's
 * number at its place must agree. A part that is not a number counts as 0; a part the phone's address
 * lacks never agrees.
 */
export function isSameSubnet(serverIp: string, phoneIp: string, mask = '255.255.255.0'): boolean {
  const numbers = (text: string) => text.split('.').map((part) => Number(part) || 0)
  const server = numbers(serverIp)
  const phone = phoneIp.split('.')
  const masks = numbers(mask)
  return server.every((n, i) => {
    if (phone[i] === undefined) return false
    const m = masks[i] ?? 0
    return (n & m) === ((Number(phone[i]) || 0) & m)
  })
}

/** The exam fields a room is tested against. */
export type ExamForRoom = { skillExamId: unknown; skillExamNo: unknown; examType: unknown }

/** A room belongs to the current exam when it has an exam number and number, type and id all agree. */
export function isRoomOfExam(room: Partial<RoomArrangement> | undefined, exam: ExamForRoom): boolean {
  if (!room) return false
  const { skillExamNo } = room as { skillExamNo?: unknown }
  if (skillExamNo === undefined || skillExamNo === null || skillExamNo === '' || looseEquals(skillExamNo, 0))
    return false
  return (
    looseEquals(exam.skillExamNo, skillExamNo) &&
    looseEquals(room.examType, exam.examType) &&
    looseEquals(room.skillExamId, exam.skillExamId)
  )
}

/**
 * Whether the ticket sends the examinee to the scanned room: the theory sitting's room for a theory
 * room, the skill sitting's for a skill room; a room of any other type is not compared.
 */
export function isTicketRoom(room: Partial<RoomArrangement>, content: TicketContent): boolean {
  const sitting = looseEquals(room.examType, '0')
    ? 'theoryExam'
    : looseEquals(room.examType, '1')
      ? 'operateExam'
      : undefined
  if (!sitting) return true
  return looseEquals(content[sitting]?.room, room.skillExamRoomNumber)
}
