import type { TerminalStudentStatus } from '../api/terminalRecords'

/** An examinee's state on the room board: "0" absent … "9" cheating; '' where the room's state says nothing. */
export type BoardStatus = '' | '0' | '1' | '2' | '3' | '7' | '8' | '9'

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

/** The filter's choices, in the picker's order, with the state each shows. */
export const boardFilters: { label: string; status: BoardStatus | 'all' }[] = [
  { label: '全部', status: 'all' },
  { label: '缺考', status: '0' },
  { label: '待考', status: '1' },
  { label: '考试中', status: '2' },
  { label: '已交卷', status: '3' },
  { label: '疑似替考', status: '7' },
  { label: '疑似', status: '8' },
  { label: '作弊', status: '9' },
]

/** The rows a filter choice shows: all of them, or those in one state. */
export function filterRows(rows: readonly BoardRow[], wanted: BoardStatus | 'all'): BoardRow[] {
  return wanted === 'all' ? [...rows] : rows.filter((row) => row.status === wanted)
}

/** The counters under the filter, in their order. */
export const boardCounters: { label: string; status: BoardStatus; color: string }[] = [
  { label: '考试中：', status: '2', color: '#FFA500' },
  { label: '已交卷：', status: '3', color: '#32CD32' },
  { label: '缺考：', status: '0', color: '#DC143C' },
  { label: '待考：', status: '1', color: '#7B68EE' },
  { label: '疑似替考：', status: '7', color: '#FF1F00' },
  { label: '疑似：', status: '8', color: '#FF7F50' },
  { label: '作弊：', status: '9', color: '#800000' },
]

export const countStatus = (rows: readonly BoardRow[], status: BoardStatus) =>
  status === '' ? 0 : rows.filter((row) => row.status === status).length

/** A card's badge: its label and colour, and the second line of a suspicion or a verdict. */
export const badges: Partial<
  Record<BoardStatus, { label: string; color: string; note?: string; bell?: boolean }>
> = {
  '0': { label: '缺考', color: '#DC143C' },
  '1': { label: '待考', color: '#7B68EE' },
  '2': { label: '考试中', color: '#FFA500' },
  '3': { label: '已交卷', color: '#32CD32' },
  '8': { label: '疑似', color: '#FF7F50', note: '疑似违规', bell: true },
  '9': { label: '作弊', color: '#800000', note: '判定作弊' },
}

/** Signed in at the room: "1" or 1. */
export const isSignedIn = (row: Pick<TerminalStudentStatus, 'loginStatus'>) =>
  String(row.loginStatus ?? '') === '1'
/** Not signed in: "0" or 0 (a row with no login state is neither). */
export const isNotSignedIn = (row: Pick<TerminalStudentStatus, 'loginStatus'>) =>
  String(row.loginStatus ?? '') === '0'
