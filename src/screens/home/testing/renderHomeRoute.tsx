import AsyncStorage from '@react-native-async-storage/async-storage'
import type { AxiosAdapter, InternalAxiosRequestConfig } from 'axios'
import { AxiosError } from 'axios'

import { mainHttp } from '../../../core/apiRequest'
import { navigationRef } from '../../../core/navigation/navigationRef'
import type { RouteName } from '../../../core/navigation/routes'
import type { ScreenMap } from '../../../core/navigation/screenRegistry'
import { RootStore } from '../../../core/RootStore'
import { renderAppStack, settle } from '../../../testing/renderAppStack'
import { AnotherLogin } from '../AnotherLogin'
import { ExamMy } from '../ExamMy'
import { ExamRegister } from '../ExamRegister'
import { ForgetPasswordChangePass } from '../ForgetPasswordChangePass'
import { ForgetPasswordPhone } from '../ForgetPasswordPhone'
import { Login } from '../Login'

/** A request as the main server would have received it; form and JSON bodies are read back into records. */
export type SentRequest = { method: string; url: string; body: unknown; headers: Record<string, unknown> }

/** What the stub answers a request with: a reply body, or a transport failure. */
export type StubAnswer = { body: unknown } | { fail: 'network' }

function readBody(data: unknown): unknown {
  if (typeof data !== 'string' || data === '') return data
  try {
    return JSON.parse(data)
  } catch {
    return Object.fromEntries(new URLSearchParams(data))
  }
}

/**
 * The main server as the screens' HTTP client meets it: answers by "METHOD path" (a code-200 envelope for
 * anything not given) and remembers every request.
 */
export function stubMainServer(
  answers: Record<string, StubAnswer | ((request: SentRequest) => StubAnswer)> = {},
) {
  const sent: SentRequest[] = []
  const adapter: AxiosAdapter = async (config: InternalAxiosRequestConfig) => {
    const request: SentRequest = {
      method: (config.method ?? 'get').toUpperCase(),
      url: config.url ?? '',
      body: readBody(config.data),
      headers: { ...(config.headers as object) },
    }
    sent.push(request)
    const given = answers[`${request.method} ${request.url}`]
    const answer =
      typeof given === 'function' ? given(request) : (given ?? { body: { code: 200, msg: '操作成功' } })
    if ('fail' in answer) throw new AxiosError('Network Error', 'ERR_NETWORK', config)
    return { data: answer.body, status: 200, statusText: 'OK', headers: {}, config }
  }
  mainHttp.defaults.adapter = adapter
  return {
    sent,
    /** The requests to one path, in order. */
    to: (method: string, url: string) => sent.filter((r) => r.method === method && r.url === url),
    answer(key: string, value: StubAnswer | ((request: SentRequest) => StubAnswer)) {
      answers[key] = value
    },
  }
}

// The screens under test; the rest of the app (the tab router, the home screen) stays a placeholder here.
const screensUnderTest: ScreenMap = {
  ExamMy,
  Login,
  AnotherLogin,
  ExamRegister,
  ForgetPasswordPhone,
  ForgetPasswordChangePass,
}

/**
 * Mounts the app's stack with the login and "my" screens (every other route is the placeholder that shows
 * its name) on `initial`, under a fresh store unless one is given.
 */
export async function renderHomeRoute(
  initial: RouteName,
  options: { store?: RootStore; below?: RouteName } = {},
) {
  const store = options.store ?? new RootStore()
  const routes = options.below ? [{ name: options.below }, { name: initial }] : [{ name: initial }]
  return renderAppStack(store, screensUnderTest, routes)
}

export { settle }

/** The route on top of the stack. */
export const currentRoute = () => navigationRef.getCurrentRoute()?.name

/** Every test starts from an empty phone. */
export async function clearPhone() {
  await AsyncStorage.clear()
}

/**
 * Runs each test of the block on fake time for its countdowns, and real time again after it. setImmediate
 * stays real: React's async act and the storage double finish their work through it, and faking it leaves
 * `settle` waiting forever.
 */
export function eachTestOnCountdownTime() {
  beforeEach(() => {
    jest.useFakeTimers({ doNotFake: ['setImmediate'] })
  })
  afterEach(() => jest.useRealTimers())
}
