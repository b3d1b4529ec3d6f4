/*
 * Drives the staff screens in a real browser against a fake main server, and checks both what a
 * screen shows and which requests reached the server. The tests read the server's live state
 * through the same object that answers the app, so a test can take expected pictures from it or
 * change a step before the app loads it. Journeys that scan a code run in `withCamera`, with a
 * browser launched for one clip; the others use the `app` fixture and reset the scenario
 * themselves. In both cases the reset comes before the app is opened, so its first requests meet
 * the scenario's data. The step reports add up within a test, so a later expectation repeats the
 * earlier node ids.
 */
import os from 'node:os'
import path from 'node:path'

import type { PlaywrightWorkerArgs } from '@playwright/test'

// The scenario table first: the scenario modules below take their builders from it.
import './fakes/main-server/scenarios'
import { staffDutyData } from './fakes/main-server/routes/staffDuties'
import { sampleTheoryExamId } from './fakes/main-server/scenarios/exams'
import { sampleSkillExamId } from './fakes/main-server/scenarios/shell'
import { shellStaffUserId } from './fakes/main-server/scenarios/shellAccounts'
import { picture } from './fakes/main-server/scenarios/staff'
import { staffProctorUserId } from './fakes/main-server/scenarios/staffAccounts'
import {
  boundTerminalId,
  dutyTicketId,
  foreignExamTicketId,
  sampleBindingCode,
} from './fakes/main-server/scenarios/staffDuties'
import { writeQrVideo } from './fixtures/qrVideo'
import { browserWithCamera } from './support/cameraBrowser'
import { AppPage, expect, test } from './support/fixtures'
import type { FakeMain } from './support/fixtures'

/**
 * The fallback applies when the variable is unset. An empty value is kept, and `path.join` then
 * gives a file name relative to the working directory.
 */
const screenshots = process.env.SCREENSHOT_DIR ?? os.tmpdir()
/** A screenshot once dialogs and pictures have settled. */
async function shot(app: AppPage, name: string) {
  // A plain pause, because the end of an animation leaves no element to wait for. It adds 400 ms
  // to a test for every screenshot taken.
  await app.page.waitForTimeout(400)
  await app.page.screenshot({ path: path.join(screenshots, `staffDuties-${name}.png`) })
}

/**
 * The text a terminal shows as its code. The terminal id is the one part that varies between
 * clips; the exam in it is the theory exam, which is also the exam `withCamera` opens on, so both
 * agree in the binding request.
 */
const terminalCode = (terminalId: string) =>
  JSON.stringify({
    wifi: { ssid: 'Lumenkit-Room-101', password: 'room-101-pass' },
    terminal: { terminalId, terminalIp: '192.168.10.20', terminalPort: 8080 },
    exam: { skillExamId: sampleTheoryExamId },
  })

// Chromium reads the camera's clip once, at launch: each code gets a browser of its own.
const clip = (name: string, text: string) =>
  writeQrVideo(path.join(os.tmpdir(), `lumenkit-duties-${name}-${process.pid}.y4m`), text)
/**
 * Written while the module loads, so every clip exists before a test starts, even when a single
 * test is run. The process id in the file name keeps parallel workers from writing over each
 * other's clips. A ticket's code is a fixed two-character prefix followed by the ticket id, while
 * a terminal's code is JSON.
 */
const clips = {
  ticket: clip('ticket', `明衡${dutyTicketId('2101')}`),
  foreignTicket: clip('foreign', `明衡${foreignExamTicketId}`),
  terminal: clip('terminal', terminalCode(boundTerminalId)),
  unknownTerminal: clip('unknown-terminal', terminalCode('T-ROOM-999')),
}

/** A step's tile on the home screen: after a step the tab router may be a new screen over the first one. */
const homeStep = (app: AppPage, stepPath: string) => app.byTestId(`home.examHome.step.${stepPath}`).last()

/**
 * Flattens the proctor's trees for one exam from two levels, nodes and their children, into one
 * list of steps. Filtering and flattening keep the server's own objects, so setting a field on a
 * step found here changes what the server sends next.
 */
const steps = (fakeMain: FakeMain, skillExamId: string) =>
  fakeMain.server.state.data.taskTrees
    .filter((t) => t.userId === staffProctorUserId && t.skillExamId === skillExamId)
    .flatMap((t) => t.nodes.flatMap((n) => n.children))
/**
 * Looks a step up by its plain path, which stays the same once the step is done; the `Finish`
 * ending belongs to the route the app opens. Gives undefined when the exam has no such step, hence
 * the `?.` in the polls.
 */
const stepOf = (fakeMain: FakeMain, skillExamId: string, stepPath: string) =>
  steps(fakeMain, skillExamId).find((s) => s.path === stepPath)

/** The steps reported finished, by node id, in order. */
const finishedNodes = (fakeMain: FakeMain) =>
  fakeMain
    .requests('app/process')
    .filter((r) => r.method === 'PUT')
    .map((r) => (r.body as { nodeId: unknown }).nodeId)

/** A screen's title: the screens beneath the top one keep their texts in the page. */
const title = (app: AppPage, text: string) => app.page.getByText(text, { exact: true }).last()

/**
 * Matches whatever alerts are open at the moment. Callers narrow it by text when they must be sure
 * which one they answer.
 */
const alertBox = (app: AppPage) => app.byTestId('app.alert')
/**
 * Answers one alert and returns after it has gone. The wait at the end matters: a closing alert
 * can still cover the screen and swallow the next tap, and a second alert may follow the first.
 */
async function answerAlert(app: AppPage, text: string, button: string) {
  await expect(alertBox(app).filter({ hasText: text })).toHaveCount(1)
  await alertBox(app).filter({ hasText: text }).getByText(button, { exact: true }).click()
  await expect(alertBox(app).filter({ hasText: text })).toHaveCount(0)
}

