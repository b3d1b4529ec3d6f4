/*
 * Checks how the exam screen watches the examinee: leaving the page, a random face check and a
 * silent photo, each with its panel or alert and the records sent to the server. `openExam` seeds
 * the fake server, opens the app with a token and hands over to `enterExam`, which waits for the
 * background data before opening the paper. The tests then provoke one event and read the posted
 * bodies from the request log through `bodies`. That log grows during a test, so counts and
 * indexes in it depend on the order of events.
 */
import { writeFileSync } from 'node:fs'
import os from 'node:os'
import path from 'node:path'

import { defaultSkillExamParam } from './fakes/main-server/scenarios'
import type { Scenario } from './fakes/main-server/scenarios'
import { drawAccountPhoto } from './support/accountPhoto'
import { captureFace } from './support/face'
import { expect, test } from './support/fixtures'
import type { AppPage, FakeMain } from './support/fixtures'
import { leaveFor } from './support/leave'

const screenshots = process.env.SCREENSHOT_DIR ?? os.tmpdir()
/** The sample examinee, logged in before, with an account photo; the exam's parameters changed by `param`. */
async function openExam(
  app: AppPage,
  fakeMain: FakeMain,
  param: Record<string, unknown>,
  seed?: (s: Scenario) => void,
) {
  const data = fakeMain.server.state.data
  const exam = data.exams[0]
  data.users[0].avatarUrl = 'https://photos.mingheng.example/1001.jpg'
  data.users[0].avatar = await drawAccountPhoto(app.page)
  // `param` is spread last, so its values win over the defaults; a test names only the settings it
  // depends on.
  data.skillExamParams.push({
    skillExamId: exam.skillExamId,
    examineeId: '2001',
    ...defaultSkillExamParam(),
    ...param,
  })
  // Runs before the app opens, so whatever a test changes here is in place for the first request.
  seed?.(data)
  // Not the first login on this phone: the home screen asks for no fingerprint.
  await app.page.addInitScript(() => localStorage.setItem('First-Enter', 'true'))
  await app.open({ token: fakeMain.tokenFor('1001'), language: 'zh' })
  await enterExam(app, fakeMain)
  return exam.skillExamId
}

/** Once the home screen holds the exam and the examinee's identity, the exam screen opens with the paper. */
async function enterExam(app: AppPage, fakeMain: FakeMain) {
  // Looks at the whole log, so after a reload it would pass at once on old entries unless the log
  // has been emptied first.
  await expect.poll(() => fakeMain.requests('app/workProcess/getParentProcess').length).toBeGreaterThan(0)
  await app.navigate('ExamProcess', { data: fakeMain.server.state.data.theoryPapers[0].paper })
  await expect(app.byTestId('exam.process.question')).toBeVisible()
  // The arrangement's arrival starts the face-check draw and the silent-photo list.
  await expect.poll(() => fakeMain.requests('app/siteArrangement').length).toBe(1)
}

/** The bodies of the posts and puts the app sent to paths beginning so. */
const bodies = (fakeMain: FakeMain, pathStart: string) =>
  fakeMain
    .requests(pathStart)
    .filter((r) => r.method === 'POST' || r.method === 'PUT')
    .map((r) => r.body as Record<string, unknown>)

