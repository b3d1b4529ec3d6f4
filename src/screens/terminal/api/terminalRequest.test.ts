import AsyncStorage from '@react-native-async-storage/async-storage'
import type { InternalAxiosRequestConfig } from 'axios'
import { AxiosError } from 'axios'

import { appEvents } from '../../../core/appEvents'
import { navigate } from '../../../core/navigation/navigationRef'
import { setToken } from '../../../core/tokenStorage'
import { lastToast, shownToasts } from '../../../testing/platformDoubles'
import { stubAdapter } from '../../../testing/axiosStub'
import type { StubReply } from '../../../testing/axiosStub'
import {
  faceCompera,
  getImageByPath,
  getStudentSnapshotList,
  saveAnswerRecord,
  addCheatRecord,
  uploadPicture,
} from './terminalExamApi'
import { getMainProcessAPI, startExam, terminalSkillAnswerPaperBind } from './terminalProcessApi'
import { signUp, staffSignUp } from './terminalSignApi'
import { sendMessage } from './terminalStaffApi'
import { MalformedReplyError } from '../../../core/replyBody'
import {
  failureMessage,
  refusalCode,
  TerminalRefusal,
  terminalHttp,
  terminalRequest,
} from './terminalRequest'

jest.mock('../../../core/navigation/navigationRef', () => ({ navigate: jest.fn() }))

let sent: InternalAxiosRequestConfig[] = []
let reply: StubReply = {}

const adapter = stubAdapter(
  () => reply,
  (config) => sent.push(config),
  'timeout of 20000ms exceeded',
)

// Each test starts well past the previous one's requests, so the shared repeat record never carries over.
let clock = Date.UTC(2026, 4, 20, 9)
const sentUrls = () => sent.map((c) => c.url)
const events: boolean[] = []
let stopListening = () => undefined as void

beforeEach(async () => {
  clock += 60_000
  jest.spyOn(Date, 'now').mockImplementation(() => clock)
  terminalHttp.defaults.adapter = adapter
  sent = []
  reply = { body: { code: 200, data: 'ok' } }
  await AsyncStorage.clear()
  await AsyncStorage.setItem('requestIP', '10.0.0.8:8080')
  jest.mocked(navigate).mockClear()
  events.length = 0
  stopListening = appEvents.on('noNetWork', (r) => void events.push(r.noNetwork))
})
afterEach(() => stopListening())

