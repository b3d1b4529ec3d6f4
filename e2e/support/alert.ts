import { expect } from './fixtures'
import type { AppPage } from './fixtures'

/** The app's own alert (platform/alert), drawn as a modal on the web. */
export const alertBox = (app: AppPage) => app.byTestId('app.alert')

/**
 * Waits for the alert that says `text` (a write's answer can take a while) and presses `button` on it.
 * `untilClosed` then waits for that alert to be gone, for a next step that must not meet it still open;
 * leave it off where the alert that follows may say `text` too (a "换绑" question, then "答题纸已换绑成功").
 */
export async function answerAlert(
  app: AppPage,
  text: string,
  button = '确定',
  { untilClosed = false }: { untilClosed?: boolean } = {},
) {
  await expect(alertBox(app)).toContainText(text, { timeout: 20_000 })
  await alertBox(app).getByText(button, { exact: true }).click()
  if (untilClosed) await expect(alertBox(app).filter({ hasText: text })).toHaveCount(0)
}
