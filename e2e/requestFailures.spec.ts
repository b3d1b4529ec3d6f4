/*
 * Sends requests through the app's own client and checks what the user is told when they fail.
 * `request` calls the client inside the page by a test hook, and the fake server's faults decide
 * how the reply goes wrong. `openSettled` comes first, so that start-up requests do not mix with
 * those of the test.
 */
import type { Fault } from './fakes/main-server/types'
import { expect, test } from './support/fixtures'
import type { AppPage } from './support/fixtures'

/**
 * A failure comes back as a value in `rejected`, so a test can inspect it without catching an
 * exception.
 */
type Settled = { resolved?: unknown; rejected?: unknown }

function request(app: AppPage, config: { url: string; method: string; data?: unknown }): Promise<Settled> {
  return app.hook<Settled>('request', config)
}

/** Opens the app and waits until start-up has sent all it sends, so only the test's requests follow. */
async function openSettled(app: AppPage) {
  await app.open({ language: 'zh' })
  await app.waitForRoute('ExamHome')
  await expect.poll(() => app.fake.requests('app/news/').length).toBeGreaterThanOrEqual(2)
}

const probe = { url: 'app/test/getSuccess', method: 'get' }

test.describe('request failures', () => {
  // Each row holds a name, the fault and the expected toast. For code 403 the server's text "x" is
  // ignored in favour of a fixed one, while code 500 shows the server's text if there is one.
  const cases: [string, Omit<Fault, 'path'>, string][] = [
    ['code 403', { code: 403, msg: 'x' }, '当前操作没有权限'],
    ['code 500 with a message', { code: 500, msg: '考试已结束' }, '考试已结束'],
    ['code 500 without a message', { code: 500 }, '系统未知错误，请反馈给管理员'],
    ['HTTP 500', { httpStatus: 500 }, '网络连接不畅'],
    ['a dropped connection', { drop: true }, '网络连接不畅'],
  ]
  for (const [name, fault, text] of cases) {
    test(`${name} shows "${text}" and the app keeps working`, async ({ app }) => {
      await openSettled(app)
      // Until cleared: Chromium silently retries a GET whose connection was dropped.
      app.fake.fault({ path: probe.url, ...fault })
      const settled = await request(app, probe)
      expect(settled.rejected).toBeDefined()
      await expect(app.toast()).toHaveText(text)
      app.fake.clearFaults()
      expect(await request(app, probe)).toEqual({ resolved: { code: 200, msg: '操作成功', data: 'success' } })
      expect(await app.currentRoute()).toBe('ExamHome')
    })
  }

  test('a reply later than 30 s shows the time-out text', async ({ app }) => {
    test.setTimeout(60_000)
    await openSettled(app)
    // One second beyond the client's 30 second limit, and for one reply only, so the request after
    // it is answered normally.
    app.fake.fault({ path: probe.url, times: 1, delayMs: 31_000 })
    const settled = await request(app, probe)
    expect(String(settled.rejected)).toContain('timeout')
    await expect(app.toast()).toHaveText('系统接口请求超时')
    expect((await request(app, probe)).resolved).toBeDefined()
  })

  test('the same post repeated within a second is refused and not sent', async ({ app }) => {
    await openSettled(app)
    const login = {
      url: 'auth/app/login',
      method: 'post',
      data: { loginType: 1, certificateCode: 'nobody', password: 'x' },
    }
    // Its outcome does not matter; it only has to be the request that the next, identical one
    // repeats.
    await request(app, login)
    const second = await request(app, login)
    expect(second.rejected).toBe('您的操作过于频繁，请稍后...')
    await expect(app.toast()).toHaveText('您的操作过于频繁，请稍后...')
    expect(app.fake.requests('auth/app/login')).toHaveLength(1)
    // The guard remembers the last request in memory only: nothing of it is stored in the page.
    const stored = await app.page.evaluate(() => JSON.stringify({ ...localStorage }))
    expect(stored).not.toContain('sessionObj')
    expect(stored).not.toContain('nobody')
  })
})