describe('addresses', () => {
  it('reads the room address again before every request', async () => {
    await getMainProcessAPI('1', '2')
    await AsyncStorage.setItem('requestIP', '10.0.0.9:9090')
    await getMainProcessAPI('1', '2')
    expect(sentUrls()).toEqual([
      'http://10.0.0.8:8080/process-node/get-parent-process?skillExamId=1&userId=2',
      'http://10.0.0.9:9090/process-node/get-parent-process?skillExamId=1&userId=2',
    ])
  })

  it.each([
    [
      'a path with a leading "/"',
      () => addCheatRecord({ a: 1 }),
      'http://10.0.0.8:8080/student/add-cheat-record',
    ],
    [
      'a path without one',
      () => saveAnswerRecord({ skillExamId: '1', examineeId: '2', questionId: '3' }),
      'http://10.0.0.8:8080/student/save-answer-record',
    ],
    [
      'a query of parameters, in order, the absent one left out',
      () => getStudentSnapshotList({ skillExamId: '7', examineeId: '9', fileType: 1 }),
      'http://10.0.0.8:8080/file/get-pic-list?skillExamId=7&examineeId=9&fileType=1',
    ],
    [
      'a query value that would change the query',
      () => getImageByPath('/pics/a b&c=d?.jpg'),
      'http://10.0.0.8:8080/file/get-pic?path=%2Fpics%2Fa%20b%26c%3Dd%3F.jpg',
    ],
    [
      'a post query',
      () => staffSignUp('5', 's&1', '2'),
      'http://10.0.0.8:8080/staff/sign-in?skillExamId=5&personId=s%261&personType=2',
    ],
    [
      'a path segment',
      () => sendMessage('9/../x', { type: '1', msg: 'm' }),
      'http://10.0.0.8:8080/api/websocket/student/9%2F..%2Fx/message',
    ],
    [
      'all parameters absent: the bare path',
      () => terminalRequest({ url: 'x', method: 'get', params: { a: null, b: undefined } }),
      'http://10.0.0.8:8080/x',
    ],
  ])('%s', async (_name, call, url) => {
    await call()
    expect(sentUrls()).toEqual([url])
  })

  it('sends the face compare to the same host on the compare port, whatever the stored port', async () => {
    await faceCompera({ image1: 'a', image2: 'b' })
    expect(sentUrls()).toEqual(['http://10.0.0.8:5000/compare'])
    expect(sent[0].data).toBe(JSON.stringify({ image1: 'a', image2: 'b' }))
  })

  it.each([
    ['nothing stored', null],
    ['a stored text that would move the host', 'evil.example/x?'],
    ['credentials in the address', 'user@10.0.0.8:80'],
  ])('%s: no request, "网络连接不畅"; the face compare rejects without a toast', async (_name, stored) => {
    if (stored === null) await AsyncStorage.removeItem('requestIP')
    else await AsyncStorage.setItem('requestIP', stored)
    await expect(getMainProcessAPI('1', '2')).rejects.toThrow()
    expect(lastToast()).toMatchObject({ text: '网络连接不畅', duration: 'long', position: 'center' })
    shownToasts.length = 0
    await expect(faceCompera({ image1: 'a', image2: 'b' })).rejects.toThrow()
    expect(shownToasts).toHaveLength(0)
    expect(sent).toHaveLength(0)
  })

  it('carries the token on every request but the picture upload', async () => {
    await setToken('t9')
    await getMainProcessAPI('1', '2')
    await uploadPicture({ fileType: 0 })
    expect(sent[0].headers.Authorization).toBe('Bearer t9')
    expect(sent[1].headers.Authorization).toBeUndefined()
  })
})

