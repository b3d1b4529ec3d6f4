import os from 'node:os'
import path from 'node:path'

import type { Browser, Page } from '@playwright/test'

// The scenario table first: the scenario modules below take their builders from it.
import './fakes/main-server/scenarios'
import {
  roomOtherSheetId,
  roomSampleExamId,
  roomSampleExamineeId,
  roomSampleTicketNo,
  roomSampleUserId,
  roomSheetId,
} from './fakes/room-server/scenarios'
import type { RoomScenarioName } from './fakes/room-server/scenarios'
import type { RoomServer } from './fakes/room-server/server'
import { writeQrVideo } from './fixtures/qrVideo'
import config from './playwright.config'
import { alertBox, answerAlert } from './support/alert'
import { expect, test as base } from './support/fixtures'
import type { AppPage, FakeMain } from './support/fixtures'
import { answerAlertsToHome, enterTerminal as enterTerminalAs, openStep, stepCard } from './support/terminal'

const screenshots = process.env.SCREENSHOT_DIR ?? os.tmpdir()
const shot = (page: Page, name: string) =>
  page.screenshot({ path: path.join(screenshots, `terminal-${name}.png`) })

// The answer sheet's code before the camera: Chromium reads the clip once, at launch.
const qrVideo = writeQrVideo(
  path.join(os.tmpdir(), `lumenkit-terminal-qr-${process.pid}.y4m`),
  `明衡${roomSheetId}`,
)

/** Each journey runs in a browser of its own whose fake camera shows the answer sheet's code. */
const test = base.extend<{ qrBrowser: Browser }>({
  qrBrowser: async ({ playwright }, use) => {
    const launchOptions = config.use?.launchOptions ?? {}
    const browser = await playwright.chromium.launch({
      ...launchOptions,
      args: [...(launchOptions.args ?? []), `--use-file-for-fake-video-capture=${qrVideo}`],
    })
    await use(browser)
    await browser.close()
  },
})

/** The sample examinee handed over to the terminal sign-in. */
const enterTerminal = (
  browser: Browser,
  fakeMain: FakeMain,
  room: RoomServer,
  roomScenario: RoomScenarioName,
) => enterTerminalAs(browser, fakeMain, room, { userId: roomSampleUserId, roomScenario })

const roomStep = (room: RoomServer, nodeId: string) =>
  room.state.data.timelines[0].steps.find((s) => s.nodeId === nodeId)?.status

/** The finish page, once signed in and reported: ticked, then left by "退出签到". */
async function leaveSignFinish(app: AppPage) {
  await expect(app.toast()).toContainText('请先勾选条例', { timeout: 20_000 })
  await app.byTestId('terminal.signFinish.tick').click()
  await app.byTestId('terminal.signFinish.leave').click()
  await app.waitForStackRoute('TerminalIndex')
}

/** Through the exam information to the finish page. */
async function signIn(app: AppPage) {
  await expect(app.byTestId('terminal.signExamInfo.room')).toContainText('明衡职业技能鉴定中心')
  await expect(app.byTestId('terminal.signExamInfo.examinee')).toContainText(roomSampleTicketNo)
  await app.byTestId('terminal.signExamInfo.tick').click()
  await app.byTestId('terminal.signExamInfo.next').click()
  await app.waitForStackRoute('TerminalSignFinish')
}

