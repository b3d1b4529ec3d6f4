import AsyncStorage from '@react-native-async-storage/async-storage'
import type { InternalAxiosRequestConfig } from 'axios'

import { checkPhoneNum, login } from '../api/accountApi'
import { submitSuperPics } from '../api/supervisionApi'
import { lastToast, shownToasts } from '../testing/platformDoubles'
import { stubAdapter } from '../testing/axiosStub'
import type { StubReply } from '../testing/axiosStub'
import { apiRequest, isRelogin, mainHttp } from './apiRequest'
import { legacySessionObjKey } from './duplicateSubmitGuard'
import { navigate } from './navigation/navigationRef'
import { MalformedReplyError } from './replyBody'
import { setToken } from './tokenStorage'

jest.mock('./navigation/navigationRef', () => ({ navigate: jest.fn() }))

let sent: InternalAxiosRequestConfig[] = []
let reply: StubReply = {}

const adapter = stubAdapter(
  () => reply,
  (config) => sent.push(config),
  'timeout of 30000ms exceeded',
)

beforeEach(async () => {
  mainHttp.defaults.adapter = adapter
  sent = []
  reply = { body: { code: 200, data: 'ok' } }
  await AsyncStorage.clear()
  jest.mocked(navigate).mockClear()
})

describe('replies', () => {
  it.each([
    ['code 200', { code: 200, data: 1 }],
    ['no code', { data: 1 }],
    ['code 0', { code: 0, data: 1 }],
    ['code null', { code: null, data: 1 }],
    ['empty code', { code: '', data: 1 }],
    ['an empty object', {}],
  ])('%s resolves with the whole body and shows nothing', async (_name, body) => {
    reply = { body }
    await expect(apiRequest({ url: 'app/x', method: 'get' })).resolves.toEqual(body)
    expect(shownToasts).toHaveLength(0)
  })

  // What a proxy or a connection dropped mid-reply hands over with status 200; axios gives it as text.
  const notEnvelopes: [string, unknown][] = [
    ['an empty body', ''],
    ['a cut-off JSON body', '{"code": 200, "data": '],
    ['an HTML page', '<html><body>502 Bad Gateway</body></html>'],
    ['a bare text', 'plain text'],
    ['null', null],
    ['a JSON list', [{ code: 200 }]],
  ]

  it.each(notEnvelopes)('%s is refused with the malformed-reply toast', async (_name, body) => {
    reply = { body }
    const refusal = await apiRequest({ url: 'app/x', method: 'post', data: { a: 1 } }).catch(
      (e: unknown) => e,
    )
    expect(refusal).toBeInstanceOf(MalformedReplyError)
    expect(lastToast()).toMatchObject({ text: '服务器返回数据异常，请稍后重试', backgroundColor: '#F44336' })
    expect(shownToasts).toHaveLength(1)
  })

  describe("an endpoint that answers with a stored file's address", () => {
    const upload = () => submitSuperPics({ supervisionFileUrl: 'abc' })

    it('resolves with the address', async () => {
      reply = { body: 'http://files.example/site/1.jpg' }
      await expect(upload()).resolves.toBe('http://files.example/site/1.jpg')
      expect(shownToasts).toHaveLength(0)
    })

    it.each([
      ...notEnvelopes.filter(([name]) => name !== 'a bare text'),
      ['a text of two lines', 'http://files.example/1.jpg\nhttp://files.example/2.jpg'],
      ['an envelope with no address', { code: 200, data: 'x' }],
    ])('refuses %s', async (_name, body) => {
      reply = { body }
      await expect(upload()).rejects.toBeInstanceOf(MalformedReplyError)
      expect(lastToast().text).toBe('服务器返回数据异常，请稍后重试')
    })

    it('takes an envelope with an error code as the refusal it is', async () => {
      reply = { body: { code: 500, msg: '图片为空' } }
      await expect(upload()).rejects.toBe('图片为空')
      expect(lastToast().text).toBe('图片为空')
    })
  })

  it.each([
    [{ code: 403, msg: 'x' }, '当前操作没有权限'],
    [{ code: 404 }, '访问资源不存在'],
    [{ code: 500, msg: 'x' }, 'x'],
    [{ code: 500 }, '系统未知错误，请反馈给管理员'],
    [{ code: 601, msg: '' }, '系统未知错误，请反馈给管理员'],
  ])('%j shows the error toast "%s" and rejects with it', async (body, text) => {
    reply = { body }
    await expect(apiRequest({ url: 'app/x', method: 'get' })).rejects.toBe(text)
    expect(lastToast()).toMatchObject({ text, backgroundColor: '#F44336' })
  })

  it('a 401 shows the info toast, opens Login and leaves the token stored', async () => {
    await setToken('t1')
    reply = { body: { code: 401, msg: 'expired' } }
    await expect(apiRequest({ url: 'app/x', method: 'get' })).rejects.toBe(
      '无效的会话，或者会话已过期，请重新登录。',
    )
    expect(lastToast()).toMatchObject({
      text: '无效的会话，或者会话已过期，请重新登录。',
      backgroundColor: '#2196F3',
    })
    expect(navigate).toHaveBeenCalledWith('Login')
    expect(isRelogin.show).toBe(true)
    await apiRequest({ url: 'app/y', method: 'get' }).catch(() => undefined)
    expect(sent[1].headers.Authorization).toBe('Bearer t1')
  })

  it.each([
    ['no connection', { fail: 'network' } as StubReply, '网络连接不畅'],
    ['a time-out', { fail: 'timeout' } as StubReply, '系统接口请求超时'],
    ['HTTP 500', { status: 500, body: 'oops' } as StubReply, '网络连接不畅'],
  ])('%s shows "%s" and rejects with the error object', async (_name, failing, text) => {
    reply = failing
    const error = await apiRequest({ url: 'app/x', method: 'get' }).catch((e: unknown) => e)
    expect(error).toBeInstanceOf(Error)
    expect(lastToast()).toMatchObject({ text, backgroundColor: '#F44336' })
  })
})

