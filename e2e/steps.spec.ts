/*
 * Walks the sample examinee through the steps before the exam: the admission ticket, the rules
 * with the prevention questionnaire, and the epidemic declaration. Tests begin at `openTaskTree`,
 * which seeds a scenario and logs in, then open a step from the task tree or by route. Results are
 * checked on two sides: what the screen shows, and what the fake server logged or stored. A step
 * counts as done when a PUT to `app/process` carries its node id. Screenshots are taken along the
 * way but never compared.
 */
import { readFileSync } from 'node:fs'
import os from 'node:os'
import path from 'node:path'

import type { Page } from '@playwright/test'

// The scenario table first: the scenario modules below take their builders from it.
import './fakes/main-server/scenarios'
import type { stepScenarios } from './fakes/main-server/scenarios/steps'
import { png } from './fakes/main-server/scenarios/theory'
import { expect, test } from './support/fixtures'
import type { AppPage } from './support/fixtures'

/**
 * Without SCREENSHOT_DIR the pictures land in the system's temporary folder, for example as
 * "steps-ticket.png".
 */
const screenshots = process.env.SCREENSHOT_DIR ?? os.tmpdir()

async function shot(page: Page, name: string) {
  // Gives a transition still running 400 ms to settle before the picture is taken.
  await page.waitForTimeout(400)
  await page.screenshot({ path: path.join(screenshots, `steps-${name}.png`) })
}

/** Opens the app as the sample examinee on the task tree of the steps before the exam. */
async function openTaskTree(app: AppPage, scenario: keyof typeof stepScenarios = 'examineeSteps') {
  // The reset comes first: it seeds the state from which `tokenFor` then issues the token. It also
  // empties the request log and the fault list, so a test has to queue its faults after this call.
  app.fake.reset(scenario)
  await app.open({ token: app.fake.tokenFor('1001'), language: 'zh', switches: { biometrics: 'PASS' } })
  await expect(app.byTestId('home.examHome.step.ExamIdentity')).toBeVisible()
}

/**
 * Gives the node ids in the order the reports arrived, read afresh from the log at each call.
 * Repeats are kept, so expecting `[1]` also fails when step 1 is reported twice, and `[]` means
 * that no step was reported.
 */
const finishedSteps = (app: AppPage) =>
  app.fake
    .requests('app/process')
    .filter((r) => r.method === 'PUT')
    .map((r) => (r.body as { nodeId: unknown }).nodeId)

/** A picture file as the album or camera hands it over. */
const codePicture = (name: string, rgb: [number, number, number]) => ({
  name: `${name}.png`,
  mimeType: 'image/png',
  buffer: png(64, 64, () => rgb),
})

