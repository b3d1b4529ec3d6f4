import type { SkillExamTicket } from '../../../api/records'
import type { ApiEnvelope } from '../../../core/types'
import { faceCompareUrl, readRequestIP } from './terminalAddress'
import type {
  StudentChannelMessage,
  TerminalAnswerRecord,
  TerminalAnswerSave,
  TerminalFaceCompareData,
  TerminalFaceCompareRequest,
  TerminalQuestion,
  TerminalStudentInfo,
  TerminalStudentStatus,
} from './terminalRecords'
import { terminalRequest } from './terminalRequest'

type Ids = { skillExamId: string; examineeId: string }
const ids = (skillExamId: string, examineeId: string): Ids => ({ skillExamId, examineeId })

// Proctoring and answer writes are never refused as repeats: two quick leaves of one kind, or an answer
// saved again unchanged, are real events the room must receive.
const neverRepeatRefused = { repeatSubmit: false } as const

export const getStudentStatus = (skillExamId: string, examineeId: string) =>
  terminalRequest<ApiEnvelope<TerminalStudentStatus[]>>({
    url: '/student/get-student-status',
    method: 'get',
    params: ids(skillExamId, examineeId),
  })

export const getAllStudentStatus = (skillExamId: string) =>
  terminalRequest<ApiEnvelope<TerminalStudentStatus[]>>({
    url: '/student/get-student-status',
    method: 'get',
    params: { skillExamId },
  })

export const getStudentInfo = (skillExamId: string, examineeId: string) =>
  terminalRequest<ApiEnvelope<TerminalStudentInfo>>({
    url: 'student/get-student-info',
    method: 'get',
    params: ids(skillExamId, examineeId),
  })

export const getStudentExamTicket = (skillExamId: string, examineeId: string) =>
  terminalRequest<ApiEnvelope<SkillExamTicket>>({
    url: '/student/get-student-exam-ticket',
    method: 'get',
    params: ids(skillExamId, examineeId),
  })

export const getPaperInfoList = (skillExamId: string) =>
  terminalRequest<ApiEnvelope<{ questionId: string }[]>>({
    url: 'question/get-paper-info-list',
    method: 'get',
    params: { skillExamId },
  })

export const getPaperInfo = (skillExamId: string, questionId: string) =>
  terminalRequest<ApiEnvelope<TerminalQuestion>>({
    url: 'question/get-paper-info',
    method: 'get',
    params: { skillExamId, questionId },
  })

export const getAnswerRecord = (params: Ids) =>
  terminalRequest<ApiEnvelope<TerminalAnswerRecord[]>>({
    url: '/student/get-answer-record',
    method: 'get',
    params,
  })

export const saveAnswerRecord = (body: TerminalAnswerSave) =>
  terminalRequest<ApiEnvelope>({
    url: 'student/save-answer-record',
    method: 'post',
    data: body,
    headers: neverRepeatRefused,
  })

export const submitPaper = (skillExamId: string, examineeId: string) =>
  terminalRequest<ApiEnvelope>({
    url: 'student/submit-paper',
    method: 'post',
    params: ids(skillExamId, examineeId),
  })

/** The body is the exam screen's cheat record. */
export const addCheatRecord = (body: Record<string, unknown>) =>
  terminalRequest<ApiEnvelope>({
    url: '/student/add-cheat-record',
    method: 'post',
    data: body,
    headers: neverRepeatRefused,
  })

export const getCheatCount = (params: Ids & { cheatType: string | number }) =>
  terminalRequest<ApiEnvelope<number | string>>({ url: '/student/get-cheat-count', method: 'get', params })

/** The body is the exam screen's snapshot; the room's picture store takes no token. */
export const uploadPicture = (body: Record<string, unknown>) =>
  terminalRequest<ApiEnvelope>({
    url: 'file/upload-pic',
    method: 'post',
    data: body,
    headers: { isToken: false, ...neverRepeatRefused },
  })

export const getStudentSnapshotList = (
  params: Ids & { fileType: string | number; cheatType?: string | number },
) =>
  terminalRequest<ApiEnvelope<{ filePath: string }[]>>({ url: '/file/get-pic-list', method: 'get', params })

/** `data` is an image address; show it only through `safeImageUri`. */
export const getImageByPath = (filePath: string) =>
  terminalRequest<ApiEnvelope<string>>({ url: '/file/get-pic', method: 'get', params: { path: filePath } })

/**
 * The room's face-compare service, on its own port of the room server's host. Without a stored room
 * address nothing is sent and the promise rejects, silently.
 */
export async function faceCompera(body: TerminalFaceCompareRequest) {
  const requestIP = await readRequestIP()
  if (!requestIP) throw new Error('no room server address is stored')
  return terminalRequest<ApiEnvelope<TerminalFaceCompareData>>({
    url: faceCompareUrl(requestIP),
    method: 'post',
    data: body,
  })
}

/** The examinee's sign-up, the same endpoint as the sign-in family's. */
export { signUp } from './terminalSignApi'

export const getStudentInfoList = (skillExamId: string) =>
  terminalRequest<ApiEnvelope<TerminalStudentInfo[]>>({
    url: 'student/get-student-info-list',
    method: 'get',
    params: { skillExamId },
  })

export const getMessage = (skillExamId: string, examineeId: string) =>
  terminalRequest<ApiEnvelope>({
    url: 'core/get-messages',
    method: 'get',
    params: ids(skillExamId, examineeId),
  })

export const SenMessageSenMessage = (body: StudentChannelMessage | Record<string, unknown>) =>
  terminalRequest<ApiEnvelope>({ url: 'core/send-message', method: 'post', data: body })
