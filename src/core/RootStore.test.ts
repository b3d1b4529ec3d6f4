/*
 * Runs the store's actions against stubbed endpoints and checks what they leave in the store, in
 * storage and in the toasts. The stubs decide what the server answers, while the reply readers are
 * real, so a malformed body is refused just as in the app. Each test gets a new `RootStore`; the
 * endpoint stubs are shared by the whole module and are reset before it. Actions start their
 * storage writes without waiting for them, so a written value is looked up after a `flush`.
 */
import AsyncStorage from '@react-native-async-storage/async-storage'
import { reaction, runInAction } from 'mobx'

import * as accountApi from '../api/accountApi'
import { getInfo, login, logout, refreshToken, updateAvatar } from '../api/accountApi'
import * as examApi from '../api/examApi'
import { getExamByUserId, getInfoByUserId, getStaffRecordByUserId } from '../api/examApi'
import * as menuApi from '../api/menuApi'
import { getRouters } from '../api/menuApi'
import * as processApi from '../api/processApi'
import { finishProcess, getParentProcess } from '../api/processApi'
import type { ParentNode, SkillExam, UserInfoReply } from '../api/records'
import { fileSystemDouble, secureStoreDouble, shownToasts } from '../testing/platformDoubles'
import { RootStore } from './RootStore'
import { getToken, setToken } from './tokenStorage'

// The endpoints are stubbed; the readers that check their replies stay the real ones.
function mockWithRealReaders(path: string) {
  // The mock factories below run before the imports. They may call this function because a
  // function declaration is hoisted too, and because jest accepts outside names in a factory when
  // they start with `mock`.
  const actual = jest.requireActual(path)
  const mocked = jest.createMockFromModule<Record<string, unknown>>(path)
  // `readLoginResult`, for example, is put back as the real function, while `login` stays an
  // automatic mock that returns undefined until a test gives it a reply.
  for (const name of Object.keys(actual)) if (name.startsWith('read')) mocked[name] = actual[name]
  return mocked
}
jest.mock('../api/accountApi', () => mockWithRealReaders('../api/accountApi'))
jest.mock('../api/examApi', () => mockWithRealReaders('../api/examApi'))
// `GetMenus` takes `data` straight from the reply, so there is no reader to keep here.
jest.mock('../api/menuApi')
jest.mock('../api/processApi', () => mockWithRealReaders('../api/processApi'))

/** A promise the test settles itself, to look at the store while a request is under way. */
function pending<T>() {
  let resolve!: (value: T) => void
  let reject!: (reason: unknown) => void
  // The executor runs synchronously, so both functions are assigned before `pending` returns; that
  // is what the `!` marks above rely on.
  const promise = new Promise<T>((res, rej) => {
    resolve = res
    reject = rej
  })
  return { promise, resolve, reject }
}

/**
 * Promise callbacks already queued run before the zero timer fires, which gives work started in
 * the background its turn. It needs real timers: under fake ones it would not resolve by itself.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0))

/**
 * MobX turns plain arrays and objects assigned to the store into observable copies. Tests
 * therefore compare with `toEqual`, not `toBe`, and a change made through the store does not reach
 * this shared constant.
 */
const tree: ParentNode[] = [
  {
    nodeName: '考生',
    processId: '1',
    children: [
      { path: 'ExamInstructions', nodeId: 4, isPass: 'N', processId: '1', icon: 'form', menuName: 'exam' },
    ],
  },
]

const exam: SkillExam = {
  skillExamId: 'E1',
  skillExamName: '理论考试',
  skillExamNo: 'B1',
  examType: '0',
  identityType: ['0'],
  siteArrangementList: [],
}

/**
 * Fields of the user go in the first argument, because a `user` inside `extra` would replace the
 * whole record. A field passed as undefined still overrides the default, which is how the "absent"
 * cases are made.
 */
function infoReply(
  user: Partial<UserInfoReply['user']> = {},
  extra: Partial<UserInfoReply> = {},
): UserInfoReply {
  return {
    code: 200,
    msg: '操作成功',
    user: {
      userName: '张三',
      userId: '1001',
      nickName: '小张',
      dept: { deptName: '考务部' },
      phonenumber: '13800000001',
      userType: '00',
      certificateType: '1',
      certificateCode: '110101199003070011',
      avatarUrl: 'profile/avatar/1001.jpg',
      avatar: 'bmV3',
      ...user,
    },
    roles: ['examinee'],
    permissions: ['*:*:*'],
    ...extra,
  }
}

