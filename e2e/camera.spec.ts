import os from 'node:os'
import path from 'node:path'

import type { Page } from '@playwright/test'

import { writeQrVideo } from './fixtures/qrVideo'
import { browserWithCamera } from './support/cameraBrowser'
import { AppPage, expect, test } from './support/fixtures'

type Hooks = {
  barcodeReads: { data: string; type: string }[]
  takeStill?: (quality: number) => Promise<{ uri: string; base64?: string }>
  getCityByLocation(): Promise<{ reply?: unknown; location?: unknown; rejected?: string }>
}

// A room code as the app's own QR codes read: the product tag and a 19-character id.
const roomCode = '明衡1790000000000000001'
// Written before the browser starts, because Chromium reads it once at launch; off centre on purpose,
// since the scanner reads anywhere in the picture, not only inside its frame.
const qrVideo = writeQrVideo(path.join(os.tmpdir(), `lumenkit-qr-${process.pid}.y4m`), roomCode, {
  offsetX: 90,
})
const screenshots = process.env.SCREENSHOT_DIR ?? os.tmpdir()

/** Opens the app and, once start-up has settled on the home screen, a widget route through the test hook. */
async function openRoute(app: AppPage, name: string, readyTestId: string, switches?: Record<string, string>) {
  await app.open({ language: 'zh', switches })
  // Without a token the tab router replaces itself by the home screen once the server has answered.
  await app.waitForRoute('ExamHome')
  await app.navigate(name)
  await expect(app.byTestId(readyTestId)).toBeVisible()
}

const hooks = (page: Page) =>
  page.evaluateHandle(() => (window as unknown as { lumenkitTest: Hooks }).lumenkitTest)

test.describe('QR scanner with a QR code before the camera', () => {
  // Chromium takes the camera's picture file at launch: this test has a browser of its own.
  test('reads the code from our own decoder, again and again while it stays in view', async ({
    playwright,
    fakeMain,
  }) => {
    const { browser, context } = await browserWithCamera(playwright, qrVideo)
    try {
      fakeMain.reset()
      const app = new AppPage(await context.newPage(), fakeMain)
      const wasm: string[] = []
      app.page.on('request', (request) => {
        if (request.url().endsWith('.wasm')) wasm.push(request.url())
      })
      await openRoute(app, 'ExamQcode', 'widgets.examQcode.scanner')
      await expect(app.page.getByText('将二维码放入框内，即可自动扫描')).toBeVisible()
      // The scan line keeps sweeping through the frame.
      const line = app.byTestId('widgets.examQcode.line')
      const firstTop = (await line.boundingBox())!.y
      await expect.poll(async () => (await line.boundingBox())!.y).not.toBe(firstTop)

      await expect
        .poll(async () => (await hooks(app.page)).evaluate((h) => h.barcodeReads.length), { timeout: 20_000 })
        .toBeGreaterThanOrEqual(3)
      const reads = await (await hooks(app.page)).evaluate((h) => h.barcodeReads)
      expect(new Set(reads.map((r) => r.data))).toEqual(new Set([roomCode]))
      expect(reads[0].type).toBe('qr')
      expect(wasm).toEqual([`${fakeMain.url}wasm/zxing_reader.wasm`])

      await app.page.screenshot({ path: path.join(screenshots, 'widgetsB-qcode.png') })
    } finally {
      await browser.close()
    }
  })
})

test.describe('camera stills and the face capture', () => {
  test('ExamCamera takes a JPEG still with its Base64 text', async ({ app }) => {
    await openRoute(app, 'ExamCamera', 'widgets.examCamera.preview')
    let still: { uri: string; base64?: string } | undefined
    await expect(async () => {
      still = await (await hooks(app.page)).evaluate((h) => h.takeStill!(0.1))
    }).toPass({ timeout: 15_000 })
    expect(still!.base64).toMatch(/^\/9j\//)
    expect(still!.uri).toBe(`data:image/jpeg;base64,${still!.base64}`)
    await app.page.screenshot({ path: path.join(screenshots, 'widgetsB-camera.png') })
  })

  test('the liveness stand-in answers with a frame that the user can pick', async ({ app }) => {
    await openRoute(app, 'UserCertificationFace', 'widgets.face.capture')
    const alert = app.byTestId('app.alert')
    await expect(alert).toContainText('提示')
    await expect(alert).toContainText('请保持面部在框内，保持光线充足，不要遮挡面部,有眼镜摘掉眼镜')
    await app.page.screenshot({ path: path.join(screenshots, 'widgetsB-face-tip.png') })
    await alert.getByText('确定').click()

    await expect(app.byTestId('platform.liveness.capture')).toBeVisible({ timeout: 10_000 })
    await app.page.screenshot({ path: path.join(screenshots, 'widgetsB-face-capture.png') })
    const tile = app.byTestId('widgets.face.frame.1')
    await expect(tile).toBeVisible({ timeout: 15_000 })
    await expect(app.byTestId('platform.liveness.capture')).toBeHidden()
    await expect(app.byTestId('widgets.face.frame.2')).toHaveCount(0)
    await tile.click()
    await expect(app.byTestId('widgets.face.caption')).toHaveText('可选择已采集照片： 1')
    await expect(tile.locator('img')).toHaveAttribute('src', /^data:image\/jpg;base64,\/9j\//)
    await app.page.screenshot({ path: path.join(screenshots, 'widgetsB-face-frames.png') })
  })

  test('a capture without a face picture times out with the alert and starts again', async ({ app }) => {
    test.setTimeout(90_000)
    await openRoute(app, 'UserCertificationFace', 'widgets.face.capture', { liveness: 'timeout' })
    await app.byTestId('app.alert').getByText('确定').click()
    await expect(app.byTestId('platform.liveness.capture')).toBeVisible({ timeout: 10_000 })

    const alert = app.byTestId('app.alert')
    await expect(alert).toContainText('采集超时，请重新进行人脸', { timeout: 25_000 })
    await expect(app.byTestId('platform.liveness.capture')).toBeHidden()
    await app.page.screenshot({ path: path.join(screenshots, 'widgetsB-face-timeout.png') })
    // The restart does not wait for the alert to be closed.
    await expect(app.byTestId('platform.liveness.capture')).toBeVisible({ timeout: 5_000 })
    await expect(app.byTestId('widgets.face.frame.1')).toHaveCount(0)
  })
})

test.describe('location service', () => {
  test.use({ permissions: ['geolocation'] })

  test('stores the browser position and asks the fake map service with "lng, lat"', async ({ app }) => {
    await app.open({ language: 'zh' })
    await app.page.waitForFunction(
      () =>
        typeof (window as unknown as { lumenkitTest?: Hooks }).lumenkitTest?.getCityByLocation === 'function',
    )
    const result = await app.hook('getCityByLocation')
    expect(result).toMatchObject({
      reply: { status: '1', regeocode: { formatted_address: '北京市东城区东华门街道天安门' } },
      location: { latitude: 39.9087, longitude: 116.3975 },
    })
    const [request] = app.fake.requests('v3/geocode/regeo')
    expect(request.query).toEqual({ location: '116.3975, 39.9087', key: '' })
    expect(request.headers.authorization).toBeUndefined()
  })
})
