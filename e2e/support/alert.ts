import { expect } from './fixtures'
import type { AppPage } from './fixtures'

/** The app's own alert (platform/alert), drawn as a modal on the web. */
export const alertBox = (app: AppPage) => app.byTestId('app.alert')

/** Waits for the alert that says `text` (a write's answer can take a while) and presses `button` on it. */
export async function answerAlert(app: AppPage, text: string, button = '确定') {
  await expect(alertBox(app)).toContainText(text, { timeout: 20_000 })
  await alertBox(app).getByText(button, { exact: true }).click()
}
