import os from 'node:os'
import path from 'node:path'

import { assessorData } from './fakes/main-server/routes/assessor'
import { assessorUserId } from './fakes/main-server/scenarios/assessorAccounts'
import { answerAlert } from './support/alert'
import { expect, test } from './support/fixtures'
import type { AppPage } from './support/fixtures'

const screenshots = process.env.SCREENSHOT_DIR ?? os.tmpdir()
async function shot(app: AppPage, name: string) {
  await app.page.waitForTimeout(400)
  await app.page.screenshot({ path: path.join(screenshots, `assessor-${name}.png`) })
}

async function openAsAssessor(
  app: AppPage,
  scenario: 'staffAssessor' | 'staffAssessorQuickNotice' = 'staffAssessor',
) {
  app.fake.reset(scenario)
  await app.open({ token: app.fake.tokenFor(assessorUserId), language: 'zh' })
  await expect(app.byTestId('home.examHome.step.AssessorInstructions')).toBeVisible()
}

const stepPassed = (app: AppPage, route: string) =>
  app.fake.server.state.data.taskTrees
    .filter((t) => t.userId === assessorUserId)
    .flatMap((t) => t.nodes.flatMap((n) => n.children))
    .find((s) => s.path === route)?.isPass

test('the assessor signs the notice after its reading time, enters the scores and the chief assessor reviews them', async ({
  app,
}) => {
  test.setTimeout(120_000)
  await openAsAssessor(app)
  await app.byTestId('home.examHome.step.AssessorInstructions').click()
  await app.waitForStackRoute('AssessorInstructions')
  await expect(app.page.getByText('考评员须知')).toBeVisible()
  const sign = app.byTestId('staff.assessorNotice.sign')
  await expect(sign).toContainText(/签署告知书\([1-5]s\)/)
  await app.byTestId('staff.assessorNotice.agree').click()
  await shot(app, 'notice-counting')
  await expect(sign).toHaveText('签署告知书', { timeout: 8000 })
  await expect(sign).toBeEnabled()
  await sign.click()
  await app.byTestId('staff.assessorNotice.confirm.confirm').click()
  await app.waitForStackRoute('AssessorSkillEvaluation')
  expect(app.fake.requests('app/subscribe').map((r) => r.body)).toEqual([
    expect.objectContaining({ instructionId: '5', examineeId: '3102', examType: 1 }),
  ])
  await expect.poll(() => stepPassed(app, 'AssessorInstructions')).toBe('Y')

  // One score out of range is refused; the rest are stored.
  await expect(app.byTestId('staff.skillScores.score.0')).toHaveValue('75')
  await app.byTestId('staff.skillScores.score.1').fill('66')
  await app.byTestId('staff.skillScores.score.2').fill('120')
  await shot(app, 'scores')
  await app.byTestId('staff.skillScores.submit').click()
  await app.byTestId('staff.skillScores.confirm.confirm').click()
  await answerAlert(app, '满分100，请重新校验何青打分是否正确', 'OK', { untilClosed: true })
  await answerAlert(app, '分数提交成功！', '确定', { untilClosed: true })
  // The rows left alone go back as loaded, numbers as numbers; the typed one as typed.
  expect(app.fake.requests('app/scoreRecord/insertSkillScore').map((r) => r.body)).toEqual([
    [
      { examineeId: '2201', skillExamId: expect.any(String), skillScore: 75 },
      { examineeId: '2202', skillExamId: expect.any(String), skillScore: '66' },
      { examineeId: '2204', skillExamId: expect.any(String), skillScore: 88 },
    ],
  ])
  // Reloaded from the server: the refused score shows as stored (none).
  await expect(app.byTestId('staff.skillScores.score.2')).toHaveValue('')

  // The chief assessor's review.
  await app.byTestId('staff.skillScores.home').click()
  await app.waitForStackRoute('ExamBottomRouter')
  await app.byTestId('home.examHome.step.LeaderReviewScore').click()
  await app.waitForStackRoute('LeaderReviewScore')
  await expect(app.byTestId('staff.reviewScores.table.row.1')).toContainText('林木')
  await expect(app.byTestId('staff.reviewScores.table.row.1')).toContainText('不合格')
  await shot(app, 'review')
  await app.byTestId('staff.reviewScores.confirmScores').click()
  await app.byTestId('staff.reviewScores.confirm.confirm').click()
  await answerAlert(app, '分数提交成功！', '确定', { untilClosed: true })
  expect(app.fake.requests('app/scoreRecord/finishScore')[0].body).toHaveLength(4)
  expect(assessorData(app.fake.server.state.data).scores.every((s) => s.confirmed)).toBe(true)
  expect(stepPassed(app, 'LeaderReviewScore')).toBe('Y')
})