test.describe('terminal mode against the room server', () => {
  test('sign in, follow the timeline, bind the sheet, read the paper and end the exam', async ({
    qrBrowser,
    fakeMain,
    fakeRoom,
  }) => {
    test.setTimeout(120_000)
    const app = await enterTerminal(qrBrowser, fakeMain, fakeRoom, 'default')
    await shot(app.page, 'exam-info')
    await signIn(app)

    // Signed up and the sign-in step reported; the notes wait for the tick.
    await expect(app.toast()).toContainText('请先勾选条例', { timeout: 20_000 })
    expect(fakeRoom.state.data.examinees[0].loginStatus).toBe('1')
    expect(roomStep(fakeRoom, '105')).toBe('Y')
    await shot(app.page, 'sign-finish')
    await leaveSignFinish(app)

    // The timeline: sign-in done, the binding due; going back is refused.
    await expect(stepCard(app, 13)).toHaveAttribute('aria-label', '答题卡绑定 active')
    await expect(stepCard(app, 105)).toHaveAttribute('aria-label', '理论签到 completed')
    await expect(app.byTestId('terminal.index.exam')).toContainText(`准考证号：${roomSampleTicketNo}`)
    await app.pressBack()
    await app.waitForStackRoute('TerminalIndex')
    await app.page.waitForTimeout(600)
    await shot(app.page, 'index')

    // The binding: the scanner reads the sheet's code once; the outcome, then the step report.
    await openStep(app, 13, '答题卡绑定', 'TerminalskillAnswerPaper')
    await answerAlertsToHome(app, '答题纸绑定成功', '答题纸已绑定成功')
    expect(fakeRoom.state.data.sheetBindings[roomSheetId]).toBe(roomSampleExamineeId)
    expect(
      fakeRoom.log.filter((r) => r.path === 'operate-answer-paper-examinee/scan-qrcode').map((r) => r.body),
    ).toEqual([
      { answerPaperId: roomSheetId, examineeId: roomSampleExamineeId, skillExamId: roomSampleExamId },
    ])

    // The paper: the PDF from the room host, turned across the screen.
    await openStep(app, 14, '技能考试', 'TerminalExamPdf')
    await expect(app.byTestId('terminal.examPdf.pdf').locator('canvas').first()).toBeVisible({
      timeout: 20_000,
    })
    await app.page.waitForTimeout(500)
    await shot(app.page, 'paper')
    await app.byTestId('terminal.examPdf.end').click()
    await answerAlertsToHome(app, '您确定要结束当前考试吗？', '考试已成功结束')
    await expect(stepCard(app, 14)).toHaveAttribute('aria-label', '技能考试 completed')
    expect(roomStep(fakeRoom, '14')).toBe('Y')
    // Every room request of the client carried the main session's token (the PDF view fetches on its own).
    const clientRequests = fakeRoom.log.filter((r) => !r.path.startsWith('operate-paper/files/'))
    expect(clientRequests.filter((r) => !r.headers.authorization?.startsWith('Bearer '))).toEqual([])
    await shot(app.page, 'index-done')
  })

  test('a sheet bound before is replaced after the rebind question', async ({
    qrBrowser,
    fakeMain,
    fakeRoom,
  }) => {
    test.setTimeout(90_000)
    const app = await enterTerminal(qrBrowser, fakeMain, fakeRoom, 'boundBefore')
    await signIn(app)
    await leaveSignFinish(app)
    await stepCard(app, 13).click()
    await expect(alertBox(app)).toContainText('您是否确定要换绑答题纸吗？', { timeout: 20_000 })
    await shot(app.page, 'rebind')
    await answerAlertsToHome(app, '换绑', '答题纸已换绑成功', '答题纸已绑定成功')
    expect(fakeRoom.state.data.sheetBindings).toEqual({ [roomSheetId]: roomSampleExamineeId })
    expect(fakeRoom.state.data.sheetBindings[roomOtherSheetId]).toBeUndefined()
  })

  test('a room server that stops answering gives its failure texts, never a false "done"', async ({
    qrBrowser,
    fakeMain,
    fakeRoom,
  }) => {
    test.setTimeout(90_000)
    const app = await enterTerminal(qrBrowser, fakeMain, fakeRoom, 'signedIn')
    // The room goes silent before the home's first load: an error with a retry, not "all done".
    fakeRoom.faults.push({ path: '*', drop: true })
    await app.navigate('TerminalIndex')
    await expect(app.byTestId('terminal.index.failed')).toBeVisible({ timeout: 20_000 })
    await expect(app.toast()).toContainText('网络连接不畅')
    await expect(app.page.getByText('操作流程已全部完成，可退出考试环境')).toHaveCount(0)
    await shot(app.page, 'index-failed')
    fakeRoom.faults.length = 0
    await app.byTestId('terminal.index.retry').click()
    await expect(stepCard(app, 13)).toHaveAttribute('aria-label', '答题卡绑定 active')

    // Silent again mid-way: the paper cannot load and the exam is not ended.
    fakeRoom.state.data.timelines[0].steps[1].status = 'Y'
    await app.page.waitForTimeout(1_100)
    fakeRoom.faults.push({ path: '*', drop: true })
    await app.navigate('TerminalExamPdf', { nodeId: 14 })
    await expect(app.byTestId('terminal.examPdf')).toBeVisible()
    await expect(app.toast()).toContainText('网络连接不畅', { timeout: 20_000 })
    await expect(app.page.getByText('暂无试卷数据')).toBeVisible()
    await app.byTestId('terminal.examPdf.end').click()
    await answerAlert(app, '您确定要结束当前考试吗？')
    await expect(alertBox(app)).toContainText('考试结束失败，请稍后再试', { timeout: 20_000 })
    await shot(app.page, 'paper-failed')
    expect(roomStep(fakeRoom, '14')).toBe('N')
  })
})
