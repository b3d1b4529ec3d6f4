import type { ApiEnvelope } from '../../../core/types'
import type { StudentChannelMessage, TerminalFeedbackItem, TerminalSupervisionItem } from './terminalRecords'
import { terminalRequest } from './terminalRequest'

export const getSupervisionList = (body: { skillExamId: string }) =>
  terminalRequest<ApiEnvelope<TerminalSupervisionItem[]>>({
    url: '/staff/supervision/list',
    method: 'post',
    data: body,
  })

export const AddSupervisionInfo = (list: TerminalSupervisionItem[]) =>
  terminalRequest<ApiEnvelope>({ url: '/staff/supervision/info', method: 'post', data: list })

export const updateSupervisionInfo = (body: Record<string, unknown>) =>
  terminalRequest<ApiEnvelope>({ url: '/staff/supervision/info', method: 'put', data: body })

export const getSupervisionScore = (body: { skillExamId: string }) =>
  terminalRequest<ApiEnvelope<TerminalFeedbackItem[]>>({
    url: '/staff/feedback/list',
    method: 'post',
    data: body,
  })

export const updateSupervisionScore = (list: TerminalFeedbackItem[]) =>
  terminalRequest<ApiEnvelope>({ url: '/staff/responsibility/feedback', method: 'post', data: list })

/** Passed by the room server to every examinee's channel. */
export const sendAllMessage = (message: StudentChannelMessage) =>
  terminalRequest<ApiEnvelope>({ url: '/api/websocket/student/broadcast', method: 'post', data: message })

/** Passed by the room server to one examinee's channel. */
export const sendMessage = (examineeId: string, message: StudentChannelMessage) =>
  terminalRequest<ApiEnvelope>({
    url: `/api/websocket/student/${encodeURIComponent(examineeId)}/message`,
    method: 'post',
    data: message,
  })

export const signIn = (personId: string, skillExamId: string) =>
  terminalRequest<ApiEnvelope>({ url: '/staff/sign-in', method: 'post', params: { personId, skillExamId } })
