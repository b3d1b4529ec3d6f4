import { apiRequest } from '../core/apiRequest'
import type { ApiEnvelope } from '../core/types'
import type { Instruction, InstructionSubscription } from './records'
import { idOf, isRecord, shownList, textOf } from './replyShapes'
import type { ExamQuery, FinalScoreEntry, ScoreRecord, SkillScoreEntry } from './staffRecords'

/** The assessor's work notice and the examinees' scores. */

/** Always notice type 5, the assessor work notice. */
export const getAssessorInstruction = () =>
  apiRequest<ApiEnvelope<Instruction>>({ url: 'app/instructions/getInstructions/5', method: 'post' })

/** The staff identity's id goes as `examineeId`, `examType` as the number 1. */
export const putAssessorInstruction = (subscription: InstructionSubscription) =>
  apiRequest<ApiEnvelope>({ url: 'app/subscribe', method: 'put', data: subscription })

export const getExamineeScores = (query: ExamQuery) =>
  apiRequest<ApiEnvelope<ScoreRecord[]>>({ url: 'app/scoreRecord/getAllScore', method: 'post', data: query })

/** One entry per examinee whose skill score passed the table's range test. */
export const addExamineeScores = (entries: SkillScoreEntry[]) =>
  apiRequest<ApiEnvelope>({ url: 'app/scoreRecord/insertSkillScore', method: 'put', data: entries })

/** One entry per examinee. */
export const finishExamineeScores = (entries: FinalScoreEntry[]) =>
  apiRequest<ApiEnvelope>({ url: 'app/scoreRecord/finishScore', method: 'put', data: entries })

// Reply readers

/** The notice as the screen shows it; missing members read as empty, the reading time as it came. */
export function readAssessorInstruction(reply: ApiEnvelope<unknown> | null | undefined): Instruction {
  const data: Record<string, unknown> = isRecord(reply?.data) ? reply.data : {}
  return {
    instructionId: textOf(data.instructionId),
    instructionTitle: textOf(data.instructionTitle),
    instructionContent: textOf(data.instructionContent),
    readTime: data.readTime as number,
  }
}

/** The score rows in reply order; entries that are no record are passed over. */
export function readScoreRecords(reply: ApiEnvelope<unknown> | null | undefined): ScoreRecord[] {
  return shownList(reply?.data, (row) => ({
    examineeId: idOf(row.examineeId),
    examineeName: textOf(row.examineeName),
    theoryScore: row.theoryScore as number,
    skillScore: row.skillScore as number,
    finalResult: textOf(row.finalResult),
  }))
}
