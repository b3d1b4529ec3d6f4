import type { ScoreRecord, SkillScoreEntry } from '../../../api/staffRecords'

/** A score as the table shows it: the loaded value as text, empty when there is none. */
export const scoreText = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? String(value) : typeof value === 'string' ? value : ''

/** How a skill score as typed (or loaded) reads: empty reads as 0; anything else must be a number. */
export type SkillScoreCheck = 'ok' | 'outOfRange' | 'notANumber'

export function checkSkillScore(score: string | number | null | undefined): SkillScoreCheck {
  const text = score === null || score === undefined ? '' : String(score).trim()
  if (text === '') return 'ok'
  const value = Number(text)
  if (!Number.isFinite(value)) return 'notANumber'
  return value > 100 || value < 0 ? 'outOfRange' : 'ok'
}

export const rangeAlertText = (name: string) => `满分100，请重新校验${name}打分是否正确`

/**
 * One row of the assessor's table: the skill score is the loaded value until edited (a number or a text
 * as the server sent it, null when it sent none), then the typed text.
 */
export type SkillRow = Pick<ScoreRecord, 'examineeId' | 'examineeName' | 'theoryScore'> & {
  skillScore: number | string | null
}

/** A loaded skill score as a row holds it, to be sent back unchanged while the assessor leaves it alone. */
export const loadedScore = (value: unknown): number | string | null =>
  (typeof value === 'number' && Number.isFinite(value)) || typeof value === 'string' ? value : null

/**
 * The rows to send and the names to alert about. A row out of range is left out; a row that is no
 * number holds the whole table back (`send` false), since a score cannot be sent as text that reads as none.
 */
export function walkSkillRows(rows: SkillRow[], skillExamId: string) {
  const entries: SkillScoreEntry[] = []
  const refused: string[] = []
  let send = true
  for (const row of rows) {
    const check = checkSkillScore(row.skillScore)
    if (check !== 'ok') {
      refused.push(row.examineeName)
      if (check === 'notANumber') send = false
      continue
    }
    entries.push({ examineeId: row.examineeId, skillExamId, skillScore: row.skillScore })
  }
  return { entries: send ? entries : [], refused }
}

export const passColor = '#00CD00'
export const failColor = '#FF4500'
export const plainColor = '#555'

/** A review cell's colour: above 60 or "合格" green, below 60 red, anything else (60, names, "不合格") grey. */
export function reviewCellColor(value: unknown): string {
  if (value === '合格') return passColor
  const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value.trim() : ''
  const number = text === '' ? NaN : Number(text)
  if (number > 60) return passColor
  if (number < 60) return failColor
  return plainColor
}
