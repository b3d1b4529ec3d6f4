import type { IncomingHttpHeaders } from 'node:http'

import type { Fault as MainFault } from '../main-server/types'
import type { RoomState } from './state'

export { fail, ok, raw } from '../main-server/types'
export type { FakeReply, LoggedRequest } from '../main-server/types'

export type RoomRequest = {
  method: string
  /** The decoded path without the leading "/". */
  path: string
  query: Record<string, string>
  headers: IncomingHttpHeaders
  body: unknown
  pathParams: Record<string, string>
}

export type RoomHandler = (req: RoomRequest, state: RoomState) => unknown | Promise<unknown>

export type RoomRoute = { method: string; pattern: string; handler: RoomHandler }

/**
 * A fault on one path ("*": every room path) like the main fake's; `query` narrows it to requests whose
 * query holds these values (one question of the paper, one examinee).
 */
export type RoomFault = MainFault & { query?: Record<string, string> }
