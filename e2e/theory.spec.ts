import type { Page } from '@playwright/test'

import { expect, test } from './support/fixtures'
import type { AppPage } from './support/fixtures'
import { cacheKey, enterExam, openTaskTree, theoryShot } from './support/theoryExam'

/** A screenshot once the dialogs' fade and slide animations are over. */
const shot = (page: Page, name: string) => theoryShot(page, name)

const option = (app: AppPage, index: number) => app.byTestId(`exam.process.option.${index}.mark`)
const expectChecked = (app: AppPage, index: number, checked = true) =>
  expect(option(app, index)).toHaveAttribute('aria-checked', String(checked))

async function next(app: AppPage, expectedNumber: number) {
  await app.byTestId('exam.process.next').click()
  await expect(app.byTestId('exam.process.questionText')).toHaveText(new RegExp(`^${expectedNumber}\\.`))
}

test.describe('the theory exam', () => {
  test('reads, answers every kind of question, resumes after a reload, hands in and finds the step passed', async ({
    app,
  }) => {
    app.fake.reset('theoryExam')
    await openTaskTree(app)
    await shot(app.page, '0-task-tree')
    await enterExam(app, { screenshotsToo: true })
    const { page } = app
    const question = app.byTestId('exam.process.questionText')

    // 1 single choice: its text does not choose it, its mark does
    await expect(question).toContainText('1.计算机的中央处理器通常简称为')
    await expect(app.byTestId('exam.process.remainder')).toHaveText('剩余6题')
    await app.byTestId('exam.process.option.1.label').click()
    await expectChecked(app, 1, false)
    await option(app, 0).click()
    await expectChecked(app, 0)
    await expect(app.byTestId('exam.process.remainder')).toHaveText('剩余5题')
    await shot(page, '4-question-single')

    // 2 judgement: the options read without letters
    await next(app, 2)
    await expect(page.getByText('正确', { exact: true })).toBeVisible()
    await option(app, 0).click()

    // 3 multiple choice: two ticks
    await next(app, 3)
    await option(app, 0).click()
    await option(app, 3).click()
    await shot(page, '5-question-multiple')

    // 4 the picture question, marked doubtful; the picture opens in the viewer
    await next(app, 4)
    await expect(app.byTestId('exam.process.image')).toBeVisible()
    const box = await app.byTestId('exam.process.image').boundingBox()
    expect(box!.width).toBeLessThan(390)
    expect(box!.width / box!.height).toBeCloseTo(2, 1)
    await app.byTestId('exam.process.doubt').click()
    await expect(app.toast()).toHaveText('您已打上存疑标记，后续可筛选回看')
    await shot(page, '6-question-image-doubtful')
    await question.click()
    await expect(app.byTestId('exam.process.viewer')).toBeVisible()
    await shot(page, '7-image-viewer')
    await app.byTestId('exam.process.viewer.image.0').click()
    await expect(app.byTestId('exam.process.viewer')).toBeHidden()
    await expect(app.toast()).toBeHidden()

    // the sheet: states by colour, then the filters through the server
    await app.byTestId('exam.process.sheetButton').click()
    await expect(app.byTestId('exam.process.sheet')).toBeVisible()
    await expect(app.byTestId('exam.process.sheet.number.6')).toBeVisible()
    await shot(page, '8-answer-sheet')
    await app.byTestId('exam.process.sheet.filter.doubtful').click()
    await expect(app.byTestId('exam.process.sheet.number.1')).toBeHidden()
    await expect(app.byTestId('exam.process.sheet.number.4')).toBeVisible()
    await app.byTestId('exam.process.sheet.filter.unanswered').click()
    await expect(app.byTestId('exam.process.sheet.number.5')).toBeVisible()
    await expect(app.byTestId('exam.process.sheet.number.4')).toBeHidden()
    await shot(page, '9-answer-sheet-unanswered')
    await app.byTestId('exam.process.sheet.number.5').click()
    await expect(app.byTestId('exam.process.sheet')).toBeHidden()
    await expect(question).toContainText('5.关闭计算机前')
    await expect(app.byTestId('exam.process.remainder')).toBeHidden()
    await app.byTestId('exam.process.sheetButton').click()
    await app.byTestId('exam.process.sheet.filter.all').click()
    await expect(question).toContainText('1.计算机')
    await app.byTestId('exam.process.sheet.close').click()
    expect(app.fake.requests('app/theoryAnswerRecord/save').length).toBeGreaterThan(0)

    // the admission ticket and its QR code
    await app.byTestId('exam.process.ticketButton').click()
    await expect(app.byTestId('exam.process.ticket')).toBeVisible()
    await expect(app.byTestId('exam.process.ticket').getByText('202601010010108')).toBeVisible()
    await shot(page, '10-ticket-overlay')
    await app.byTestId('exam.process.ticket.qr').click()
    await expect(app.byTestId('steps.identityQcode.qr')).toBeVisible()
    await shot(page, '11-ticket-qr')
    await app.byTestId('steps.identityQcode.back').click()
    await expect(question).toContainText('1.计算机')

    // a reload mid-exam: back through the instructions, every answer is there again
    await next(app, 2)
    await option(app, 1).click()
    // reloaded at once: the newest answer is on the phone already, beside the list stored before it
    await page.reload()
    await expect(app.byTestId('home.examHome.step.ExamInstructions')).toBeVisible()
    await enterExam(app)
    await expect(app.byTestId('exam.process.remainder')).toHaveText('剩余2题')
    await expectChecked(app, 0)
    await next(app, 2)
    await expectChecked(app, 1)
    await expectChecked(app, 0, false)
    await next(app, 3)
    await expectChecked(app, 0)
    await expectChecked(app, 3)
    await next(app, 4)
    await expect(app.page.getByText('（若存疑，可标记本题）')).toBeHidden()

    // hand in: the panel lists what is open; a jump back answers one of them
    await app.byTestId('exam.process.sheetButton').click()
    await app.byTestId('exam.process.sheet.handIn').click()
    await expect(page.getByText('确认交卷吗？')).toBeVisible()
    await app.byTestId('exam.process.confirm.confirm').click()
    await expect(app.byTestId('exam.process.panel')).toBeVisible()
    await expect(app.byTestId('exam.process.panel.number.4')).toBeVisible()
    await expect(app.byTestId('exam.process.panel.number.5')).toBeVisible()
    await shot(page, '12-hand-in-panel')
    await app.byTestId('exam.process.panel.number.6').click()
    await expect(question).toContainText('6.以下软件中')
    await option(app, 0).click()
    await app.byTestId('exam.process.handIn').click()
    await app.byTestId('exam.process.confirm.confirm').click()
    await expect(app.byTestId('exam.process.panel.number.6')).toBeHidden()
    await app.byTestId('exam.process.panel.confirm').click()

    await expect(app.byTestId('exam.result.spinner')).toBeVisible()
    await shot(page, '13-result-spinner')
    await expect(app.byTestId('exam.result.leave')).toBeVisible({ timeout: 6000 })
    await shot(page, '14-result')
    const submissions = app.fake.server.state.data.submissions
    expect(submissions).toHaveLength(1)
    expect(submissions[0].requestAnswerRecordsList.map((r) => r.answerItemId)).toEqual([
      ['1770000000000000001A'],
      ['1770000000000000002B'],
      ['1770000000000000003A', '1770000000000000003D'],
      [],
      [],
      ['1770000000000000006A'],
    ])
    expect(
      await page.evaluate(
        (key) => [localStorage.getItem(key), localStorage.getItem(`${key}-changes`)],
        cacheKey,
      ),
    ).toEqual([null, null])

    // leave the result page: the step is passed on the task tree
    await app.byTestId('exam.result.leave').click()
    await expect(app.toast()).toHaveText('请先勾选条例')
    await app.byTestId('exam.result.agree').click()
    await app.byTestId('exam.result.leave').click()
    // The tab router may be a new screen on the stack, over the one the exam was opened from.
    const instructionsStep = app.byTestId('home.examHome.step.ExamInstructions').last()
    await expect(instructionsStep).toBeVisible()
    const tree = app.fake.server.state.data.taskTrees[0].nodes[0].children
    expect(tree.find((s) => s.path === 'ExamInstructions')?.isPass).toBe('Y')
    await shot(page, '15-task-tree-passed')
    await instructionsStep.click()
    const donePage = app.byTestId('exam.result').last()
    await expect(donePage).toBeVisible()
    await expect(donePage.getByText('交卷成功！', { exact: true })).toBeVisible()
    await expect(donePage.getByText('姓名：', { exact: false })).toHaveCount(0)
    await shot(page, '16-instructions-finish')
  })

  test('an exam whose time has run out hands itself in; a remote-control app is warned about once', async ({
    app,
  }) => {
    app.fake.reset('theoryExamOver')
    await openTaskTree(app, { installedApps: 'youqu.android.todesk' })
    await enterExam(app)
    const warning = app.byTestId('app.alert')
    await expect(warning).toContainText('检测到您的设备已安装远程操控软件')
    await shot(app.page, '18-remote-control-warning')
    await app.byTestId('app.alert.button.0').click()
    expect(await app.page.evaluate(() => localStorage.getItem('First-Check-Remote'))).toBe('1')
    await expect(app.page.getByText('时间已到，考试结束！')).toBeVisible({ timeout: 5000 })
    await shot(app.page, '17-time-up')
    await app.byTestId('exam.process.timeUp.confirm').click()
    await expect(app.byTestId('exam.result')).toBeVisible()
    const submissions = app.fake.server.state.data.submissions
    expect(submissions).toHaveLength(1)
    expect(submissions[0].requestAnswerRecordsList.every((r) => r.answerItemId.length === 0)).toBe(true)
  })

  test("the skill paper's done page leaves for the tabs even when the step cannot be reported", async ({
    app,
  }) => {
    app.fake.reset('theoryExam')
    await openTaskTree(app)
    app.fake.fault({ path: 'app/process', method: 'PUT', httpStatus: 500 })
    await app.page.evaluate(() =>
      (
        window as unknown as { lumenkitTest: { navigate(name: string, params?: object): void } }
      ).lumenkitTest.navigate('ExamPaperPdfViewFinish', { data: 'Y' }),
    )
    await expect(app.page.getByText('技能考试')).toBeVisible()
    await shot(app.page, '19-skill-paper-finish')
    await app.byTestId('exam.result.agree').click()
    await app.byTestId('exam.result.leave').click()
    await expect(app.toast()).toHaveText('网络连接不畅')
    await expect(app.byTestId('home.examHome.step.ExamInstructions').last()).toBeVisible()
  })
})