/** The scenario's proctor, logged in before on this phone, on the theory (0) or the skill exam (1). */
async function openAsProctor(app: AppPage, exam: 0 | 1) {
  // An init script runs before the page's own scripts on each load, so the flag is there on the
  // first start and again after a `reload`. It has to be registered before `app.open`, or the
  // first load would miss it.
  await app.page.addInitScript(() => localStorage.setItem('First-Enter', 'true'))
  await app.open({ token: app.fake.tokenFor(staffProctorUserId), language: 'zh' })
  // The exam is picked by its position in the selector, so 0 and 1 depend on the order in which
  // the scenario lists the exams.
  await app.byTestId(`home.examHome.selector.exam.${exam}`).click()
  // Waits until the selector has closed, since a step tile tapped while it is open could be
  // covered by it.
  await expect(app.byTestId('home.examHome.selector')).toHaveCount(0)
}

/** Runs `journey` with the proctor on the theory exam, in a browser of its own whose camera shows `video`. */
async function withCamera(
  playwright: PlaywrightWorkerArgs['playwright'],
  fakeMain: FakeMain,
  video: string,
  journey: (app: AppPage) => Promise<void>,
) {
  // The camera permission is granted with the context, so no browser prompt stands between the
  // scanner and the clip.
  const { browser, context } = await browserWithCamera(playwright, video, { permissions: ['camera'] })
  try {
    // Comes before the page is created: a reset after opening would leave the app showing data the
    // server no longer holds.
    fakeMain.reset('staffDuties')
    const app = new AppPage(await context.newPage(), fakeMain)
    await openAsProctor(app, 0)
    await journey(app)
  } finally {
    // Runs when the journey fails too. This browser is launched here and not by a fixture, so
    // nothing else in the test would close it.
    await browser.close()
  }
}

/** A photo as the picker's file input takes it. */
const photo = (hue: number) => ({
  name: `site-${hue}.png`,
  mimeType: 'image/png',
  buffer: Buffer.from(picture(hue).replace('data:image/png;base64,', ''), 'base64'),
})

/**
 * The wait for the chooser is started before the tap, in the same `Promise.all`. With the tap
 * awaited first, the event could fire before anyone listens and the test would hang until its
 * timeout. Different hues give pictures that can be told apart.
 */
async function pickPhoto(app: AppPage, trigger: string, hue: number) {
  const [chooser] = await Promise.all([app.page.waitForEvent('filechooser'), app.byTestId(trigger).click()])
  await chooser.setFiles(photo(hue))
}