test('the schedule opens the venue map with the position', async ({ app }) => {
  await app.page.context().grantPermissions(['geolocation'])
  await app.page.context().setGeolocation({ latitude: 39.9087, longitude: 116.3975 })
  await openAsAssessor(app, 'staffAssessorQuickNotice')
  await app.byTestId('home.examHome.step.AssessorSchedule').click()
  await app.waitForStackRoute('AssessorSchedule')
  await expect.poll(() => stepPassed(app, 'AssessorSchedule')).toBe('Y')
  await shot(app, 'schedule')
  await app.byTestId('staff.schedule.venue.0').click()
  await app.waitForStackRoute('AssessorAddressShow')
  await expect(app.byTestId('staff.venueMap.address')).toContainText('考试地点：')
  await expect(app.byTestId('staff.venueMap.address')).not.toHaveText('考试地点：')
  // The app's own pin marks the position.
  await expect(app.byTestId('staff.venueMap.map.pin')).toBeVisible()
  await shot(app, 'venue-map')
  await app.byTestId('staff.venueMap.header.back').click()
  await app.waitForStackRoute('AssessorSchedule')
})

test('each record form stores what is entered and finishes its step', async ({ app }) => {
  test.setTimeout(120_000)
  await openAsAssessor(app, 'staffAssessorQuickNotice')

  await app.byTestId('home.examHome.step.PaperQualityFeedback').click()
  await app.waitForStackRoute('PaperQualityFeedback')
  await app.byTestId('staff.paperFeedback.options.0.1').click()
  await app.byTestId('staff.paperFeedback.options.1.0').click()
  await app.byTestId('staff.paperFeedback.changes.field').fill('第3题图示不清')
  await app.byTestId('staff.paperFeedback.suggestions.field').fill('增加实操时间')
  await shot(app, 'paper-feedback')
  await app.byTestId('staff.paperFeedback.submit').click()
  await answerAlert(app, '确认提交认定情况并结束本场考试嘛？', '确定', { untilClosed: true })
  await app.waitForStackRoute('ExamBottomRouter')
  expect(app.fake.requests('app/paperQualityFeedback/editQualityFeedback').map((r) => r.body)).toEqual([
    { feedbackItemOptionId: 6212, feedbackId: 6201 },
    { feedbackItemOptionId: 6221, feedbackId: 6202 },
  ])
  expect(app.fake.requests('app/levelRecognitionInfo/editLevelRecognitionInfo').map((r) => r.body)).toEqual([
    { recognitionSituation: '第3题图示不清', levelRecognitionId: 7003 },
    { recognitionSituation: '增加实操时间', levelRecognitionId: 7004 },
  ])
  await expect.poll(() => stepPassed(app, 'PaperQualityFeedback')).toBe('Y')

  await app.byTestId('home.examHome.step.EquipmentCheckRecord').click()
  await app.waitForStackRoute('EquipmentCheckRecord')
  for (let i = 0; i < 8; i++) await app.byTestId(`staff.checkRecord.state.${i}`).fill('正常')
  await app.byTestId('staff.checkRecord.remark.2').fill('灭火器已更换')
  await app.byTestId('staff.checkRecord.conclusion').fill('设施设备完好')
  await shot(app, 'check-record')
  await app.byTestId('staff.checkRecord.submit').click()
  await answerAlert(app, '确认提交认定情况并结束本场考试嘛？', '确定', { untilClosed: true })
  await app.waitForStackRoute('ExamBottomRouter')
  const rows = app.fake.requests('app/checkRecord/editCheckRecordList')[0].body as { checkId: number }[]
  expect(rows.map((r) => r.checkId)).toEqual([6101, 6102, 6103, 6104, 6105, 6106, 6107, 6108, 6109])
  expect(rows[8]).toMatchObject({ checkContent: '设施设备完好' })
  await expect.poll(() => stepPassed(app, 'EquipmentCheckRecord')).toBe('Y')
  await app.byTestId('home.examHome.step.EquipmentCheckRecord').click()
  await app.waitForStackRoute('EquipmentCheckRecordFinish')
  await expect(app.page.getByText('检查记录已提交!')).toBeVisible()
  await app.byTestId('staff.checkRecordDone.done').click()
  await app.waitForStackRoute('ExamBottomRouter')
  // The task tree reloads as the home comes back.
  await app.page.waitForTimeout(1200)

  await app.byTestId('home.examHome.step.ResponsibilityFeedback').click()
  await app.waitForStackRoute('ResponsibilityFeedback')
  await expect(app.byTestId('staff.dutyFeedback.score.0')).toHaveValue('10')
  await app.byTestId('staff.dutyFeedback.minus.1').click()
  await shot(app, 'duty-feedback')
  await app.byTestId('staff.dutyFeedback.submit').click()
  await answerAlert(app, '当前 总分 34  分!', '确定', { untilClosed: true })
  await app.waitForStackRoute('ExamBottomRouter')
  expect(app.fake.requests('app/responsibilityFeedback/editResponsibilityFeedbackList')[0].body).toEqual([
    expect.objectContaining({ feedbackId: 6301, feedbackScore: 10 }),
    expect.objectContaining({ feedbackId: 6302, feedbackScore: 14 }),
    expect.objectContaining({ feedbackId: 6303, feedbackScore: 10 }),
  ])
  await expect.poll(() => stepPassed(app, 'ResponsibilityFeedback')).toBe('Y')
})
