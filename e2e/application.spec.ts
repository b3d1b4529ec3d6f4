import { readFileSync } from 'node:fs'
import os from 'node:os'
import path from 'node:path'

import type { Page } from '@playwright/test'

// The scenario table first: the scenario modules below take their builders from it.
import './fakes/main-server/scenarios'
import { declareData } from './fakes/main-server/routes/declare'
import type { Fault } from './fakes/main-server/types'
import { applicationDeclareId, sixYearsConditionId } from './fakes/main-server/scenarios/declare'
import { qrPng } from './fakes/main-server/scenarios/theory'
import { AppPage, expect, test } from './support/fixtures'

const screenshots = process.env.SCREENSHOT_DIR ?? os.tmpdir()
const shot = (page: Page, name: string) =>
  page.screenshot({ path: path.join(screenshots, `application-${name}.png`) })
const regulationsPdf = readFileSync(path.join(__dirname, 'fixtures/regulations.pdf'))

/** The sample examinee, logged in on this phone before. */
async function openAsExaminee(app: AppPage) {
  await app.page.addInitScript(() => localStorage.setItem('First-Enter', 'true'))
  // The regulations live on a document server of their own, which allows the app's origin.
  await app.page.route('**/view/assets/tiaoli.pdf', (route) =>
    route.fulfill({
      status: 200,
      body: regulationsPdf,
      headers: { 'content-type': 'application/pdf', 'access-control-allow-origin': '*' },
    }),
  )
  await app.open({ token: app.fake.tokenFor('1001'), language: 'zh' })
}

/** The application scenario's examinee, in the wizard opened from the task tree; `faults` go in first. */
async function openWizard(app: AppPage, ...faults: Fault[]) {
  app.fake.reset('application')
  faults.forEach((fault) => app.fake.fault(fault))
  await openAsExaminee(app)
  const tile = app.byTestId('home.examHome.step.ApplicationNotice').last()
  await expect(tile).toBeVisible({ timeout: 20_000 })
  await tile.click()
  await app.waitForStackRoute('ApplicationNotice')
}

/**
 * What of the wizard a 390-px window would not show whole: a control reaching past either edge, or a box
 * scrolled sideways (which cuts its labels).
 */
const offWindow = (page: Page) =>
  page.evaluate(() => {
    const width = document.documentElement.clientWidth
    const found: string[] = []
    document.querySelectorAll<HTMLElement>('[data-testid="steps.application"] *').forEach((el) => {
      const box = el.getBoundingClientRect()
      const name = el.dataset.testid ?? el.tagName.toLowerCase()
      if (box.width > 0 && (box.left < -0.5 || box.right > width + 0.5))
        found.push(`${name} ${Math.round(box.left)}..${Math.round(box.right)}`)
      if (el.scrollLeft > 0) found.push(`${name} scrolled ${el.scrollLeft}`)
    })
    return found
  })

const step = (app: AppPage, n: number) => app.byTestId(`steps.application.step.${n}`)
const next = (app: AppPage) => app.byTestId('steps.application.next').click()
const writes = (app: AppPage, pathStart: string) =>
  app.fake
    .requests(pathStart)
    .filter((r) => r.method !== 'GET')
    .map((r) => r.body as Record<string, unknown>)