test.describe('ticket checks', () => {
  test('the proctor reads a ticket and sees the examinee with the photo on file, and the sign-in sheet', async ({
    playwright,
    fakeMain,
  }) => {
    // A longer limit, because this journey has the camera read the ticket three times and also
    // contains fixed pauses of several seconds.
    test.setTimeout(120_000)
    await withCamera(playwright, fakeMain, clips.ticket, async (app) => {
      // The sample sign-in sheet first: looking at it finishes nothing.
      await homeStep(app, 'ProctorSign').click()
      await app.waitForStackRoute('ProctorSign')
      await expect(title(app, '考生签到表')).toBeVisible()
      // The pattern is anchored at both ends so that test ids nested in a tile, with more after
      // the number, are not counted. The locator is evaluated anew at each use, so it serves the
      // done route further down as well.
      const signTiles = app.page.getByTestId(/^staff\.sign\.tile\.\d+$/)
      await expect(signTiles).toHaveCount(30)
      await expect(app.byTestId('staff.sign.face.absent').first()).toBeVisible()
      await shot(app, 'sign')
      // Finds a tile by the face inside it, so the test does not depend on which of the 30 seats
      // the sheet marks as absent.
      await signTiles
        .filter({ has: app.byTestId('staff.sign.face.absent') })
        .first()
        .click()
      const tip = app.byTestId('staff.sign.tip')
      await expect(tip).toContainText('考生姓名：')
      await expect(tip).toContainText('签到状态：未签到')
      await shot(app, 'sign-tip')
      // A tap on the tip itself closes it; the count of 0 makes sure it no longer lies over the
      // back button.
      await tip.click()
      await expect(tip).toHaveCount(0)
      await app.byTestId('staff.sign.back').click()
      expect(finishedNodes(fakeMain)).toEqual([])
      // The server counts the sheet as done from now on: the next tree opens it under its done route.
      stepOf(fakeMain, sampleTheoryExamId, 'ProctorSign')!.isPass = 'Y'

      // The ticket of 王小明 before the camera.
      await homeStep(app, 'ProctorScanIdentity').click()
      // Waits for the result at once and not for the scanner: the ticket is in view from the
      // start, so the scanner may be covered before a check could see it.
      await app.waitForStackRoute('ProctorScanResult')
      await expect(app.page.getByText(/^扫描时间：\d{1,2}:\d{2}:\d{2}/)).toBeVisible()
      await expect(app.page.getByText('姓名：王小明')).toBeVisible()
      await expect(app.page.getByText('准考证号：2026010102101')).toBeVisible()
      await expect(app.page.getByText('证件号码：110101199001012101')).toBeVisible()
      await expect(title(app, '2026年第一批次计算机操作员（四级）理论考试')).toBeVisible()
      await expect(app.byTestId('staff.scanResult.theory')).toContainText('座位号：08')
      await expect(app.byTestId('staff.scanResult.theory')).toContainText('考场地址：教学楼 1 层 101 室')
      await expect(app.byTestId('staff.scanResult.skill')).toContainText('技能考试')
      const extras = staffDutyData(fakeMain.server.state.data).ticketExtras.find(
        (e) => e.skillExamTicketId === dutyTicketId('2101'),
      )!
      const avatar = app.byTestId('staff.scanResult.photo')
      await expect(avatar).toBeVisible()
      // Comparing the whole source proves that the picture is the one the server holds for this
      // ticket, where visibility alone would also accept a placeholder.
      await expect(avatar.locator('img')).toHaveAttribute('src', `data:image/png;base64,${extras.avatar}`)
      await shot(app, 'scan-result')

      // The camera stays on beneath the result: the code still in view sends no further lookups.
      await app.page.waitForTimeout(3000)
      const lookup = `app/ticket/getTicketByTicketId/${dutyTicketId('2101')}`
      // The request log is searched by the start of the path and compared as a whole list, which
      // checks the ticket id and the number of lookups together. The foreign-ticket test shows
      // that a scanner still reading repeats a lookup after about two seconds, so the three-second
      // wait is long enough to expose a second one.
      expect(fakeMain.requests('app/ticket/getTicketByTicketId/').map((r) => r.path)).toEqual([lookup])
      expect(fakeMain.requests('app/ticket/getExtraInfo/').map((r) => r.path)).toEqual([
        `app/ticket/getExtraInfo/${dutyTicketId('2101')}`,
      ])
      // Node 13 is reported once, by the scan. The visit to the sign-in sheet before it has added
      // nothing.
      expect(finishedNodes(fakeMain)).toEqual([13])
      expect(await app.currentRoute()).toBe('ProctorScanResult')

      // Back at the scanner, the same ticket opens a new result, which reports the step again.
      await app.byTestId('staff.scanResult.back').click()
      // Returning to the scanner is enough to read the same ticket again, with no tap. The longer
      // timeout leaves room for the camera to find the code and for the lookup to finish.
      await expect.poll(() => finishedNodes(fakeMain), { timeout: 15_000 }).toEqual([13, 13])
      await app.waitForStackRoute('ProctorScanResult')
      expect(fakeMain.requests('app/ticket/getTicketByTicketId/').map((r) => r.path)).toEqual([
        lookup,
        lookup,
      ])

      // The examinee's epidemic pictures, as the ticket's extras hold them.
      await app.navigate('ProctorScanEpidemic', {
        healthCodePic: extras.healthCodePic,
        travelCodePic: extras.travelCodePic,
      })
      // The screen is opened directly with its pictures as route parameters, so this part checks
      // how it shows them and not how a user gets there.
      await app.waitForStackRoute('ProctorScanEpidemic')
      await expect(title(app, '防疫信息')).toBeVisible()
      await expect(app.page.getByText('绿通码')).toBeVisible()
      await expect(app.page.getByText('行程码')).toBeVisible()
      await expect(app.byTestId('staff.epidemic.health').locator('img')).toHaveAttribute(
        'src',
        `data:image/png;base64,${extras.healthCodePic}`,
      )
      await expect(app.byTestId('staff.epidemic.travel').locator('img')).toHaveAttribute(
        'src',
        `data:image/png;base64,${extras.travelCodePic}`,
      )
      await shot(app, 'epidemic')
      await app.byTestId('staff.epidemic.travel').click()
      // The viewer holds the tapped picture alone, not both codes, so its one image has index 0.
      await expect(app.page.getByTestId(/^staff\.epidemic\.viewer\.image\.\d+$/)).toHaveCount(1)
      await shot(app, 'epidemic-viewer')
      await app.byTestId('staff.epidemic.viewer.image.0').click()
      await expect(app.byTestId('staff.epidemic.viewer')).toHaveCount(0)
      // Leaves for the home screen, not for the scan result beneath, so the next step can be
      // tapped straight away.
      await app.byTestId('staff.epidemic.done').click()
      await app.waitForRoute('ExamHomeTab')
      // Looking at the pictures finishes nothing.
      expect(finishedNodes(fakeMain)).toEqual([13, 13])

      await homeStep(app, 'ProctorSign').click()
      // The `isPass` set on the server's step earlier takes effect here: the same tile now leads
      // to the done route. The sheet still has its 30 tiles and still reports nothing.
      await app.waitForStackRoute('ProctorSignFinish')
      await expect(signTiles).toHaveCount(30)
      await signTiles
        .filter({ has: app.byTestId('staff.sign.face.signed') })
        .first()
        .click()
      await expect(app.byTestId('staff.sign.tip')).toContainText('签到状态：已签到')
      await shot(app, 'sign-finish')
      expect(finishedNodes(fakeMain)).toEqual([13, 13])
      await app.byTestId('staff.sign.tip').click()
      await app.byTestId('staff.sign.back').click()

      // The scanner's done route scans as its step does.
      // The sign-status query of the last step tap is a second old: the duplicate guard lets this one by.
      await app.page.waitForTimeout(1100)
      await homeStep(app, 'ProctorScanIdentity').click()
      // Watched closely: the camera soon reads the code and the result covers the scanner.
      await expect.poll(() => app.currentRoute(), { intervals: [50] }).toBe('ProctorScanIdentityFinish')
      // The done route leads to the same result route as the open step, so from here on the checks
      // are those of a first scan.
      await app.waitForStackRoute('ProctorScanResult')
      await expect(app.page.getByText('姓名：王小明').last()).toBeVisible()
      // A finished step is reported again with the same node id, 13, which makes three reports for
      // three scans.
      await expect.poll(() => finishedNodes(fakeMain)).toEqual([13, 13, 13])
    })
  })

  test('a ticket of another exam is refused, and checked again only after a pause while it stays in view', async ({
    playwright,
    fakeMain,
  }) => {
    await withCamera(playwright, fakeMain, clips.foreignTicket, async (app) => {
      await homeStep(app, 'ProctorScanIdentity').click()
      await app.waitForStackRoute('ProctorScanIdentity')
      // The timeout covers starting the camera and reading the code as well as the lookup, since
      // nothing on the screen marks the moment the code is read.
      await expect(app.toast()).toContainText('该考生非本场考试考生', { timeout: 20_000 })
      await shot(app, 'scan-foreign')
      // Held in view, the code is checked again only after a pause, not on every frame.
      const lookups = () => fakeMain.requests(`app/ticket/getTicketByTicketId/${foreignExamTicketId}`)
      // At least two lookups are needed before the gaps can be checked; with a single one the loop
      // below would compare nothing and pass.
      await expect.poll(() => lookups().length, { timeout: 10_000 }).toBeGreaterThanOrEqual(2)
      const times = lookups().map((r) => r.time)
      // Compares each lookup with the one before it. Arrivals at 5000 and 7000 differ by 2000 and
      // pass; a lookup per frame, say at 5000 and 5100, would differ by 100 and fail.
      for (let i = 1; i < times.length; i++) expect(times[i] - times[i - 1]).toBeGreaterThanOrEqual(1800)
      expect(await app.currentRoute()).toBe('ProctorScanIdentity')
      // The refusal comes after the ticket lookup and before the extras are fetched, so a foreign
      // examinee's pictures are never requested, the scanner stays open and the step is not
      // reported.
      expect(fakeMain.requests('app/ticket/getExtraInfo/')).toHaveLength(0)
      expect(finishedNodes(fakeMain)).toEqual([])
    })
  })

  test('the sample list of scanned examinees opens an empty result', async ({ app }) => {
    // No camera is needed here, so the shared `app` fixture is used and the scenario is reset by
    // hand before opening.
    app.fake.reset('staffDuties')
    await openAsProctor(app, 0)
    await app.navigate('ProctorScanList')
    await app.waitForStackRoute('ProctorScanList')
    await expect(title(app, '考生列表')).toBeVisible()
    await expect(app.page.getByTestId(/^staff\.scanList\.row\.\d+$/)).toHaveCount(13)
    await expect(app.byTestId('staff.scanList.row.0')).toContainText(/\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}/)
    await app.byTestId('staff.scanList.search').fill('王')
    // Typing in the search field leaves the 13 rows as they are: the list is a fixed sample and
    // the field does not filter it.
    await expect(app.page.getByTestId(/^staff\.scanList\.row\.\d+$/)).toHaveCount(13)
    await shot(app, 'scan-list')
    await app.byTestId('staff.scanList.row.0').click()
    await app.waitForStackRoute('ProctorScanResult')
    // The exact match on the bare label is what proves the name is empty; a label followed by a
    // name would not match. The row passes no ticket on, which also explains why there is no photo
    // and no ticket request.
    await expect(app.page.getByText('姓名：', { exact: true })).toBeVisible()
    await expect(app.byTestId('staff.scanResult.photo')).toHaveCount(0)
    await shot(app, 'scan-result-empty')
    expect(app.fake.requests('app/ticket/')).toHaveLength(0)
  })
})

