import { default as axios } from 'axios'

import { apiRequest } from '../core/apiRequest'
import { settings } from '../core/settings'
import type { ApiEnvelope } from '../core/types'
import type { SignStatus, SignStatusRequest } from './records'

/** The sign-status gate of the task tree, the connectivity probe and the menu tree. */

export const getSignStatus = (request: SignStatusRequest) =>
  apiRequest<ApiEnvelope<SignStatus>>({ url: 'app/process/getSignStatus', method: 'post', data: request })

/**
 * The connectivity probe, outside the client: no token, no time-out and no toast of the app's own. Any HTTP
 * reply, whatever its status, means the server is reachable; only no reply at all rejects.
 */
export const getSuccess = () =>
  axios.get<unknown>(`${settings.apiUrl}app/test/getSuccess`, { validateStatus: () => true })

/** `data`: the user's menu tree. */
export const getRouters = () =>
  apiRequest<ApiEnvelope<unknown[]>>({ url: 'system/menu/getRouters', method: 'get' })

/** The furthest step the user may open, from the reply body's `data.data.nodeId`; undefined when absent. */
export function signStatusNodeId(reply: ApiEnvelope<SignStatus> | null | undefined): number | undefined {
  const nodeId = reply?.data?.data?.nodeId
  if (nodeId === undefined || nodeId === null || nodeId === '') return undefined
  const value = Number(nodeId)
  return Number.isNaN(value) ? undefined : value
}
