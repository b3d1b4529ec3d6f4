import type { ApiEnvelope } from '../../../core/types'
import type {
  TerminalAnswerSheetBind,
  TerminalExamInfo,
  TerminalNextProcessRequest,
  TerminalParentNode,
  TerminalSkillPaper,
  TerminalStepFinish,
} from './terminalRecords'
import { terminalRequest } from './terminalRequest'

/** The user's step tree at the room: a list of stages, of which the first is used. */
export const getMainProcessAPI = (skillExamId: string, userId: string) =>
  terminalRequest<ApiEnvelope<(TerminalParentNode | null)[]>>({
    url: '/process-node/get-parent-process',
    method: 'get',
    params: { skillExamId, userId },
  })

/**
 * The user's active step; no data when none is active. A read, though posted: the terminal home asks it
 * again on every return into view, so it is never refused as a repeat.
 */
export const getNextProcessAPI = (body: TerminalNextProcessRequest) =>
  terminalRequest<ApiEnvelope<{ nodeId?: string | number } | null>>({
    url: '/process/get-process-next',
    method: 'post',
    data: body,
    headers: { repeatSubmit: false },
  })

export const FinishTerminalProcess = (body: TerminalStepFinish) =>
  terminalRequest<ApiEnvelope>({ url: '/process/finish-with-parent-check', method: 'put', data: body })

/** A refusal whose text is "考试已经开始" means started before. */
export const startExam = (skillExamId: string) =>
  terminalRequest<ApiEnvelope>({ url: '/exam/start', method: 'post', params: { skillExamId } })

export const getExamInfo = (skillExamId: string) =>
  terminalRequest<ApiEnvelope<TerminalExamInfo>>({
    url: '/exam/get-exam-info',
    method: 'get',
    params: { skillExamId },
  })

export const getSkillExamPaper = (skillExamId: string) =>
  terminalRequest<ApiEnvelope<TerminalSkillPaper>>({
    url: '/operate-paper/get-operatepaper',
    method: 'get',
    params: { skillExamId },
  })

/** `data` is the outcome shown to the user, or the rebind question when another sheet is bound. */
export const terminalSkillAnswerPaperBind = (body: TerminalAnswerSheetBind) =>
  terminalRequest<ApiEnvelope<string>>({
    url: '/operate-answer-paper-examinee/scan-qrcode',
    method: 'post',
    data: body,
  })

export const changeOperateTerminalAnswerPaper = (body: TerminalAnswerSheetBind) =>
  terminalRequest<ApiEnvelope>({
    url: '/operate-answer-paper-examinee/change-qrcode',
    method: 'post',
    data: body,
  })
