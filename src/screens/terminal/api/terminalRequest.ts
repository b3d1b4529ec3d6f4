import { create as createAxios, isAxiosError } from 'axios'

import {
  errorTexts,
  networkErrorText,
  prepareRequest,
  sessionExpiredText,
  transportErrorText,
} from '../../../core/apiRequest'
import type { ApiRequestConfig } from '../../../core/apiRequest'
import { appEvents } from '../../../core/appEvents'
import { joinUrl, tansParams } from '../../../core/commonUtils'
import { navigate } from '../../../core/navigation/navigationRef'
import { isRecord, MalformedReplyError, malformedReplyText } from '../../../core/replyBody'
import { showErrorToast, showInfoToast } from '../../../core/toastHelpers'
import { getToken } from '../../../core/tokenStorage'
import { readRequestIP, roomBaseUrl } from './terminalAddress'

export const terminalTimeoutMs = 20000
export const reloginText = '请输入账号密码登录'

/** The HTTP layer of the room-server client; tests swap its adapter. */
export const terminalHttp = createAxios({ timeout: terminalTimeoutMs })

/** A request to the room server: a path relative to its base (or a full "http://" address), the query as a record. */
export type TerminalRequestConfig = Omit<ApiRequestConfig, 'method'> & { method: 'get' | 'post' | 'put' }

/**
 * A reply the room server refused (a code other than 200, 0 or none). Its message is the text the user
 * was shown; `code` tells refusals apart (the sign-ups read 500 and 503 as "signed in before").
 */
export class TerminalRefusal extends Error {
  constructor(
    message: string,
    readonly code: number,
    readonly body: unknown,
  ) {
    super(message)
    this.name = 'TerminalRefusal'
  }
}

/** The code of a refusal, when the failure is one. */
export const refusalCode = (error: unknown): number | undefined =>
  error instanceof TerminalRefusal ? error.code : undefined

/** The text the client showed for a failed request: a refusal's own, else the transport failure's toast. */
export function failureMessage(error: unknown): string {
  if (error instanceof TerminalRefusal) return error.message
  if (isNoConnection(error)) return networkErrorText
  return error === undefined || error === null ? '' : transportErrorText(error)
}

/** The room server's reply code: a missing code or 0 is success; only a number counts ("200" as text is a refusal). */
export function terminalReplyCode(body: Record<string, unknown>): number {
  const code = body.code
  if (code === undefined || code === null || code === 0) return 200
  return typeof code === 'number' ? code : NaN
}

function refusalText(code: number, body: Record<string, unknown>): string {
  const msg = body.msg
  return errorTexts[String(code)] ?? (typeof msg === 'string' && msg !== '' ? msg : errorTexts.default)
}

/** No reply at all: neither a status nor a time-out. */
function isNoConnection(error: unknown): boolean {
  return isAxiosError(error) && !error.response && error.code !== 'ECONNABORTED' && error.code !== 'ETIMEDOUT'
}

const showLong = (text: string) => showErrorToast(text, { duration: 'long', position: 'center' })

/** Resolves a relative path against the stored room address; the query record becomes encoded query text. */
async function addressed(config: TerminalRequestConfig): Promise<ApiRequestConfig> {
  const query = config.params ? tansParams(config.params).slice(0, -1) : ''
  const withQuery = query ? `${config.url}${config.url.includes('?') ? '&' : '?'}${query}` : config.url
  if (/^https?:\/\//i.test(withQuery)) return { ...config, url: withQuery, params: undefined }
  const requestIP = await readRequestIP()
  // Without a room address there is no host to ask: the request fails as one that found no connection.
  if (!requestIP) throw Object.assign(new Error('Network Error'), { isAxiosError: true, code: 'ERR_NETWORK' })
  return { ...config, url: joinUrl(roomBaseUrl(requestIP), withQuery), params: undefined }
}

/**
 * Sends one request to the room server. Resolves with the whole reply body for code 200, 0 or none;
 * otherwise shows why (a long centred toast, or for 401 a short one and the login screen) and rejects.
 * Every room reply is the envelope: a body that is no JSON object is refused (`MalformedReplyError`).
 */
export async function terminalRequest<T = unknown>(config: TerminalRequestConfig): Promise<T> {
  let body: unknown
  try {
    const prepared = await prepareRequest(await addressed(config), await getToken())
    const response = await terminalHttp.request(prepared)
    body = response.data
  } catch (error) {
    const noConnection = isNoConnection(error)
    showLong(noConnection ? networkErrorText : transportErrorText(error))
    if (noConnection) appEvents.emit('noNetWork', { noNetwork: true })
    throw error
  }
  if (config.responseType === 'blob' || config.responseType === 'arraybuffer') return body as T
  if (!isRecord(body)) {
    showLong(malformedReplyText)
    throw new MalformedReplyError()
  }

  const code = terminalReplyCode(body)
  if (code === 200) {
    appEvents.emit('noNetWork', { noNetwork: false })
    return body as T
  }
  if (code === 401) {
    showInfoToast(reloginText, { position: 'center' })
    navigate('Login')
    throw new TerminalRefusal(sessionExpiredText, code, body)
  }
  const text = refusalText(code, body)
  showLong(text)
  throw new TerminalRefusal(text, code, body)
}