test('a short and then a long leave: each panel, the counter, the abnormal report and the cheat record', async ({
  app,
  fakeMain,
}) => {
  // The threshold is 3 seconds, so the 1.2 second leave counts as short and the 5 second one as
  // long. Each kind has a counter of its own: the short leave takes the first from 4 to 5, the
  // long one takes the other from 2 to 3. Starting above zero shows that the app continues the
  // server's count instead of beginning again.
  const skillExamId = await openExam(app, fakeMain, {
    exChangeScreenTime: 3,
    haveExchangeScreenNums: 4,
    haveExchangeScreenNumsAfter: 2,
    openFace: 1,
  })
  const cdp = await app.page.context().newCDPSession(app.page)

  await leaveFor(app.page, cdp, 1_200)
  const short = app.byTestId('exam.process.shortLeavePanel')
  await expect(short).toBeVisible()
  // The measured time may come out as 1 or 2 whole seconds for a leave of 1.2, hence the tolerance
  // here and in the record below.
  await expect(short).toContainText(
    /系统已监测到您短暂退出考试环境5次，时长 0时0分[12]秒 。系统后台将持续跟踪监测/,
  )
  await expect(short).toContainText('如遇异常，请举手示意现场监考人员介入处理。')
  await expect(app.byTestId('exam.process.next')).toHaveAttribute('aria-disabled', 'true')
  await expect.poll(() => bodies(fakeMain, 'examRecord/cheatRecord/save').length).toBe(1)
  await app.page.screenshot({ path: path.join(screenshots, 'proctoring-short-leave.png') })
  // Both counters are sent to the same path, so the field present in the body tells which one was
  // updated.
  expect(
    bodies(fakeMain, 'app/skillExamParam').filter((b) => b.haveExchangeScreenNums !== undefined),
  ).toEqual([{ skillExamId, examineeId: '2001', haveExchangeScreenNums: 5 }])
  expect(bodies(fakeMain, 'app/proctorInfo/abnormal')).toEqual([
    { skillExamId, examineeId: '2001', status: '8', examType: '0' },
  ])
  const [shortRecord] = bodies(fakeMain, 'examRecord/cheatRecord/save')
  expect(shortRecord).toMatchObject({ examineeId: '2001', skillExamId, cheatType: 1 })
  expect([1, 2]).toContain(shortRecord.cheatTime)
  // The capture is a real JPEG of the page, as Base64 URL-encoded twice.
  const capture = decodeURIComponent(decodeURIComponent(String(shortRecord.photoUrl)))
  // A JPEG file begins with the bytes ff d8.
  expect(Buffer.from(capture, 'base64').subarray(0, 2).toString('hex')).toBe('ffd8')
  writeFileSync(path.join(screenshots, 'proctoring-capture.jpg'), Buffer.from(capture, 'base64'))
  expect(fakeMain.server.state.data.proctorInfo[0].status).toBe('8')
  // The panel closes by itself. The second leave has to wait for that, so that it starts from a
  // normal, unlocked exam screen.
  await expect(short).toBeHidden({ timeout: 10_000 })
  await expect(app.byTestId('exam.process.next')).not.toHaveAttribute('aria-disabled', 'true')

  await leaveFor(app.page, cdp, 5_000)
  const long = app.byTestId('exam.process.longLeavePanel')
  await expect(long).toBeVisible()
  await expect(long).toContainText(/系统已监测到您长时间退出考试环境3次，时长 0时0分[56]秒 。/)
  await expect.poll(() => bodies(fakeMain, 'examRecord/cheatRecord/save').length).toBe(2)
  await app.page.screenshot({ path: path.join(screenshots, 'proctoring-long-leave.png') })
  expect(
    bodies(fakeMain, 'app/skillExamParam').filter((b) => b.haveExchangeScreenNumsAfter !== undefined),
  ).toEqual([{ skillExamId, examineeId: '2001', haveExchangeScreenNumsAfter: 3 }])
  // Long and short leaves are reported with the same status; they differ in the counter and in the
  // time of the record.
  expect(bodies(fakeMain, 'app/proctorInfo/abnormal').map((b) => b.status)).toEqual(['8', '8'])
  // The log still holds the short leave's record at index 0, so the long one is at index 1.
  const longRecord = bodies(fakeMain, 'examRecord/cheatRecord/save')[1]
  expect(longRecord).toMatchObject({ cheatType: 1 })
  expect([5, 6]).toContain(longRecord.cheatTime)
  expect(fakeMain.server.state.data.skillExamParams[0]).toMatchObject({
    haveExchangeScreenNums: 5,
    haveExchangeScreenNumsAfter: 3,
  })
})