test('apply through all eight steps with a PDF on file and a new picture, then see the step passed', async ({
  app,
}) => {
  test.setTimeout(120_000)
  await openWizard(app)

  // 0: the regulations, and the tick first
  await expect(app.page.locator('[data-pdf-source="url"][data-pdf-status="shown"]')).toBeAttached({
    timeout: 15_000,
  })
  await next(app)
  await expect(app.toast()).toHaveText('请先勾选条例')
  await app.byTestId('steps.application.tick').click()
  await shot(app.page, '0-regulations')
  await next(app)

  // 1: the form, filled from the record
  await expect(step(app, 1)).toBeVisible()
  await expect(app.byTestId('steps.information.name')).toHaveValue('张三')
  await expect(app.byTestId('steps.information.idNumber')).toHaveValue('110101********0011')
  await expect(app.byTestId('steps.information.sex')).toHaveText(/男/)
  await app.byTestId('steps.information.degree').click()
  await app.byTestId('steps.information.degree.list').getByText('本科').click()
  await expect(app.byTestId('steps.information.degree')).toHaveText(/本科/)
  await shot(app.page, '1-information')
  expect(await offWindow(app.page)).toEqual([])
  await next(app)

  // 2: the six-year condition with its PDF on file, and a picture from the album
  await expect(app.byTestId('steps.declaration.condition.0')).toBeVisible()
  await app.byTestId('steps.declaration.years').fill('7')
  await app.byTestId('steps.declaration.condition.0').click()
  await expect(app.byTestId('steps.declaration.fileCount')).toHaveText('1')
  await app.byTestId('steps.declaration.add').click()
  const [chooser] = await Promise.all([
    app.page.waitForEvent('filechooser'),
    app.byTestId('steps.declaration.album').click(),
  ])
  await chooser.setFiles({ name: 'diploma.png', mimeType: 'image/png', buffer: qrPng('diploma', 4) })
  await expect(app.byTestId('steps.declaration.fileCount')).toHaveText('2')
  await expect(app.byTestId('steps.declaration.file.1.pending')).toHaveCount(0)
  await expect(app.byTestId('steps.declaration.file.1.remove')).toBeEnabled()
  await shot(app.page, '2-declaration')
  expect(await offWindow(app.page)).toEqual([])
  await app.byTestId('steps.declaration.file.0.open').click()
  await expect(app.page.locator('[data-pdf-source="base64"][data-pdf-status="shown"]')).toBeAttached({
    timeout: 15_000,
  })
  await shot(app.page, '2-pdf-preview')
  await app.byTestId('steps.declaration.pdf.backdrop').click({ position: { x: 5, y: 5 } })
  await expect(app.byTestId('steps.declaration.pdf')).toBeHidden()
  await next(app)

  // 3: the work-years letter, signed
  await expect(app.byTestId('steps.employment.content')).toContainText('从业年限')
  await app.byTestId('steps.application.sign').click()
  await expect(app.toast()).toHaveText('签署成功！')
  await shot(app.page, '3-employment')
  expect(await offWindow(app.page)).toEqual([])
  await next(app)

  // 4: the face check against the account photo
  await expect(app.byTestId('widgets.face.frame.1')).toBeVisible({ timeout: 20_000 })
  await app.byTestId('widgets.face.frame.1').click()
  await shot(app.page, '4-face')
  expect(await offWindow(app.page)).toEqual([])
  await next(app)

  // 5: the truthfulness letter, signed: only each paragraph's leading text shows
  await expect(app.byTestId('steps.commitment.content')).toContainText('本人承诺所填报的个人信息')
  await expect(app.byTestId('steps.commitment.content')).not.toContainText('此句不显示')
  await app.byTestId('steps.application.sign').click()
  await expect(app.toast()).toHaveText('签署成功！')
  await shot(app.page, '5-commitment')
  expect(await offWindow(app.page)).toEqual([])
  await next(app)

  // 6: the last look, then the submit
  await expect(app.byTestId('steps.informationConfirm.declareType')).toHaveText(
    '连续从事本职业或相关职业工作6年以上',
  )
  await expect(app.byTestId('steps.informationConfirm.years')).toHaveText('7年')
  await expect(app.byTestId('steps.informationConfirm.degree')).toHaveText(/本科/)
  await shot(app.page, '6-confirm')
  expect(await offWindow(app.page)).toEqual([])
  await app.byTestId('steps.application.submit').click()

  // 7: done
  await expect(app.byTestId('steps.application.done')).toContainText('报名成功！')
  await expect(app.byTestId('steps.application.progress.7.shown')).toBeVisible()
  await shot(app.page, '7-done')
  expect(await offWindow(app.page)).toEqual([])
  await app.byTestId('steps.application.finish').click()

  await expect.poll(() => app.fake.server.state.data.taskTrees[0].nodes[0].children[0].isPass).toBe('Y')
  const edits = writes(app, 'app/examineeDeclareInfo/edit')
  expect(edits).toHaveLength(2)
  expect(edits[1]).toMatchObject({
    examineeDeclareInformationId: applicationDeclareId,
    educationId: '4',
    subjectDeclareId: sixYearsConditionId,
    occupationYears: '7',
  })
  const fileQueries = app.fake.requests(
    'app/examineeDeclareInformationFile/getExamineeDeclareInformationFile',
  )
  expect(fileQueries[0].query).toEqual({
    examineeDeclareInformationId: applicationDeclareId,
    subjectDeclareId: sixYearsConditionId,
  })
  expect(writes(app, 'app/subscribe').map((b) => b.instructionId)).toEqual(['2', '1'])
  expect(writes(app, 'app/faceCompareImage')).toHaveLength(1)
  expect(writes(app, 'app/examineeDeclareInfo/finish')).toEqual([
    { skillExamId: '1780000000000000001', examineeId: '2001' },
  ])
  const files = declareData(app.fake.server.state).declareFiles
  expect(files.map((f) => f.fileName.slice(-3))).toEqual(['pdf', 'jpg'])

  // The passed step now opens the done page, which sends nothing.
  const passed = app.byTestId('home.examHome.step.ApplicationNotice').last()
  await expect(passed).toBeVisible({ timeout: 15_000 })
  await passed.click()
  await app.waitForStackRoute('ApplicationNoticeFinish')
  await expect(app.byTestId('steps.applicationFinish')).toContainText(
    '3、考生进入考场前，请准备好准考证，检查自己手机的电量。',
  )
  await shot(app.page, 'finish-page')
  const sent = app.fake.server.log.length
  await app.byTestId('steps.applicationFinish.complete').click()
  await app.waitForStackRoute('ExamBottomRouter')
  expect(app.fake.server.log.slice(sent).filter((r) => r.method !== 'GET')).toEqual([])
})

