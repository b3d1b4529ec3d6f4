import type { SkillExamTicket } from '../../../api/records'
import { isRecord, parseJsonText } from '../../../api/replyShapes'
import { looseEquals } from '../../../core/looseEquals'
import { answerSheetIdOf } from '../../exam/answerSheetQr'

/**
 * The ticket id in an admission ticket's QR text: the same tagged form as the answer sheet's code (the
 * product tag, then at most 19 characters of id). Undefined for a foreign code.
 */
export const ticketIdOf = (text: string): string | undefined => answerSheetIdOf(text)

/** The exam fields a scanned ticket is held against. */
export type ExamOfTicket = { skillExamNo: unknown; examType: unknown; skillExamId: unknown }

export type TicketLookup =
  | { kind: 'noTicket' }
  | { kind: 'otherExam'; ticket: SkillExamTicket }
  | { kind: 'ofExam'; ticket: SkillExamTicket }

/**
 * What the lookup's `msg` says: no ticket (not JSON, or null), a ticket of another exam, or one of the
 * current exam. The exam number must match exactly; type and id match a number to its decimal text.
 */
export function readTicketLookup(msg: unknown, exam: ExamOfTicket): TicketLookup {
  const value = parseJsonText<unknown>(msg)
  if (!isRecord(value)) return { kind: 'noTicket' }
  const ticket = value as unknown as SkillExamTicket
  const ofExam =
    ticket.skillExamNo === exam.skillExamNo &&
    looseEquals(ticket.examType, exam.examType) &&
    looseEquals(ticket.skillExamId, exam.skillExamId)
  return { kind: ofExam ? 'ofExam' : 'otherExam', ticket }
}
