import os from 'node:os'
import path from 'node:path'

import type { Browser, Page, PlaywrightWorkerArgs } from '@playwright/test'

// The scenario table first: the scenario modules below take their builders from it.
import './fakes/main-server/scenarios'
import { sampleTheoryExamId } from './fakes/main-server/scenarios/exams'
import {
  faceVerdicts,
  sampleTerminalQr,
  signInOtherExamRoomId,
  signInSkillRoomId,
  signInTheoryRoomId,
} from './fakes/main-server/scenarios/signIn'
import type { ScenarioName } from './fakes/main-server/scenarios'
import { writeQrVideo } from './fixtures/qrVideo'
import config from './playwright.config'
import { answerAlert } from './support/alert'
import { browserWithCamera } from './support/cameraBrowser'
import { captureFace } from './support/face'
import { AppPage, expect, test } from './support/fixtures'
import type { FakeMain } from './support/fixtures'

const screenshots = process.env.SCREENSHOT_DIR ?? os.tmpdir()
const shot = (page: Page, name: string) =>
  page.screenshot({ path: path.join(screenshots, `signIn-${name}.png`) })

// Chromium reads the camera's clip once, at launch: each code gets a browser of its own.
const clip = (name: string, text: string) =>
  writeQrVideo(path.join(os.tmpdir(), `lumenkit-signin-${name}-${process.pid}.y4m`), text)
const clips = {
  theoryRoom: clip('theory', `明衡${signInTheoryRoomId}`),
  skillRoom: clip('skill', `明衡${signInSkillRoomId}`),
  otherRoom: clip('other', `明衡${signInOtherExamRoomId}`),
  terminal: clip('terminal', sampleTerminalQr),
}

const homeStep = (app: AppPage, stepPath: string) => app.byTestId(`home.examHome.step.${stepPath}`).last()

const stepPassed = (fakeMain: FakeMain, stepPath: string) =>
  fakeMain.server.state.data.taskTrees[0].nodes[0].children.find((s) => s.path === stepPath)?.isPass

const bodies = (fakeMain: FakeMain, pathStart: string) =>
  fakeMain
    .requests(pathStart)
    .filter((r) => r.method === 'POST' || r.method === 'PUT')
    .map((r) => r.body as Record<string, unknown>)

/** The sample examinee on the home screen, in a browser whose camera shows `video`. */
async function openWithCamera(
  playwright: PlaywrightWorkerArgs['playwright'],
  fakeMain: FakeMain,
  video: string,
  scenario: ScenarioName,
  switches?: Record<string, string>,
): Promise<{ browser: Browser; app: AppPage }> {
  const { browser, context } = await browserWithCamera(playwright, video, {
    geolocation: config.use?.geolocation,
    // Granting some permissions denies the rest: the face capture needs the camera too.
    permissions: ['geolocation', 'camera', 'microphone'],
  })
  fakeMain.reset(scenario)
  const app = new AppPage(await context.newPage(), fakeMain)
  await app.page.addInitScript(() => localStorage.setItem('First-Enter', 'true'))
  await app.open({ token: fakeMain.tokenFor('1001'), language: 'zh', switches })
  await expect(homeStep(app, 'SignQcode')).toBeVisible({ timeout: 20_000 })
  return { browser, app }
}

/** From the room check to the finish page: tick, locate, sign in on the map, pass the face check. */
async function signInAfterScan(app: AppPage, kind: 'signExamInfo' | 'signSkillExamInfo', name: string) {
  const maps = kind === 'signExamInfo' ? 'steps.signMapsShow' : 'steps.signSkillMapsShow'
  const face = kind === 'signExamInfo' ? 'steps.signFace' : 'steps.signSkillFace'
  const info = app.byTestId(`steps.${kind}`)
  await expect(info.getByTestId(`steps.${kind}.card`)).toContainText('准考证号：202601010010108')
  await expect(app.byTestId(`steps.${kind}.next`)).toBeInViewport()
  await shot(app.page, `${name}-examInfo`)
  await app.byTestId(`steps.${kind}.agree`).click()
  await app.byTestId(`steps.${kind}.next`).click()

  await expect(app.byTestId(`${maps}.address`)).toContainText('北京市东城区东华门街道天安门', {
    timeout: 15_000,
  })
  await expect(app.byTestId(`${maps}.map.position`)).toHaveText('39.908700, 116.397500')
  await expect(app.byTestId(`${maps}.map.zoom`)).toHaveText('缩放 16')
  await shot(app.page, `${name}-maps`)
  await app.byTestId(`${maps}.agree`).click()
  await app.byTestId(`${maps}.confirm`).click()

  await captureFace(app)
  await shot(app.page, `${name}-face`)
  await app.byTestId(`${face}.confirm`).click()
  await answerAlert(app, '验证成功！')
}