test('an upload answered after more than a second still gives its picture the id it can be deleted by', async ({
  app,
}) => {
  test.setTimeout(90_000)
  await openWizard(app)
  await app.byTestId('steps.application.tick').click()
  await next(app)
  await next(app)
  await app.byTestId('steps.declaration.condition.0').click()
  await expect(app.byTestId('steps.declaration.fileCount')).toHaveText('1')
  app.fake.fault({ path: 'declare/examineeDeclareInformationFile/api', delayMs: 1800, times: 1 })
  await app.byTestId('steps.declaration.add').click()
  const [chooser] = await Promise.all([
    app.page.waitForEvent('filechooser'),
    app.byTestId('steps.declaration.album').click(),
  ])
  await chooser.setFiles({ name: 'late.png', mimeType: 'image/png', buffer: qrPng('late', 4) })
  await expect(app.byTestId('steps.declaration.file.1.pending')).toBeVisible()
  await expect(app.byTestId('steps.declaration.file.1.remove')).toBeDisabled()
  await expect(app.byTestId('steps.declaration.file.1.pending')).toHaveCount(0, { timeout: 10_000 })
  await app.byTestId('steps.declaration.file.1.remove').click()
  await app.byTestId('steps.declaration.delete.confirm').click()
  await expect(app.toast()).toHaveText('删除成功！')
  await expect(app.byTestId('steps.declaration.fileCount')).toHaveText('1')
  const deletes = app.fake
    .requests('app/examineeDeclareInformationFile/')
    .filter((r) => r.method === 'DELETE')
  // The one DELETE names the id the late reply gave; the PDF on file is all that is left.
  expect(deletes.map((r) => r.path)).toEqual(['app/examineeDeclareInformationFile/1790000000000000002'])
  expect(declareData(app.fake.server.state).declareFiles.map((f) => f.fileName)).toEqual(['学历证书.pdf'])
})

test('a letter that could not be loaded is signed only after 重新加载 has brought it', async ({ app }) => {
  test.setTimeout(90_000)
  // The wizard's load of the letter and the letter step's own both fail.
  await openWizard(app, { path: 'app/instructions/getInstructions/2', code: 500, msg: '服务繁忙', times: 2 })
  await app.byTestId('steps.application.tick').click()
  await next(app)
  await next(app)
  await app.byTestId('steps.declaration.years').fill('7')
  await app.byTestId('steps.declaration.condition.0').click()
  await next(app)
  await expect(app.byTestId('steps.application.letter.failed')).toContainText(
    '承诺书加载失败，请检查网络后重试',
  )
  await expect(app.byTestId('steps.application.sign')).toHaveCount(0)
  await shot(app.page, '3-letter-failed')
  expect(await offWindow(app.page)).toEqual([])

  await app.byTestId('steps.application.letter.retry').click()
  await expect(app.byTestId('steps.employment.content')).toContainText('从业年限')
  await app.byTestId('steps.application.sign').click()
  await expect(app.toast()).toHaveText('签署成功！')
  expect(writes(app, 'app/subscribe').map((b) => b.instructionId)).toEqual(['2'])
})

