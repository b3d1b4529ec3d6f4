/*
 * Starts the app against the fake main server and checks where it lands, which language it stores
 * and how the back button ends it. The `app` fixture resets the fake before each test, and `open`
 * seeds localStorage before any page script runs. Waiting for ExamHome marks the end of a start,
 * so the checks on storage, toast and console come after it.
 */
import { expect, test } from './support/fixtures'

test.describe('start-up', () => {
  test('the app starts on the tab router, which probes the server; back hints once, then leaves the app', async ({
    app,
  }) => {
    await app.open({ language: 'zh' })
    // Without a stored token the tab router hands over to the news-only home screen.
    await app.waitForRoute('ExamHome')
    // The fixture's reset emptied the log, so entry 0 is the first request logged for this start.
    expect(app.fake.requests()[0].path).toBe('app/test/getSuccess')
    expect(await app.pressBack()).toBe(true)
    await expect(app.toast()).toHaveText('再按一次退出App')
    expect(await app.pressBack()).toBe(false)
    expect(
      await app.page.evaluate(
        () => (window as unknown as { lumenkitTest: { exited: boolean } }).lumenkitTest.exited,
      ),
    ).toBe(true)
  })

  test('the first start stores the browser language; changeLanguage("en") reloads into English', async ({
    app,
  }) => {
    await app.open()
    await app.waitForRoute('ExamHome')
    // `open()` got no language and seeded none, so the app itself wrote this value.
    expect(await app.page.evaluate(() => localStorage.getItem('Language'))).toBe('zh')
    // The wait is set up together with the call, so a fast reload cannot slip past it.
    await Promise.all([app.page.waitForEvent('framenavigated'), app.hook('changeLanguage', 'en')])
    await app.waitForRoute('ExamHome')
    expect(await app.page.evaluate(() => localStorage.getItem('Language'))).toBe('en')
    await app.pressBack()
    await expect(app.toast()).toHaveText('Press Exit App again')
  })

  test('writes nothing to the console, from the first script on', async ({ app }) => {
    const written: string[] = []
    app.page.on('console', (message) => {
      // The browser's own note of a missing resource (the favicon) is not the app writing.
      if (!message.text().startsWith('Failed to load resource'))
        written.push(`${message.type()}: ${message.text()}`)
    })
    await app.open({ language: 'zh' })
    await app.waitForRoute('ExamHome')
    await expect(app.byTestId('home.examHome.login')).toBeVisible()
    expect(written).toEqual([])
  })
})