test.describe('admission ticket', () => {
  test('opened from the task tree it reports the step done, and its picture downloads as a JPEG', async ({
    app,
  }) => {
    await openTaskTree(app)
    await app.byTestId('home.examHome.step.ExamIdentity').click()
    await expect(app.byTestId('steps.identity.examName')).toHaveText(
      '2026年第一批次计算机操作员（四级）理论考试',
    )
    await expect(app.byTestId('steps.identity.ticketNo')).toHaveText('202601010010108')
    await expect(app.byTestId('steps.identity.certificateCode')).toHaveText('110101199003070011')
    await expect(app.byTestId('steps.identity.operateExam')).toContainText('实训楼 3 层 305 室')
    // The report goes out on its own while the ticket is shown, so the log is polled instead of
    // read once.
    await expect.poll(() => finishedSteps(app)).toEqual([1])
    // The ticket scrolls between the header and the button, which stays in sight.
    await expect(app.byTestId('steps.identity.save')).toBeInViewport()
    await shot(app.page, 'ticket')

    // The download wait has to be in place before the click, or a quick download would be missed.
    const [download] = await Promise.all([
      app.page.waitForEvent('download'),
      app.byTestId('steps.identity.save').click(),
    ])
    expect(download.suggestedFilename()).toBe('准考证.jpg')
    await download.saveAs(path.join(screenshots, 'steps-ticket-saved.jpg'))
    const bytes = readFileSync(await download.path())
    // These three bytes open a JPEG file, so the check covers the content and not just the ".jpg"
    // name.
    expect([...bytes.subarray(0, 3)]).toEqual([0xff, 0xd8, 0xff])
    await expect(app.toast()).toHaveText('准考证已成功保存至相册！')
    // The screen goes back 2 s after the capture; the step now shows as passed.
    await app.waitForRoute('ExamHomeTab')
    await expect(app.byTestId('home.examHome.step.ExamIdentity')).toBeVisible()
  })

  test('a tap on the QR code shows it full size; the header download saves too', async ({ app }) => {
    await openTaskTree(app)
    await app.byTestId('home.examHome.step.ExamIdentity').click()
    await app.byTestId('steps.identity.qr').click()
    await app.waitForStackRoute('ExamIdentityQcode')
    await expect(app.byTestId('steps.identityQcode.qr')).toBeVisible()
    await expect(app.byTestId('steps.identityQcode')).toContainText('202601010010108')
    await shot(app.page, 'ticket-qr')
    await app.byTestId('steps.identityQcode.back').click()
    const [download] = await Promise.all([
      app.page.waitForEvent('download'),
      app.byTestId('steps.identity.download').click(),
    ])
    expect(download.suggestedFilename()).toBe('准考证.jpg')
  })

  test('without a ticket it says so and goes back, the step left open', async ({ app }) => {
    await openTaskTree(app, 'examineeStepsNoTicket')
    await app.byTestId('home.examHome.step.ExamIdentity').click()
    await expect(app.toast()).toHaveText('暂未生成准考证')
    await app.waitForRoute('ExamHomeTab')
    // Read once, and only after the app is back on the task tree: a poll would pass at once on the
    // still empty list.
    expect(finishedSteps(app)).toEqual([])
  })

  test('content that is not JSON leaves the sittings empty; the ticket still loads', async ({ app }) => {
    await openTaskTree(app, 'examineeStepsTicketNotJson')
    await app.byTestId('home.examHome.step.ExamIdentity').click()
    await expect(app.byTestId('steps.identity.ticketNo')).toHaveText('202601010010108')
    await expect(app.byTestId('steps.identity.theoryExam')).not.toContainText('101')
    await expect.poll(() => finishedSteps(app)).toEqual([1])
  })

  test('a failed ticket request closes the overlay and offers the way back', async ({ app }) => {
    await openTaskTree(app)
    // Queued after `openTaskTree`, whose reset would have dropped it, and before the tap that
    // sends the request.
    app.fake.fault({ path: 'app/ticket/getTicket', code: 500, msg: '服务繁忙' })
    await app.byTestId('home.examHome.step.ExamIdentity').click()
    await expect(app.byTestId('steps.identity.failed')).toBeVisible()
    await expect(app.byTestId('steps.identity.loading')).toHaveCount(0)
    await shot(app.page, 'ticket-failed')
    await app.byTestId('steps.identity.failedBack').click()
    await app.waitForRoute('ExamHomeTab')
    expect(finishedSteps(app)).toEqual([])
  })
})

