import os from 'node:os'
import path from 'node:path'

import { staffData } from './fakes/main-server/routes/staff'
import { staffProctorUserId } from './fakes/main-server/scenarios/staffAccounts'
import type { staffScenarios } from './fakes/main-server/scenarios/staff'
import { sampleTheoryExamId } from './fakes/main-server/scenarios/exams'
import { answerAlert } from './support/alert'
import { expect, test } from './support/fixtures'
import type { AppPage } from './support/fixtures'

const screenshots = process.env.SCREENSHOT_DIR ?? os.tmpdir()
/** A screenshot once dialogs have finished fading in. */
async function shot(app: AppPage, name: string) {
  await app.page.waitForTimeout(400)
  await app.page.screenshot({ path: path.join(screenshots, `staff-${name}.png`) })
}

/** Opens the app as the proctor of the scenario, logged in before on this phone, on the theory (0) or skill exam (1). */
async function openAsProctor(
  app: AppPage,
  scenario: keyof typeof staffScenarios = 'staffProctor',
  exam: 0 | 1 = 0,
) {
  app.fake.reset(scenario)
  await app.open({ token: app.fake.tokenFor(staffProctorUserId), language: 'zh' })
  await app.byTestId(`home.examHome.selector.exam.${exam}`).click()
  await expect(app.byTestId('home.examHome.selector')).toHaveCount(0)
}

const setStatus = (app: AppPage, examineeId: string, status: string) => {
  const found = app.fake.server.state.data.proctorInfo.find((p) => p.examineeId === examineeId)
  if (!found) throw new Error(`no examinee ${examineeId} in the room`)
  found.status = status
}

const theorySteps = (app: AppPage) =>
  app.fake.server.state.data.taskTrees
    .filter((t) => t.userId === staffProctorUserId && t.skillExamId === sampleTheoryExamId)
    .flatMap((t) => t.nodes.flatMap((n) => n.children))

