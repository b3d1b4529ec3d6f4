/*
 * Checks what a start fetches and what happens when a fetch fails or stalls. Script requests are
 * recorded or intercepted in the browser, while the slow probe is a fault queued on the fake
 * server.
 */
import { expect, test } from './support/fixtures'

/**
 * Matches a path such as "/laterScreens-0a1b2c.js"; the `$` leaves out a URL with a query.
 */
const laterScript = /\/laterScreens-[0-9a-f]+\.js$/

test.describe('start-up reads the shell only', () => {
  test('the later parts are fetched when one of their routes first opens, once', async ({ app }) => {
    const scripts: string[] = []
    app.page.on('request', (request) => {
      if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname)
    })
    await app.open({ language: 'zh' })
    await app.waitForRoute('ExamHome')
    await expect(app.byTestId('home.examHome.login')).toBeVisible()
    expect(scripts.filter((path) => laterScript.test(path))).toEqual([])

    await app.navigate('AppStatus')
    await expect(app.byTestId('widgets.appStatus')).toBeVisible()
    await app.navigate('ExamLoading')
    await app.waitForRoute('ExamLoading')
    // Two screens were opened, yet one script request in total is expected: the second reuses what
    // the first loaded.
    expect(scripts.filter((path) => laterScript.test(path))).toHaveLength(1)
  })

  test('a later part that cannot be fetched says so, and "重新加载" fetches it again', async ({ app }) => {
    let reachable = false
    // The handler reads `reachable` at each request, so flipping the variable later is enough to
    // let the retry through.
    await app.page.route(laterScript, (route) => (reachable ? route.continue() : route.abort()))
    await app.open({ language: 'zh' })
    await app.waitForRoute('ExamHome')
    await app.navigate('AppStatus')
    await expect(app.page.getByText('页面加载失败，请检查网络后重试')).toBeVisible()
    reachable = true
    await app.byTestId('app.screenLoad.retry').click()
    await expect(app.byTestId('widgets.appStatus')).toBeVisible()
  })

  test('a server that leaves the start-up probe unanswered for 10 s gets the reconnect card', async ({
    app,
  }) => {
    // 14 s outlasts the app's 10 s limit, and `times: 1` leaves the probe after the reconnect
    // unaffected.
    app.fake.fault({ path: 'app/test/getSuccess', delayMs: 14_000, times: 1 })
    await app.open({ language: 'zh' })
    const started = Date.now()
    await expect(app.byTestId('home.router.offline')).toBeVisible({ timeout: 13_000 })
    // The clock starts only after `open` returns, when the probe may already be running, so the
    // lower bound is 8 s and not 10 s.
    expect(Date.now() - started).toBeGreaterThan(8_000)
    await app.byTestId('home.router.reconnect').click()
    await app.waitForRoute('ExamHome')
  })
})
