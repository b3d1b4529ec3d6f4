import { apiRequest } from '../core/apiRequest'
import type { ApiEnvelope, ExamType } from '../core/types'
import type {
  AbnormalReport,
  CheatRecord,
  ExamPhoto,
  ExamStaff,
  FinishProcessRequest,
  MarkedAnswersRequest,
  PaperRequest,
  PaperSubmission,
  ParentNode,
  ProctorInfoUpdate,
  SiteArrangement,
  SkillExamParam,
  SkillExamParamUpdate,
  SkillPaperRequest,
  StepNode,
  TheoryAnswerRecord,
  TheoryPaper,
  TheoryQuestion,
  TheoryQuestionItem,
} from './records'
import { idOf, isRecord, parseJsonText, requireEnvelope, shownList, textOf } from './replyShapes'

/** The task tree and its steps, entering and leaving an exam, papers, answers and proctoring records. */

export const getParentProcess = (skillExamId: string) =>
  apiRequest<ApiEnvelope<ParentNode[]>>({
    url: `app/workProcess/getParentProcess/${encodeURIComponent(skillExamId)}`,
    method: 'get',
  })

export const finishProcess = (step: FinishProcessRequest) =>
  apiRequest<ApiEnvelope>({ url: 'app/process', method: 'put', data: step })

/** Code 200: `data.theoryPaperId`. */
export const getPaperId = (query: PaperRequest) =>
  apiRequest<ApiEnvelope<{ theoryPaperId: string }>>({
    url: 'exam/theoryPaperApp/getPaperId',
    method: 'get',
    params: query,
  })

export const getStList = (query: PaperRequest & { theoryPaperId: string }) =>
  apiRequest<ApiEnvelope<TheoryPaper>>({ url: 'app/theoryPaper/getPaper', method: 'get', params: query })

export const startExamByExamId = (info: ProctorInfoUpdate<ExamType>) =>
  apiRequest<ApiEnvelope>({ url: 'app/proctorInfo/start', method: 'put', data: info })

export const finishExamByExamId = (info: ProctorInfoUpdate<'1'>) =>
  apiRequest<ApiEnvelope>({ url: 'app/proctorInfo/finish', method: 'put', data: info })

/** Non-empty `data`: the server's copy of the answers; read it with `readAnswerContent`. */
export const theoryAnswerRecord = (query: PaperRequest) =>
  apiRequest<ApiEnvelope<TheoryAnswerRecord | null>>({
    url: 'app/theoryAnswerRecord',
    method: 'post',
    data: query,
  })

/** `answerContent` goes URL-encoded once. */
export const savetheoryAnswerRecord = (record: TheoryAnswerRecord) =>
  apiRequest<ApiEnvelope>({ url: 'app/theoryAnswerRecord/save', method: 'post', data: record })

/** The filtered answer list comes as JSON text in `msg`; read it with `readMarkedAnswers`. */
export const selectTheoryAnswerRecordListByMark = (filter: MarkedAnswersRequest) =>
  apiRequest<ApiEnvelope>({
    url: 'app/theoryAnswerRecord/selectTheoryAnswerRecordListByMark',
    method: 'post',
    data: filter,
  })

/**
 * A hand-in is never given up early: the server may take long to store a large paper, and no examinee
 * endpoint tells afterwards whether it arrived, so a retry after a client time-out could hand in twice.
 */
export const handInTimeoutMs = 120_000

export const submitPaper = (submission: PaperSubmission) =>
  apiRequest<ApiEnvelope>({
    url: 'exam/theoryPaperApp/submitPaper',
    method: 'post',
    data: submission,
    timeout: handInTimeoutMs,
  })

/** The fields stand at the top level of the body; read them with `readSkillExamParam`. */
export const getProSkillExamParam = (skillExamId: string, examineeId: string) =>
  apiRequest<ApiEnvelope & Partial<SkillExamParam>>({
    url: `app/skillExamParam/${encodeURIComponent(skillExamId)}/${encodeURIComponent(examineeId)}`,
    method: 'get',
  })

export const putProSkillExamParam = (update: SkillExamParamUpdate) =>
  apiRequest<ApiEnvelope>({ url: 'app/skillExamParam', method: 'put', data: update })

export const getTheoryArrangementBySkillExamId = (skillExamId: string) =>
  apiRequest<ApiEnvelope<SiteArrangement>>({
    url: `app/siteArrangement/getTheoryArrangementBySkillExamId/${encodeURIComponent(skillExamId)}`,
    method: 'get',
  })

export const uploadImage = (photo: ExamPhoto) =>
  apiRequest<ApiEnvelope>({ url: 'examRecord/photo/upload', method: 'post', data: photo })

export const uploadImageSkill = (photo: ExamPhoto) =>
  apiRequest<ApiEnvelope>({ url: 'examRecord/photo/upload2', method: 'post', data: photo })

export const applyAbnormal = (report: AbnormalReport) =>
  apiRequest<ApiEnvelope>({ url: 'app/proctorInfo/abnormal', method: 'put', data: report })

export const cheatRecord = (record: CheatRecord) =>
  apiRequest<ApiEnvelope>({ url: 'examRecord/cheatRecord/save', method: 'post', data: record })

export const cheatRecordSkill = (record: CheatRecord) =>
  apiRequest<ApiEnvelope>({ url: 'examRecord/cheatRecord/save2', method: 'post', data: record })

