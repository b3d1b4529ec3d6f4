/*
 * Walks an examinee through the rehearsal before an exam: the device test, the guided tour, three
 * mock questions and the result page, along with a skipped tour and a refused location.
 * `openTaskTree` prepares the fake server's data and the browser's permissions before the app
 * opens, so the permission list passed to it decides how the device test ends. Screens already
 * passed can stay mounted beneath the current one, which is why some locators are scoped to one
 * screen or take the last match.
 */
import os from 'node:os'
import path from 'node:path'

import type { Page } from '@playwright/test'

import { expect, test } from './support/fixtures'
import type { AppPage } from './support/fixtures'

const screenshots = process.env.SCREENSHOT_DIR ?? os.tmpdir()
/** A screenshot once the tour's and the dialogs' moves are over. */
async function shot(page: Page, name: string) {
  // A fixed wait, as there is no single element whose state tells that the movement has ended.
  await page.waitForTimeout(700)
  await page.screenshot({ path: path.join(screenshots, `practice-${name}.png`) })
}

/** The device test is due once the identity step before it has been passed. */
function passStep(app: AppPage, stepPath: string) {
  // Edits the fake server's data in place, marking every step with this path in all the trees. A
  // path that matches nothing changes nothing and raises no error.
  for (const tree of app.fake.server.state.data.taskTrees)
    for (const block of tree.nodes)
      for (const step of block.children) if (step.path === stepPath) step.isPass = 'Y'
}

/**
 * The order matters: the identity step is marked after the reset and before the app opens, so the
 * tree it loads already has the device test due. A permission missing from the list is refused by
 * the browser rather than asked for, which the last test uses. The closing check makes sure the
 * tree has arrived before a test clicks in it.
 */
async function openTaskTree(app: AppPage, permissions: string[]) {
  app.fake.reset()
  passStep(app, 'ExamIdentity')
  await app.page.context().grantPermissions(permissions, { origin: app.fake.url })
  await app.open({ token: app.fake.tokenFor('1001'), language: 'zh', switches: { biometrics: 'PASS' } })
  await expect(app.byTestId('home.examHome.step.ExamEnvTest')).toHaveAttribute('aria-label', 'due')
}

const tooltip = (app: AppPage, tour: string) => app.byTestId(`${tour}.tour.tooltip`)

