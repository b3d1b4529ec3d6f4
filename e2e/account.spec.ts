import os from 'node:os'
import path from 'node:path'

import type { Page } from '@playwright/test'

// The scenario table first: the scenario modules below take their builders from it.
import './fakes/main-server/scenarios'
import { qrPng } from './fakes/main-server/scenarios/theory'
import { writeQrVideo } from './fixtures/qrVideo'
import { browserWithCamera } from './support/cameraBrowser'
import { AppPage, expect, test } from './support/fixtures'
import { openLoggedIn } from './support/loggedIn'

const screenshots = process.env.SCREENSHOT_DIR ?? os.tmpdir()
const shot = (page: Page, name: string) =>
  page.screenshot({ path: path.join(screenshots, `account-${name}.png`) })

test('a signature drawn with the mouse is saved and shown under "您已保存的签名" after a reload', async ({
  app,
}) => {
  await openLoggedIn(app, 'qianming')
  const frame = app.page.frameLocator('[data-testid="account.qianming.pad"] iframe')
  const canvas = frame.locator('canvas')
  await expect(canvas).toBeVisible()
  // Saving before drawing keeps whatever is stored.
  await app.byTestId('account.qianming.save').click()
  await expect(app.byTestId('app.alert')).toContainText('请先签名', { timeout: 10_000 })
  await app.byTestId('app.alert').getByText('OK').click()

  const box = (await canvas.boundingBox())!
  await app.page.mouse.move(box.x + 40, box.y + box.height / 2)
  await app.page.mouse.down()
  for (let i = 1; i <= 20; i++) {
    await app.page.mouse.move(box.x + 40 + i * 12, box.y + box.height / 2 + Math.sin(i / 2) * 30, {
      steps: 2,
    })
  }
  await app.page.mouse.up()
  await app.byTestId('account.qianming.save').click()
  await expect(app.byTestId('app.alert')).toContainText('签名录入成功！', { timeout: 10_000 })
  const saves = app.fake.requests('system/user/profile/appSignature')
  expect(saves).toHaveLength(1)
  const saved = (saves[0].body as { eleSignatureUrl: string }).eleSignatureUrl
  expect(saved).toMatch(/^data:image\/png;base64,/)
  await app.byTestId('app.alert').getByText('OK').click()
  await shot(app.page, 'signature-saved')

  await app.page.reload()
  await app.waitForRoute('ExamHomeTab')
  await app.navigate('qianming')
  await expect(app.byTestId('account.qianming.saved')).toBeVisible()
  await expect(app.byTestId('account.qianming.saved').locator('img')).toHaveAttribute('src', saved)
})

test("the pad page's own alerts reach the user (its size wait tells a time-out in one)", async ({ app }) => {
  await openLoggedIn(app, 'qianming')
  await expect(
    app.page.frameLocator('[data-testid="account.qianming.pad"] iframe').locator('canvas'),
  ).toBeVisible()
  const pad = app.page.frames().find((frame) => frame !== app.page.mainFrame())!
  const dialog = app.page.waitForEvent('dialog', { timeout: 5_000 })
  void pad.evaluate(() => window.alert('Timed out trying to load SignaturePad, tried 13 times in 3000ms.'))
  const shown = await dialog
  expect(shown.message()).toBe('Timed out trying to load SignaturePad, tried 13 times in 3000ms.')
  await shown.dismiss()
})

test('a feedback ticket with a picture is sent and read back in the list and the detail', async ({ app }) => {
  await openLoggedIn(app, 'ExamMySuggest')
  await expect(app.byTestId('account.suggest.row.0')).toContainText('签到页面定位较慢')
  await app.byTestId('account.suggest.add').click()
  await app.waitForStackRoute('ExamMySuggestAdd')
  await app.byTestId('account.suggestAdd.suggestionType.1').click()
  await app.byTestId('account.suggestAdd.title').fill('准考证二维码模糊')
  await app.byTestId('account.suggestAdd.content').fill('打印出来的二维码有时扫不出来。')
  // A browser names no device brand: the field starts empty and must be filled.
  await app.byTestId('account.suggestAdd.deviceType').fill('Chromium')
  await app.byTestId('account.suggestAdd.addPicture').click()
  const [chooser] = await Promise.all([
    app.page.waitForEvent('filechooser'),
    app.byTestId('account.suggestAdd.album').click(),
  ])
  await chooser.setFiles({ name: 'shot.png', mimeType: 'image/png', buffer: qrPng('screenshot', 2) })
  await expect(app.byTestId('account.suggestAdd.thumbnail.0')).toBeVisible({ timeout: 10_000 })
  await shot(app.page, 'feedback-form')
  await app.byTestId('account.suggestAdd.submit').click()
  const alert = app.byTestId('app.alert')
  await expect(alert).toContainText('恭喜您！您的反馈已经提交成功！')
  const sent = app.fake.requests('system/suggestion').filter((r) => r.method === 'POST')
  expect(sent).toHaveLength(1)
  expect(sent[0].body).toMatchObject({ suggestionType: 2, operatorType: 2, phoneValid: true })
  expect((sent[0].body as { picContentList: string[] }).picContentList).toHaveLength(1)
  await alert.getByText('确定').click()
  await app.waitForStackRoute('ExamMySuggest')

  await app.byTestId('account.suggest.refresh').click()
  await expect(app.byTestId('account.suggest.row.0')).toContainText('准考证二维码模糊')
  await app.byTestId('account.suggest.row.0').click()
  await app.waitForStackRoute('ExamMySuggesDetails')
  await expect(app.byTestId('account.suggestDetails')).toContainText('功能建议')
  await expect(app.byTestId('account.suggestDetails.thumbnail.0')).toBeVisible()
  await shot(app.page, 'feedback-detail')
  await app.byTestId('account.suggestDetails.thumbnail.0').click()
  await expect(app.byTestId('account.suggestDetails.viewer.image.0')).toBeVisible()
})

