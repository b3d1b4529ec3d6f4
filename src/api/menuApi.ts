import { apiRequest } from '../core/apiRequest'
import type { ApiEnvelope } from '../core/types'
import type { SignStatus, SignStatusRequest } from './records'

/** The sign-status gate of the task tree, the connectivity probe and the menu tree. */

export const getSignStatus = (request: SignStatusRequest) =>
  apiRequest<ApiEnvelope<SignStatus>>({ url: 'app/process/getSignStatus', method: 'post', data: request })

// Kept in a file of its own so that start-up can send it before the rest of the app is read.
export { getSuccess } from './connectivityProbe'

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