let store: RootStore

beforeEach(async () => {
  // The kept readers are plain functions without `mockReset`, hence the check. Resetting also
  // drops replies set by the test before, so an endpoint a test forgot to stub returns undefined
  // instead of an old answer.
  for (const family of [accountApi, examApi, menuApi, processApi])
    for (const endpoint of Object.values(family)) if (jest.isMockFunction(endpoint)) endpoint.mockReset()
  await AsyncStorage.clear()
  store = new RootStore()
})

describe('GetInfo', () => {
  it('fills the user from the reply and resolves with the whole body', async () => {
    const body = infoReply()
    jest.mocked(getInfo).mockResolvedValue(body)
    await expect(store.GetInfo()).resolves.toBe(body)
    // Two values have no field of their own in the reply: `rolename` is taken from
    // `dept.deptName`, and `hasAvatar` becomes true because `avatarUrl` is not empty.
    expect(store.user).toMatchObject({
      name: '张三',
      userId: '1001',
      nickName: '小张',
      dept: { deptName: '考务部' },
      rolename: '考务部',
      phonenumber: '13800000001',
      userType: '00',
      certificateType: '1',
      certificateCode: '110101199003070011',
      roles: ['examinee'],
      permissions: ['*:*:*'],
      avatar: 'bmV3',
      hasAvatar: true,
    })
  })

  it.each([
    ['roles empty', infoReply({}, { roles: [], permissions: ['new'] })],
    ['roles absent', infoReply({}, { roles: undefined, permissions: ['new'] })],
  ])('with %s gives ["ROLE_DEFAULT"] and leaves the permissions as they were', async (_case, body) => {
    // The reply carries `['new']`, but `GetInfo` reads the permissions only when there is at least
    // one role; the fallback branch sets the roles alone.
    store.SET_PERMISSIONS(['kept'])
    jest.mocked(getInfo).mockResolvedValue(body)
    await store.GetInfo()
    expect(store.user.roles).toEqual(['ROLE_DEFAULT'])
    expect(store.user.permissions).toEqual(['kept'])
  })

  it.each([
    ['empty', ''],
    ['absent', undefined],
    ['null', null],
  ])('with avatarUrl %s keeps the avatar held before', async (_case, avatarUrl) => {
    store.SET_AVATAR('b2xk')
    store.SET_HASAVATAR(true)
    // The empty `avatar` in the reply makes the case count: were it copied without looking at
    // `avatarUrl`, the picture held before would be wiped.
    jest.mocked(getInfo).mockResolvedValue(infoReply({ avatarUrl, avatar: '' }))
    await store.GetInfo()
    expect(store.user).toMatchObject({ avatar: 'b2xk', hasAvatar: true })
  })

  it.each([
    ['absent', undefined],
    ['null', null],
  ])('with dept %s loads the user with an empty role name', async (_case, dept) => {
    jest.mocked(getInfo).mockResolvedValue(infoReply({ dept }))
    await store.GetInfo()
    expect(store.user).toMatchObject({ name: '张三', rolename: '', dept: {} })
  })

  it.each([
    ['without user', { code: 200, roles: ['examinee'] }],
    ['with a null user', { code: 200, user: null }],
    ['that is empty', ''],
  ])('says a reply %s cannot be read, and changes nothing', async (_case, reply) => {
    // `as never` gets a body of the wrong shape past the type checker. The real `readUserInfo`
    // throws on it before the first setter runs, so the user still equals that of a new store.
    jest.mocked(getInfo).mockResolvedValue(reply as never)
    await expect(store.GetInfo()).rejects.toThrow('服务器返回数据异常，请稍后重试')
    expect(shownToasts.map((t) => t.text)).toEqual(['服务器返回数据异常，请稍后重试'])
    expect(store.user).toEqual(new RootStore().user)
  })

  it('changes nothing when the request fails', async () => {
    jest.mocked(getInfo).mockRejectedValue('系统未知错误，请反馈给管理员')
    await expect(store.GetInfo()).rejects.toBe('系统未知错误，请反馈给管理员')
    expect(store.user).toEqual(new RootStore().user)
  })
})

