/** The room replies the staff screens read, checked once where they enter the app. */
import { isRecord, shownList, textOf } from '../../../api/replyShapes'
import type { TerminalFeedbackItem, TerminalStudentStatus, TerminalSupervisionItem } from './terminalRecords'

/** The room's examinees, one row each; entries that are no record are skipped. */
export const readStudentStatusList = (data: unknown): TerminalStudentStatus[] =>
  shownList<TerminalStudentStatus>(data, (row) => ({
    ...row,
    examineeId: textOf(row.examineeId),
    examineeName: textOf(row.examineeName),
    skillExamId: textOf(row.skillExamId),
  }))

/** The stored pictures' file paths; an entry without a path has nothing to show. */
export const readSnapshotPaths = (data: unknown): string[] =>
  shownList(data, (entry) => textOf(entry.filePath)).filter((path) => path !== '')

/** Null when the reply holds no list: the screens then show no items. */
export const readSupervisionItems = (data: unknown): TerminalSupervisionItem[] | null =>
  Array.isArray(data) ? (data.filter(isRecord) as TerminalSupervisionItem[]) : null

/** The duty items; a standard score that is no whole number counts as 0, so the stepper has a range. */
export function readFeedbackItems(data: unknown): TerminalFeedbackItem[] | null {
  if (!Array.isArray(data)) return null
  return data.filter(isRecord).map((item) => {
    const standard = Number(item.feedbackItemStandardScore)
    return {
      ...item,
      feedbackItemStandardScore: Number.isInteger(standard) && standard >= 0 ? standard : 0,
    } as TerminalFeedbackItem
  })
}