describe('request preparation', () => {
  it('sends the bearer token only when one is stored and isToken is not false', async () => {
    await apiRequest({ url: 'a', method: 'get' })
    expect(sent[0].headers.Authorization).toBeUndefined()
    await setToken('abc')
    await apiRequest({ url: 'b', method: 'get' })
    await apiRequest({ url: 'c', method: 'post', data: { x: 1 }, headers: { isToken: false } })
    expect(sent[1].headers.Authorization).toBe('Bearer abc')
    expect(sent[2].headers.Authorization).toBeUndefined()
  })

  it('folds the parameters of a get into its path and joins it to the base address', async () => {
    await apiRequest({ url: '/app/x', method: 'get', params: { skillExamId: 1, examineeId: 2, none: null } })
    expect(sent[0].url).toBe('app/x?skillExamId=1&examineeId=2')
    expect(sent[0].params).toBeUndefined()
    await apiRequest({ url: 'app/y', method: 'get', params: {} })
    expect(sent[1].url).toBe('app/y')
  })
})

describe('repeat-submit guard', () => {
  const post = (url: string, data?: unknown, params?: Record<string, unknown>) =>
    apiRequest({ url, method: 'post', data, params })

  it('refuses the same post with the same body within a second, with its own toast', async () => {
    await post('app/p', { a: 1 })
    const error = await post('app/p', { a: 1 }).catch((e: unknown) => e)
    expect((error as Error).message).toBe('您的操作过于频繁，请稍后...')
    expect(lastToast().text).toBe('您的操作过于频繁，请稍后...')
    expect(sent).toHaveLength(1)
  })

  it.each([
    ['another body', () => post('app/p', { a: 2 })],
    ['another path', () => post('app/q', { a: 1 })],
    ['another query', () => post('app/p', { a: 1 }, { id: 2 })],
    ['a get', () => apiRequest({ url: 'app/p', method: 'get' })],
  ])('lets %s through', async (_name, second) => {
    await post('app/p', { a: 1 }, { id: 1 })
    await second()
    expect(sent).toHaveLength(2)
  })

  it('refuses two body-less puts to the same address, and lets one through after the window', async () => {
    const now = jest.spyOn(Date, 'now').mockReturnValue(10_000)
    const put = () => apiRequest({ url: 'app/put', method: 'put' })
    await put()
    now.mockReturnValue(10_999)
    await expect(put()).rejects.toThrow('您的操作过于频繁，请稍后...')
    now.mockReturnValue(11_000)
    await put()
    expect(sent).toHaveLength(2)
    now.mockRestore()
  })

  it('keeps nothing of a request on the device: neither a login body nor the SMS code of a check', async () => {
    await login({
      loginType: 1,
      certificateCode: '110101199003070011',
      password: 'Secret#1',
      versionNo: '1.0.0',
    })
    await checkPhoneNum('13800000001', '123456')
    await expect(checkPhoneNum('13800000001', '123456')).rejects.toThrow('您的操作过于频繁，请稍后...')
    await new Promise((resolve) => setTimeout(resolve, 0))
    expect(await AsyncStorage.getItem(legacySessionObjKey)).toBeNull()
    expect(await AsyncStorage.getAllKeys()).toEqual([])
    expect(sent.map((request) => request.url)).toEqual(['auth/app/login', 'app/sms/check/13800000001/123456'])
  })

  it('refuses a repeat started while the first is still being prepared', async () => {
    const both = await Promise.allSettled([post('app/p', { a: 1 }), post('app/p', { a: 1 })])
    expect(both.map((result) => result.status)).toEqual(['fulfilled', 'rejected'])
    expect(sent).toHaveLength(1)
  })

  it('skips the guard when repeatSubmit is false', async () => {
    const again = () =>
      apiRequest({ url: 'app/p', method: 'post', data: 1, headers: { repeatSubmit: false } })
    await again()
    await again()
    expect(sent).toHaveLength(2)
  })
})
