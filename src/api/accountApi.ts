import { apiRequest } from '../core/apiRequest'
import type { ApiEnvelope } from '../core/types'
import type {
  AppUser,
  FaceCompareRequest,
  LoginForm,
  LoginResult,
  Suggestion,
  UserInfoReply,
} from './records'
import { formBody, isRecord, malformedReply, pathQuery, requireEnvelope, textOf } from './replyShapes'

/** Login, the user record, SMS codes, passwords, phone numbers, avatar, feedback and face compare. */

export const login = (form: LoginForm) =>
  apiRequest<ApiEnvelope<LoginResult>>({
    url: 'auth/app/login',
    method: 'post',
    data: form,
    headers: { isToken: false },
  })

export const logout = () => apiRequest<ApiEnvelope>({ url: 'auth/app/logout', method: 'delete' })

/** `data`: the token's new lifetime. */
export const refreshToken = () =>
  apiRequest<ApiEnvelope<number | string>>({ url: 'auth/app/refresh', method: 'post' })

export const getInfo = () => apiRequest<UserInfoReply>({ url: 'system/user/getInfo', method: 'get' })

/** The token of a login reply; a reply without one cannot log anybody in and is malformed. */
export function readLoginResult(body: unknown): LoginResult {
  const data = requireEnvelope<ApiEnvelope<LoginResult>>(body).data as unknown
  if (!isRecord(data) || textOf(data.access_token) === '') malformedReply()
  return { access_token: textOf(data.access_token), expires_in: data.expires_in as LoginResult['expires_in'] }
}

/** The user record of `getInfo` (its fields stand at the top level); a reply without `user` is malformed. */
export function readUserInfo(body: unknown): UserInfoReply {
  const reply = requireEnvelope<UserInfoReply>(body)
  if (!isRecord(reply.user)) malformedReply()
  return reply
}

export const smsLogin = (phone: string) =>
  apiRequest<ApiEnvelope>({ url: `app/sms/smsLogin/${encodeURIComponent(phone)}`, method: 'post' })

export const send = (phone: string) =>
  apiRequest<ApiEnvelope>({ url: `app/sms/send/${encodeURIComponent(phone)}`, method: 'post' })

export const bindPhoneNum = (phone: string) =>
  apiRequest<ApiEnvelope>({ url: `app/sms/bindPhoneNum/${encodeURIComponent(phone)}`, method: 'post' })

export const changePwd = (phone: string) =>
  apiRequest<ApiEnvelope>({ url: `app/sms/changePwd/${encodeURIComponent(phone)}`, method: 'post' })

/** `data` is the number 1 when the code belongs to the phone; otherwise `msg` says why. */
export const checkPhoneNum = (phone: string, smsCode: string) =>
  apiRequest<ApiEnvelope<number | string>>({
    url: `app/sms/check/${encodeURIComponent(phone)}/${encodeURIComponent(smsCode)}`,
    method: 'post',
  })

// Passwords travel as form fields in the body, never in an address.
export const updateAppPwd = (passwords: { password: string; repeatPassword: string }) =>
  apiRequest<ApiEnvelope>({ url: 'system/user/profile/updateAppPwd', method: 'put', ...formBody(passwords) })

/** `fileUrl`: the Base64 image URL-encoded twice. */
export const updateAvatar = (avatar: { fileUrl: string }) =>
  apiRequest<ApiEnvelope>({ url: 'system/user/profile/appAvatar', method: 'post', data: avatar })

export const updateByPhoneNumber = (phone: string) =>
  apiRequest<ApiEnvelope>({
    url: `system/user/updateByPhoneNumber/${encodeURIComponent(phone)}`,
    method: 'put',
  })

/** `data`: the account with that certificate number, or empty when there is none. */
export const getByCertificate = (
  certificateTypeId: string | number,
  certificateCode: string,
  timeStamp: string | number,
) =>
  apiRequest<ApiEnvelope<AppUser | null>>({
    url: `app/appUser/getUserByCertificate?${pathQuery({ certificateTypeId, certificateCode, timeStamp })}`,
    method: 'get',
  })

export const resetPwd = (userId: string, pwd: string, timeStamp: string | number) =>
  apiRequest<ApiEnvelope>({
    url: `app/appUser/resetPwd?${pathQuery({ userId, timeStamp })}`,
    method: 'put',
    ...formBody({ pwd }),
  })

export const updatePhoneNum = (userId: string, phoneNum: string, timeStamp: string | number) =>
  apiRequest<ApiEnvelope>({
    url: `app/appUser/updatePhoneNum?${pathQuery({ userId, phoneNum, timeStamp })}`,
    method: 'put',
  })

/** `data`: JSON text of a `FaceCompareResult`; read it with `readFaceCompare`. */
export const faceCompareImage = (request: FaceCompareRequest) =>
  apiRequest<ApiEnvelope<string>>({ url: 'app/faceCompareImage', method: 'post', data: request })

export const getSuggestionList = () =>
  apiRequest<ApiEnvelope<Suggestion[]>>({ url: 'system/suggestion/api/getSysSuggestionList', method: 'get' })

export const getSuggestionDetail = (suggestionId: string) =>
  apiRequest<ApiEnvelope<Suggestion>>({
    url: `system/suggestion/${encodeURIComponent(suggestionId)}`,
    method: 'get',
  })

export const submitSuggestion = (suggestion: Suggestion) =>
  apiRequest<ApiEnvelope>({ url: 'system/suggestion', method: 'post', data: suggestion })
