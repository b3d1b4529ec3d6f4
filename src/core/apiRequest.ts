import { create as createAxios, default as axios } from 'axios'
import type { AxiosRequestConfig } from 'axios'

import { navigate } from './navigation/navigationRef'
import { isAddressText, isRecord, malformedReply } from './replyBody'
import { settings } from './settings'
import { tansParams } from './commonUtils'
import { guardRepeatSubmit, isGuardedMethod } from './duplicateSubmitGuard'
import { showErrorToast, showInfoToast } from './toastHelpers'
import { getToken } from './tokenStorage'

export const requestTimeoutMs = 30000

/** Texts by reply code; any other code shows the server's `msg`, else `default`. */
export const errorTexts: Record<string, string> = {
  '401': '认证失败，无法访问系统资源',
  '403': '当前操作没有权限',
  '404': '访问资源不存在',
  default: '系统未知错误，请反馈给管理员',
}
export const sessionExpiredText = '无效的会话，或者会话已过期，请重新登录。'
export const networkErrorText = '网络连接不畅'
export const timeoutText = '系统接口请求超时'

/** Set on the first 401 reply; kept for code that wants to know a re-login was asked for. */
export const isRelogin = { show: false }

export type ApiMethod = 'get' | 'post' | 'put' | 'delete'
export type RequestFlags = { isToken?: boolean; repeatSubmit?: boolean }
export type ApiRequestConfig = {
  /** Relative to the base address; may already carry a query the endpoint wrote (values encoded). */
  url: string
  method: ApiMethod
  data?: unknown
  params?: Record<string, unknown>
  headers?: RequestFlags & Record<string, unknown>
  responseType?: AxiosRequestConfig['responseType']
  /** Milliseconds before the request is given up; the client's 30 s unless an endpoint needs its own. */
  timeout?: number
  /** The endpoint answers a bare text, one stored file's address, in place of the envelope. */
  addressReply?: boolean
}

// Shared defaults: the room-server client is built on the same HTTP layer.
axios.defaults.headers.common['Content-Type'] = 'application/json;charset=utf-8'

/** The HTTP layer of the main-server client; tests swap its adapter. */
export const mainHttp = createAxios({ baseURL: settings.apiUrl, timeout: requestTimeoutMs })

/** Token, query folding and the repeat guard, as every request of both clients is prepared. */
export async function prepareRequest(
  config: ApiRequestConfig,
  token: string | null,
): Promise<AxiosRequestConfig> {
  const headers: Record<string, unknown> = { ...config.headers }
  const isToken = config.headers?.isToken !== false
  const repeatSubmit = config.headers?.repeatSubmit !== false
  if (token && isToken) headers.Authorization = `Bearer ${token}`

  let url = config.url
  let params = config.params
  if (config.method === 'get' && params) {
    url = `${url}?${tansParams(params)}`.slice(0, -1)
    params = undefined
  }

  if (repeatSubmit && isGuardedMethod(config.method)) {
    const query = params ? tansParams(params).slice(0, -1) : ''
    guardRepeatSubmit({ method: config.method, url: query ? `${url}?${query}` : url, data: config.data })
  }

  return {
    url: url.replace(/^\//, ''),
    method: config.method,
    data: config.data,
    params,
    headers: headers as AxiosRequestConfig['headers'],
    responseType: config.responseType,
    timeout: config.timeout,
  }
}

/** The reply code of an envelope as a number; absent, 0, null and empty count as 200. */
export function replyCode(body: Record<string, unknown>): number {
  const code = body.code
  if (code === undefined || code === null || code === '' || code === 0 || code === '0') return 200
  return Number(code)
}

/** The text a failed reply shows and rejects with. */
export function replyErrorText(code: number, body: Record<string, unknown>): string {
  const msg = body.msg
  return errorTexts[String(code)] ?? (typeof msg === 'string' && msg !== '' ? msg : errorTexts.default)
}

/** What a transport failure (no reply, time-out, HTTP error status, a refused repeat) shows. */
export function transportErrorText(error: unknown): string {
  const message = error instanceof Error ? error.message : String(error)
  if (message === 'Network Error') return networkErrorText
  if (message.includes('timeout')) return timeoutText
  if (message.includes('Request failed with status code')) return networkErrorText
  return message
}

/**
 * Sends one request to the main server; resolves with the whole reply body, or shows why it failed and
 * rejects. A body that is no JSON object is refused (`MalformedReplyError`), except the one stored file's
 * address that an `addressReply` endpoint answers with.
 */
export async function apiRequest<T = unknown>(config: ApiRequestConfig): Promise<T> {
  let body: unknown
  try {
    const prepared = await prepareRequest(config, await getToken())
    const response = await mainHttp.request(prepared)
    body = response.data
  } catch (error) {
    showErrorToast(transportErrorText(error))
    throw error
  }
  if (config.responseType === 'blob' || config.responseType === 'arraybuffer') return body as T
  if (config.addressReply && isAddressText(body)) return body as T
  // An envelope with code 200 is no address either: the upload's answer cannot be read.
  if (!isRecord(body) || (config.addressReply && replyCode(body) === 200)) malformedReply()

  const code = replyCode(body)
  if (code === 200) return body as T
  if (code === 401) {
    if (!isRelogin.show) isRelogin.show = true
    showInfoToast(sessionExpiredText)
    navigate('Login')
    throw sessionExpiredText
  }
  const text = replyErrorText(code, body)
  showErrorToast(text)
  throw text
}
