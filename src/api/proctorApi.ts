import { apiRequest } from '../core/apiRequest'
import type { ApiEnvelope } from '../core/types'
import { idOf, isRecord, shownList, textOf } from './replyShapes'
import type {
  CheckRecord,
  EvidencePicture,
  ExamineeQuery,
  ExamQuery,
  LevelRecognitionEdit,
  LevelRecognitionInfo,
  LevelRecognitionQuery,
  ProctorErrorQuery,
  ProctorInfo,
  ProctorInfoCountQuery,
  ProctorInfoQuery,
  ProctorStatus,
  QualityFeedbackChoice,
  QualityFeedbackItem,
  ResponsibilityFeedbackItem,
  TicketExtraInfo,
} from './staffRecords'

/**
 * The proctor's side of an exam: room boards, evidence, make-up grants, the exam start, end-of-duty
 * recognition texts, ticket extras, equipment checks and the post-exam feedback forms.
 */

const segment = (id: string | number) => encodeURIComponent(String(id))

export const getProctorInfo = (query: ProctorInfoQuery) =>
  apiRequest<ApiEnvelope<ProctorInfo[]>>({
    url: 'app/proctorInfo/getProctorInfo',
    method: 'post',
    data: query,
  })

/** `data`: counts indexed by status code; read it with `readProctorCounts`. */
export const getProctorInfoCount = (query: ProctorInfoCountQuery) =>
  apiRequest<ApiEnvelope<number[]>>({
    url: 'app/proctorInfo/getProctorInfoCount',
    method: 'post',
    data: query,
  })

/** The rows of examinees whose violations are to be announced; empty when there is nothing new. */
export const getProctorErrorlnfo = (query: ProctorErrorQuery) =>
  apiRequest<ApiEnvelope<ProctorInfo[]>>({
    url: 'app/proctorInfo/getProctorErrorInfo',
    method: 'post',
    data: query,
  })

/** Only the first record counts; read it with `readLevelRecognition`. */
export const getLevelRecognitionInfo = (query: LevelRecognitionQuery) =>
  apiRequest<ApiEnvelope<LevelRecognitionInfo[]>>({
    url: 'app/levelRecognitionInfo/getLevelRecognitionInfo',
    method: 'post',
    data: query,
  })

export const editLevelRecognitionInfo = (edit: LevelRecognitionEdit) =>
  apiRequest<ApiEnvelope>({
    url: 'app/levelRecognitionInfo/editLevelRecognitionInfo',
    method: 'put',
    data: edit,
  })

/** The theory exam's silent photos; read the addresses with `readPictureUrls`. */
export const getExamineePhoto = (query: ExamineeQuery) =>
  apiRequest<ApiEnvelope<EvidencePicture[]>>({
    url: 'examRecord/photo/api/getPhoto',
    method: 'post',
    data: query,
  })

/** The skill exam's silent photos. */
export const getExamineePhoto2 = (query: ExamineeQuery) =>
  apiRequest<ApiEnvelope<EvidencePicture[]>>({
    url: 'examRecord/photo/api/getPhoto2',
    method: 'post',
    data: query,
  })

/** The theory exam's screen captures. */
export const getExamineeCheatPhoto = (query: ExamineeQuery) =>
  apiRequest<ApiEnvelope<EvidencePicture[]>>({
    url: 'examRecord/cheatRecord/api/getCheatRecord',
    method: 'post',
    data: query,
  })

/** The skill exam's screen captures. */
export const getExamineeCheatPhoto2 = (query: ExamineeQuery) =>
  apiRequest<ApiEnvelope<EvidencePicture[]>>({
    url: 'examRecord/cheatRecord/api/getCheatRecord2',
    method: 'post',
    data: query,
  })

/** Grants a make-up exam. */
export const resumeTheoryExam = (query: ExamineeQuery) =>
  apiRequest<ApiEnvelope>({ url: 'exam/theoryPaperApp/resumeTheoryExam', method: 'post', data: query })

/** Grants a re-exam. */
export const restartTheoryExam = (query: ExamineeQuery) =>
  apiRequest<ApiEnvelope>({ url: 'exam/theoryPaperApp/restartTheoryExam', method: 'post', data: query })

/** Code 200: the room's theory exam has started. */
export const startExam = (skillExamId: string) =>
  apiRequest<ApiEnvelope>({
    url: `app/skillExam/updateExamByskillExamId/${segment(skillExamId)}`,
    method: 'put',
  })

/** Code 200: the room's skill exam has started. */
export const startSkillExam = (skillExamId: string) =>
  apiRequest<ApiEnvelope>({
    url: `app/skillExam/updateExamByskillExamId2/${segment(skillExamId)}`,
    method: 'put',
  })

export const getExtraInfo = (skillExamTicketId: string) =>
  apiRequest<ApiEnvelope<TicketExtraInfo>>({
    url: `app/ticket/getExtraInfo/${segment(skillExamTicketId)}`,
    method: 'post',
  })

/** The check items and, at index 8, the summary row. */
export const getCheckRecord = (query: ExamQuery) =>
  apiRequest<ApiEnvelope<CheckRecord[]>>({
    url: 'app/checkRecord/getCheckRecord',
    method: 'post',
    data: query,
  })

/** The item rows in their order, then the summary row, each with all five fields. */
export const editCheckRecordList = (rows: CheckRecord[]) =>
  apiRequest<ApiEnvelope>({ url: 'app/checkRecord/editCheckRecordList', method: 'put', data: rows })

export const editCheckRecord = (row: unknown) =>
  apiRequest<ApiEnvelope>({ url: 'app/checkRecord/editCheckRecord', method: 'put', data: row })

