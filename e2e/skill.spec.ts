import os from 'node:os'
import path from 'node:path'

import type { Page } from '@playwright/test'

// The scenario table first: the scenario modules below take their builders from it.
import './fakes/main-server/scenarios'
import { writeQrVideo } from './fixtures/qrVideo'
import { onlineExamPagePath } from './fakes/main-server/routes/skill'
import {
  otherSkillSheetId,
  skillJourneyExamId,
  skillJourneySheetId,
} from './fakes/main-server/scenarios/skill'
import { qrPng } from './fakes/main-server/scenarios/theory'
import { browserWithCamera } from './support/cameraBrowser'
import { AppPage, expect, test } from './support/fixtures'
import type { FakeMain } from './support/fixtures'
import { leaveFor } from './support/leave'

const screenshots = process.env.SCREENSHOT_DIR ?? os.tmpdir()
const shot = (page: Page, name: string) =>
  page.screenshot({ path: path.join(screenshots, `skill-${name}.png`) })

// The answer sheet's code before the camera: Chromium reads the clip once, at launch.
const sheetCode = `明衡${skillJourneySheetId}`
const qrVideo = writeQrVideo(path.join(os.tmpdir(), `lumenkit-skill-qr-${process.pid}.y4m`), sheetCode)

/** A step's tile on the home screen: after a step the tab router may be a new screen over the first one. */
const homeStep = (app: AppPage, stepPath: string) => app.byTestId(`home.examHome.step.${stepPath}`).last()

/** The sample examinee, logged in on this phone before, on the home screen with the skill exam's steps. */
async function openHome(app: AppPage) {
  await app.page.addInitScript(() => localStorage.setItem('First-Enter', 'true'))
  await app.open({ token: app.fake.tokenFor('1001'), language: 'zh' })
  await expect(homeStep(app, 'ExamanswerPaper')).toBeVisible({ timeout: 20_000 })
}

const bodies = (fakeMain: FakeMain, pathStart: string) =>
  fakeMain
    .requests(pathStart)
    .filter((r) => r.method === 'POST' || r.method === 'PUT')
    .map((r) => r.body as Record<string, unknown>)

const stepPassed = (fakeMain: FakeMain, stepPath: string) =>
  fakeMain.server.state.data.taskTrees[0].nodes[0].children.find((s) => s.path === stepPath)?.isPass

/** A photo of an answer-sheet page: the picker's file input given a picture of the sheet's QR code. */
async function photographPage(app: AppPage, code: string, name: string) {
  await app.byTestId('exam.answerPhoto.add').click()
  const [chooser] = await Promise.all([
    app.page.waitForEvent('filechooser'),
    app.byTestId('exam.answerPhoto.camera').click(),
  ])
  await chooser.setFiles({ name: `${name}.png`, mimeType: 'image/png', buffer: qrPng(code, 8) })
  await expect(app.byTestId('exam.answerPhoto.sheet')).toBeHidden()
}