test('the theory board: tiles, counts and violations, evidence and a verdict, the start, and the end of duty', async ({
  app,
}) => {
  test.setTimeout(120_000)
  await openAsProctor(app)
  await app.byTestId('home.examHome.step.ProctorInvigilate').click()
  await app.waitForStackRoute('ProctorInvigilate')

  // The server holds two violations: they are announced as the board opens.
  const violations = app.byTestId('staff.board.violations')
  await expect(violations).toContainText('周杰 - 人脸比对失败')
  await expect(violations).toContainText('吴刚 - 切屏作弊')
  await shot(app, 'board-violations')
  await app.byTestId('staff.board.violations.close').click()
  await expect(violations).toHaveCount(0)

  const tiles = app.page.getByTestId(/^staff\.board\.tile\.\d+$/)
  await expect(tiles).toHaveCount(8)
  await expect(app.byTestId('staff.board.size')).toHaveText('8人')
  await expect(app.byTestId('staff.board.counter.2')).toHaveText('考试中：1')
  await expect(app.byTestId('staff.board.counter.1')).toHaveText('待考：1')
  await expect(app.byTestId('staff.board.tile.7')).toHaveText('8.钱多多')
  await shot(app, 'board')

  // The room changes: the refresh icon shows it at once, and the next tick announces a new violation.
  setStatus(app, '2104', '2')
  await app.byTestId('staff.board.refresh').click()
  await expect(app.byTestId('staff.board.counter.2')).toHaveText('考试中：2')
  await expect(app.byTestId('staff.board.counter.1')).toHaveText('待考：0')
  setStatus(app, '2101', '8')
  staffData(app.fake.server.state.data).violations.push({
    skillExamId: sampleTheoryExamId,
    examineeId: '2101',
  })
  await expect(violations).toContainText('王小明 - 切屏作弊', { timeout: 25_000 })
  await expect(app.byTestId('staff.board.counter.8')).toHaveText('疑似：2')
  await app.byTestId('staff.board.violations.close').click()

  // 周杰's evidence, and the cheating verdict with its remark.
  await app.byTestId('staff.board.tile.4').click()
  await app.waitForStackRoute('ProctorExamineeDetail')
  await expect(app.byTestId('staff.examineeDetail.labels')).toContainText('周杰')
  await expect(app.byTestId('staff.examineeDetail.captures.count')).toHaveText('已切屏5次')
  await expect(app.byTestId('staff.examineeDetail.photos.count')).toHaveText('已拍照3张')
  await expect(app.byTestId('staff.examineeDetail.makeUp')).toBeVisible()
  await shot(app, 'examinee-detail')
  await app.byTestId('staff.examineeDetail.captures.tile').click()
  const viewer = app.byTestId('staff.examineeDetail.captures.viewer')
  await expect(viewer).toBeVisible()
  await expect(app.page.getByTestId(/^staff\.examineeDetail\.captures\.viewer\.image\.\d+$/)).toHaveCount(5)
  await shot(app, 'examinee-viewer')
  await app.byTestId('staff.examineeDetail.captures.viewer.image.0').click()
  await expect(viewer).toHaveCount(0)

  await app.byTestId('staff.examineeDetail.verdict.9').click()
  await expect(app.byTestId('staff.examineeDetail.form.9')).toContainText('疑似违规情况反馈表')
  await app.byTestId('staff.examineeDetail.form.9.confirm').click()
  await answerAlert(app, '必须填写详细情况！', '确定', { untilClosed: true })
  await app.byTestId('staff.examineeDetail.form.9.field').fill('考试中多次离开座位')
  await shot(app, 'examinee-verdict')
  await app.byTestId('staff.examineeDetail.form.9.confirm').click()
  await app.waitForStackRoute('ProctorInvigilate')
  await expect(app.byTestId('staff.board.tile.4')).toContainText('作弊')
  expect(app.fake.requests('app/proctorInfo/abnormal').map((r) => r.body)).toEqual([
    {
      skillExamId: sampleTheoryExamId,
      examineeId: '2105',
      status: '9',
      examType: '0',
      extraRemark: '考试中多次离开座位',
    },
  ])

  // The start: one examinee has not signed in.
  await app.byTestId('staff.board.back').click()
  await app.byTestId('home.examHome.step.ProctorStartExamination').click()
  await app.waitForStackRoute('ProctorStartExamination')
  await expect(app.byTestId('staff.start.counter.all')).toHaveText('全部：8')
  await expect(app.byTestId('staff.start.counter.signed')).toHaveText('已签到：7')
  await expect(app.byTestId('staff.start.counter.unsigned')).toHaveText('未签到：1')
  await shot(app, 'start')
  await app.byTestId('staff.start.button').click()
  await app.byTestId('staff.start.confirm.confirm').click()
  await expect(app.byTestId('staff.start.warning')).toContainText('目前还有1个考生还未签到')
  await shot(app, 'start-warning')
  await app.byTestId('staff.start.warning.confirm').click()
  await answerAlert(app, '开始考试', '确定', { untilClosed: true })
  await answerAlert(app, '本场考试已开始', '确定', { untilClosed: true })
  await app.waitForRoute('ExamHomeTab')
  expect(staffData(app.fake.server.state.data).examStarts).toEqual([
    { skillExamId: sampleTheoryExamId, examType: '0' },
  ])
  await expect.poll(() => theorySteps(app).find((s) => s.nodeId === 11)?.isPass).toBe('Y')

  // The end of duty with the recognition record.
  await app.byTestId('home.examHome.step.ProctorInvigilate').click()
  await app.waitForStackRoute('ProctorInvigilate')
  await expect(app.byTestId('staff.board.tile.0')).toBeVisible()
  await app.byTestId('staff.board.end').click()
  await app.byTestId('staff.board.recognition.quick.合格').click()
  await app.byTestId('staff.board.recognition.quick.考试安静').click()
  await expect(app.byTestId('staff.board.recognition.field')).toHaveValue('合格考试安静')
  await shot(app, 'board-recognition')
  await app.byTestId('staff.board.recognition.confirm').click()
  await answerAlert(app, '确认提交认定情况并结束本场考试嘛？', '确定', { untilClosed: true })
  await app.waitForRoute('ExamHomeTab')
  expect(app.fake.requests('app/levelRecognitionInfo/editLevelRecognitionInfo').map((r) => r.body)).toEqual([
    { levelRecognitionId: 7001, recognitionSituation: '合格考试安静' },
  ])
  await expect.poll(() => theorySteps(app).find((s) => s.nodeId === 12)?.isPass).toBe('Y')
})

