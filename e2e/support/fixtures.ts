import path from 'node:path'

import { test as base, expect } from '@playwright/test'
import type { Page } from '@playwright/test'

import { createMainServer } from '../fakes/main-server/server'
import type { MainServer } from '../fakes/main-server/server'
import type { ScenarioName } from '../fakes/main-server/scenarios'
import type { Fault } from '../fakes/main-server/types'
import { createRoomServer } from '../fakes/room-server/server'
import type { RoomServer } from '../fakes/room-server/server'

const webRoot = path.resolve(__dirname, '../..', process.env.WEB_DIST ?? 'dist')

/** The fake main server of this worker, with the calls a test makes on it. */
export type FakeMain = {
  server: MainServer
  url: string
  reset(scenario?: ScenarioName): void
  fault(fault: Fault): void
  clearFaults(): void
  requests(pathPrefix?: string): MainServer['log']
  /** A token of a scenario user, for tests that start logged in. */
  tokenFor(userId: string): string
}

type WorkerFixtures = { fakeMain: FakeMain; fakeRoom: RoomServer }
type TestFixtures = { app: AppPage }

/** The app as a test drives it. */
export class AppPage {
  constructor(
    readonly page: Page,
    readonly fake: FakeMain,
  ) {}

  /** Opens the app; with `token`, as a user who logged in before. Stand-in switches go to localStorage first. */
  async open(options: { token?: string; language?: string; switches?: Record<string, string> } = {}) {
    await this.page.addInitScript(
      ({ token, language, switches }) => {
        if (sessionStorage.getItem('lumenkit.e2e.seeded')) return
        sessionStorage.setItem('lumenkit.e2e.seeded', '1')
        if (token) localStorage.setItem('Admin-Token', token)
        if (language) localStorage.setItem('Language', language)
        for (const [name, value] of Object.entries(switches ?? {}))
          localStorage.setItem(`lumenkit.web.${name}`, value)
      },
      { token: options.token, language: options.language, switches: options.switches },
    )
    await this.page.goto(this.fake.url)
  }

  byTestId(id: string) {
    return this.page.getByTestId(id)
  }

  toast() {
    return this.page.getByTestId('app.toast')
  }

  /** Calls one of the web build's test hooks (see webTestBindings.web.ts and the platform stand-ins). */
  hook<T = unknown>(name: string, ...args: unknown[]): Promise<T> {
    return this.page.evaluate(
      ([hookName, hookArgs]) => {
        const hooks = (window as unknown as { lumenkitTest: Record<string, (...a: unknown[]) => unknown> })
          .lumenkitTest
        return hooks[hookName as string](...(hookArgs as unknown[])) as T
      },
      [name, args] as const,
    )
  }

  pressBack(): Promise<boolean> {
    return this.hook<boolean>('pressBack')
  }

  navigate(name: string, params?: object): Promise<void> {
    return this.hook('navigate', name, params)
  }

  currentRoute(): Promise<string | undefined> {
    return this.page.evaluate(() =>
      (
        window as unknown as { lumenkitTest?: { currentRoute?(): string | undefined } }
      ).lumenkitTest?.currentRoute?.(),
    )
  }

  /** Waits until the focused screen is `name` (inside the tab router: the tab's route, e.g. "ExamHomeTab"). */
  async waitForRoute(name: string): Promise<void> {
    await expect.poll(() => this.currentRoute(), { timeout: 15_000 }).toBe(name)
  }

  /** Waits until the top screen of the app's stack is `name`, whichever tab it shows. */
  async waitForStackRoute(name: string): Promise<void> {
    await expect.poll(() => this.hook<string | undefined>('stackRoute'), { timeout: 15_000 }).toBe(name)
  }
}

export const test = base.extend<TestFixtures, WorkerFixtures>({
  fakeMain: [
    async ({}, use) => {
      const server = createMainServer({ webRoot })
      const url = await server.listen()
      await use({
        server,
        url,
        reset: (scenario = 'default') => {
          server.state.seed(scenario)
          server.faults.length = 0
          server.log.length = 0
        },
        fault: (fault) => server.faults.push(fault),
        clearFaults: () => {
          server.faults.length = 0
        },
        requests: (pathPrefix = '') => server.log.filter((r) => r.path.startsWith(pathPrefix)),
        tokenFor: (userId) => server.state.issueToken(userId),
      })
      await server.close()
    },
    { scope: 'worker' },
  ],
  // The room server of this worker (HTTP, face compare, student channel), started on first use.
  fakeRoom: [
    async ({}, use) => {
      const room = createRoomServer()
      await room.listen()
      await use(room)
      await room.close()
    },
    { scope: 'worker' },
  ],
  app: async ({ page, fakeMain }, use) => {
    fakeMain.reset()
    await use(new AppPage(page, fakeMain))
  },
})

export { expect }