describe('replies', () => {
  it.each([
    ['code 200', { code: 200, data: 1 }],
    ['code 0', { code: 0, data: 1 }],
    ['no code', { data: 1 }],
  ])('%s resolves with the whole body and tells the app the network is there', async (_name, body) => {
    reply = { body }
    await expect(getMainProcessAPI('1', '2')).resolves.toEqual(body)
    expect(shownToasts).toHaveLength(0)
    expect(events).toEqual([false])
  })

  it.each([
    [{ code: 403, msg: 'x' }, 403, '当前操作没有权限'],
    [{ code: 404 }, 404, '访问资源不存在'],
    [{ code: 500, msg: '已签到' }, 500, '已签到'],
    [{ code: 503 }, 503, '系统未知错误，请反馈给管理员'],
    [{ code: '200', msg: '文本代码' }, NaN, '文本代码'],
  ])('%j: a long centred toast, and a refusal that carries the code %s', async (body, code, text) => {
    reply = { body }
    const failure = await getMainProcessAPI('1', '2').catch((e: unknown) => e)
    expect(failure).toBeInstanceOf(TerminalRefusal)
    expect((failure as Error).message).toBe(text)
    expect(refusalCode(failure)).toBe(code)
    expect(lastToast()).toMatchObject({ text, duration: 'long', position: 'center' })
    expect(events).toEqual([])
  })

  it.each([
    ['an empty body', ''],
    ['a cut-off JSON body', '{"code": 200, "data": '],
    ['an HTML page', '<html><body>502 Bad Gateway</body></html>'],
    ['null', null],
    ['a JSON list', [{ code: 200 }]],
  ])('%s: refused as no reply of the room server, with a long centred toast', async (_name, body) => {
    reply = { body }
    const failure = await saveAnswerRecord({ skillExamId: '1', examineeId: '2', questionId: '3' }).catch(
      (e: unknown) => e,
    )
    expect(failure).toBeInstanceOf(MalformedReplyError)
    expect(failureMessage(failure)).toBe('服务器返回数据异常，请稍后重试')
    expect(lastToast()).toMatchObject({
      text: '服务器返回数据异常，请稍后重试',
      duration: 'long',
      position: 'center',
    })
    expect(shownToasts).toHaveLength(1)
    expect(events).toEqual([])
  })

  it('hands the sign-ups their refusal codes', async () => {
    reply = { body: { code: 500, msg: '重复签到' } }
    expect(refusalCode(await signUp('1', '2').catch((e: unknown) => e))).toBe(500)
    reply = { body: { code: 503, msg: '重复签到' } }
    expect(refusalCode(await staffSignUp('1', '2', '1').catch((e: unknown) => e))).toBe(503)
  })

  it('a body code 401: short centred toast, the login screen, the session text', async () => {
    reply = { body: { code: 401, msg: 'expired' } }
    const failure = await getMainProcessAPI('1', '2').catch((e: unknown) => e)
    expect((failure as Error).message).toBe('无效的会话，或者会话已过期，请重新登录。')
    expect(lastToast()).toMatchObject({ text: '请输入账号密码登录', duration: 'short', position: 'center' })
    expect(navigate).toHaveBeenCalledWith('Login')
  })

  it.each([
    ['no connection', { fail: 'network' as const }, '网络连接不畅', [true]],
    ['a time-out', { fail: 'timeout' as const }, '系统接口请求超时', []],
    ['an HTTP status 401', { status: 401, body: { code: 401 } }, '网络连接不畅', []],
    ['an HTTP status 502', { status: 502 }, '网络连接不畅', []],
  ])(
    '%s: a long centred toast, a rejection with the failure itself',
    async (_name, failing, text, noNetwork) => {
      reply = failing
      const failure = await getMainProcessAPI('1', '2').catch((e: unknown) => e)
      expect(failure).toBeInstanceOf(AxiosError)
      expect(lastToast()).toMatchObject({ text, duration: 'long', position: 'center' })
      expect(events).toEqual(noNetwork)
      expect(navigate).not.toHaveBeenCalled()
    },
  )

  it('waits 20 s for a reply', () => {
    expect(terminalHttp.defaults.timeout).toBe(20000)
  })
})

describe('the repeat guard shared with the main client', () => {
  const later = (ms: number) => {
    clock += ms
  }

  it('refuses the same bodiless post to the same query within a second, not after it', async () => {
    await startExam('1')
    later(999)
    const refused = await startExam('1').catch((e: unknown) => e)
    expect((refused as Error).message).toBe('您的操作过于频繁，请稍后...')
    expect(lastToast()).toMatchObject({ text: '您的操作过于频繁，请稍后...', position: 'center' })
    later(1000)
    await startExam('1')
    expect(sent).toHaveLength(2)
  })

  it('lets posts with different queries or bodies both go out', async () => {
    await startExam('1')
    await startExam('2')
    const bind = { answerPaperId: 'a', examineeId: 'e', skillExamId: 's' }
    await terminalSkillAnswerPaperBind(bind)
    await terminalSkillAnswerPaperBind({ ...bind, answerPaperId: 'b' })
    expect(sent).toHaveLength(4)
  })

  it.each([
    ['cheat records', () => addCheatRecord({ cheatType: 1 })],
    [
      'answers',
      () => saveAnswerRecord({ skillExamId: '1', examineeId: '2', questionId: '3', answer: ['x'] }),
    ],
    ['pictures', () => uploadPicture({ fileType: 2 })],
  ])('never refuses %s sent twice at once', async (_name, call) => {
    await call()
    await call()
    expect(sent).toHaveLength(2)
    expect(shownToasts).toHaveLength(0)
  })
})