export const getQualityFeedbackList = (query: ExamQuery) =>
  apiRequest<ApiEnvelope<QualityFeedbackItem[]>>({
    url: 'app/paperQualityFeedback/getQualityFeedbackList',
    method: 'post',
    data: query,
  })

export const editQualityFeedback = (choice: QualityFeedbackChoice) =>
  apiRequest<ApiEnvelope>({
    url: 'app/paperQualityFeedback/editQualityFeedback',
    method: 'put',
    data: choice,
  })

// The server's path ends with a blank.
export const getResponsibilityFeedback = (query: ExamQuery) =>
  apiRequest<ApiEnvelope<ResponsibilityFeedbackItem[]>>({
    url: 'app/responsibilityFeedback/getResponsibilityFeedback ',
    method: 'post',
    data: query,
  })

export const editResponsibilityFeedbackList = (items: ResponsibilityFeedbackItem[]) =>
  apiRequest<ApiEnvelope>({
    url: 'app/responsibilityFeedback/editResponsibilityFeedbackList',
    method: 'put',
    data: items,
  })

// The server's path ends with a blank.
export const editResponsibilityFeedback = (item: unknown) =>
  apiRequest<ApiEnvelope>({
    url: 'app/responsibilityFeedback/editResponsibilityFeedback ',
    method: 'put',
    data: item,
  })

export const getExamInvigilate = (id: string) =>
  apiRequest<ApiEnvelope>({ url: `exam/theoryPaperApp/getExamInvigilate/${segment(id)}`, method: 'get' })

// Reply readers: the lists the boards and the evidence screen show, checked once where they enter.

/** The rows of a room list; anything that is not a row is passed over, a missing name or code reads as empty. */
export function readProctorRows(reply: ApiEnvelope<unknown> | null | undefined): ProctorInfo[] {
  return shownList(reply?.data, (row) => ({
    ...(row as Partial<ProctorInfo>),
    examineeId: textOf(row.examineeId),
    skillExamId: textOf(row.skillExamId),
    examineeName: textOf(row.examineeName),
    skillExamTicketNo: textOf(row.skillExamTicketNo),
    status: textOf(row.status),
  }))
}

/** The codes whose counts the count query answers, at their own positions. */
export const countedStatuses: readonly ProctorStatus[] = ['0', '1', '2', '3', '7', '8', '9']

/** The counts by status code; a position the reply lacks, or one that holds no number, counts 0. */
export function readProctorCounts(
  reply: ApiEnvelope<unknown> | null | undefined,
): Record<ProctorStatus, number> | undefined {
  const list = reply?.data
  if (!Array.isArray(list)) return undefined
  const counts = {} as Record<ProctorStatus, number>
  for (const code of countedStatuses) {
    // A count may come as its decimal text.
    const value = Number(textOf(list[Number(code)], 'none'))
    counts[code] = Number.isFinite(value) ? value : 0
  }
  return counts
}

/** The picture addresses in the reply's order; entries without an address are passed over. */
export function readPictureUrls(reply: ApiEnvelope<unknown> | null | undefined): string[] {
  return shownList(reply?.data, (item) => textOf(item.photoUrl)).filter((url) => url !== '')
}

/** The first recognition record, or undefined when the list is empty or absent. */
export function readLevelRecognition(
  reply: ApiEnvelope<unknown> | null | undefined,
): LevelRecognitionInfo | undefined {
  const first: unknown = Array.isArray(reply?.data) ? reply.data[0] : undefined
  if (!isRecord(first)) return undefined
  const id = idOf(first.levelRecognitionId)
  const situation = first.recognitionSituation
  return {
    levelRecognitionId: id === '' ? 0 : id,
    recognitionSituation: typeof situation === 'string' ? situation : null,
  }
}

/** The check record's rows in the server's order, all five fields; a missing text reads as empty. */
export function readCheckRecords(reply: ApiEnvelope<unknown> | null | undefined): CheckRecord[] {
  return shownList(reply?.data, (row) => ({
    checkId: idOf(row.checkId),
    checkItemContent: textOf(row.checkItemContent),
    checkItemId: idOf(row.checkItemId),
    checkContent: textOf(row.checkContent),
    remark: textOf(row.remark),
  }))
}

/** The paper-quality questions; an option list that is absent is empty, a missing choice is none. */
export function readQualityFeedbackItems(
  reply: ApiEnvelope<unknown> | null | undefined,
): QualityFeedbackItem[] {
  return shownList(reply?.data, (item) => ({
    ...(item as Partial<QualityFeedbackItem>),
    feedbackId: idOf(item.feedbackId),
    feedbackItemContent: textOf(item.feedbackItemContent),
    feedbackItemId: idOf(item.feedbackItemId),
    optionList: shownList(item.optionList, (option) => ({
      feedbackItemOptionId: idOf(option.feedbackItemOptionId),
      feedbackItemOptionContent: textOf(option.feedbackItemOptionContent),
    })),
    feedbackItemOptionId: idOf(item.feedbackItemOptionId),
  }))
}

/** The duty-feedback questions with all five fields; a standard score that is no number counts 0. */
export function readResponsibilityFeedback(
  reply: ApiEnvelope<unknown> | null | undefined,
): ResponsibilityFeedbackItem[] {
  return shownList(reply?.data, (item) => {
    const standard = Number(textOf(item.feedbackItemStandardScore, 'none'))
    const stored = Number(textOf(item.feedbackScore, 'none'))
    return {
      feedbackId: idOf(item.feedbackId),
      feedbackItemContent: textOf(item.feedbackItemContent),
      feedbackItemStandardScore: Number.isFinite(standard) ? standard : 0,
      feedbackScore: Number.isFinite(stored) ? stored : undefined,
      feedbackType: textOf(item.feedbackType),
    }
  })
}