describe('Login', () => {
  it('keeps the token in the store and the keychain and the lifetime as text', async () => {
    jest.mocked(login).mockResolvedValue({ code: 200, data: { access_token: 'tok', expires_in: 720 } })
    const form = { loginType: 1 as const, certificateCode: 'c', password: 'p', versionNo: '1.0.0' }
    await expect(store.Login(form)).resolves.toBeUndefined()
    expect(login).toHaveBeenCalledWith(form)
    // The lifetime has two forms: the store keeps the number 720 as it came, while storage holds
    // the text '720'.
    expect(store.token).toBe('tok')
    expect(store.user.expires_in).toBe(720)
    await flush()
    await expect(getToken()).resolves.toBe('tok')
    await expect(AsyncStorage.getItem('Admin-Expires-In')).resolves.toBe('720')
  })

  it.each([
    ['a code-200 reply without data', { code: 200, msg: '操作成功' }],
    ['data without a token', { code: 200, data: { expires_in: 720 } }],
    ['an empty body', ''],
    ['a body that is no JSON', '<html>502</html>'],
  ])('says the reply cannot be read, and stores nothing, on %s', async (_case, reply) => {
    // `readLoginResult` runs before either storage write and before the setters, so a refused
    // reply cannot leave half a login behind.
    jest.mocked(login).mockResolvedValue(reply as never)
    await expect(store.Login({ loginType: 1, versionNo: '1.0.0' })).rejects.toThrow(
      '服务器返回数据异常，请稍后重试',
    )
    expect(shownToasts.map((t) => t.text)).toEqual(['服务器返回数据异常，请稍后重试'])
    expect(store.token).toBe('')
  })

  it('stores nothing when the login is refused', async () => {
    jest.mocked(login).mockRejectedValue('用户不存在/密码错误')
    await expect(store.Login({ loginType: 1, versionNo: '1.0.0' })).rejects.toBe('用户不存在/密码错误')
    expect(store.token).toBe('')
    await expect(getToken()).resolves.toBeNull()
  })
})

describe('FinishProcess', () => {
  it('sends the step and exam held at the call, resolves before the tree reloads, then stores the new tree', async () => {
    // Two separately held promises let the test stop between the report and the reload and look at
    // the store at each point.
    const report = pending<{ code: number }>()
    const reload = pending<{ code: number; data: ParentNode[] }>()
    jest.mocked(finishProcess).mockReturnValue(report.promise)
    jest.mocked(getParentProcess).mockReturnValue(reload.promise)
    store.SET_EXAM(exam)
    store.SET_NODEID(3)

    // Not awaited on purpose: the call runs synchronously up to its first `await`, by which time
    // node 3 and exam E1 are already copied. The two changes that follow must not alter what is
    // sent.
    const finished = store.FinishProcess()
    store.SET_NODEID(4)
    store.SET_EXAM({ ...exam, skillExamId: 'E2' })
    expect(finishProcess).toHaveBeenCalledWith({ nodeId: 3, skillExamId: 'E1' })
    expect(getParentProcess).not.toHaveBeenCalled()

    report.resolve({ code: 200 })
    await expect(finished).resolves.toBeUndefined()
    // The reload has started but its reply is still held back, so `FinishProcess` has resolved
    // while the tree is the empty one from before.
    expect(getParentProcess).toHaveBeenCalledTimes(1)
    expect(store.parentNodes).toEqual([])

    reload.resolve({ code: 200, data: tree })
    await flush()
    expect(store.parentNodes).toEqual(tree)
  })

  it('does not reload the tree when the report fails', async () => {
    jest.mocked(finishProcess).mockRejectedValue('流程节点不存在')
    await expect(store.FinishProcess()).rejects.toBe('流程节点不存在')
    expect(getParentProcess).not.toHaveBeenCalled()
  })

  it('resolves even when the reload fails (the client has shown why)', async () => {
    jest.mocked(finishProcess).mockResolvedValue({ code: 200 })
    jest.mocked(getParentProcess).mockRejectedValue('网络连接不畅')
    // A tree is loaded beforehand to show that a failed reload leaves it in place. The rejection
    // itself is swallowed by `inBackground`; otherwise it would surface as unhandled.
    store.SET_PARENTNODES(tree)
    await expect(store.FinishProcess()).resolves.toBeUndefined()
    await flush()
    expect(store.parentNodes).toEqual(tree)
  })
})