async function finish(app: AppPage, id: 'steps.signFinish' | 'steps.signSkillFinish', name: string) {
  await expect(app.byTestId(`${id}.done`)).toContainText('签到完成!')
  await shot(app.page, `${name}-finish`)
  await app.byTestId(`${id}.agree`).click()
  await app.byTestId(`${id}.finish`).click()
  await app.waitForRoute('ExamHomeTab')
}

test('theory sign-in: room code, room and ticket, position, face check, finish', async ({
  playwright,
  fakeMain,
}) => {
  test.setTimeout(120_000)
  const { browser, app } = await openWithCamera(playwright, fakeMain, clips.theoryRoom, 'signIn')
  try {
    await shot(app.page, 'home')
    await homeStep(app, 'SignQcode').click()
    await app.waitForStackRoute('SignExamInfo')
    await expect(app.byTestId('steps.signExamInfo.room')).toContainText('考场号：101')
    await signInAfterScan(app, 'signExamInfo', 'theory')
    await finish(app, 'steps.signFinish', 'theory')

    await expect.poll(() => stepPassed(fakeMain, 'SignQcode')).toBe('Y')
    const examinee = { skillExamId: sampleTheoryExamId, examineeId: '2001' }
    expect(bodies(fakeMain, 'app/signInInfo/signIn')).toEqual([
      {
        skillExamId: sampleTheoryExamId,
        examType: 0,
        signInLocation: '北京市东城区东华门街道天安门',
        signInUserId: '2001',
        signInUserType: '0',
      },
    ])
    const [compare] = bodies(fakeMain, 'app/faceCompareImage')
    expect(compare.sourceImageUrl).toBe(fakeMain.server.state.data.users[0].avatar)
    expect(Buffer.from(String(compare.compareImage), 'base64').subarray(0, 2).toString('hex')).toBe('ffd8')
    expect(bodies(fakeMain, 'app/proctorInfo/sign')).toEqual([{ ...examinee, examType: 0 }])
    // The sign-in was reported before the step was finished.
    expect(fakeMain.requests('app/proctorInfo/sign')[0].time).toBeLessThanOrEqual(
      fakeMain.requests('app/process').find((r) => r.path === 'app/process')!.time,
    )
    await shot(app.page, 'theory-passed')
  } finally {
    await browser.close()
  }
})

test('skill sign-in: the skill room code, then the same road to the finish', async ({
  playwright,
  fakeMain,
}) => {
  test.setTimeout(120_000)
  const { browser, app } = await openWithCamera(playwright, fakeMain, clips.skillRoom, 'signInSkill')
  try {
    // A face check that finds no face first sends the examinee back to the map sign-in.
    fakeMain.server.state.data.faceCompareReplies.push(faceVerdicts.noFace)
    await homeStep(app, 'SignSkillQcode').click()
    await app.waitForStackRoute('SignSkillExamInfo')
    await expect(app.byTestId('steps.signSkillExamInfo.room')).toContainText('考场号：202')
    await expect(app.byTestId('steps.signSkillExamInfo.skill')).toContainText('座位号：12')

    await app.byTestId('steps.signSkillExamInfo.agree').click()
    await app.byTestId('steps.signSkillExamInfo.next').click()
    await expect(app.byTestId('steps.signSkillMapsShow.address')).toContainText(
      '北京市东城区东华门街道天安门',
      {
        timeout: 15_000,
      },
    )
    await app.byTestId('steps.signSkillMapsShow.agree').click()
    await app.byTestId('steps.signSkillMapsShow.confirm').click()
    const alert = app.byTestId('app.alert')
    await captureFace(app)
    await app.byTestId('steps.signSkillFace.confirm').click()
    await expect(alert).toContainText('人脸采集失败')
    await expect(alert).toContainText('请重新扫描!')
    await shot(app.page, 'skill-noFace')
    await alert.getByText('确定').click()
    await app.waitForStackRoute('SignSkillMapsShow')

    // The second attempt passes.
    await app.page.waitForTimeout(1_100)
    await app.byTestId('steps.signSkillMapsShow.confirm').click()
    await captureFace(app)
    await app.byTestId('steps.signSkillFace.confirm').click()
    await answerAlert(app, '验证成功！')
    await finish(app, 'steps.signSkillFinish', 'skill')

    await expect.poll(() => stepPassed(fakeMain, 'SignSkillQcode')).toBe('Y')
    expect(bodies(fakeMain, 'app/signInInfo/signIn').map((b) => b.examType)).toEqual([1, 1])
    expect(bodies(fakeMain, 'app/proctorInfo/sign')).toEqual([
      { skillExamId: sampleTheoryExamId, examineeId: '2001', examType: 1 },
    ])
  } finally {
    await browser.close()
  }
})

