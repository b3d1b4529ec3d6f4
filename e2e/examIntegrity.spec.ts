import type { NewsItem } from '../src/api/records'
import { expect, test } from './support/fixtures'
import type { AppPage } from './support/fixtures'
import { cacheKey, enterExam, openTaskTree, theoryShot } from './support/theoryExam'

const examineeId = '2001'
const storedAnswers = (app: AppPage) =>
  app.fake.server.state.data.answerRecords.find((r) => String(r.examineeId) === examineeId)?.answerContent

test.describe('exam integrity', () => {
  test('a server copy that cannot be read is never overwritten, and 重新加载 brings its answers back', async ({
    app,
  }) => {
    test.setTimeout(60_000)
    app.fake.reset('theoryExam')
    await openTaskTree(app)
    await enterExam(app)
    // Answer question 1 and let the sheet's filter write the server copy.
    await app.byTestId('exam.process.option.0.mark').click()
    await app.byTestId('exam.process.sheetButton').click()
    await app.byTestId('exam.process.sheet.filter.answered').click()
    await expect.poll(() => storedAnswers(app)).toContain('"dtzt":1')
    const before = storedAnswers(app)

    // A phone without the cache opens the exam while the server copy cannot be read.
    await openTaskTree(app)
    await app.page.evaluate((key) => {
      for (const k of Object.keys(localStorage)) if (k.startsWith(key)) localStorage.removeItem(k)
    }, cacheKey)
    app.fake.fault({ path: 'app/theoryAnswerRecord', method: 'POST', httpStatus: 500 })
    await enterExam(app)
    await expect(app.byTestId('exam.process.unread')).toBeVisible({ timeout: 10_000 })
    await theoryShot(app.page, 'integrity-unread')
    expect(app.fake.requests('app/theoryAnswerRecord/save')).toHaveLength(1)
    expect(storedAnswers(app)).toBe(before)

    app.fake.clearFaults()
    await app.byTestId('exam.process.reload').click()
    await expect(app.byTestId('exam.process.unread')).toBeHidden({ timeout: 5000 })
    await expect(app.byTestId('exam.process.option.0.mark')).toHaveAttribute('aria-checked', 'true')
    expect(storedAnswers(app)).toBe(before)
  })

  test('a hand-in answered after 40 s is handed in once and reaches the result page', async ({ app }) => {
    test.setTimeout(120_000)
    app.fake.reset('theoryExam')
    await openTaskTree(app)
    await enterExam(app)
    app.fake.fault({ path: 'exam/theoryPaperApp/submitPaper', method: 'POST', times: 1, delayMs: 40_000 })
    await app.byTestId('exam.process.sheetButton').click()
    await app.byTestId('exam.process.sheet.handIn').click()
    await app.byTestId('exam.process.confirm.confirm').click()
    await app.byTestId('exam.process.panel.confirm').click()
    await expect(app.byTestId('exam.process.waiting')).toBeVisible()
    await theoryShot(app.page, 'integrity-slow-hand-in')
    await expect(app.byTestId('exam.result.leave')).toBeVisible({ timeout: 60_000 })
    expect(app.fake.server.state.data.submissions).toHaveLength(1)
    expect(app.fake.requests('exam/theoryPaperApp/submitPaper')).toHaveLength(1)
    await expect(app.page.getByText('系统接口请求超时')).toHaveCount(0)
  })

  test('the home says when the task tree cannot be loaded, and 重新加载 brings it', async ({ app }) => {
    app.fake.reset('theoryExam')
    app.fake.fault({ path: 'app/workProcess/getParentProcess/1780000000000000001', httpStatus: 500 })
    await app.page
      .context()
      .grantPermissions(['camera', 'microphone', 'geolocation'], { origin: app.fake.url })
    await app.open({ token: app.fake.tokenFor('1001'), language: 'zh', switches: { biometrics: 'PASS' } })
    await expect(app.byTestId('home.examHome.loadFailed')).toBeVisible()
    await expect(app.page.getByText('当前暂无事务', { exact: false })).toHaveCount(0)
    await theoryShot(app.page, 'integrity-tree-failed')
    app.fake.clearFaults()
    await app.byTestId('home.examHome.retry').click()
    await expect(app.byTestId('home.examHome.step.ExamInstructions')).toBeVisible()
  })

  test('a null news item leaves the anonymous home working', async ({ app }) => {
    app.fake.reset('default')
    const { data } = app.fake.server.state
    data.news = [null as unknown as NewsItem, ...data.news]
    data.examInformation = [null as unknown as NewsItem, ...data.examInformation]
    await app.open({ language: 'zh' })
    await expect(app.byTestId('home.examHome.login')).toBeVisible()
    await expect(app.byTestId('home.examHome.news.0')).toBeVisible()
    await expect(app.byTestId('app.errorBoundary')).toHaveCount(0)
    await theoryShot(app.page, 'integrity-null-news')
  })
})
