import type { IncomingHttpHeaders } from 'node:http'

import type { FakeState } from './state'

export type FakeRequest = {
  method: string
  /** The decoded path without the leading "/" (a trailing blank survives). */
  path: string
  query: Record<string, string>
  headers: IncomingHttpHeaders
  /** Parsed JSON, form fields as a record, or the raw text. */
  body: unknown
  /** The values of ":name" segments of the route's pattern. */
  pathParams: Record<string, string>
  /** The user the bearer token belongs to, when it is valid. */
  userId?: string
}

/** A handler's answer: a JSON body (sent with HTTP 200), or a reply of its own shape. */
export type FakeReply = unknown | { __raw: true; status: number; body: string; contentType?: string }

export type FakeHandler = (req: FakeRequest, state: FakeState) => FakeReply | Promise<FakeReply>

export type FakeRoute = {
  method: string
  pattern: string
  /** Public routes answer without a token; the others answer code 401 without a valid one. */
  isPublic?: boolean
  handler: FakeHandler
}

/** A fault injected on one path: the next `times` matching requests (every one when absent) get it. */
export type Fault = {
  path: string
  method?: string
  code?: number
  msg?: string
  httpStatus?: number
  delayMs?: number
  drop?: boolean
  malformed?: boolean
  times?: number
}

export type LoggedRequest = {
  method: string
  path: string
  query: Record<string, string>
  headers: IncomingHttpHeaders
  body: unknown
  time: number
}

export function raw(status: number, body: string, contentType = 'text/plain; charset=utf-8'): FakeReply {
  return { __raw: true, status, body, contentType }
}

export const ok = (data?: unknown, extra: Record<string, unknown> = {}) => ({
  code: 200,
  msg: '操作成功',
  data,
  ...extra,
})
export const fail = (code: number, msg?: string) => (msg === undefined ? { code } : { code, msg })