test('the rules and the prevention notice are read through to the questionnaire, which completes the step', async ({
  app,
}) => {
  await openTaskTree(app)
  await app.byTestId('home.examHome.step.ExamCandidaterules').click()
  const rulesConfirm = app.byTestId('steps.candidateRules.confirm')
  // The countdown starts at 5 and a second may pass before the check, so both "确认(5s)" and
  // "确认(4s)" are accepted.
  await expect(rulesConfirm).toHaveText(/^确认\([45]s\)$/)
  await expect(rulesConfirm).toHaveAttribute('aria-disabled', 'true')
  await shot(app.page, 'rules-reading')
  // The bare label marks the end of the countdown; 7 s leaves about 2 s to spare over the 5 s
  // count.
  await expect(rulesConfirm).toHaveText('确认', { timeout: 7000 })
  // Pressed without the tick on purpose: once the countdown is over the button reacts, but it only
  // asks for the tick. The same press after ticking leads on to the prevention notice.
  await rulesConfirm.click()
  await expect(app.toast()).toHaveText('请先勾选同意相关条例')
  await app.byTestId('steps.candidateRules.tick').click()
  await rulesConfirm.click()

  const noticeConfirm = app.byTestId('steps.prevention.confirm')
  // This countdown is one second shorter, so 4 or 3 seconds may be left here.
  await expect(noticeConfirm).toHaveText(/^确认\([34]s\)$/)
  await shot(app.page, 'prevention-reading')
  await expect(noticeConfirm).toHaveText('确认', { timeout: 6000 })
  await app.byTestId('steps.prevention.tick').click()
  await noticeConfirm.click()

  const person = app.byTestId('steps.preventionDetails.person')
  await expect(person).toContainText('张三')
  // The 18-character number keeps its first 6 and last 4 characters: 110101199003070011 is shown
  // as 110101********0011. The phone number below keeps 3 and 4.
  await expect(person).toContainText('110101********0011')
  await expect(person).toContainText('138****0001')
  await app.byTestId('steps.preventionDetails.choice0.1').click()
  await shot(app.page, 'questionnaire')
  await app.byTestId('steps.preventionDetails.confirm').click()
  await app.waitForRoute('ExamHomeTab')
  // Three screens were passed but a single report is expected, sent for the whole step.
  await expect.poll(() => finishedSteps(app)).toEqual([2])
  // Nothing read, ticked or answered went to the server.
  expect(app.fake.requests('app/subscribe')).toHaveLength(0)
})

test('the epidemic declaration: rules, the pledge signed, two pictures sent, the done page and the step passed', async ({
  app,
}) => {
  await openTaskTree(app)
  await app.byTestId('home.examHome.step.EpidemicInfo').click()
  await app.byTestId('steps.epidemicInfo.confirm').click()
  await expect(app.toast()).toHaveText('请先勾选条例')
  await app.byTestId('steps.epidemicInfo.tick').click()
  await shot(app.page, 'epidemic-rules')
  await app.byTestId('steps.epidemicInfo.confirm').click()

  const pledgeConfirm = app.byTestId('steps.epidemicSign.confirm')
  await expect(pledgeConfirm).toHaveAttribute('aria-disabled', 'true')
  await expect(pledgeConfirm).toHaveText('确定', { timeout: 5000 })
  await app.byTestId('steps.epidemicSign.tick').click()
  await pledgeConfirm.click()
  await expect(app.toast()).toHaveText('签署成功！')
  // The success toast was awaited first, so the request is already in the log. Comparing the whole
  // list also rules out a second signature being sent.
  expect(app.fake.requests('app/subscribe').map((r) => r.body)).toEqual([
    { instructionId: '4', skillExamId: '1780000000000000001', examineeId: '2001' },
  ])

  await expect(app.byTestId('steps.epidemicUpload.person')).toContainText('110101********0011')
  // Submitting with no picture chosen is refused with a request for the health code, before
  // anything is uploaded.
  await app.byTestId('steps.epidemicUpload.submit').click()
  await expect(app.toast()).toHaveText('请上传绿通码！')
  // One picture goes through the album and the other through the camera, so both sources are
  // covered in one pass.
  for (const [kind, source, rgb] of [
    ['health', 'album', [0, 170, 80]],
    ['travel', 'camera', [30, 120, 220]],
  ] as const) {
    await app.byTestId(`steps.epidemicUpload.${kind}.add`).click()
    const [chooser] = await Promise.all([
      app.page.waitForEvent('filechooser'),
      app.byTestId(`steps.epidemicUpload.${kind}.${source}`).click(),
    ])
    // `as const` makes the colour a readonly tuple, while `codePicture` takes a mutable one, hence
    // the copy.
    await chooser.setFiles(codePicture(kind, [...rgb]))
    // Waits until this picture is taken in before the next one is added or the form is submitted.
    await expect(app.byTestId(`steps.epidemicUpload.${kind}.status`)).toHaveText('已上传')
  }
  await shot(app.page, 'epidemic-upload')
  await app.byTestId('steps.epidemicUpload.submit').click()
  await expect(app.byTestId('steps.epidemicFinish.headline')).toHaveText('防疫信息填写成功！')
  const [sent] = app.fake.requests('examRecord/antiepidemicInfo/api')
  const body = sent.body as Record<string, string>
  // Comparing the key list pins the order of the fields as well as their names, and fails on an
  // extra one.
  expect(Object.keys(body)).toEqual(['examineeId', 'skillExamId', 'healthCodePicUrl', 'travelCodePicUrl'])
  // Base64 travels URL-encoded twice: no "+", "/" or "=" is left, and decoding twice gives a JPEG.
  for (const picture of [body.healthCodePicUrl, body.travelCodePicUrl]) {
    // For example, "+" becomes "%2B" in the first round and "%252B" in the second.
    expect(picture).not.toMatch(/[+/=]/)
    // The chosen files were PNGs, so a JPEG start here shows that the app converted them before
    // sending.
    expect(Buffer.from(decodeURIComponent(decodeURIComponent(picture)), 'base64').subarray(0, 2)).toEqual(
      Buffer.from([0xff, 0xd8]),
    )
  }
  await shot(app.page, 'epidemic-done')
  await app.byTestId('steps.epidemicFinish.finish').click()
  await app.waitForRoute('ExamHomeTab')
  await expect.poll(() => finishedSteps(app)).toEqual([3])
})