test('a voice note records while the button is held, and leaving with it held lets the microphone go', async ({
  app,
}) => {
  // Every stream the page is given, to see whether its tracks still run.
  await app.page.addInitScript(() => {
    const streams: MediaStream[] = []
    Object.assign(window, { lumenkitStreams: streams })
    const getUserMedia = navigator.mediaDevices.getUserMedia.bind(navigator.mediaDevices)
    navigator.mediaDevices.getUserMedia = async (constraints) => {
      const stream = await getUserMedia(constraints)
      streams.push(stream)
      return stream
    }
  })
  const liveTracks = () =>
    app.page.evaluate(
      () =>
        (window as unknown as { lumenkitStreams: MediaStream[] }).lumenkitStreams
          .flatMap((stream) => stream.getTracks())
          .filter((track) => track.readyState === 'live').length,
    )
  await openLoggedIn(app, 'ExamMySuggestAdd')
  const button = app.byTestId('account.suggestAdd.record')
  await button.hover()
  await app.page.mouse.down()
  await expect(button).toHaveText('停止录制')
  await expect.poll(liveTracks).toBe(1)
  await app.page.waitForTimeout(500)
  await app.page.mouse.up()
  await expect(button).toHaveText('长按录音')
  await expect(app.byTestId('account.suggestAdd.play')).toContainText('voice1.mp4')
  await expect.poll(liveTracks).toBe(0)

  await app.page.mouse.down()
  await expect.poll(liveTracks).toBe(1)
  await app.pressBack()
  await app.waitForStackRoute('ExamBottomRouter')
  await expect.poll(liveTracks).toBe(0)
  await app.page.mouse.up()
})

test('the "my" map shows the position with no address, though it has one', async ({ app }) => {
  await app.page.context().grantPermissions(['geolocation'])
  // The locating screen replaces itself by the map as soon as it has the position.
  app.fake.reset('default')
  await app.open({ token: app.fake.tokenFor('1001'), language: 'zh' })
  await app.waitForRoute('ExamHomeTab')
  await app.navigate('ExamMaps')
  await app.waitForStackRoute('ExamMapsShow')
  await expect(app.byTestId('account.maps.map.position')).toHaveText('39.908700, 116.397500')
  // Located and looked up (the map screen locates again as it opens), and the address is nowhere.
  await expect.poll(() => app.fake.requests('v3/geocode/regeo').length).toBe(2)
  await expect(app.byTestId('account.maps.map.caption')).toHaveCount(0)
  await expect(app.page.getByText(/天安门/)).toHaveCount(0)
  await shot(app.page, 'my-map')
})

test('a scanned Wi-Fi code asks before the join and reports it', async ({ playwright, fakeMain }) => {
  const video = writeQrVideo(
    path.join(os.tmpdir(), `lumenkit-wifi-${process.pid}.y4m`),
    'WIFI:S:Exam\\;Hall-3;T:WPA;P:hall-pass;;',
  )
  const { browser, context } = await browserWithCamera(playwright, video, { permissions: ['camera'] })
  try {
    const app = new AppPage(await context.newPage(), fakeMain)
    await openLoggedIn(app, 'WifiScan')
    const alert = app.byTestId('app.alert')
    await expect(alert).toContainText('是否连接到“Exam;Hall-3”？', { timeout: 20_000 })
    await shot(app.page, 'wifi-ask')
    await app.byTestId('app.alert.button.1').click()
    await expect(alert).toContainText('Wifi已连接')
    const joins = await app.page.evaluate(
      () => (window as unknown as { lumenkitTest: { wifiJoins: unknown } }).lumenkitTest.wifiJoins,
    )
    expect(joins).toEqual([{ ssid: 'Exam;Hall-3' }])
  } finally {
    await browser.close()
  }
})
