import { apiRequest } from '../core/apiRequest'
import type { ApiEnvelope } from '../core/types'
import type {
  SupervisionInfo,
  SupervisionListQuery,
  SupervisionPhotoUpload,
  SupervisionVerdict,
  TerminalBindRequest,
} from './staffRecords'

/** The supervisor's checklist and site photos, and the binding code of an exam-room terminal. */

export const getSupervisionInfoList = (query: SupervisionListQuery) =>
  apiRequest<ApiEnvelope<SupervisionInfo[]>>({
    url: 'app/supervisionInfo/getSupervisionInfoList',
    method: 'post',
    data: query,
  })

/**
 * The photo goes as Base64 JPEG text URL-encoded twice. The reply is no envelope but the bare address of
 * the stored photo, with which the promise resolves; a reply that reads as no address is refused.
 */
export const submitSuperPics = (upload: SupervisionPhotoUpload) =>
  apiRequest<string>({
    url: 'examRecord/supervisionInfo/uploadMinio',
    method: 'post',
    data: upload,
    addressReply: true,
  })

export const submitSuperviseOrNot = (verdict: SupervisionVerdict) =>
  apiRequest<ApiEnvelope>({
    url: 'examRecord/supervisionInfo/supervisionSubmit',
    method: 'post',
    data: verdict,
  })

export const submitSupervise = (item: unknown) =>
  apiRequest<ApiEnvelope>({ url: 'examRecord/supervisionInfo/supervise', method: 'post', data: item })

/** `msg`: the terminal's binding code. The client drops the leading slash like any other. */
export const scanToCode = (request: TerminalBindRequest) =>
  apiRequest<ApiEnvelope>({ url: '/app/client/clientExam/config', method: 'post', data: request })
