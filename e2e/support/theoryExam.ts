import os from 'node:os'
import path from 'node:path'

import type { Page } from '@playwright/test'

import { expect } from './fixtures'
import type { AppPage } from './fixtures'

/** The theory exam's shared steps: the sample examinee's task tree and the way into the exam. */

const screenshots = process.env.SCREENSHOT_DIR ?? os.tmpdir()
/** A screenshot once the dialogs' fade and slide animations are over. */
export async function theoryShot(page: Page, name: string) {
  await page.waitForTimeout(600)
  await page.screenshot({ path: path.join(screenshots, `theory-${name}.png`) })
}

/** The sample examinee's answer cache in the theory scenario. */
export const cacheKey = '1780000000000000001-2001'

/** Opens the app as the sample examinee, with the camera and the position allowed, on the task tree. */
export async function openTaskTree(app: AppPage, switches: Record<string, string> = {}) {
  await app.page.context().grantPermissions(['camera', 'microphone', 'geolocation'], { origin: app.fake.url })
  await app.open({
    token: app.fake.tokenFor('1001'),
    language: 'zh',
    switches: { biometrics: 'PASS', ...switches },
  })
  await expect(app.byTestId('home.examHome.step.ExamInstructions')).toBeVisible()
}

/** From the task tree through the instructions, the agreement and the entry overlay into the exam. */
export async function enterExam(app: AppPage, { screenshotsToo = false } = {}) {
  await app.byTestId('home.examHome.step.ExamInstructions').click()
  await expect(app.byTestId('exam.instructions')).toBeVisible()
  await expect(app.page.getByText('考试期间不得切换应用', { exact: false })).toBeVisible()
  await expect(app.page.getByText(/^开始考试\(\ds\)$/)).toBeVisible()
  await app.byTestId('exam.instructions.agree').click()
  if (screenshotsToo) await theoryShot(app.page, '1-instructions-reading')
  await expect(app.byTestId('exam.instructions.start')).toHaveText('开始考试', { timeout: 6000 })
  await expect(app.byTestId('exam.instructions.start')).toBeEnabled()
  await app.byTestId('exam.instructions.start').click()
  await expect(app.page.getByText('确定进入考试吗？')).toBeVisible()
  if (screenshotsToo) await theoryShot(app.page, '2-instructions-confirm')
  await app.byTestId('exam.instructions.confirm.confirm').click()
  await expect(app.toast()).toHaveText('签署成功！')
  await expect(app.byTestId('exam.instructions.entry')).toBeVisible()
  await expect(app.page.getByText('已开启定位权限')).toBeVisible({ timeout: 6000 })
  await expect(app.byTestId('exam.instructions.enter')).toBeVisible({ timeout: 6000 })
  if (screenshotsToo) await theoryShot(app.page, '3-entry-overlay')
  await app.byTestId('exam.instructions.enter').click()
  await expect(app.byTestId('exam.process')).toBeVisible()
  await expect(app.byTestId('exam.process.loading')).toBeHidden()
}
