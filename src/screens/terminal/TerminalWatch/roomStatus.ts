import type { ProctorStatus } from '../../../api/staffRecords'
import { lookOf, proctorStatusLooks } from '../../staff/proctorStatus'
import type { TerminalStudentStatus } from '../api/terminalRecords'

/** An examinee's state on the room board: "0" absent … "9" cheating; '' where the room's state says nothing. */
export type BoardStatus = '' | ProctorStatus

/** A room row with its board state added. */
export type BoardRow = TerminalStudentStatus & { status: BoardStatus }

/** The room server's exam states as numbers; a state sent as text maps to nothing, as the server's own board does. */
const byExamStatus = new Map<unknown, BoardStatus>([
  [-1, '0'],
  [0, '1'],
  [1, '2'],
  [2, '3'],
])

/** The board state of one row: the exam state, overruled by a suspicion (1) or a cheating verdict (2). */
export function boardStatus(row: Pick<TerminalStudentStatus, 'examStatus' | 'cheatingStatus'>): BoardStatus {
  if (row.cheatingStatus === 1) return '8'
  if (row.cheatingStatus === 2) return '9'
  return byExamStatus.get(row.examStatus) ?? ''
}

export const toBoardRows = (rows: readonly TerminalStudentStatus[]): BoardRow[] =>
  rows.map((row) => ({ ...row, status: boardStatus(row) }))

/** The filter's choices after "全部", in the picker's order. */
export const boardFilters: { label: string; status: ProctorStatus }[] = (
  ['0', '1', '2', '3', '7', '8', '9'] as const
).map((status) => ({ label: proctorStatusLooks[status].label, status }))

/** The rows a filter choice shows: all of them, or those in one state. */
export function filterRows(rows: readonly BoardRow[], wanted: BoardStatus | 'all'): BoardRow[] {
  return wanted === 'all' ? [...rows] : rows.filter((row) => row.status === wanted)
}

/** The counters under the filter, in their order, with the staff boards' captions and colours. */
export const boardCounters: { label: string; status: ProctorStatus; color: string }[] = (
  ['2', '3', '0', '1', '7', '8', '9'] as const
).map((status) => ({
  label: proctorStatusLooks[status].counter,
  status,
  color: proctorStatusLooks[status].color,
}))

export const countStatus = (rows: readonly BoardRow[], status: BoardStatus) =>
  status === '' ? 0 : rows.filter((row) => row.status === status).length

/** The states a room row can reach ("7" never arises at the terminal), and the second line of two of them. */
const notes: Partial<Record<BoardStatus, { note: string; bell?: boolean }>> = {
  '8': { note: '疑似违规', bell: true },
  '9': { note: '判定作弊' },
}

/** A card's badge: its label and colour, and the second line of a suspicion or a verdict; none without a state. */
export function badgeOf(
  status: BoardStatus,
): { label: string; color: string; note?: string; bell?: boolean } | undefined {
  const look = lookOf(status, ['0', '1', '2', '3', '8', '9'])
  return look ? { label: look.label, color: look.color, ...notes[status] } : undefined
}

/** Signed in at the room: "1" or 1. */
export const isSignedIn = (row: Pick<TerminalStudentStatus, 'loginStatus'>) =>
  String(row.loginStatus ?? '') === '1'
/** Not signed in: "0" or 0 (a row with no login state is neither). */
export const isNotSignedIn = (row: Pick<TerminalStudentStatus, 'loginStatus'>) =>
  String(row.loginStatus ?? '') === '0'
