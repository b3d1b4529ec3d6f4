import type { FakeRequest, Fault as MainFault } from '../main-server/types'
import type { RoomState } from './state'

export { fail, ok, raw } from '../main-server/types'
export type { FakeReply, LoggedRequest } from '../main-server/types'

/** A request as the main fake hands it to a route, less the token's user: the room checks no tokens. */
export type RoomRequest = Omit<FakeRequest, 'userId'>

export type RoomHandler = (req: RoomRequest, state: RoomState) => unknown | Promise<unknown>

export type RoomRoute = { method: string; pattern: string; handler: RoomHandler }

/**
 * A fault on one path ("*": every room path) like the main fake's; `query` narrows it to requests whose
 * query holds these values (one question of the paper, one examinee).
 */
export type RoomFault = MainFault & { query?: Record<string, string> }
