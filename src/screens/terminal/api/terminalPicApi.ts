import type { ApiEnvelope } from '../../../core/types'
import { terminalRequest } from './terminalRequest'

/** A picture on the room server by its file path; `data` is an image address, shown through `safeImageUri`. */
export const getPic = (path: string) =>
  terminalRequest<ApiEnvelope<string>>({ url: '/file/get-pic', method: 'get', params: { path } })
