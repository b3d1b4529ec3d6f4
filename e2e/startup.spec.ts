import { expect, test } from './support/fixtures'

test.describe('start-up', () => {
  test('the web build starts on the tab router; back hints once, then leaves the app', async ({ app }) => {
    await app.open({ language: 'zh' })
    await expect(app.page.getByText('ExamBottomRouter')).toBeVisible()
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
    await expect(app.page.getByText('ExamBottomRouter')).toBeVisible()
    expect(await app.page.evaluate(() => localStorage.getItem('Language'))).toBe('zh')
    await Promise.all([
      app.page.waitForEvent('framenavigated'),
      app.page.evaluate(() =>
        (
          window as unknown as { lumenkitTest: { changeLanguage(code: string): Promise<void> } }
        ).lumenkitTest.changeLanguage('en'),
      ),
    ])
    await expect(app.page.getByText('ExamBottomRouter')).toBeVisible()
    expect(await app.page.evaluate(() => localStorage.getItem('Language'))).toBe('en')
    await app.pressBack()
    await expect(app.toast()).toHaveText('Press Exit App again')
  })
})