describe('LogOut', () => {
  // Gives a value to every part `clearSession` empties, so that one it skipped would show. The
  // token is also awaited into storage, because `LogOut` has to remove it there as well.
  beforeEach(async () => {
    await setToken('tok')
    store.SET_TOKEN('tok')
    store.SET_NAME('张三')
    store.SET_CERTIFICATE_Code('110101199003070011')
    store.SET_ROLES(['examinee'])
    store.SET_PERMISSIONS(['*:*:*'])
    store.SET_AVATAR('cGhvdG8=')
    store.SET_HASAVATAR(true)
    store.SET_IDENTITY({ type: '0', id: '2001', name: '张三' })
    store.SET_PARENTNODES(tree)
    store.SET_EXTRACHILDRENMENUS(tree)
    store.SET_EXAM(exam)
    store.SET_NODEID(4)
    store.SET_ROOM({ skillExamRoomNumber: '101' })
    store.SET_LOCATION({ latitude: 39.9, longitude: 116.4, address: '北京市' })
    store.declareInfo = { ...store.declareInfo, examineeName: '张三' }
  })

  it('clears the session, the exam and the step, and removes the stored token', async () => {
    jest.mocked(logout).mockResolvedValue({ code: 200 })
    await store.LogOut()
    const fresh = new RootStore()
    expect(store.token).toBe('')
    expect(store.user).toMatchObject({ roles: [], permissions: [], avatar: '', hasAvatar: false })
    // Logout leaves a record without members, not the one with empty strings a new store starts
    // with; `type` is therefore undefined rather than ''.
    expect(store.identity).toEqual({})
    expect(store.identity.type).toBeUndefined()
    expect(store.parentNodes).toEqual([])
    expect(store.extraChildrenMenus).toEqual([])
    expect(store.exam).toEqual(fresh.exam)
    expect(store.nodeId).toBe('')
    expect(store.room).toEqual({})
    expect(store.declareInfo).toEqual(fresh.declareInfo)
    await flush()
    expect(await secureStoreDouble.secureStore.getItem('Admin-Token')).toBeNull()
  })

  it('keeps what the login form pre-fills from, and the position', async () => {
    jest.mocked(logout).mockResolvedValue({ code: 200 })
    await store.LogOut()
    // `clearSession` does not touch the name, the certificate code or the position, so they
    // outlive the session.
    expect(store.user).toMatchObject({ name: '张三', certificateCode: '110101199003070011' })
    expect(store.location).toEqual({ latitude: 39.9, longitude: 116.4, address: '北京市' })
  })

  it('clears nothing when the server call fails', async () => {
    jest.mocked(logout).mockRejectedValue(new Error('Network Error'))
    // One JSON text of the whole store covers all its fields at once. `logout` is awaited before
    // anything is cleared, so a rejection leaves both the store and the stored token alone.
    const before = JSON.stringify(store)
    await expect(store.LogOut()).rejects.toThrow('Network Error')
    expect(JSON.stringify(store)).toBe(before)
    await flush()
    await expect(getToken()).resolves.toBe('tok')
  })
})

describe('pictures', () => {
  // Holds the three Base64 characters that URL encoding changes. Each is encoded twice: `+`
  // becomes `%2B` and then `%252B`, `/` ends as `%252F` and `=` as `%253D`, while the letters
  // stay.
  const base64 = 'ab+/cd=='

  it('ChangeAvatar sends the picture URL-encoded twice and keeps it plain', async () => {
    jest.mocked(updateAvatar).mockResolvedValue({ code: 200 })
    await store.ChangeAvatar(base64)
    expect(updateAvatar).toHaveBeenCalledWith({ fileUrl: 'ab%252B%252Fcd%253D%253D' })
    expect(store.user).toMatchObject({ avatar: base64, hasAvatar: true })
    expect(shownToasts).toEqual([
      expect.objectContaining({ text: '设置头像成功', duration: 'long', position: 'center' }),
    ])
  })

  it('ChangeAvatar leaves the store unchanged and shows nothing of its own when the upload fails', async () => {
    // The upload is awaited before the setters and the toast, so its rejection skips them all and
    // reaches the caller unchanged.
    jest.mocked(updateAvatar).mockRejectedValue('系统未知错误，请反馈给管理员')
    await expect(store.ChangeAvatar(base64)).rejects.toBe('系统未知错误，请反馈给管理员')
    expect(store.user).toMatchObject({ avatar: '', hasAvatar: false })
    expect(shownToasts).toEqual([])
  })

  it('ImageToBase64 reads the file and gives its Base64 URL-encoded twice, without line breaks', async () => {
    // Line breaks have to go before the encoding: left in, `\r\n` would come out as `%250D%250A`
    // in the middle of the picture.
    fileSystemDouble.fileSystem.putFile('file:///cache/shot.jpg', 'ab+/\r\ncd==\n')
    await expect(store.ImageToBase64('file:///cache/shot.jpg')).resolves.toBe('ab%252B%252Fcd%253D%253D')
  })

  it('ImageToBase64 rejects with the file error when the file cannot be read', async () => {
    await expect(store.ImageToBase64('file:///cache/missing.jpg')).rejects.toThrow('no file at')
  })
})

