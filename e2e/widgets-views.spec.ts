import { readFileSync } from 'node:fs'
import os from 'node:os'
import path from 'node:path'

import type { Page } from '@playwright/test'

import { png } from './fakes/main-server/scenarios/theory'
import { expect, test } from './support/fixtures'
import type { AppPage } from './support/fixtures'

type ModalResult = { visible: boolean; status: number }
type Hooks = {
  navigate(name: string, params?: object): void
  previewWidget(preview: object): void
  closePreview(): void
  dialogAnswers: ModalResult[]
}

const screenshots = process.env.SCREENSHOT_DIR ?? os.tmpdir()
const regulationsPdf = readFileSync(path.join(__dirname, 'fixtures/regulations.pdf'))

async function openApp(app: AppPage) {
  await app.open({ language: 'zh' })
  await app.page.waitForFunction(() => {
    const hooks = (window as unknown as { lumenkitTest?: Partial<Hooks> }).lumenkitTest
    return typeof hooks?.navigate === 'function' && typeof hooks.previewWidget === 'function'
  })
}

/** Opens a route once the navigator has mounted (a call before that does nothing). */
async function openRoute(app: AppPage, name: string, params: object | undefined, readyTestId: string) {
  await expect(async () => {
    await app.navigate(name, params)
    await expect(app.byTestId(readyTestId)).toBeVisible({ timeout: 1000 })
  }).toPass()
}

/** Share of a canvas's pixels that are not white: a drawn page has text on it. */
function inkOf(page: Page, pageNumber: number) {
  return page.evaluate((n) => {
    const canvas = document.querySelector<HTMLCanvasElement>(`canvas[data-page="${n}"]`)
    const context = canvas?.getContext('2d')
    if (!canvas || !context) return 0
    const { data } = context.getImageData(0, 0, canvas.width, canvas.height)
    let inked = 0
    for (let i = 0; i < data.length; i += 4)
      if (data[i] < 200 || data[i + 1] < 200 || data[i + 2] < 200) inked++
    return inked / (data.length / 4)
  }, pageNumber)
}

test.describe('PDF view', () => {
  test('shows the regulations by default, then a document given as Base64, page by page', async ({ app }) => {
    const workerRequests: string[] = []
    app.page.on('request', (request) => {
      if (request.url().includes('pdf.worker')) workerRequests.push(request.url())
    })
    // The document server is another host: it answers as one that allows the app's origin.
    await app.page.route('**/view/assets/tiaoli.pdf', (route) =>
      route.fulfill({
        status: 200,
        body: regulationsPdf,
        headers: { 'content-type': 'application/pdf', 'access-control-allow-origin': '*' },
      }),
    )
    await openApp(app)
    await openRoute(app, 'ExamPdfViewer', undefined, 'widgets.pdfViewer')
    await expect(app.page.locator('[data-pdf-source="url"][data-pdf-status="shown"]')).toBeAttached()
    await expect(app.page.locator('canvas[data-page]')).toHaveCount(2)
    expect(await inkOf(app.page, 1)).toBeGreaterThan(0.005)
    const box = await app.byTestId('widgets.pdfViewer').boundingBox()
    expect(box?.width).toBe(390)
    expect(box?.height).toBeGreaterThanOrEqual(500)
    // pdf.js's worker comes from the app's own origin
    expect(workerRequests.length).toBeGreaterThan(0)
    for (const url of workerRequests) expect(new URL(url).origin).toBe(new URL(app.fake.url).origin)
    await app.page.waitForTimeout(300)
    await app.page.screenshot({ path: path.join(screenshots, 'widgetsA-pdf-url.png') })

    await app.navigate('ExamPdfViewer', {
      url: `data:application/pdf;base64,${regulationsPdf.toString('base64')}`,
      resourceType: 'base64',
    })
    await expect(app.page.locator('[data-pdf-source="base64"][data-pdf-status="shown"]')).toBeAttached()
    await expect(app.page.locator('canvas[data-page]')).toHaveCount(2)
    await app.page.locator('canvas[data-page="2"]').scrollIntoViewIfNeeded()
    expect(await inkOf(app.page, 2)).toBeGreaterThan(0.001)
    await app.page.screenshot({ path: path.join(screenshots, 'widgetsA-pdf-base64.png') })
  })

  test('says so when the Base64 text is not a PDF', async ({ app }) => {
    await openApp(app)
    await openRoute(
      app,
      'ExamPdfViewer',
      { url: 'bm90IGEgcGRm', resourceType: 'base64' },
      'widgets.pdfViewer',
    )
    await expect(app.page.getByText('PDF 文件加载失败')).toBeVisible()
  })
})