test.describe('practice before the exam', () => {
  test('runs the device test, walks the mock exam tour and questions to the result page and passes the step', async ({
    app,
  }) => {
    const { page } = app
    await openTaskTree(app, ['camera', 'microphone', 'geolocation'])
    await shot(page, '0-task-tree')

    // the device test: waiting rows, then ticks, then the way on
    await app.byTestId('home.examHome.step.ExamEnvTest').click()
    await app.waitForRoute('ExamEnvTest')
    await expect(page.getByText('检测是否开启拍照权限...')).toBeVisible()
    await shot(page, '1-device-test-waiting')
    // The 6 second limits are tighter than the 10 seconds set in the Playwright configuration, so
    // a device test that becomes slow fails here.
    for (const row of ['camera', 'photos', 'location'])
      await expect(app.byTestId(`exam.envTest.row.${row}`)).toHaveAttribute('aria-label', 'granted', {
        timeout: 6000,
      })
    await expect(app.byTestId('exam.envTest.enter')).toBeVisible({ timeout: 6000 })
    await expect(page.locator('[data-testid="exam.envTest.camera"] video')).toBeVisible()
    await shot(page, '2-device-test-granted')

    // the mock exam's tour, step by step to its end
    await app.byTestId('exam.envTest.enter').click()
    await app.waitForRoute('environmentalExamTest')
    // The two lists are read by the same index: `names` holds the tooltip's accessible label and
    // `texts` the sentence shown in it, so a new tour step needs an entry in both and a higher
    // loop limit.
    const texts = ['本次为模拟考试，这里是模拟的考试时间', '当前考试题号', '考试题目', '题目选项']
    const names = ['考试时间', '考试题号', '考试题目', '题目选项']
    for (let i = 0; i < 4; i++) {
      await expect(tooltip(app, 'exam.mockTour')).toHaveAttribute('aria-label', names[i])
      await expect(app.byTestId('exam.mockTour.tour.text')).toHaveText(texts[i])
      await shot(page, `3-mock-tour-step-${i + 1}`)
      // Four steps need three moves. At `i` = 3 the last text is checked and pictured as step 4,
      // and nothing is clicked, because that step ends with the finish button instead.
      if (i < 3) await app.byTestId('exam.mockTour.tour.next').click()
    }
    await expect(app.byTestId('exam.mockTour.tour.skip')).toHaveCount(0)
    await expect(app.byTestId('exam.mockTour.countdown')).toHaveText('00:00:00')
    await app.byTestId('exam.mockTour.tour.finish').click()
    await app.waitForRoute('environmentalExamTestSingle')

    // single choice, with its answer card
    const single = 'exam.mockExam.single'
    // Accepts 00:05:xx and 00:04:xx, so a countdown that has already run for a moment, such as
    // 00:04:58, still passes.
    await expect(app.byTestId(`${single}.countdown`)).toHaveText(/^00:0[45]:\d\d$/)
    await expect(app.byTestId(`${single}.previous`)).toHaveAttribute('aria-disabled', 'true')
    // The question screens use the same option IDs, so the search starts inside this one;
    // Playwright refuses to click when a locator matches several elements.
    await page.getByTestId(`${single}`).getByTestId('exam.process.option.1.mark').click()
    await shot(page, '4-mock-single')
    await app.byTestId(`${single}.cardButton`).click()
    await expect(app.byTestId(`${single}.card`)).toContainText('答题卡')
    await shot(page, '5-mock-answer-card')
    await app.byTestId(`${single}.card.close`).click()
    await app.byTestId(`${single}.next`).click()

    // judgement, then multiple choice
    await app.waitForRoute('environmentalExamTestJudge')
    await expect(app.byTestId('exam.mockExam.judge.remainder')).toHaveText('剩余1 题')
    await shot(page, '6-mock-judge')
    // Moves on without choosing an answer, so an unanswered mock question does not hold the
    // examinee back.
    await app.byTestId('exam.mockExam.judge.next').click()
    await app.waitForRoute('environmentalExamTestMultiple')
    const multiple = page.getByTestId('exam.mockExam.multiple')
    await multiple.getByTestId('exam.process.option.0.mark').click()
    // A second mark beside option 0, as this question takes several answers.
    await multiple.getByTestId('exam.process.option.2.mark').click()
    await expect(multiple.getByTestId('exam.process.option.2.mark')).toHaveAttribute('aria-checked', 'true')
    await shot(page, '7-mock-multiple')
    await app.byTestId('exam.mockExam.multiple.next').click()

    // the result page: the tick first, then the step is completed
    await app.waitForRoute('environmentalExamTestResult')
    await expect(page.getByText('模拟考试测试结束！')).toBeVisible()
    await app.byTestId('exam.mockResult.finish').click()
    await expect(app.toast()).toHaveText('请先勾选条例')
    await shot(page, '8-mock-result-untick')
    // Without the tick the step must not be reported as done. Only PUT counts, since the same path
    // can also be requested by other methods.
    expect(app.fake.requests('app/process').filter((r) => r.method === 'PUT')).toHaveLength(0)
    await app.byTestId('exam.mockResult.agree').click()
    await shot(page, '9-mock-result-ticked')
    await app.byTestId('exam.mockResult.finish').click()
    // the tabs open over the finished flow (the stack's first tab router lies beneath)
    const step = app.byTestId('home.examHome.step.ExamEnvTest').last()
    await expect(step).toHaveAttribute('aria-label', 'done')
    const finished = app.fake.requests('app/process').filter((r) => r.method === 'PUT')
    // Comparing the whole list also proves that the step was completed exactly once, even though
    // the finish button was clicked twice.
    expect(finished.map((r) => r.body)).toEqual([expect.objectContaining({ nodeId: 2 })])
    await shot(page, '10-task-tree-passed')

    // the passed step opens the same result page
    await step.click()
    await app.waitForRoute('ExamEnvTestFinish')
    // The result page from the first pass may still lie beneath with the same text, so the last
    // match is the one just opened.
    await expect(page.getByText('模拟考试测试结束！').last()).toBeVisible()
    await shot(page, '11-passed-step-result')
  })

  test('the exam-screen tour skipped ends at the exam instructions, which fetch the paper', async ({
    app,
  }) => {
    const { page } = app
    await openTaskTree(app, ['camera', 'microphone', 'geolocation'])
    await app.navigate('ExamProcessGuide', { data: 'N' })
    await app.waitForRoute('ExamProcessGuide')
    await expect(app.byTestId('exam.processGuide.tour.text')).toHaveText('这里是考试时间')
    await expect(app.byTestId('exam.processGuide.countdown')).toHaveText('00:00:00')
    await shot(page, '12-exam-tour-step-1')
    await app.byTestId('exam.processGuide.tour.next').click()
    await expect(app.byTestId('exam.processGuide.tour.text')).toHaveText('当前考试题号')
    await shot(page, '13-exam-tour-step-2')
    // Back on the first step there is nothing before it, so the previous button is gone; the tour
    // is then skipped from there.
    await app.byTestId('exam.processGuide.tour.previous').click()
    await expect(app.byTestId('exam.processGuide.tour.previous')).toHaveCount(0)
    await app.byTestId('exam.processGuide.tour.skip').click()
    await app.waitForRoute('ExamInstructions')
    await expect(app.byTestId('exam.instructions')).toBeVisible()
    await shot(page, '14-exam-tour-skipped-instructions')
  })

  test('a position refused in the browser: the row refuses and the alert leads back to the tabs', async ({
    app,
  }) => {
    const { page } = app
    // Geolocation is left out, so the location row is refused while the camera row is still
    // granted.
    await openTaskTree(app, ['camera', 'microphone'])
    await app.byTestId('home.examHome.step.ExamEnvTest').click()
    await app.waitForRoute('ExamEnvTest')
    await expect(page.getByText('精准定位失败')).toBeVisible({ timeout: 6000 })
    await expect(app.byTestId('exam.envTest.row.location')).toHaveAttribute('aria-label', 'refused')
    await expect(app.byTestId('exam.envTest.row.camera')).toHaveAttribute('aria-label', 'granted')
    await shot(page, '15-device-test-location-refused')
    // An exact match keeps longer texts that merely contain this word from being clicked.
    await page.getByText('确定', { exact: true }).click()
    // the tabs open over the device test, as the alert's button navigates there
    await expect.poll(() => app.currentRoute()).not.toBe('ExamEnvTest')
    await expect(app.byTestId('home.examHome.step.ExamEnvTest').last()).toBeVisible()
    await expect(app.byTestId('exam.envTest.enter')).toHaveCount(0)
  })
})