test('the skill board: its own title and counts, a verdict at once, and an assessor ends without a record', async ({
  app,
}) => {
  await openAsProctor(app, 'staffProctor', 1)

  // The skill start: two have not signed in; the final alert gives the exam's length.
  await app.byTestId('home.examHome.step.ProctorStartExaminationSkill').click()
  await app.waitForStackRoute('ProctorStartExaminationSkill')
  await expect(app.byTestId('staff.start.counter.unsigned')).toHaveText('未签到：2')
  await app.byTestId('staff.start.counter.unsigned').click()
  await expect(app.page.getByTestId(/^staff\.start\.tile\.\d+$/)).toHaveCount(2)
  await app.byTestId('staff.start.button').click()
  await app.byTestId('staff.start.confirm.confirm').click()
  await app.byTestId('staff.start.warning.confirm').click()
  await answerAlert(app, '本场考试时长2小时', '确定', { untilClosed: true })
  await answerAlert(app, '本场考试已开始', '确定', { untilClosed: true })
  await app.waitForRoute('ExamHomeTab')

  await app.byTestId('home.examHome.step.ProctorInvigilateSkill').click()
  await app.waitForStackRoute('ProctorInvigilateSkill')
  await expect(app.page.getByText('技能考试监考')).toBeVisible()
  await expect(app.byTestId('staff.board.counter.0')).toHaveText('缺考：2')
  await expect(app.byTestId('staff.board.counter.7')).toHaveCount(0)
  await app.byTestId('staff.board.filter').click()
  await app.byTestId('staff.board.filter.option.8').click()
  await expect(app.page.getByTestId(/^staff\.board\.tile\.\d+$/)).toHaveCount(1)
  await shot(app, 'skill-board')

  await app.byTestId('staff.board.tile.0').click()
  await app.waitForStackRoute('ProctorSkillExamineeDetail')
  await expect(app.byTestId('staff.examineeDetail.captures.count')).toHaveText('已切屏1次')
  await expect(app.byTestId('staff.examineeDetail.photos.count')).toHaveText('暂未记录考生考试照片')
  await app.byTestId('staff.examineeDetail.verdict.2').click()
  await app.waitForStackRoute('ProctorInvigilateSkill')
  // The filter stays on the skill board: 何青 is no longer a suspect.
  await expect(app.page.getByTestId(/^staff\.board\.tile\.\d+$/)).toHaveCount(0)
  expect(app.fake.requests('app/proctorInfo/abnormal').map((r) => r.body)).toEqual([
    { skillExamId: '1780000000000000002', examineeId: '2203', status: '2', examType: '1' },
  ])

  await app.byTestId('staff.board.end').click()
  await answerAlert(app, '确认要结束本场考试嘛？', '确定', { untilClosed: true })
  await app.waitForRoute('ExamHomeTab')
  expect(app.fake.requests('app/levelRecognitionInfo/editLevelRecognitionInfo')).toHaveLength(0)
})

test('a refused start shows the server’s reason and leaves the button ready for another try', async ({
  app,
}) => {
  await openAsProctor(app, 'staffProctorStartRefused')
  await app.byTestId('home.examHome.step.ProctorStartExamination').click()
  await app.waitForStackRoute('ProctorStartExamination')
  await app.byTestId('staff.start.button').click()
  await app.byTestId('staff.start.confirm.confirm').click()
  await app.byTestId('staff.start.warning.confirm').click()
  await answerAlert(app, '开始考试', '确定', { untilClosed: true })
  await expect(app.toast()).toContainText('未到开考时间，无法开始考试')
  await expect(app.byTestId('staff.start.button')).toBeEnabled()
  expect(await app.currentRoute()).toBe('ProctorStartExamination')
})

test.describe('the make-up grant', () => {
  async function openSecondTile(app: AppPage, scenario: keyof typeof staffScenarios) {
    await openAsProctor(app, scenario)
    await app.byTestId('home.examHome.step.ProctorInvigilate').click()
    await app.byTestId('staff.board.violations.close').click()
    await app.byTestId('staff.board.tile.1').click()
    await expect(app.byTestId('staff.examineeDetail.verdict.2')).toBeVisible()
  }

  test('is granted where the theory arrangement allows it', async ({ app }) => {
    await openSecondTile(app, 'staffProctor')
    await app.byTestId('staff.examineeDetail.makeUp').click()
    await app.byTestId('staff.examineeDetail.grant.confirm').click()
    await answerAlert(app, '补考已开启', '确定', { untilClosed: true })
    expect(staffData(app.fake.server.state.data).grants).toEqual([
      { kind: 'resume', skillExamId: sampleTheoryExamId, examineeId: '2102' },
    ])
  })

  test('is not offered where it does not', async ({ app }) => {
    await openSecondTile(app, 'staffProctorNoMakeUp')
    await expect(app.byTestId('staff.examineeDetail.makeUp')).toHaveCount(0)
  })
})