test.describe('HTML view', () => {
  test('draws server HTML as text and pictures, styled by tag, pictures within the width', async ({
    app,
  }) => {
    await app.page.route('https://img.example/**', (route) =>
      route.fulfill({
        status: 200,
        body: png(800, 400, () => [70, 140, 220]),
        headers: { 'content-type': 'image/png' },
      }),
    )
    await openApp(app)
    const value = [
      '<h3>考试须知</h3>',
      '<p>一、考生须持<strong>准考证</strong>和<strong>身份证</strong>进入考场。</p>',
      '<p style="text-align:center"><span style="color: rgb(0, 128, 0)">二、考试期间不得离开答题界面。</span></p>',
      '<p>三、示意图：<img src="https://img.example/figure.png"></p>',
      '<ul><li>请勿遮挡摄像头</li><li>保持光线充足</li></ul>',
      '<table><tr><th>科目</th><th>时长</th></tr><tr><td>理论</td><td>90&nbsp;分钟</td></tr></table>',
      '<script>document.title = "ran"</script>',
    ].join('\n')
    await app.hook('previewWidget', {
      widget: 'html',
      value,
      stylesheet: { p: { lineHeight: 23, marginTop: 0 }, strong: { fontWeight: '700', color: 'red' } },
    })
    const html = app.byTestId('widgets.preview.html')
    await expect(html).toContainText('一、考生须持准考证和身份证进入考场。')
    await expect(html.getByText('准考证')).toHaveCSS('color', 'rgb(255, 0, 0)')
    await expect(html.getByText('二、考试期间不得离开答题界面。')).toHaveCSS('color', 'rgb(0, 128, 0)')
    await expect(html).toContainText('• 请勿遮挡摄像头')
    await expect(html).toContainText('90\u00a0分钟')
    expect(await app.page.title()).not.toBe('ran')
    const picture = html.locator('img')
    await expect(picture).toHaveCount(1)
    await expect(async () => {
      const size = await html.getByTestId('htmlView.image').locator('div').first().boundingBox()
      const room = await html.boundingBox()
      expect(size?.width).toBeGreaterThan(300)
      expect(size!.width).toBeLessThanOrEqual(room!.width)
      expect(Math.round(size!.height)).toBe(Math.round(size!.width / 2))
    }).toPass()
    await app.page.screenshot({ path: path.join(screenshots, 'widgetsA-html.png') })

    // the theory exam draws its pictures itself, through the per-node hook
    await app.hook('previewWidget', { widget: 'html', value, centreImages: true })
    await expect(app.byTestId('widgets.preview.customImage')).toContainText('[https://img.example/figu')
  })
})

test.describe('image pickers in the browser', () => {
  const cases = [
    ['uploadImageCrop', 2, { width: 200, height: 300 }],
    ['uploadImag', 2, { width: 400, height: 400 }],
    ['uploadImageOne', 1, { width: 640, height: 480 }],
  ] as const
  for (const [helper, source, size] of cases) {
    test(`${helper} from source ${source} gives a ${size.width} × ${size.height} JPEG`, async ({ app }) => {
      await openApp(app)
      await app.hook('previewWidget', { widget: 'picker', helper, source })
      const [chooser] = await Promise.all([
        app.page.waitForEvent('filechooser'),
        app.byTestId('widgets.preview.pick').click(),
      ])
      await chooser.setFiles({
        name: 'photo.png',
        mimeType: 'image/png',
        buffer: png(640, 480, () => [200, 60, 60]),
      })
      const result = JSON.parse(await app.byTestId('widgets.preview.picked').innerText()) as { size: number }
      await app.page.screenshot({ path: path.join(screenshots, `widgetsA-picker-${helper}.png`) })
      // "/9j/" is how every JPEG's Base64 text begins
      expect(result).toMatchObject({ ...size, mime: 'image/jpeg', head: '/9j/' })
      expect(result.size).toBeGreaterThan(100)
    })
  }
})

test.describe('dialogs, loading screens and the app-state screen', () => {
  test('the dialogs answer their owner and close when it says so', async ({ app }) => {
    await openApp(app)
    await app.hook('previewWidget', {
      widget: 'confirm',
      message: '确定交卷吗？交卷后将无法修改答案。',
    })
    await expect(app.byTestId('widgets.confirmModal')).toBeVisible()
    await app.page.screenshot({ path: path.join(screenshots, 'widgetsA-confirm.png') })
    await app.byTestId('widgets.confirmModal.cancel').click()
    await expect(app.byTestId('widgets.confirmModal')).toBeHidden()

    await app.hook('previewWidget', { widget: 'notice', message: '时间已到，考试结束！' })
    await expect(app.byTestId('widgets.noticeModal')).toBeVisible()
    await app.page.screenshot({ path: path.join(screenshots, 'widgetsA-notice.png') })
    await app.byTestId('widgets.noticeModal.confirm').click()
    await expect(app.byTestId('widgets.noticeModal')).toBeHidden()
    const answers = await app.page.evaluate(
      () => (window as unknown as { lumenkitTest: Hooks }).lumenkitTest.dialogAnswers,
    )
    expect(answers).toEqual([
      { visible: false, status: 0 },
      { visible: false, status: 1 },
    ])
  })

  test('the widget routes show as screens', async ({ app }) => {
    await openApp(app)
    await openRoute(app, 'Loading', undefined, 'widgets.loading')
    await app.page.screenshot({ path: path.join(screenshots, 'widgetsA-loading.png') })
    await openRoute(app, 'ExamLoading', undefined, 'widgets.examLoading')
    await app.page.screenshot({ path: path.join(screenshots, 'widgetsA-examloading.png') })
  })

  test('AppStatus reports the page going to the background and coming back', async ({ app }) => {
    await openApp(app)
    await openRoute(app, 'AppStatus', undefined, 'widgets.appStatus')
    await expect(app.byTestId('widgets.appStatus.state')).toHaveText('当前App应用状态是: active')
    const setVisibility = (state: 'hidden' | 'visible') =>
      app.page.evaluate((value) => {
        Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => value })
        document.dispatchEvent(new Event('visibilitychange'))
      }, state)
    await setVisibility('hidden')
    await expect(app.byTestId('app.alert')).toContainText('切屏提示')
    await expect(app.byTestId('app.alert')).toContainText('您当前状态是:background')
    await expect(app.byTestId('widgets.appStatus.state')).toHaveText('当前App应用状态是: background')
    await app.page.screenshot({ path: path.join(screenshots, 'widgetsA-appstatus.png') })
    await app.byTestId('app.alert.button.0').click()
    await setVisibility('visible')
    await expect(app.byTestId('app.alert')).toContainText('您当前状态是:active')
  })
})