export const getExamStaffbyskillExamId = (skillExamId: string) =>
  apiRequest<ApiEnvelope<ExamStaff[]>>({
    url: `app/skillExamCheat/getExamStaff/${encodeURIComponent(skillExamId)}`,
    method: 'get',
  })

export const getSkillPaperId = (query: PaperRequest) =>
  apiRequest<ApiEnvelope<{ operatePaperId: string }>>({
    url: 'exam/operatePaperApp/getPaperId',
    method: 'get',
    params: query,
  })

/** `data.operatePaper.paperFileUrl`: the skill paper as Base64 PDF text. */
export const getSkillList = (query: SkillPaperRequest) =>
  apiRequest<ApiEnvelope<{ operatePaper: { paperFileUrl: string } }>>({
    url: 'app/operatePaper/getPaper',
    method: 'get',
    params: query,
  })

/**
 * The server's copy of the answer list (`data.answerContent`, JSON text), or undefined when there is
 * none. A body that is no envelope is malformed (it rejects): it says nothing about the server's copy.
 */
export function readAnswerContent<T>(reply: unknown): T[] | undefined {
  const data = requireEnvelope<ApiEnvelope<TheoryAnswerRecord | null>>(reply).data
  const list = parseJsonText<unknown>(isRecord(data) ? data.answerContent : undefined)
  return Array.isArray(list) ? (list as T[]) : undefined
}

/** Whether a hand-in reply says the paper is in: any envelope the client resolved (its code was 200 or none). */
export function readHandIn(reply: unknown): true {
  requireEnvelope<ApiEnvelope>(reply)
  return true
}

/**
 * The task tree of a reply of `getParentProcess`: null blocks and null steps skipped, the texts of each
 * texts. A body that is no envelope is malformed: the caller must not read it as "no tasks".
 */
export function readParentNodes(body: unknown): ParentNode[] {
  return shownList<ParentNode>(requireEnvelope<ApiEnvelope>(body).data, (block) => ({
    ...(block as unknown as ParentNode),
    nodeName: textOf(block.nodeName),
    processId: textOf(block.processId) as ParentNode['processId'],
    children: shownList<StepNode>(block.children, (step) => ({
      ...(step as unknown as StepNode),
      path: textOf(step.path),
      nodeId: idOf(step.nodeId),
      isPass: textOf(step.isPass) as StepNode['isPass'],
      processId: textOf(step.processId) as StepNode['processId'],
      icon: textOf(step.icon),
      menuName: textOf(step.menuName),
    })),
  }))
}

/**
 * A theory paper as the exam screen takes it (the reply of `getStList`, or the route data handed on):
 * undefined unless it has its paper record and its list of questions. Entries of the list that are no
 * question are skipped; a question keeps its place with no options when its option list is null, and
 * null options are skipped, so that positions and the handed-in list keep every question there is.
 */
export function readTheoryPaper(value: unknown): TheoryPaper | undefined {
  if (!isRecord(value) || !isRecord(value.theoryPaper) || !Array.isArray(value.theoryQuestionLibrary))
    return undefined
  const time = isRecord(value.theoryExamTime) ? value.theoryExamTime : {}
  return {
    ...(value as unknown as TheoryPaper),
    theoryPaper: {
      ...(value.theoryPaper as TheoryPaper['theoryPaper']),
      theoryPaperId: idOf(value.theoryPaper.theoryPaperId) as string,
      subjectName: textOf(value.theoryPaper.subjectName),
    },
    theoryQuestionLibrary: shownList(value.theoryQuestionLibrary)
      .filter((entry) => isRecord(entry.theoryQuestion))
      .map((entry) => {
        const q = entry.theoryQuestion as Record<string, unknown>
        return {
          theoryQuestion: {
            ...(q as unknown as TheoryQuestion),
            questionId: idOf(q.questionId) as string,
            questionType: textOf(q.questionType),
            questionTypeName: textOf(q.questionTypeName),
            questionContext: textOf(q.questionContext),
          },
          theoryQuestionItem: shownList<TheoryQuestionItem>(entry.theoryQuestionItem, (option) => ({
            ...(option as unknown as TheoryQuestionItem),
            questionItemId: idOf(option.questionItemId) as string,
            questionItemContent: textOf(option.questionItemContent),
            questionItemValue: textOf(option.questionItemValue),
          })),
        }
      }),
    theoryExamTime: { ...time, skillExamEndTime: textOf(time.skillExamEndTime) },
  }
}

/** The answer list filtered by mark, carried as JSON text in `msg`; undefined when `msg` holds no list. */
export function readMarkedAnswers<T>(reply: ApiEnvelope | null | undefined): T[] | undefined {
  const list = parseJsonText<unknown>(reply?.msg)
  return Array.isArray(list) ? (list as T[]) : undefined
}

const skillExamParamFields: (keyof SkillExamParam)[] = [
  'exChangeScreenTime',
  'faceCompareTimes',
  'haveExchangeScreenNums',
  'haveExchangeScreenNumsAfter',
  'openFace',
  'checkExamProgress',
  'screenFaceLockedNow',
  'screenLocked',
  'screenTimesLockedNow',
  'limitTimeExChangeNums',
  'lockScreenExChangeNums',
]

/** The `SkillExamParam` fields present at the top level of the reply body. */
export function readSkillExamParam(
  body: Record<string, unknown> | null | undefined,
): Partial<SkillExamParam> {
  const param: Record<string, unknown> = {}
  for (const field of skillExamParamFields)
    if (body && body[field] !== undefined && body[field] !== null) param[field] = body[field]
  return param as Partial<SkillExamParam>
}
