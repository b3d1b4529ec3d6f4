import AsyncStorage from '@react-native-async-storage/async-storage'
import type { AxiosAdapter } from 'axios'
import { AxiosError } from 'axios'

import { navigationRef } from '../../../core/navigation/navigationRef'
import type { RootStackParamList, RouteName } from '../../../core/navigation/routes'
import { RootStore } from '../../../core/RootStore'
import { renderAppStack, settle } from '../../../testing/renderAppStack'
import type { StackEntry } from '../../../testing/renderAppStack'
import { terminalHttp } from '../api/terminalRequest'
import { terminalScreens } from '../screens'

export const roomAddress = '10.0.0.8:8080'

/** A store as the home screen leaves it for a user of exam "E1": examinee "X1" unless `identityType` says otherwise. */
export function terminalStore(identityType = '0'): RootStore {
  const store = new RootStore()
  store.SET_TOKEN('token-1')
  store.SET_EXAM({
    skillExamId: 'E1',
    skillExamName: '2026年第一批次技能考试',
    examType: '1',
    skillExamNo: 'PC2026-01',
    subjectName: '计算机操作员',
    siteArrangementList: [],
  } as unknown as RootStore['exam'])
  store.SET_IDENTITY({
    type: identityType as '0',
    id: identityType === '0' ? 'X1' : 'S1',
    name: '张三',
    certificateCode: '110101199003070011',
  })
  store.SET_USERID('U1')
  store.SET_CERTIFICATE_Code('110101199003070011')
  return store
}

/**
 * Mounts the app's stack with the terminal screens (the others, and those named in `placeholders`, are
 * placeholders that show their names): `initial` on top of `TerminalIndex` (when it is not the home
 * itself) over `ExamBottomRouter`. The room address is stored first.
 */
export async function renderTerminalRoute<R extends RouteName>(
  initial: R,
  params?: RootStackParamList[R],
  options: { store?: RootStore; placeholders?: RouteName[]; below?: RouteName[] } = {},
) {
  await AsyncStorage.setItem('requestIP', roomAddress)
  const store = options.store ?? terminalStore()
  const below: RouteName[] = options.below ?? (initial === 'TerminalIndex' ? [] : ['TerminalIndex'])
  const routes: StackEntry[] = [
    { name: 'ExamBottomRouter' },
    ...below.map((name) => ({ name })),
    { name: initial, params: params as object | undefined },
  ]
  const screens = { ...terminalScreens }
  for (const name of options.placeholders ?? []) delete screens[name]
  return renderAppStack(store, screens, routes)
}

export { settle }

export const currentRoute = () => navigationRef.getCurrentRoute()
export const stackNames = () => navigationRef.getRootState()?.routes.map((r) => r.name)

export const ok = <T,>(data?: T, extra: Record<string, unknown> = {}) => ({
  code: 200,
  msg: '操作成功',
  data,
  ...extra,
})

export type RoomRequest = {
  method: string
  /** The path without the room address and query. */
  path: string
  query: Record<string, string>
  body: unknown
}
type Answer = unknown | 'network' | ((request: RoomRequest) => unknown)

/**
 * The room server as the terminal client meets it: every request recorded; each "METHOD path" answers
 * what the test set (a code-200 envelope otherwise); 'network' fails as a lost connection; an answer
 * that is a promise holds the reply until the test resolves it.
 */
export function stubRoomServer() {
  const sent: RoomRequest[] = []
  const answers = new Map<string, Answer>()
  const adapter: AxiosAdapter = async (config) => {
    const url = new URL(config.url ?? '', 'http://unknown')
    const text = typeof config.data === 'string' ? config.data : ''
    const request: RoomRequest = {
      method: (config.method ?? 'get').toUpperCase(),
      path: url.pathname,
      query: Object.fromEntries(url.searchParams),
      body: text ? JSON.parse(text) : undefined,
    }
    sent.push(request)
    const set = answers.get(`${request.method} ${request.path}`)
    let answer = typeof set === 'function' ? (set as (r: RoomRequest) => unknown)(request) : set
    answer = await answer
    if (answer === 'network') throw new AxiosError('Network Error', 'ERR_NETWORK', config)
    return {
      data: answer ?? { code: 200, msg: '操作成功' },
      status: 200,
      statusText: 'OK',
      headers: {},
      config,
    }
  }
  terminalHttp.defaults.adapter = adapter
  return {
    sent,
    answer(method: string, path: string, reply: Answer) {
      answers.set(`${method} ${path}`, reply)
    },
    requests: (method: string, path: string) => sent.filter((r) => r.method === method && r.path === path),
    paths: () => sent.map((r) => `${r.method} ${r.path}`),
  }
}

/** A reply the test hands over later. */
export function heldReply() {
  let release: (body: unknown) => void = () => undefined
  const promise = new Promise<unknown>((resolve) => {
    release = resolve
  })
  return { promise, release }
}