test('waiting declarations: read both letters, confirm each, and the tab gives way to the ordinary tabs', async ({
  app,
}) => {
  test.setTimeout(90_000)
  app.fake.reset('declarationsToConfirm')
  await openAsExaminee(app)
  await expect(app.byTestId('home.tabs.StudentRecordsConfirm')).toBeVisible({ timeout: 20_000 })
  await expect(app.page.locator('[data-testid^="home.tabs."]')).toHaveCount(1)
  const first = app.byTestId('steps.recordsConfirm.record.0')
  await expect(first).toContainText('待确认')
  await expect(first).toContainText('附件：3')
  await expect(app.byTestId('steps.recordsConfirm.record.0.occupation')).toHaveText(/在职/)
  await shot(app.page, 'confirm-list')

  // The attachments: the pictures in the viewer, the PDF from its Base64 text.
  await app.byTestId('steps.recordsConfirm.record.0.file.2').click()
  await expect(app.byTestId('steps.recordsConfirm.viewer.image.1')).toBeAttached()
  await shot(app.page, 'confirm-viewer')
  await app.byTestId('steps.recordsConfirm.viewer.image.0').click()
  await expect(app.byTestId('steps.recordsConfirm.viewer')).toBeHidden()
  await app.byTestId('steps.recordsConfirm.record.0.file.1').click()
  await expect(app.byTestId('steps.recordsConfirm.pdf')).toContainText('文件预览-学历证书.pdf')
  await expect(app.page.locator('[data-pdf-source="base64"][data-pdf-status="shown"]')).toBeAttached({
    timeout: 15_000,
  })
  await shot(app.page, 'confirm-pdf')
  await app.byTestId('steps.recordsConfirm.pdf.backdrop').click({ position: { x: 5, y: 5 } })
  await expect(app.byTestId('steps.recordsConfirm.pdf')).toBeHidden()

  // Both letters, and back.
  for (const [link, letter, text] of [
    ['commitment', 'commitment', '本人承诺所填报的个人信息'],
    ['employment', 'employment', '从业年限'],
  ]) {
    await app.byTestId(`steps.recordsConfirm.${link}`).click()
    await expect(app.byTestId(`steps.${letter}.content`)).toContainText(text)
    await shot(app.page, `letter-${letter}`)
    await app.byTestId(`steps.${letter}.back`).click()
    await expect(app.byTestId('steps.recordsConfirm')).toBeVisible()
  }

  await app.byTestId('steps.recordsConfirm.record.0.confirm').click()
  await expect(app.toast()).toHaveText('请先勾选协议！')
  await app.byTestId('steps.recordsConfirm.agree').click()
  await app.byTestId('steps.recordsConfirm.record.0.years').fill('9')
  await app.byTestId('steps.recordsConfirm.record.0.confirm').click()
  await expect(app.toast()).toHaveText('操作成功！')
  await expect(app.byTestId('steps.recordsConfirm.record.1')).toHaveCount(0)
  await expect(app.byTestId('steps.recordsConfirm.record.0')).toContainText('电工')
  await app.byTestId('steps.recordsConfirm.record.0.confirm').click()

  await expect(app.page.locator('[data-testid^="home.tabs."]')).toContainText(['考试', '消息', '我的'], {
    timeout: 20_000,
  })
  await shot(app.page, 'confirm-done')
  const confirmations = writes(app, 'app/examineeDeclareInfo/edit')
  expect(confirmations.map((b) => [b.examineeDeclareInformationId, b.status, b.occupationYears])).toEqual([
    ['6101', 'Y', 9],
    ['6102', 'Y', 0],
  ])
})
