/*
 * Login searches the scenario's users and, on a match, issues a token for that user's id. getInfo
 * later looks up the same list by the id on the request, so it reports whatever the state holds at
 * that moment. Both answer a missing user with a fail reply.
 */
import type { FakeRoute } from '../types'
import { fail, ok } from '../types'

type LoginBody = {
  loginType?: number | string
  certificateCode?: string
  password?: string
  phonenumber?: string
  smscode?: string
}

/** The connectivity probe, login and the user record. */
export const systemRoutes: FakeRoute[] = [
  { method: 'GET', pattern: 'app/test/getSuccess', isPublic: true, handler: () => ok('success') },
  {
    method: 'POST',
    pattern: 'auth/app/login',
    isPublic: true,
    handler: (req, state) => {
      const body = (req.body ?? {}) as LoginBody
      // String() lets 2 and '2' both choose phone and SMS code; other values, undefined included,
      // use certificate code and password.
      const user =
        String(body.loginType) === '2'
          ? state.data.users.find((u) => u.phonenumber === body.phonenumber && body.smscode === '123456')
          : state.data.users.find(
              (u) => u.certificateCode === body.certificateCode && u.password === body.password,
            )
      if (!user) return fail(500, String(body.loginType) === '2' ? '验证码错误' : '用户不存在/密码错误')
      return ok({ access_token: state.issueToken(user.userId), expires_in: 720 })
    },
  },
  {
    method: 'GET',
    pattern: 'system/user/getInfo',
    handler: (req, state) => {
      const user = state.data.users.find((u) => u.userId === req.userId)
      if (!user) return fail(401, '登录状态已过期')
      // The password is dropped here so the reply cannot carry it.
      const { password: _password, deptName, roles, permissions, ...member } = user
      return {
        code: 200,
        msg: '操作成功',
        user: { ...member, dept: deptName === undefined ? undefined : { deptName }, eleSignatureUrl: '' },
        roles,
        permissions,
      }
    },
  },
]
