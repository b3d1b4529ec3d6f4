import { answerAlert } from './alert'
import { expect } from './fixtures'
import type { AppPage } from './fixtures'

/** The face widget's tip answered and a frame taken from Chromium's fake camera. */
export async function captureFace(app: AppPage) {
  await answerAlert(app, '请保持面部在框内')
  await expect(app.byTestId('widgets.face.frame.1')).toBeVisible({ timeout: 20_000 })
}
