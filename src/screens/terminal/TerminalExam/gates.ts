import type { TerminalStudentStatus } from '../api/terminalRecords'

export type GateRefusal = { title: string; message: string; button?: string }

/** The examinee's examStatus as text ("1" in the exam), from the first row; undefined without one. */
export function examStatusOf(rows: (TerminalStudentStatus | null)[] | null | undefined): string | undefined {
  if (!Array.isArray(rows) || rows.length === 0) return undefined
  const status = rows[0]?.examStatus
  return status === undefined || status === null ? '' : String(status)
}

const handedIn: GateRefusal = { title: '考试已完成', message: '您已交卷，无法再次进入考试' }
const notStarted: GateRefusal = { title: '考试未开始', message: '尚未开始考试，等待监考员监考' }

/** The rules screen's gate: the exam opens only for status 1; any other answer says why. */
export function instructionsGate(
  rows: (TerminalStudentStatus | null)[] | null | undefined,
): GateRefusal | undefined {
  if (!Array.isArray(rows))
    return { title: '获取考试状态失败', message: '无法获取考试状态，请稍后重试', button: '返回首页' }
  if (rows.length === 0)
    return { title: '获取考试状态失败', message: '无法获取考试状态信息，请稍后重试', button: '返回首页' }
  const status = examStatusOf(rows)
  if (status === '1') return undefined
  if (status === '0') return notStarted
  if (status === '2') return handedIn
  return { title: '无法进入考试', message: '当前考试状态异常，请联系监考员' }
}

/** The exam screen's gate: no status row lets the exam go on; a row not at 1 ends it. */
export function progressGate(
  rows: (TerminalStudentStatus | null)[] | null | undefined,
): GateRefusal | undefined {
  const status = examStatusOf(rows)
  if (status === undefined || status === '1') return undefined
  if (status === '2') return handedIn
  if (status === '0') return notStarted
  return { title: '考试未开始', message: '当前考试未开始，请等待监考员开启考试' }
}