test('the answer-sheet overview by status, and one examinee’s pages', async ({ app }) => {
  test.setTimeout(90_000)
  app.fake.reset('staffDuties')
  await openAsProctor(app, 1)
  await homeStep(app, 'AnswerPaperRelease').click()
  await app.waitForStackRoute('AnswerPaperRelease')
  await expect(title(app, '答题纸绑定情况')).toBeVisible()
  const tiles = app.page.getByTestId(/^staff\.answerSheets\.tile\.\d+$/)
  await expect(tiles).toHaveCount(5)
  await expect(app.byTestId('staff.answerSheets.count')).toHaveText('5')
  // `toHaveText` compares the tile's whole text, where position, name and status follow each other
  // without a gap. A tile with an extra glyph would fail it and needs `toContainText`.
  await expect(app.byTestId('staff.answerSheets.tile.0')).toHaveText('1.陈晨待上传')
  await expect(app.byTestId('staff.answerSheets.tile.1')).toHaveText('2.林木已上传')
  // The bell is a glyph of the icon font beside the text.
  await expect(app.byTestId('staff.answerSheets.tile.2')).toContainText('3.何青')
  await expect(app.byTestId('staff.answerSheets.tile.2')).toContainText('疑似违规')
  await expect(app.byTestId('staff.answerSheets.tile.3')).toHaveText('4.高远未绑定')
  await expect(app.byTestId('widgets.loading')).toHaveCount(0)
  await shot(app, 'answer-sheets')
  // Opening the overview is enough to report the step. The report is sent on its own schedule,
  // hence the poll.
  await expect.poll(() => finishedNodes(app.fake)).toEqual([22])

  await app.byTestId('staff.answerSheets.tile.3').click()
  // A tile without a bound sheet gives a notice and opens no details, so the route is still the
  // overview afterwards.
  await answerAlert(app, '该考生尚未绑定答题纸', 'OK')
  expect(await app.currentRoute()).toBe('AnswerPaperRelease')

  // A filter loads a moment after the choice.
  await app.byTestId('staff.answerSheets.filter').click()
  await app.byTestId('staff.answerSheets.filter.option.1').click()
  // The count is retried until the delayed load arrives, so no fixed pause is needed after
  // choosing a filter.
  await expect(tiles).toHaveCount(2)
  await expect(app.byTestId('staff.answerSheets.count')).toHaveText('2')
  // Tiles are numbered within the filtered list: this examinee is not among the first four of the
  // full list, so stood fifth there, and is number 2 here.
  await expect(app.byTestId('staff.answerSheets.tile.1')).toHaveText('2.罗兰待上传')
  await shot(app, 'answer-sheets-waiting')
  await app.byTestId('staff.answerSheets.filter').click()
  await app.byTestId('staff.answerSheets.filter.option.2').click()
  await expect(tiles).toHaveCount(1)
  // The three bodies show that filtering is done by the server. Each choice sends a new request
  // with its status, and the first load leaves the status out.
  expect(
    app.fake.requests('app/answerPaperExaminee/getOperateAnswerPaperExaminee').map((r) => r.body),
  ).toEqual([
    { skillExamId: sampleSkillExamId },
    { skillExamId: sampleSkillExamId, status: '1' },
    { skillExamId: sampleSkillExamId, status: '2' },
  ])

  // Index 0 refers to the list as filtered now. The uploaded sheet was tile 1 in the full list and
  // is tile 0 under this filter.
  await app.byTestId('staff.answerSheets.tile.0').click()
  await app.waitForStackRoute('AnswerPaperReleaseDetails')
  await expect(title(app, '答题纸上传详情')).toBeVisible()
  await expect(app.page.getByText('姓名：林木')).toBeVisible()
  await expect(app.page.getByText('准考证号：2026110102202')).toBeVisible()
  await expect(app.byTestId('staff.sheetDetails.count')).toHaveText('已拍照3张')
  await expect(app.page.getByText('可点击查看预览')).toBeVisible()
  const sheet = app.fake.server.state.data.answerSheets.find((s) => s.examineeId === '2202')!
  // One thumbnail stands for the whole sheet and shows its first page; the viewer opened from it
  // holds all three.
  await expect(app.byTestId('staff.sheetDetails.page').locator('img')).toHaveAttribute(
    'src',
    `data:image/jpeg;base64,${sheet.pages[0]}`,
  )
  await shot(app, 'sheet-details')
  await app.byTestId('staff.sheetDetails.page').click()
  await expect(app.page.getByTestId(/^staff\.sheetDetails\.viewer\.image\.\d+$/)).toHaveCount(3)
  await shot(app, 'sheet-viewer')
  await app.byTestId('staff.sheetDetails.viewer.image.0').click()
  await expect(app.byTestId('staff.sheetDetails.viewer')).toHaveCount(0)

  // A sheet bound but without pages.
  await app.byTestId('staff.sheetDetails.back').click()
  await app.byTestId('staff.answerSheets.filter').click()
  await app.byTestId('staff.answerSheets.filter.option.1').click()
  // Has to settle before the tap. Until the new filter has loaded, tile 0 is still the uploaded
  // sheet of the previous filter, and the details would not be empty.
  await expect(tiles).toHaveCount(2)
  await app.byTestId('staff.answerSheets.tile.0').click()
  await app.waitForStackRoute('AnswerPaperReleaseDetails')
  await expect(app.page.getByText('考生暂未上传答题纸')).toBeVisible()
  await expect(app.byTestId('staff.sheetDetails.count')).toHaveCount(0)
  await shot(app, 'sheet-details-empty')

  // Done now: the home screen opens the step under its done route, which reports it again.
  await app.byTestId('staff.sheetDetails.back').click()
  await app.byTestId('staff.answerSheets.back').click()
  // Waits for the server to mark the step before the reload, because the tree fetched on reload
  // decides which route the tile opens.
  await expect.poll(() => stepOf(app.fake, sampleSkillExamId, 'AnswerPaperRelease')?.isPass).toBe('Y')
  await app.page.reload()
  // The selector appears again after a reload, so the exam must be chosen once more before its
  // steps can be tapped.
  await app.byTestId('home.examHome.selector.exam.1').click()
  await homeStep(app, 'AnswerPaperRelease').click()
  await app.waitForStackRoute('AnswerPaperReleaseFinish')
  await expect(tiles).toHaveCount(5)
  await shot(app, 'answer-sheets-finish')
  // The done route reports the step as well: one 22 from the first opening and one from this.
  await expect.poll(() => finishedNodes(app.fake)).toEqual([22, 22])
})

