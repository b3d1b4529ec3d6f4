import type { FakeRoute } from '../types'
import { fail, ok } from '../types'
import { bodyOf } from './common'

const base64 = (text: string) => Buffer.from(text, 'utf8').toString('base64')

/** The developer test login: it checks that the Base64 copies match the name and the password. */
export const developerRoutes: FakeRoute[] = [
  {
    method: 'POST',
    pattern: 'app/auth/login',
    handler: (req) => {
      const body = bodyOf<Record<string, string>>(req)
      const matches =
        body.loginCheckNm === base64(body.loginNm ?? '') && body.loginCheckPsw === base64(body.loginPsw ?? '')
      if (!body.loginNm || !matches) return fail(500, '登录校验失败')
      return ok({ loginNm: body.loginNm })
    },
  },
]
