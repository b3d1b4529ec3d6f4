import { apiRequest } from '../../../core/apiRequest'
import type { StoreIdentity } from '../../../core/RootStore'
import type { ApiEnvelope, IdentityType, ProcessRole } from '../../../core/types'

/** The user's examinee record; the server finds the user by the token. */
export type Examinee = {
  examineeId: string
  examineeName: string
  examineeSex: string
  examineeCertificateTypeId: string
  examineeCertificateCode: string
}

/** The user's staff record, the same for every staff identity the user holds. */
export type StaffInfo = {
  staffId: string
  staffName: string
  sex: string
  certificateTypeId: string
  certificateCode: string
}

/** Empty `data`: the user is no examinee. */
export const getExaminee = () =>
  apiRequest<ApiEnvelope<Examinee | null>>({ url: 'app/examinee/getExamineeByUserId', method: 'get' })

/** Empty `data`: the user is no staff member. */
export const getStaff = () =>
  apiRequest<ApiEnvelope<StaffInfo | null>>({ url: 'app/staffInfo/getStaffByUserId', method: 'get' })

export const staffIdentityTypes: readonly IdentityType[] = ['1', '2', '3', '5']

export function isStaffIdentityType(code: unknown): code is IdentityType {
  return staffIdentityTypes.includes(code as IdentityType)
}

export function examineeIdentity(examinee: Examinee): StoreIdentity {
  return {
    type: '0',
    id: examinee.examineeId,
    name: examinee.examineeName,
    sex: examinee.examineeSex,
    certificateTypeId: examinee.examineeCertificateTypeId,
    certificateCode: examinee.examineeCertificateCode,
  }
}

export function staffIdentity(staff: StaffInfo, type: IdentityType): StoreIdentity {
  return {
    type,
    id: staff.staffId,
    name: staff.staffName,
    sex: staff.sex,
    certificateTypeId: staff.certificateTypeId,
    certificateCode: staff.certificateCode,
  }
}

/** The identity a task step is worked as: the role minus one, except the chief assessor's "5". */
export function identityTypeOfRole(role: ProcessRole | string): IdentityType {
  return (String(role) === '5' ? '5' : String(Number(role) - 1)) as IdentityType
}