test('stored pictures are shown and sent again; a refused submission keeps the examinee on the form', async ({
  app,
}) => {
  await openTaskTree(app, 'examineeStepsPicturesStored')
  // Goes straight to the form by route, without passing the rules and the pledge first.
  await app.navigate('EpidemicUpload')
  await expect(app.byTestId('steps.epidemicUpload.health.status')).toHaveText('已上传')
  await expect(app.byTestId('steps.epidemicUpload.travel.status')).toHaveText('已上传')
  await shot(app.page, 'epidemic-stored')
  await app.byTestId('steps.epidemicUpload.health.thumbnail').click()
  await expect(app.byTestId('steps.epidemicUpload.health.viewer')).toBeVisible()
  // A tap on the enlarged picture closes the viewer, which has to be gone before the form can be
  // used again.
  await app.byTestId('steps.epidemicUpload.health.viewer.image.0').click()
  await expect(app.byTestId('steps.epidemicUpload.health.viewer')).toHaveCount(0)

  // `times: 1` refuses the first submission only, so the same form can be sent again below without
  // choosing pictures anew.
  app.fake.fault({ path: 'examRecord/antiepidemicInfo/api', code: 500, msg: '防疫信息保存失败', times: 1 })
  await app.byTestId('steps.epidemicUpload.submit').click()
  await expect(app.toast()).toHaveText('防疫信息保存失败')
  await expect(app.byTestId('steps.epidemicUpload')).toBeVisible()
  // Checked after the refusal's toast, when the answer has arrived and a wrong move to the done
  // page would show.
  await expect(app.byTestId('steps.epidemicFinish')).toHaveCount(0)

  await app.byTestId('steps.epidemicUpload.submit').click()
  await expect(app.byTestId('steps.epidemicFinish.headline')).toBeVisible()
  // Read directly from the fake's state, which is settled by now because the done page appears
  // after the answer.
  const stored = app.fake.server.state.data.antiepidemicInfos[0]
  expect(stored.healthCodePicUrl).toMatch(/^data:image\/jpeg;base64,iVBOR/)
})