test('a random face check that finds another person reports "9", records the capture and takes a silent photo', async ({
  app,
  fakeMain,
}) => {
  await openExam(app, fakeMain, { openFace: 0, faceCompareTimes: 2 }, (s) => {
    // The comparison itself succeeds, with error code 0, and finds no similarity. This leads to
    // the mismatch, not to the handling of a failed call.
    s.faceCompareReplies.push({ error_code: 0, error_msg: 'SUCCESS', score_result: 0 })
  })
  // With three questions and two checks, Next on question 1 always brings the face view.
  await app.byTestId('exam.process.next').click()
  await expect(app.byTestId('exam.process.faceView')).toBeVisible()
  await captureFace(app)
  await app.page.screenshot({ path: path.join(screenshots, 'proctoring-face-view.png') })
  await app.byTestId('exam.process.faceConfirm').click()

  await expect(app.byTestId('app.alert')).toContainText('人脸验证失败！')
  await expect(app.byTestId('app.alert')).toContainText('相似度不满足要求，疑似替考，请注意考试纪律！')
  expect(bodies(fakeMain, 'app/proctorInfo/abnormal').map((b) => b.status)).toEqual(['9'])
  // Polled because the record may be sent after the alert is already showing. Type 2 marks the
  // face check, where leaving the page gives 1 and the silent photo 3.
  await expect
    .poll(() => bodies(fakeMain, 'examRecord/cheatRecord/save').map((b) => b.cheatType))
    .toEqual([2])
  const [compare] = bodies(fakeMain, 'app/faceCompareImage')
  expect(compare.sourceImageUrl).toBe(fakeMain.server.state.data.users[0].avatar)
  // Base64 of the bytes ff d8 ff, with which a JPEG starts, reads /9j/, so the image is sent as
  // plain Base64 without a data URL prefix.
  expect(String(compare.compareImage)).toMatch(/^\/9j\//)

  await app.byTestId('app.alert.button.0').click()
  await expect(app.byTestId('exam.process.question')).toBeVisible()
  await expect.poll(() => fakeMain.requests('examRecord/photo/upload').length).toBe(1)
})

test('a silent photo of another person shows the mismatch panel and sends its records', async ({
  app,
  fakeMain,
}) => {
  const skillExamId = await openExam(app, fakeMain, { openFace: 1 }, (s) => {
    s.faceCompareReplies.push({ error_code: 0, error_msg: 'SUCCESS', score_result: 0 })
  })
  // The photo list as a first opening stored it: question 1's photo is still to come.
  await app.page.evaluate((key) => localStorage.setItem(key, '[1]'), skillExamId)
  // Empties only the log and keeps the seeded state. Otherwise `enterExam` would take the requests
  // of the first opening for new ones, and its count of exactly one arrangement request would fail
  // at two.
  fakeMain.server.log.length = 0
  await app.page.reload()
  await enterExam(app, fakeMain)
  await expect(app.byTestId('exam.process.camera')).toBeVisible()
  // Let the front camera start before its still is taken.
  await app.page.waitForTimeout(1_500)

  await app.byTestId('exam.process.next').click()
  const panel = app.byTestId('exam.process.mismatchPanel')
  await expect(panel).toBeVisible({ timeout: 10_000 })
  await expect(panel).toContainText(
    '系统监控到您考试过程中，似乎不是本人参考，您已涉嫌违规，请举手示意现场监考员！',
  )
  await expect(panel).toContainText('若发现有严重违纪，考试成绩将作废，请谨慎操作！')
  // The examinee cannot move between questions while the panel is showing.
  await expect(app.byTestId('exam.process.previous')).toHaveAttribute('aria-disabled', 'true')
  await expect.poll(() => bodies(fakeMain, 'examRecord/cheatRecord/save').length).toBe(1)
  await app.page.screenshot({ path: path.join(screenshots, 'proctoring-mismatch.png') })

  const [photo] = bodies(fakeMain, 'examRecord/photo/upload')
  expect(photo).toMatchObject({ examineeId: '2001', skillExamId })
  expect(bodies(fakeMain, 'app/proctorInfo/abnormal')).toEqual([
    { skillExamId, examineeId: '2001', status: '7', examType: '0' },
  ])
  // No time away is involved, so the record carries 0 seconds.
  expect(bodies(fakeMain, 'examRecord/cheatRecord/save')[0]).toMatchObject({ cheatType: 3, cheatTime: 0 })
  // The photo has been taken off the stored list, so opening the exam again would not find it
  // still to come.
  expect(await app.page.evaluate((key) => localStorage.getItem(key), skillExamId)).toBe('[]')
  await expect(panel).toBeHidden({ timeout: 10_000 })
})
