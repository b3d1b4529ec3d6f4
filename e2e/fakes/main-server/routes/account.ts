import type { FaceCompareRequest, FaceCompareResult, Suggestion } from '../../../../src/api/records'
import type { FakeRoute } from '../types'
import { fail, ok } from '../types'
import { bearerToken, bodyOf, currentUser, sameId } from './common'

type LoginBody = {
  loginType?: number | string
  certificateCode?: string
  password?: string
  phonenumber?: string
  smscode?: string
}

/** The code every SMS of the fake carries. */
export const fakeSmsCode = '123456'

const sameFace: FaceCompareResult = { error_code: 0, error_msg: 'SUCCESS', score_result: 92.6 }
const noFace: FaceCompareResult = { error_code: 222202, error_msg: 'pic not has face', score_result: 0 }

const decodeTwice = (text: string) => decodeURIComponent(decodeURIComponent(text))

/** Login, the user record, SMS codes, passwords, phone numbers, avatar, feedback and face compare. */
export const accountRoutes: FakeRoute[] = [
  {
    method: 'POST',
    pattern: 'auth/app/login',
    isPublic: true,
    handler: (req, state) => {
      const body = bodyOf<LoginBody>(req)
      const user =
        String(body.loginType) === '2'
          ? state.data.users.find((u) => u.phonenumber === body.phonenumber && body.smscode === fakeSmsCode)
          : state.data.users.find(
              (u) => u.certificateCode === body.certificateCode && u.password === body.password,
            )
      if (!user) return fail(500, String(body.loginType) === '2' ? '验证码错误' : '用户不存在/密码错误')
      return ok({ access_token: state.issueToken(user.userId), expires_in: 720 })
    },
  },
  {
    method: 'DELETE',
    pattern: 'auth/app/logout',
    handler: (req, state) => {
      const token = bearerToken(req)
      if (token) state.tokens.delete(token)
      return ok()
    },
  },
  { method: 'POST', pattern: 'auth/app/refresh', handler: () => ok(720) },
  {
    method: 'GET',
    pattern: 'system/user/getInfo',
    handler: (req, state) => {
      const user = currentUser(req, state)
      if (!user) return fail(401, '登录状态已过期')
      const { password: _password, deptName, roles, permissions, ...member } = user
      return {
        code: 200,
        msg: '操作成功',
        user: {
          ...member,
          dept: deptName === undefined ? undefined : { deptName },
          eleSignatureUrl: user.eleSignatureUrl ?? '',
        },
        roles,
        permissions,
      }
    },
  },
  ...['smsLogin', 'send'].map((kind): FakeRoute => ({
    method: 'POST',
    pattern: `app/sms/${kind}/:phone`,
    isPublic: true,
    handler: (req, state) => {
      state.data.smsCodes[req.pathParams.phone] = fakeSmsCode
      return ok()
    },
  })),
  ...['bindPhoneNum', 'changePwd'].map((kind): FakeRoute => ({
    method: 'POST',
    pattern: `app/sms/${kind}/:phone`,
    handler: (req, state) => {
      state.data.smsCodes[req.pathParams.phone] = fakeSmsCode
      return ok()
    },
  })),
  {
    method: 'POST',
    pattern: 'app/sms/check/:phone/:code',
    isPublic: true,
    handler: (req, state) => {
      if (req.pathParams.code !== fakeSmsCode) return { code: 200, msg: '验证码错误', data: 0 }
      state.data.verifiedPhone = req.pathParams.phone
      return ok(1)
    },
  },
  {
    // A recovery without a login changes the account whose phone passed the code check.
    method: 'PUT',
    pattern: 'system/user/profile/updateAppPwd',
    isPublic: true,
    handler: (req, state) => {
      const user =
        currentUser(req, state) ??
        state.data.users.find((u) => u.phonenumber !== '' && u.phonenumber === state.data.verifiedPhone)
      if (!user) return fail(401, '登录状态已过期')
      const { password, repeatPassword } = bodyOf<{ password: string; repeatPassword: string }>(req)
      if (!password) return fail(500, '新密码不能为空')
      if (password !== repeatPassword) return fail(500, '两次输入的密码不一致')
      user.password = password
      return ok()
    },
  },
  {
    method: 'POST',
    pattern: 'system/user/profile/appAvatar',
    handler: (req, state) => {
      const user = currentUser(req, state)!
      const { fileUrl } = bodyOf<{ fileUrl: string }>(req)
      if (!fileUrl) return fail(500, '头像不能为空')
      user.avatar = decodeTwice(fileUrl)
      user.avatarUrl = `profile/avatar/${user.userId}.jpg`
      return ok()
    },
  },
  {
    method: 'PUT',
    pattern: 'system/user/updateByPhoneNumber/:phone',
    handler: (req, state) => {
      currentUser(req, state)!.phonenumber = req.pathParams.phone
      return ok()
    },
  },
  {
    method: 'GET',
    pattern: 'app/appUser/getUserByCertificate',
    isPublic: true,
    handler: (req, state) => {
      const user = state.data.users.find(
        (u) =>
          u.certificateCode === req.query.certificateCode &&
          sameId(u.certificateType, req.query.certificateTypeId),
      )
      return ok(user ? { userId: user.userId, avatarFile: user.avatar } : null)
    },
  },
  {
    // The new password comes as the form field `pwd` in the body, never in the address.
    method: 'PUT',
    pattern: 'app/appUser/resetPwd',
    isPublic: true,
    handler: (req, state) => {
      const user = state.data.users.find((u) => u.userId === req.query.userId)
      const { pwd } = bodyOf<{ pwd: string }>(req)
      if (!user) return fail(500, '用户不存在')
      if (!pwd) return fail(500, '新密码不能为空')
      user.password = pwd
      return ok()
    },
  },
  {
    method: 'PUT',
    pattern: 'app/appUser/updatePhoneNum',
    isPublic: true,
    handler: (req, state) => {
      const user = state.data.users.find((u) => u.userId === req.query.userId)
      if (!user) return fail(500, '用户不存在')
      user.phonenumber = req.query.phoneNum ?? user.phonenumber
      return ok()
    },
  },
  {
    // The recovery by face compares before anybody has logged in.
    method: 'POST',
    pattern: 'app/faceCompareImage',
    isPublic: true,
    handler: (req, state) => {
      const { compareImage } = bodyOf<FaceCompareRequest>(req)
      const result = compareImage ? (state.data.faceCompareReplies.shift() ?? sameFace) : noFace
      return ok(typeof result === 'string' ? result : JSON.stringify(result))
    },
  },
  {
    method: 'GET',
    pattern: 'system/suggestion/api/getSysSuggestionList',
    handler: (req, state) =>
      ok(
        state.data.suggestions
          .filter((s) => s.userId === req.userId)
          .map(({ userId: _userId, picContentUrlList: _urls, ...item }) => item),
      ),
  },
  {
    method: 'GET',
    pattern: 'system/suggestion/:suggestionId',
    handler: (req, state) => {
      const found = state.data.suggestions.find(
        (s) => s.userId === req.userId && s.suggestionId === req.pathParams.suggestionId,
      )
      if (!found) return fail(500, '反馈不存在')
      const { userId: _userId, ...item } = found
      return ok({
        ...item,
        picContentUrlList: (item.picContentList ?? []).map((pic) => `data:image/jpeg;base64,${pic}`),
      })
    },
  },
  {
    method: 'POST',
    pattern: 'system/suggestion',
    handler: (req, state) => {
      const { phoneValid: _phoneValid, ...suggestion } = bodyOf<Suggestion>(req)
      if (!suggestion.suggestionTitle || !suggestion.suggestionContent) return fail(500, '标题和内容不能为空')
      state.data.suggestions.unshift({
        ...(suggestion as Suggestion),
        userId: req.userId!,
        suggestionId: `S${state.data.suggestions.length + 1}`,
        operatorType: 2,
        createTime: new Date().toISOString().slice(0, 19).replace('T', ' '),
      })
      return ok()
    },
  },
]
