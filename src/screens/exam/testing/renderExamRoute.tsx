import { act } from '@testing-library/react-native'
import type { AxiosAdapter, InternalAxiosRequestConfig } from 'axios'
import { AxiosError } from 'axios'

import { mainHttp } from '../../../core/apiRequest'
import { navigationRef } from '../../../core/navigation/navigationRef'
import type { RootStackParamList, RouteName } from '../../../core/navigation/routes'
import type { ScreenMap } from '../../../core/navigation/screenRegistry'
import { RootStore } from '../../../core/RootStore'
import { renderAppStack, settle } from '../../../testing/renderAppStack'
import type { StackEntry } from '../../../testing/renderAppStack'
import { stepScreens } from '../../steps/screens'
import { examScreens } from '../screens'

/** A store as the home screen leaves it for an examinee of exam "E1". */
export function examineeStore(): RootStore {
  const store = new RootStore()
  store.SET_TOKEN('token-1')
  store.SET_EXAM({
    skillExamId: 'E1',
    skillExamName: '2026年第一批次理论考试',
    examType: '0',
    skillExamNo: 'PC2026-01',
    subjectName: '计算机操作员',
    siteArrangementList: [],
  } as unknown as RootStore['exam'])
  store.SET_IDENTITY({ type: '0', id: 'X1', name: '张三', certificateCode: '110101199003070011' })
  store.SET_NODEID(4)
  return store
}

/**
 * Mounts the app's stack with the exam screens (every other route, and those named in `placeholders`, is
 * the placeholder that shows its name), `initial` on top of `ExamBottomRouter`.
 */
export async function renderExamRoute<R extends RouteName>(
  initial: R,
  params?: RootStackParamList[R],
  options: { store?: RootStore; placeholders?: RouteName[] } = {},
) {
  const store = options.store ?? examineeStore()
  const routes: StackEntry[] = [
    { name: 'ExamBottomRouter' },
    { name: initial, params: params as object | undefined },
  ]
  const screens: ScreenMap = { ...examScreens, ...stepScreens }
  for (const name of options.placeholders ?? []) delete screens[name]
  return renderAppStack(store, screens, routes)
}

export { settle }

/** A reply that comes `ms` of (fake) time after the request. */
export const lateReply = (ms: number, reply: unknown) =>
  new Promise((resolve) => setTimeout(() => resolve(reply), ms))

/** Moves fake time on, letting the promises each step starts run out. */
export async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms)
  })
  await settle()
}

export const currentRoute = () => navigationRef.getCurrentRoute()

/** A code-200 reply body. */
export const ok = <T,>(data?: T, extra: Record<string, unknown> = {}) => ({
  code: 200,
  msg: '操作成功',
  data,
  ...extra,
})

export type SentRequest = {
  method: string
  url: string
  body: Record<string, unknown>
  /** The query the client wrote into the address, decoded. */
  query: Record<string, string>
}

/**
 * A late answer (a promise) loses against the request's time-out, as the HTTP layer's would. The time-out
 * is cleared once the answer wins: a pending one would keep the test's worker alive for its 30 s.
 */
async function withinTimeout(given: unknown, config: InternalAxiosRequestConfig): Promise<unknown> {
  const timeout = config.timeout ?? 0
  if (!(given instanceof Promise) || timeout <= 0) return given
  let timer: ReturnType<typeof setTimeout> | undefined
  const late = new Promise((_resolve, reject) => {
    timer = setTimeout(
      () => reject(new AxiosError(`timeout of ${timeout}ms exceeded`, 'ECONNABORTED', config)),
      timeout,
    )
  })
  try {
    return await Promise.race([given, late])
  } finally {
    clearTimeout(timer)
  }
}

/**
 * The main server as the exam screens' client meets it: every request recorded with its parsed body;
 * each "METHOD path" answers what the test set (a code-200 envelope otherwise), or fails as a lost
 * connection when the answer is `'network'`. An answer may be a promise (a slow server): it then races
 * the request's time-out and fails as the HTTP layer's time-out does when it comes too late.
 */
export function stubMainServer() {
  const sent: SentRequest[] = []
  const answers = new Map<string, (request: SentRequest) => unknown>()
  const adapter: AxiosAdapter = async (config) => {
    const text = typeof config.data === 'string' ? config.data : ''
    const request: SentRequest = {
      method: (config.method ?? 'get').toUpperCase(),
      url: (config.url ?? '').split('?')[0],
      body: text ? (JSON.parse(text) as Record<string, unknown>) : {},
      // Written into the path, or handed to the client as parameters.
      query: {
        ...Object.fromEntries(new URLSearchParams((config.url ?? '').split('?')[1] ?? '')),
        ...(config.params as Record<string, string> | undefined),
      },
    }
    sent.push(request)
    const given = answers.get(`${request.method} ${request.url}`)?.(request) ?? {
      code: 200,
      msg: '操作成功',
    }
    const answer = await withinTimeout(given, config)
    if (answer === 'network') throw new AxiosError('Network Error', 'ERR_NETWORK', config)
    return { data: answer, status: 200, statusText: 'OK', headers: {}, config }
  }
  mainHttp.defaults.adapter = adapter
  return {
    sent,
    answer(method: string, url: string, reply: unknown) {
      answers.set(
        `${method} ${url}`,
        typeof reply === 'function' ? (reply as (r: SentRequest) => unknown) : () => reply,
      )
    },
    requests: (method: string, url: string) => sent.filter((r) => r.method === method && r.url === url),
  }
}