test('bind the sheet, read the paper, leave once, photograph the pages and hand them in', async ({
  playwright,
  fakeMain,
}) => {
  test.setTimeout(120_000)
  const { browser, context } = await browserWithCamera(playwright, qrVideo)
  try {
    fakeMain.reset('skillExam')
    const app = new AppPage(await context.newPage(), fakeMain)
    await openHome(app)
    await shot(app.page, 'home')

    // The binding: the scanner reads the sheet's code once.
    await homeStep(app, 'ExamanswerPaper').click()
    await app.waitForRoute('ExamanswerPaper')
    const alert = app.byTestId('app.alert')
    await expect(alert).toContainText('绑定成功', { timeout: 20_000 })
    await shot(app.page, 'binding')
    expect(bodies(fakeMain, 'app/answerPaperExaminee/scanQrCode')).toEqual([
      { answerPaperId: skillJourneySheetId, examineeId: '2001', skillExamId: skillJourneyExamId },
    ])
    await alert.getByText('确定').click()
    await app.waitForRoute('ExamHomeTab')
    await expect.poll(() => stepPassed(fakeMain, 'ExamanswerPaper')).toBe('Y')
    expect(fakeMain.server.state.data.answerSheets[0].examineeId).toBe('2001')

    // The paper: the Base64 PDF drawn in its turned box.
    await homeStep(app, 'ExamPaperPdfView').click()
    await app.waitForRoute('ExamPaperPdfView')
    await expect(app.byTestId('exam.paperPdf.pdf').locator('canvas').first()).toBeVisible({ timeout: 20_000 })
    expect(bodies(fakeMain, 'app/proctorInfo/start')).toEqual([
      { examType: '1', skillExamId: skillJourneyExamId, examineeId: '2001' },
    ])
    await expect(app.byTestId('exam.paperPdf.photos')).toHaveText('拍照上传')
    await app.page.waitForTimeout(500)
    await shot(app.page, 'paper')

    // One leave: its panel over the paper, its report and its capture.
    const cdp = await app.page.context().newCDPSession(app.page)
    await leaveFor(app.page, cdp, 1_200)
    const tips = app.byTestId('exam.paperPdf.tipsPanel')
    await expect(tips).toBeVisible()
    await expect(tips).toContainText('您已切屏1次，')
    await expect(tips).toContainText('还有4次机会可能被视为疑似作弊。')
    await shot(app.page, 'paper-leave')
    await expect
      .poll(() => bodies(fakeMain, 'examRecord/cheatRecord/save2').length, { timeout: 10_000 })
      .toBe(1)
    expect(bodies(fakeMain, 'app/proctorInfo/abnormal')).toEqual([
      { skillExamId: skillJourneyExamId, examineeId: '2001', status: '8', examType: '1' },
    ])
    const [record] = bodies(fakeMain, 'examRecord/cheatRecord/save2')
    expect(record).toMatchObject({ examineeId: '2001', skillExamId: skillJourneyExamId, cheatType: 1 })
    expect([1, 2]).toContain(record.cheatTime)
    const capture = decodeURIComponent(decodeURIComponent(String(record.photoUrl)))
    expect(Buffer.from(capture, 'base64').subarray(0, 2).toString('hex')).toBe('ffd8')
    await expect(tips).toBeHidden({ timeout: 10_000 })

    // Screenshots: every second one warns.
    expect(await app.hook<number>('takeScreenshot')).toBe(1)
    await app.hook('takeScreenshot')
    await expect(alert).toContainText(
      '请注意！现在处于考试阶段，监测到您的截屏行为，请勿流转，一经发现作弊处理！',
    )
    await shot(app.page, 'paper-screenshot-warning')
    await alert.getByText('OK').click()

    // The page photos: another sheet is refused, the bound one is kept.
    await app.byTestId('exam.paperPdf.photos').click()
    await app.waitForRoute('ExamanswerPhoto')
    await expect(app.byTestId('exam.answerPhoto.info')).toContainText('2026年第二批次电工（五级）技能考试')
    await shot(app.page, 'photos-empty')
    await photographPage(app, `明衡${otherSkillSheetId}`, 'other')
    await expect(app.toast()).toContainText('警告！请拍摄本人答题纸')
    await photographPage(app, sheetCode, 'page1')
    await expect(app.byTestId('exam.answerPhoto.count')).toHaveText('图片数量：1')
    await photographPage(app, `${sheetCode}-2`, 'page2')
    await expect(app.byTestId('exam.answerPhoto.count')).toHaveText('图片数量：2')
    await shot(app.page, 'photos')

    await app.byTestId('exam.answerPhoto.submit').click()
    await expect(app.byTestId('exam.answerPhoto.confirm')).toContainText(
      '确认已拍摄完全答题卡答案并准备提交了吗？',
    )
    await shot(app.page, 'photos-confirm')
    await app.byTestId('exam.answerPhoto.confirm.confirm').click()
    await app.waitForRoute('ExamHomeTab')
    const sheet = fakeMain.server.state.data.answerSheets[0]
    expect(sheet.status).toBe('2')
    expect(sheet.pages).toHaveLength(2)
    expect(Buffer.from(sheet.pages[0], 'base64').subarray(0, 2).toString('hex')).toBe('ffd8')
    // The finish notice is not waited for before the tabs come back.
    await expect.poll(() => fakeMain.requests('app/proctorInfo/finish').length).toBe(1)
    const upload = fakeMain.requests('examRecord/answerPaper/answerPaperUpload')[0]
    const finish = fakeMain.requests('app/proctorInfo/finish')[0]
    expect(upload.time).toBeLessThanOrEqual(finish.time)
    expect(fakeMain.server.state.data.proctorInfo[0].status).toBe('3')
    // The photos were reached from the paper: its step is the one reported done.
    await expect.poll(() => stepPassed(fakeMain, 'ExamPaperPdfView')).toBe('Y')
    await shot(app.page, 'handed-in')

    // The closing page the task tree opens once the photo step is done.
    await app.navigate('ExamanswerPhotoFinish')
    await expect(app.byTestId('exam.answerPhotoFinish')).toContainText('考试完成!')
    await shot(app.page, 'photos-finish')
    await app.byTestId('exam.answerPhotoFinish.done').click()
    await app.waitForRoute('ExamHomeTab')
  } finally {
    await browser.close()
  }
})

