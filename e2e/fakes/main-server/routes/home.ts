/*
 * Both lookups match the caller's `userId` against the scenario's lists. An account without a
 * record gets a null payload through `ok`, not a failure, and `userId` is dropped from the copy
 * that is returned.
 */
import type { FakeRoute } from '../types'
import { ok } from '../types'

/** The home screen's identity requests: the caller's examinee and staff records, found by the token. */
export const homeRoutes: FakeRoute[] = [
  {
    method: 'GET',
    pattern: 'app/examinee/getExamineeByUserId',
    handler: (req, state) => {
      const found = state.data.examinees.find((e) => e.userId === req.userId)
      if (!found) return ok(null)
      const { userId: _userId, ...examinee } = found
      return ok(examinee)
    },
  },
  {
    method: 'GET',
    pattern: 'app/staffInfo/getStaffByUserId',
    // `staffPhotoUrl` is left out along with `userId`.
    handler: (req, state) => {
      const found = state.data.staff.find((s) => s.userId === req.userId)
      if (!found) return ok(null)
      const { userId: _userId, staffPhotoUrl: _photo, ...staff } = found
      return ok(staff)
    },
  },
]
