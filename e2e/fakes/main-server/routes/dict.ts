/*
 * Looks up dictionary entries by the type in the path and stores a signature on the account behind
 * the request's token, both directly in the scenario state.
 */
import type { DictType } from '../../../../src/core/types'
import type { FakeRoute } from '../types'
import { fail, ok } from '../types'
import { bodyOf, currentUser } from './common'

/** Dictionary lookups and the handwritten signature. */
export const dictRoutes: FakeRoute[] = [
  {
    method: 'GET',
    pattern: 'app/dict/data/type/:dictType',
    // A type the scenario does not define gives an empty list, not a failure.
    handler: (req, state) => ok(state.data.dictionaries[req.pathParams.dictType as DictType] ?? []),
  },
  {
    method: 'POST',
    pattern: 'system/user/profile/appSignature',
    handler: (req, state) => {
      const { eleSignatureUrl } = bodyOf<{ eleSignatureUrl: string }>(req)
      if (!eleSignatureUrl) return fail(500, '签名不能为空')
      currentUser(req, state)!.eleSignatureUrl = eleSignatureUrl
      return ok()
    },
  },
]