test.describe('the online exam page', () => {
  for (const [orientation, query] of [
    ['upright', '?isVertical=true'],
    ['landscape', ''],
  ] as const) {
    test(`opens ${orientation}, logged in by its own address`, async ({ app, fakeMain }) => {
      fakeMain.reset('skillExam')
      const data = fakeMain.server.state.data
      data.taskTrees[0].nodes[0].children[0].isPass = 'Y'
      // The exam's page lives on its own origin, apart from the app's.
      const pageOrigin = fakeMain.url.replace('127.0.0.1', 'localhost')
      data.examExtras[0].operatePaperAddress = `${pageOrigin}${onlineExamPagePath}${query}`
      await openHome(app)
      await homeStep(app, 'ExamPaperPdfView').click()
      await app.waitForRoute('ExamNewsDetails2')
      await expect(app.byTestId(`exam.onlinePage.${orientation}`)).toBeVisible()

      const frame = app.page.frameLocator('[data-testid="exam.onlinePage.web"] iframe')
      await expect(frame.locator('#login')).toHaveText('已登录')
      await expect(frame.locator('#exam')).toHaveText(skillJourneyExamId)
      const src = await app.page.locator('[data-testid="exam.onlinePage.web"] iframe').getAttribute('src')
      const token = new URL(src!).searchParams.get('token')
      expect(token).toMatch(/^token-1001-/)
      expect(src).toContain(`${query ? `${query}&` : '?'}skillExamId=${skillJourneyExamId}&token=`)
      await app.page.waitForTimeout(500)
      await shot(app.page, `online-${orientation}`)

      if (orientation === 'upright') {
        await frame.getByText('A. 断开电源并验电').click()
        // Answering inside the page is no leave; going to another tab is, and it is counted on the return.
        await expect(app.byTestId('exam.onlinePage.tipsPanel')).toHaveCount(0)
        const cdp = await app.page.context().newCDPSession(app.page)
        await leaveFor(app.page, cdp, 1_200)
        const tips = app.byTestId('exam.onlinePage.tipsPanel')
        await expect(tips).toContainText('您已切屏1次，')
        await expect.poll(() => bodies(fakeMain, 'examRecord/cheatRecord/save2').length).toBe(1)
        expect(bodies(fakeMain, 'app/proctorInfo/abnormal')).toEqual([
          { skillExamId: skillJourneyExamId, examineeId: '2001', status: '8', examType: '1' },
        ])
        await shot(app.page, 'online-leave')
        await tips.getByText('确定').click()
        await expect(tips).toBeHidden()
      }

      await app.byTestId('exam.onlinePage.back').click()
      await app.waitForRoute('ExamHomeTab')
      await expect
        .poll(() => fakeMain.requests('app/workProcess/getParentProcess').length)
        .toBeGreaterThanOrEqual(2)
    })
  }
})
