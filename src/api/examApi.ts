import { apiRequest } from '../core/apiRequest'
import type { ApiEnvelope, ExamTypeNumber } from '../core/types'
import type {
  AnswerPaperBinding,
  AnswerSheetBindRequest,
  AnswerSheetFilter,
  AnswerSheetPage,
  AnswerSheetRow,
  AnswerUpload,
  ExamineeDeclareInfo,
  Instruction,
  InstructionSubscription,
  OperatePaperSubject,
  ProctorInfoUpdate,
  RoomArrangement,
  SignInInfo,
  SiteArrangement,
  SkillExam,
  SkillExamTicket,
  StaffRecord,
  StaffResponse,
  TicketContent,
  TicketRequest,
} from './records'
import { idOf, parseJsonText, recordInMsg, requireEnvelope, shownList, textOf } from './replyShapes'

/** The user's exams, tickets, rooms, sign-in, notices, answer sheets, dispatches and declarations. */

export const getExamByUserId = (appVersion: string) =>
  apiRequest<ApiEnvelope<SkillExam[]>>({
    url: `examManage/skillExam/api/getExamByUserId/${encodeURIComponent(appVersion)}`,
    method: 'get',
  })

export const getOperatePaperSubject = (skillExamId: string) =>
  apiRequest<ApiEnvelope<OperatePaperSubject | null>>({
    url: `app/operatorSubject/getOperatePaperSubject/${encodeURIComponent(skillExamId)}`,
    method: 'get',
  })

export const getSkillArrangementBySkillExamId = (skillExamId: string) =>
  apiRequest<ApiEnvelope<SiteArrangement>>({
    url: `app/siteArrangement/getSkillArrangementBySkillExamId/${encodeURIComponent(skillExamId)}`,
    method: 'get',
  })

/** Empty `data`: no ticket has been issued yet. */
export const getTicket = (request: TicketRequest) =>
  apiRequest<ApiEnvelope<SkillExamTicket | null>>({
    url: 'app/ticket/getTicket',
    method: 'post',
    data: request,
  })

/** The ticket comes as JSON text in `msg`; read it with `readTicketInMsg`. */
export const getTicketByTicketId = (skillExamTicketId: string) =>
  apiRequest<ApiEnvelope>({
    url: `app/ticket/getTicketByTicketId/${encodeURIComponent(skillExamTicketId)}`,
    method: 'get',
  })

/** The room comes as JSON text in `msg`; read it with `readRoomInMsg`. */
export const getRoomArrangementByRoomArrangementId = (roomArrangementId: string) =>
  apiRequest<ApiEnvelope>({
    url: `app/roomArrangement/getRoomArrangementByRoomArrangementId/${encodeURIComponent(roomArrangementId)}`,
    method: 'get',
  })

export const examSignIn = (info: SignInInfo) =>
  apiRequest<ApiEnvelope>({ url: 'app/signInInfo/signIn', method: 'put', data: info })

export const sign = (info: ProctorInfoUpdate<ExamTypeNumber>) =>
  apiRequest<ApiEnvelope>({ url: 'app/proctorInfo/sign', method: 'put', data: info })

export const getExamInstruction = () =>
  apiRequest<ApiEnvelope<Instruction>>({ url: 'app/instructions/getInstructions/3', method: 'post' })

export const putExamInstruction = (subscription: InstructionSubscription) =>
  apiRequest<ApiEnvelope>({ url: 'app/subscribe', method: 'put', data: subscription })

/** Empty `data`: no sheet is bound. */
export const getscanQrCodeAnswer = (request: Omit<AnswerSheetBindRequest, 'answerPaperId'>) =>
  apiRequest<ApiEnvelope<AnswerPaperBinding | null>>({
    url: 'app/answerPaperExaminee/getInfo',
    method: 'post',
    data: request,
  })

/** `msg`: the server's rebind question, or another message. */
export const scanQrCodeAnswer = (request: AnswerSheetBindRequest) =>
  apiRequest<ApiEnvelope>({ url: 'app/answerPaperExaminee/scanQrCode', method: 'put', data: request })

