import { expect, test } from './support/fixtures'

test.describe('start-up', () => {
  test('the web build starts on the tab router', async ({ app }) => {
    await app.open()
    await expect(app.page.getByText('ExamBottomRouter')).toBeVisible()
  })
})
