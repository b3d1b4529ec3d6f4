import type { CheckRecord } from '../../../api/staffRecords'

/** The position of the check record's summary row; the rows before and after it are check items. */
export const summaryIndex = 8

/**
 * The check items and the summary row. A list too short to reach the summary's place has only items
 * (and no summary); rows after it stay items, in their order.
 */
export function splitCheckRows(rows: CheckRecord[]): { items: CheckRecord[]; summary?: CheckRecord } {
  return {
    items: rows.filter((_, index) => index !== summaryIndex),
    summary: rows[summaryIndex],
  }
}

const isBlank = (text: unknown) => text === null || text === undefined || text === ''

/** Incomplete while an item has no state or the summary, where there is one, no conclusion. */
export function checkRecordComplete(items: CheckRecord[], summary: CheckRecord | undefined) {
  return !items.some((row) => isBlank(row.checkContent)) && (!summary || !isBlank(summary.checkContent))
}

/** A duty score as typed: an emptied field is 0; otherwise only digits, read as a whole number. */
export type TypedDutyScore =
  { kind: 'score'; score: number } | { kind: 'aboveStandard' } | { kind: 'refused' }

export function readTypedDutyScore(text: string, standard: number): TypedDutyScore {
  const trimmed = text.trim()
  if (trimmed === '') return { kind: 'score', score: 0 }
  if (!/^\d+$/.test(trimmed)) return { kind: 'refused' }
  const score = Number(trimmed)
  return score > standard ? { kind: 'aboveStandard' } : { kind: 'score', score }
}

/** The score a duty item opens with: the stored one when present and not 0, else the standard score. */
export function openingDutyScore(stored: unknown, standard: number): number {
  const value = typeof stored === 'string' && stored.trim() !== '' ? Number(stored) : stored
  return typeof value === 'number' && Number.isFinite(value) && value !== 0 ? value : standard
}

/** A stepper's step: the next score, or the bound it stops at (with `atBound` set). */
export function stepDutyScore(score: number, step: 1 | -1, standard: number) {
  const next = score + step
  if (next >= 0 && next <= standard) return { score: next, atBound: false }
  return { score: step < 0 ? 0 : standard, atBound: true }
}
