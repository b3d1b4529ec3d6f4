import type { FakeState } from '../state'
import type { FakeRequest } from '../types'

/** Small readers the route families share. */

/** The account the request's token belongs to. */
export const currentUser = (req: FakeRequest, state: FakeState) =>
  state.data.users.find((u) => u.userId === req.userId)

/** The JSON (or form) body as a record; anything else reads as an empty one. */
export const bodyOf = <T>(req: FakeRequest): Partial<T> =>
  (req.body && typeof req.body === 'object' ? req.body : {}) as Partial<T>

/** Ids travel as texts or numbers; the server compares them as texts. */
export const sameId = (a: unknown, b: unknown) => a !== undefined && a !== null && String(a) === String(b)

/** The bearer token of the request, when it carries one. */
export const bearerToken = (req: FakeRequest) => {
  const auth = req.headers.authorization
  return auth?.startsWith('Bearer ') ? auth.slice(7) : undefined
}
