import { apiRequest } from '../core/apiRequest'
import type { ApiEnvelope, DictType } from '../core/types'
import type { DictData, SignatureUpload } from './records'

/** Dictionary lookups and the handwritten signature. */

const lookUp = (type: DictType) =>
  apiRequest<ApiEnvelope<DictData[]>>({ url: `app/dict/data/type/${type}`, method: 'get' })

export const getCertificateType = () => lookUp('certificate_type')
export const getDeclareType = () => lookUp('subject_declare_type')
export const getEducationType = () => lookUp('examinee_education')
export const getOccupationType = () => lookUp('examinee_occupation')
export const getSexTypes = () => lookUp('sys_user_sex')
export const getSourceType = () => lookUp('examinee_source')

export const appSignature = (signature: SignatureUpload) =>
  apiRequest<ApiEnvelope>({ url: 'system/user/profile/appSignature', method: 'post', data: signature })
