import type { AxiosAdapter, InternalAxiosRequestConfig } from 'axios'
import { AxiosError } from 'axios'

/** What a stubbed server answers: a status and body, or a transport failure. */
export type StubReply = { status?: number; body?: unknown; fail?: 'network' | 'timeout' }

/**
 * An axios adapter that hands every request to `record` and answers with `reply()` as axios itself would:
 * its own messages for a lost connection, a time-out (`timeoutText`, the client's) and a non-2xx status.
 */
export function stubAdapter(
  reply: () => StubReply,
  record: (config: InternalAxiosRequestConfig) => void,
  timeoutText: string,
): AxiosAdapter {
  return async (config) => {
    record(config)
    const { fail, status = 200, body } = reply()
    if (fail === 'network') throw new AxiosError('Network Error', 'ERR_NETWORK', config)
    if (fail === 'timeout') throw new AxiosError(timeoutText, 'ECONNABORTED', config)
    const response = { data: body, status, statusText: '', headers: {}, config }
    if (status < 200 || status >= 300)
      throw new AxiosError(
        `Request failed with status code ${status}`,
        'ERR_BAD_RESPONSE',
        config,
        null,
        response,
      )
    return response
  }
}