test('a room code of another exam is refused and the step stays open', async ({ playwright, fakeMain }) => {
  const { browser, app } = await openWithCamera(playwright, fakeMain, clips.otherRoom, 'signIn')
  try {
    await homeStep(app, 'SignQcode').click()
    const alert = app.byTestId('app.alert')
    await expect(alert).toContainText('非本场考试二维码', { timeout: 20_000 })
    await shot(app.page, 'otherRoom')
    // Read again and again while the code stays in view, it asks the server once.
    expect(fakeMain.requests('app/roomArrangement/')).toHaveLength(1)
    await alert.getByText('确定').click()
    await app.waitForRoute('ExamHomeTab')
    expect(stepPassed(fakeMain, 'SignQcode')).toBe('N')
  } finally {
    await browser.close()
  }
})

test('a terminal code asks to join the room Wi-Fi, joins and hands over to the terminal sign-in', async ({
  playwright,
  fakeMain,
}) => {
  const { browser, app } = await openWithCamera(playwright, fakeMain, clips.terminal, 'signIn')
  try {
    await homeStep(app, 'SignQcode').click()
    const alert = app.byTestId('app.alert')
    await expect(alert).toContainText('连接到 Lumenkit-Room-101？', { timeout: 20_000 })
    await shot(app.page, 'terminal-ask')
    await alert.getByText('确定').click()
    await expect(alert).toContainText('连接成功!')
    await expect(alert).toContainText('已连接到 Lumenkit-Room-101')
    await alert.getByText('确定').click()
    await app.waitForStackRoute('TerminalSignExamInfo')
    await shot(app.page, 'terminal-handover')

    const joins = await app.page.evaluate(
      () => (window as unknown as { lumenkitTest: { wifiJoins: unknown } }).lumenkitTest.wifiJoins,
    )
    expect(joins).toEqual([{ ssid: 'Lumenkit-Room-101' }])
    const stored = await app.page.evaluate(() => ({
      requestIP: localStorage.getItem('requestIP'),
      examId: localStorage.getItem('TerminalskillExamId'),
      all: JSON.stringify(localStorage),
    }))
    expect(stored.requestIP).toBe('192.168.10.20:8080')
    expect(stored.examId).toBe(sampleTheoryExamId)
    expect(stored.all).not.toContain('room-101-pass')
    // Nothing of the terminal road goes to the main server.
    expect(fakeMain.requests('app/roomArrangement/')).toEqual([])
    // Replaced: going back leaves the sign-in for the home tabs.
    await app.pressBack()
    await app.waitForRoute('ExamHomeTab')
  } finally {
    await browser.close()
  }
})

test('a failed Wi-Fi join keeps the user on the scan, which can be tried again', async ({
  playwright,
  fakeMain,
}) => {
  const { browser, app } = await openWithCamera(playwright, fakeMain, clips.terminal, 'signIn', {
    wifiJoin: 'fail',
    wifiJoinMessage: 'authenticationErrorOccurred',
  })
  try {
    await homeStep(app, 'SignQcode').click()
    const alert = app.byTestId('app.alert')
    await expect(alert).toContainText('连接到 Lumenkit-Room-101？', { timeout: 20_000 })
    await alert.getByText('确定').click()
    await expect(alert).toContainText('连接失败')
    await expect(alert).toContainText('authenticationErrorOccurred')
    await shot(app.page, 'terminal-joinFailed')
    await alert.getByText('确定').click()
    // The code is still in view: once the pause is over the question comes again.
    await expect(alert).toContainText('连接到 Lumenkit-Room-101？', { timeout: 10_000 })
    expect(await app.currentRoute()).toBe('SignQcode')
  } finally {
    await browser.close()
  }
})

test('a locating whose address never comes gives way after 10 s, and 重新定位 tries again', async ({
  app,
}) => {
  test.setTimeout(90_000)
  app.fake.reset('signIn')
  await app.page.context().grantPermissions(['geolocation'])
  await app.page.addInitScript(() => localStorage.setItem('First-Enter', 'true'))
  await app.open({ token: app.fake.tokenFor('1001'), language: 'zh' })
  await expect(homeStep(app, 'SignQcode')).toBeVisible({ timeout: 20_000 })
  // The map service answers the first request after 12 s, too late.
  app.fake.fault({ path: 'v3/geocode/regeo', delayMs: 12_000, times: 1 })
  await app.navigate('SignMaps')
  await expect(app.byTestId('steps.signMaps.locating')).toBeVisible()
  await expect(app.toast()).toHaveText('获取定位失败，请检查定位设置后重试', { timeout: 15_000 })
  await expect(app.byTestId('steps.signMaps.locating')).toHaveCount(0)
  await shot(app.page, 'locating-gave-way')

  await app.byTestId('steps.signMaps.retarget').click()
  await app.waitForStackRoute('SignMapsShow')
  await expect(app.byTestId('steps.signMapsShow.address')).toContainText('北京市东城区东华门街道天安门')
  await expect(app.byTestId('steps.signMapsShow.map.pin')).toBeVisible()
  await shot(app.page, 'locating-again')
})