export const changeOperateAnswerPaper = (request: AnswerSheetBindRequest) =>
  apiRequest<ApiEnvelope>({
    url: 'app/answerPaperExaminee/changeOperateAnswerPaper',
    method: 'put',
    data: request,
  })

export const uploadAnswer = (upload: AnswerUpload) =>
  apiRequest<ApiEnvelope>({ url: 'examRecord/answerPaper/answerPaperUpload', method: 'post', data: upload })

export const getOperateAnswerPaperExaminee = (filter: AnswerSheetFilter) =>
  apiRequest<ApiEnvelope<AnswerSheetRow[]>>({
    url: 'app/answerPaperExaminee/getOperateAnswerPaperExaminee',
    method: 'post',
    data: filter,
  })

export const getAnswerPaperByAnswerPaperId = (answerPaperId: string) =>
  apiRequest<ApiEnvelope<AnswerSheetPage[]>>({
    url: `app/answerPaperExaminee/getAnswerPaperByAnswerPaperId/${encodeURIComponent(answerPaperId)}`,
    method: 'get',
  })

export const getStaffRecordByUserId = () =>
  apiRequest<ApiEnvelope<StaffRecord[]>>({ url: 'app/staffRecord/getStaffRecordByUserId', method: 'get' })

/** The answer travels as query parameters of a post without a body. */
export const submitStaffResponse = (response: StaffResponse) =>
  apiRequest<ApiEnvelope>({ url: 'app/staffRecord/staffResponse', method: 'post', params: response })

export const getInfoByUserId = () =>
  apiRequest<ApiEnvelope<ExamineeDeclareInfo[]>>({
    url: 'app/examineeDeclareInfo/getInfoByUserId',
    method: 'get',
  })

/** The room carried in `msg`, or undefined when `msg` is a message for the user instead. */
export const readRoomInMsg = (reply: ApiEnvelope | null | undefined) => recordInMsg<RoomArrangement>(reply)

/** The ticket carried in `msg`, or undefined when `msg` is a message for the user instead. */
export const readTicketInMsg = (reply: ApiEnvelope | null | undefined) => recordInMsg<SkillExamTicket>(reply)

/** The sittings of a ticket, kept as JSON text in `skillExamTicketContent`; undefined when unreadable. */
export function readTicketContent(
  ticket: Pick<SkillExamTicket, 'skillExamTicketContent'> | null | undefined,
) {
  const content = parseJsonText<unknown>(ticket?.skillExamTicketContent)
  return content !== null && typeof content === 'object' ? (content as TicketContent) : undefined
}

/**
 * The user's exams from a reply of `getExamByUserId`, without null entries; an exam's identity codes and
 * arrangements are lists (null entries skipped), its name a text, an arrangement's times texts ("" for
 * one that is not). The batch number stays as the server sent it, a number or a text: the ticket check
 * matches it by value and kind. A body that is no envelope is malformed: the caller must not read it as
 * "no exams".
 */
export function readExamList(body: unknown): SkillExam[] {
  return shownList<SkillExam>(requireEnvelope<ApiEnvelope>(body).data, (exam) => ({
    ...(exam as unknown as SkillExam),
    skillExamId: idOf(exam.skillExamId) as string,
    skillExamName: textOf(exam.skillExamName),
    skillExamNo: idOf(exam.skillExamNo),
    identityType: (Array.isArray(exam.identityType) ? exam.identityType : [])
      .filter((code) => code !== null && code !== undefined)
      .map(String) as SkillExam['identityType'],
    siteArrangementList: shownList<SiteArrangement>(exam.siteArrangementList, (site) => ({
      ...(site as unknown as SiteArrangement),
      // Times are cut and parsed as texts; a number or anything else in their place is no time at all.
      skillExamStartTime: timeText(site.skillExamStartTime),
      skillExamEndTime: timeText(site.skillExamEndTime),
    })),
  }))
}

const timeText = (value: unknown) => (typeof value === 'string' ? value : '')
