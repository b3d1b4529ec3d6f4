import type { ApiEnvelope } from '../../../core/types'
import { terminalRequest } from './terminalRequest'

/** Signs the examinee in at the room; a refusal with code 500 means signed in before. */
export const signUp = (skillExamId: string, examineeId: string) =>
  terminalRequest<ApiEnvelope>({
    url: 'student/sign-up',
    method: 'get',
    params: { skillExamId, examineeId },
  })

/** Signs a staff member in at the room; a refusal with code 503 means signed in before. */
export const staffSignUp = (skillExamId: string, personId: string, personType: string) =>
  terminalRequest<ApiEnvelope>({
    url: '/staff/sign-in',
    method: 'post',
    params: { skillExamId, personId, personType },
  })