test('the supervisor judges the checklist with two site photos, records the recognition and takes the site photos', async ({
  app,
}) => {
  test.setTimeout(120_000)
  app.fake.reset('staffDuties')
  await openAsProctor(app, 0)
  // A function and not a value, so that every check reads the server's state at that moment, after
  // the uploads made so far.
  const duties = () => staffDutyData(app.fake.server.state.data)

  await homeStep(app, 'SupervisorQuality').click()
  await app.waitForStackRoute('SupervisorQuality')
  await expect(title(app, '内部督导表')).toBeVisible()
  const photoItem = app.byTestId('staff.checklist.item.0')
  await expect(photoItem).toContainText('考场张贴考生须知')
  await expect(photoItem).toContainText('附件上传:')
  await expect(app.byTestId('staff.checklist.item.0.chip')).toHaveText('未督导')
  // The first item demands a photo and has an add button; the second does not and has none. The
  // same difference shows as `requireFile` '1' and '0' in the submitted bodies.
  await expect(app.byTestId('staff.checklist.item.1.add')).toHaveCount(0)
  await shot(app, 'checklist')

  // Not before a site photo; then two, one from each source.
  await app.byTestId('staff.checklist.item.0.pass').click()
  await expect(app.toast()).toContainText('必须拍摄现场照片才能提交！')
  await app.byTestId('staff.checklist.item.0.add').click()
  await expect(app.byTestId('staff.checklist.sheet')).toBeVisible()
  await shot(app, 'checklist-sheet')
  await pickPhoto(app, 'staff.checklist.camera', 30)
  // Waits for the first photo to be counted before the sheet is opened again, so the two uploads
  // keep their order; the expected file lists below rely on it.
  await expect(app.byTestId('staff.checklist.item.0.count')).toHaveText('已上传附件：1')
  await app.byTestId('staff.checklist.item.0.add').click()
  await pickPhoto(app, 'staff.checklist.album', 200)
  await expect(app.byTestId('staff.checklist.item.0.count')).toHaveText('已上传附件：2')
  await expect(app.byTestId('staff.checklist.item.0.photo.1').locator('img')).toBeVisible()
  // Photos go to the server as soon as they are picked. At this point there are two of them and no
  // verdict has been accepted yet.
  expect(duties().sitePhotos).toHaveLength(2)
  // The upload arrives URI-encoded twice, so a slash travels as `%252F`, becomes `%2F` after one
  // decoding and `/` after the second. The picker was given PNG files, while `/9j/` is how JPEG
  // data begins in base64, so the app converts a photo before sending it.
  for (const uploaded of duties().sitePhotos)
    expect(decodeURIComponent(decodeURIComponent(uploaded))).toMatch(/^\/9j\//)
  await shot(app, 'checklist-photos')
  await app.byTestId('staff.checklist.item.0.photo.0').click()
  await expect(app.byTestId('staff.checklist.viewer.image.0')).toBeVisible()
  await shot(app, 'checklist-viewer')
  await app.byTestId('staff.checklist.viewer.image.0').click()
  await expect(app.byTestId('staff.checklist.viewer')).toHaveCount(0)

  await app.byTestId('staff.checklist.item.0.pass').click()
  await expect(app.toast()).toContainText('提交成功！')
  await expect(app.byTestId('staff.checklist.item.0.chip')).toHaveText('合格')

  // A removed photo goes to the server with the verdict as it stands; the last one stays.
  await app.byTestId('staff.checklist.item.0.remove.1').click()
  await expect(app.byTestId('staff.checklist.item.0.count')).toHaveText('已上传附件：1')
  // The first submission was the verdict and the second comes from removing the photo, with no
  // further tap on the verdict.
  await expect.poll(() => app.fake.requests('examRecord/supervisionInfo/supervisionSubmit').length).toBe(2)
  await app.byTestId('staff.checklist.item.0.remove.0').click()
  // The refusal happens on the phone: count and verdict stay, and the list of submissions below
  // has no entry for this attempt.
  await expect(app.toast()).toContainText('该项须保留至少一张现场照片，请先添加新照片再删除')
  await expect(app.byTestId('staff.checklist.item.0.count')).toHaveText('已上传附件：1')
  await expect(app.byTestId('staff.checklist.item.0.chip')).toHaveText('合格')

  // The other item fails, with its reason.
  await app.byTestId('staff.checklist.done').click()
  // The checklist can't be closed with an item still unjudged; here the second one is.
  await answerAlert(app, '请完成所有督导内容', 'OK')
  await app.byTestId('staff.checklist.item.1.fail').click()
  await expect(app.byTestId('staff.checklist.reason')).toContainText('理由填写')
  await app.byTestId('staff.checklist.reason.confirm').click()
  // An empty reason keeps the dialog open and sends nothing, so the same dialog is then filled in
  // and confirmed.
  await expect(app.toast()).toContainText('请填写不合格的理由！')
  await app.byTestId('staff.checklist.reason.field').fill('一名监考员迟到十分钟')
  await shot(app, 'checklist-reason')
  await app.byTestId('staff.checklist.reason.confirm').click()
  await expect(app.byTestId('staff.checklist.reason')).toHaveCount(0)
  await expect(app.byTestId('staff.checklist.item.1.chip')).toHaveText('不合格')
  await expect(app.byTestId('staff.checklist.item.1.reason')).toHaveText('不合格理由：一名监考员迟到十分钟')
  await shot(app, 'checklist-judged')

  // Rebuilds the data URLs the app is expected to submit from what the server stored. Removing a
  // photo from an item does not delete the upload, so both are still here, in the order they were
  // taken.
  const stored = duties().sitePhotos.map(
    (p) => `data:image/jpeg;base64,${decodeURIComponent(decodeURIComponent(p))}`,
  )
  // Three submissions in order: the pass with both photos, the same pass again with the first
  // photo left after the removal, and the fail of the second item with its reason and no files.
  // Since the whole list is compared, it also proves that the refused attempts sent nothing.
  expect(app.fake.requests('examRecord/supervisionInfo/supervisionSubmit').map((r) => r.body)).toEqual([
    {
      supervisionInfoId: 8101,
      skillExamId: sampleTheoryExamId,
      examType: '0',
      fileList: stored,
      status: '1',
      remark: '',
      requireFile: '1',
    },
    {
      supervisionInfoId: 8101,
      skillExamId: sampleTheoryExamId,
      examType: '0',
      fileList: stored.slice(0, 1),
      status: '1',
      remark: '',
      requireFile: '1',
    },
    {
      supervisionInfoId: 8102,
      skillExamId: sampleTheoryExamId,
      examType: '0',
      fileList: [],
      status: '2',
      remark: '一名监考员迟到十分钟',
      requireFile: '0',
    },
  ])

  // The recognition record completes the step.
  await app.byTestId('staff.checklist.done').click()
  // With both items judged, the same button opens the record in place of the alert.
  const record = app.byTestId('staff.checklist.record')
  await expect(record).toContainText('认定情况记录')
  await app.byTestId('staff.checklist.record.confirm').click()
  await answerAlert(app, '请对本次考试做出评价？', '确定')
  // The quick phrases are appended to the field and do not replace each other: '合格' and then '无作弊'
  // give '合格无作弊'.
  await app.byTestId('staff.checklist.record.quick.合格').click()
  await app.byTestId('staff.checklist.record.quick.无作弊').click()
  await expect(app.byTestId('staff.checklist.record.field')).toHaveValue('合格无作弊')
  await shot(app, 'checklist-record')
  await app.byTestId('staff.checklist.record.confirm').click()
  await answerAlert(app, '确认提交认定情况并完成督导工作嘛？', '确定')
  await app.waitForRoute('ExamHomeTab')
  expect(app.fake.requests('app/levelRecognitionInfo/editLevelRecognitionInfo').map((r) => r.body)).toEqual([
    { recognitionSituation: '合格无作弊' },
  ])
  // Unlike the answer-sheet overview, opening the checklist does not finish it. The report for
  // node 15 comes after the record has been confirmed.
  await expect.poll(() => finishedNodes(app.fake)).toEqual([15])
  // The server must have marked the step before the tile is tapped again, or the tap could open
  // the unfinished route.
  await expect.poll(() => stepOf(app.fake, sampleTheoryExamId, 'SupervisorQuality')?.isPass).toBe('Y')

  // Opened again as done, the checklist shows the server's verdicts and photos.
  await homeStep(app, 'SupervisorQuality').click()
  await app.waitForStackRoute('SupervisorQualityFinish')
  await expect(app.byTestId('staff.checklist.item.0.chip')).toHaveText('合格')
  await expect(app.byTestId('staff.checklist.item.0.count')).toHaveText('已上传附件：1')
  await expect(app.byTestId('staff.checklist.item.1.reason')).toHaveText('不合格理由：一名监考员迟到十分钟')
  await shot(app, 'checklist-finish')
  await app.byTestId('staff.checklist.back').click()

  // The site photos stay on the phone; opening the screen finishes the step.
  await homeStep(app, 'SupervisorTakePics').click()
  await app.waitForStackRoute('SupervisorTakePics')
  await expect(title(app, '现场拍照')).toBeVisible()
  await expect(app.page.getByText('理论考试现场')).toBeVisible()
  await expect(app.page.getByText('技能考试现场')).toBeVisible()
  await shot(app, 'site-photos-empty')
  // Each of the two sites has a slot for one photo. A filled slot offers retake and remove in
  // place of take.
  await pickPhoto(app, 'staff.sitePhotos.theory.take', 90)
  await expect(app.byTestId('staff.sitePhotos.theory.photo').locator('img')).toBeVisible()
  await pickPhoto(app, 'staff.sitePhotos.skill.take', 300)
  await expect(app.byTestId('staff.sitePhotos.skill.photo').locator('img')).toBeVisible()
  await shot(app, 'site-photos')
  await pickPhoto(app, 'staff.sitePhotos.skill.retake', 150)
  await expect(app.byTestId('staff.sitePhotos.skill.photo')).toBeVisible()
  await app.byTestId('staff.sitePhotos.theory.remove').click()
  await expect(app.byTestId('staff.sitePhotos.theory.take')).toBeVisible()
  // Still the two uploads from the checklist: the three photos picked on this screen have not
  // reached the server.
  expect(duties().sitePhotos).toHaveLength(2)
  // This also shows that looking at the finished checklist reported nothing, since a second 15
  // would stand between the two.
  await expect.poll(() => finishedNodes(app.fake)).toEqual([15, 16])
  await app.byTestId('staff.sitePhotos.back').click()
  await expect.poll(() => stepOf(app.fake, sampleTheoryExamId, 'SupervisorTakePics')?.isPass).toBe('Y')
  await app.page.reload()
  await app.byTestId('home.examHome.selector.exam.0').click()
  await homeStep(app, 'SupervisorTakePics').click()
  await app.waitForStackRoute('SupervisorTakePicsFinish')
  // The theory photo was removed before the reload, so its slot comes back empty and offers to
  // take one.
  await expect(app.byTestId('staff.sitePhotos.theory.take')).toBeVisible()
  await shot(app, 'site-photos-finish')
  await app.byTestId('staff.sitePhotos.back').click()

  // The sample score sheet sends nothing.
  await homeStep(app, 'SupervisorMark').click()
  await app.waitForStackRoute('SupervisorMark')
  await expect(title(app, '考评员技能考核表')).toBeVisible()
  await expect(app.page.getByText('考评编号')).toBeVisible()
  await app.byTestId('staff.markSheet.score.0').fill('92')
  await expect(app.byTestId('staff.markSheet.score.0')).toHaveValue('92')
  await shot(app, 'mark-sheet')
  // Remembers how long the log is, so the check below looks at what follows the submit button and
  // leaves out what opening the screen sent.
  const before = app.fake.requests().length
  await app.byTestId('staff.markSheet.submit').click()
  // A request that should not happen can't be waited for, so the test gives it half a second to
  // show up. GET requests are ignored, as background reads may fall into that time.
  await app.page.waitForTimeout(500)
  expect(
    app.fake
      .requests()
      .slice(before)
      .filter((r) => r.method !== 'GET'),
  ).toEqual([])
  // The whole test in order: the checklist once, the site photos on opening and again on the done
  // route, and the score sheet on opening.
  await expect.poll(() => finishedNodes(app.fake)).toEqual([15, 16, 16, 17])
})

test('a staff member answers both dispatches on the confirmation tab, which then gives way to the usual tabs', async ({
  app,
}) => {
  // Another scenario and another user, so `openAsProctor` does not fit: with dispatches to answer,
  // the app starts on the confirmation tab and not on the home screen with its exam selector.
  app.fake.reset('staffDispatches')
  await app.page.addInitScript(() => localStorage.setItem('First-Enter', 'true'))
  await app.open({ token: app.fake.tokenFor(shellStaffUserId), language: 'zh' })
  await app.waitForRoute('StaffRecordsConfirmTab')
  await expect(title(app, '工作确认')).toBeVisible()
  const cards = app.page.getByTestId(/^staff\.dispatch\.card\.\d+$/)
  await expect(cards).toHaveCount(2)
  const first = app.byTestId('staff.dispatch.card.0')
  await expect(first).toContainText('您有一条派遣任务')
  await expect(first).toContainText('考试名称:2026年第一批次计算机操作员（四级）理论考试')
  await expect(first).toContainText('人员身份：监考员')
  await expect(first).toContainText('考场地址：北京市东城区建国门内大街 18 号')
  await expect(app.byTestId('staff.dispatch.card.1')).toContainText('人员身份：考评员')
  await shot(app, 'dispatches')

  // A decline asks first; "取消" sends nothing.
  await app.byTestId('staff.dispatch.decline.0').click()
  await expect(app.byTestId('staff.dispatch.confirm')).toContainText('是否确定婉拒该工作派遣？')
  await shot(app, 'dispatch-decline')
  await app.byTestId('staff.dispatch.confirm.cancel').click()
  await expect(app.byTestId('staff.dispatch.confirm')).toHaveCount(0)
  // Checked after the dialog has closed, so a request sent by the cancel button would already be
  // on its way.
  expect(app.fake.requests('app/staffRecord/staffResponse')).toHaveLength(0)

  await app.byTestId('staff.dispatch.decline.0').click()
  await app.byTestId('staff.dispatch.confirm.confirm').click()
  await expect(app.toast()).toContainText('操作成功！')
  // The answered card leaves the list and the other moves up to index 0. The accept button tapped
  // next is therefore `accept.0`, though it belongs to the second record.
  await expect(cards).toHaveCount(1)
  await expect(app.byTestId('staff.dispatch.card.0')).toContainText('人员身份：考评员')
  // Answers without a body look alike to the client's duplicate guard for a second.
  await app.page.waitForTimeout(1100)
  await app.byTestId('staff.dispatch.accept.0').click()
  // Accepting asks for no confirmation. With no dispatch left to answer, the app moves to the home
  // tab by itself and the confirmation tab disappears.
  await app.waitForRoute('ExamHomeTab')
  await expect(app.page.getByText('工作确认')).toHaveCount(0)
  // The answers travel in the query: '0' declines record 5001 and '1' accepts record 5002. The
  // cancelled decline is absent from the list.
  expect(app.fake.requests('app/staffRecord/staffResponse').map((r) => r.query)).toEqual([
    { status: '0', recordId: '5001' },
    { status: '1', recordId: '5002' },
  ])
  expect(app.fake.server.state.data.staffRecords.map((r) => r.answer)).toEqual(['0', '1'])
  await shot(app, 'dispatches-done')
})

test.describe('terminal binding', () => {
  test('a terminal’s code gives its binding code under the current exam', async ({
    playwright,
    fakeMain,
  }) => {
    await withCamera(playwright, fakeMain, clips.terminal, async (app) => {
      await app.byTestId('home.examHome.menu').click()
      await app.byTestId('home.examHome.menu.scan').click()
      await app.waitForStackRoute('ScanResult')
      await expect(app.page.getByText('终端设备绑定号:')).toBeVisible()
      // The binding code comes from the server's answer and not from the scanned text, which holds
      // just the network, the terminal and the exam.
      await expect(app.byTestId('staff.scanResult.code')).toHaveText(sampleBindingCode)
      await expect(app.page.getByText('考试：2026年第一批次计算机操作员（四级）理论考试')).toBeVisible()
      await expect(app.page.getByText(/^批次号：\S+/)).toBeVisible()
      await expect(app.page.getByText(/^考试地点：\S+/)).toBeVisible()
      await shot(app, 'binding-code')
      // One request for one scan, although the code remains before the camera while the result is
      // shown.
      expect(fakeMain.requests('app/client/clientExam/config').map((r) => r.body)).toEqual([
        { clientId: boundTerminalId, skillExamId: sampleTheoryExamId },
      ])
      // A successful scan leaves the exam's id in local storage. The refused scan in the next test
      // must leave this key unset.
      expect(await app.page.evaluate(() => localStorage.getItem('TerminalskillExamId'))).toBe(
        sampleTheoryExamId,
      )
      // Back skips the scanner and returns to the home tab, so the code in view is not read a
      // second time.
      await app.byTestId('staff.scanResult.back').click()
      await app.waitForRoute('ExamHomeTab')
    })
  })

  test('an unknown terminal is refused with the server’s reason and the scan ends', async ({
    playwright,
    fakeMain,
  }) => {
    await withCamera(playwright, fakeMain, clips.unknownTerminal, async (app) => {
      await app.byTestId('home.examHome.menu').click()
      await app.byTestId('home.examHome.menu.scan').click()
      await app.waitForStackRoute('ScanQcode')
      // The alert shows the server's own reason. The timeout is long because it includes starting
      // the camera and reading the code.
      await expect(alertBox(app)).toContainText('终端设备未登记', { timeout: 20_000 })
      await shot(app, 'binding-refused')
      await alertBox(app).getByText('确定', { exact: true }).click()
      await app.waitForRoute('ExamHomeTab')
      // The refused code stays in view behind the alert, yet it is sent once. This differs from
      // the ticket scanner, which checks a refused ticket again after a pause.
      expect(fakeMain.requests('app/client/clientExam/config')).toHaveLength(1)
      expect(await app.page.evaluate(() => localStorage.getItem('TerminalskillExamId'))).toBeNull()
    })
  })
})