describe('lookups that store nothing', () => {
  it('GetExamByUserId asks with the installed version and resolves with the exams', async () => {
    jest.mocked(getExamByUserId).mockResolvedValue({ code: 200, data: [exam] })
    await expect(store.GetExamByUserId()).resolves.toEqual([exam])
    expect(getExamByUserId).toHaveBeenCalledWith('1.0.0')
    // The list only goes to the caller; choosing one of the exams is a separate `SET_EXAM`.
    expect(store.exam.skillExamId).toBe('')
  })

  it.each([
    ['GetStaffRecordByUserId', getStaffRecordByUserId, (s: RootStore) => s.GetStaffRecordByUserId()],
    ['getInfoByUserId', getInfoByUserId, (s: RootStore) => s.getInfoByUserId()],
  ] as const)(
    '%s resolves with the reply data, an empty list when it has none',
    async (_name, endpoint, action) => {
      const rows = [{ recordId: 'R1' }]
      // Each `Once` reply serves a single call, so the same action meets first a reply with rows
      // and then one without `data`.
      jest.mocked(endpoint).mockResolvedValueOnce({ code: 200, data: rows } as never)
      await expect(action(store)).resolves.toEqual(rows)
      jest.mocked(endpoint).mockResolvedValueOnce({ code: 200 } as never)
      await expect(action(store)).resolves.toEqual([])
    },
  )

  it('GetParentProcess loads the current exam tree into parentNodes', async () => {
    jest.mocked(getParentProcess).mockResolvedValue({ code: 200, data: tree })
    store.SET_EXAM(exam)
    await expect(store.GetParentProcess()).resolves.toEqual(tree)
    expect(getParentProcess).toHaveBeenCalledWith('E1')
    expect(store.parentNodes).toEqual(tree)
  })

  it('RefreshToken and GetMenus store the new lifetime and the menu tree', async () => {
    // Here `data` is the bare lifetime, unlike the login reply, where it is an object that also
    // holds the token.
    jest.mocked(refreshToken).mockResolvedValue({ code: 200, data: 360 })
    jest.mocked(getRouters).mockResolvedValue({ code: 200, data: [{ name: 'm' }] })
    await store.RefreshToken()
    await expect(store.GetMenus()).resolves.toEqual([{ name: 'm' }])
    expect(store.user.expires_in).toBe(360)
    expect(store.menus).toEqual([{ name: 'm' }])
    await flush()
    await expect(AsyncStorage.getItem('Admin-Expires-In')).resolves.toBe('360')
  })
})

it('tells observers of a change inside a record field', () => {
  const seen: unknown[] = []
  // A reaction does not report its starting values, only changes. The three writes are not batched
  // together, so each adds one entry: first the identity type, then the avatar, then the exam
  // type, with the earlier ones kept.
  const stop = reaction(
    () => [store.identity.type, store.user.avatar, store.exam.examType],
    (values) => seen.push(values),
  )
  // A direct write to a field needs an action around it; the `SET_` methods used next are actions
  // already, through `makeAutoObservable`.
  runInAction(() => {
    store.identity.type = '1'
  })
  store.SET_AVATAR('YQ==')
  store.SET_EXAM_EXAMTYPE('1')
  stop()
  expect(seen).toEqual([
    ['1', '', ''],
    ['1', 'YQ==', ''],
    ['1', 'YQ==', '1'],
  ])
})
