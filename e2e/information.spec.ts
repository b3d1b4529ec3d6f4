/*
 * Walks through the app's information pages as a logged-in user: FAQ, exam news, language choice,
 * personal data, version, visitor schedule and notices. The tests open a page directly by its
 * route name, act on elements found by test id, and save a picture of the states worth seeing.
 * Moving on inside a test means waiting for the new route before its content is checked, because a
 * check made too early would meet the previous page.
 */
import os from 'node:os'
import path from 'node:path'

import type { Page } from '@playwright/test'

import './fakes/main-server/scenarios'
import { expect, test } from './support/fixtures'
import { openLoggedIn } from './support/loggedIn'

const screenshots = process.env.SCREENSHOT_DIR ?? os.tmpdir()
/**
 * Prefixes the name so that these pictures don't overwrite those of other specs in the shared
 * folder: 'faq' becomes information-faq.png.
 */
const shot = (page: Page, name: string) =>
  page.screenshot({ path: path.join(screenshots, `information-${name}.png`) })

test('the FAQ filters by type and title and opens an answer with its pictures', async ({ app }) => {
  await openLoggedIn(app, 'payAttention')
  await expect(app.byTestId('account.faq.question.0')).toBeVisible()
  await app.byTestId('account.faq.type.1').click()
  await app.byTestId('account.faq.search').fill('密码')
  // Type and keyword are both set before the search is pressed, so the result has to satisfy the
  // two together.
  await app.byTestId('account.faq.searchButton').click()
  await expect(app.byTestId('account.faq.question.0')).toHaveText('1、忘记密码怎么办？')
  // With row 0 present and row 1 absent, the filter left exactly one question. The list numbers
  // its rows from 1, so row 0 reads "1、", a prefix the detail page does not carry.
  await expect(app.byTestId('account.faq.question.1')).toHaveCount(0)
  await shot(app.page, 'faq')
  await app.byTestId('account.faq.question.0').click()
  await app.waitForStackRoute('AttentionDetails')
  await expect(app.byTestId('account.faqDetail.title')).toHaveText('忘记密码怎么办？')
  await expect(app.byTestId('account.faqDetail.picture.1')).toBeVisible()
  await shot(app.page, 'faq-answer')
})

test('exam information: a linked item shows its page, a refused link shows its text', async ({ app }) => {
  await openLoggedIn(app, 'ExamAllNews')
  await expect(app.byTestId('account.allNews.row.3')).toBeVisible()
  await shot(app.page, 'news-list')
  await app.byTestId('account.allNews.row.3').click()
  await app.waitForStackRoute('ExamNewsDetails')
  await expect(app.byTestId('account.examNews.html')).toContainText('凭准考证和身份证')
  // The detail page shows either the embedded page or the item's own text. Checking that the other
  // one is absent proves the fallback replaced the frame instead of joining it.
  await expect(app.byTestId('account.examNews.web')).toHaveCount(0)
  await shot(app.page, 'news-refused-link')
})

test('exam information: the list opens a linked item as its page and a plain item as its text', async ({
  app,
}) => {
  await openLoggedIn(app, 'ExamAllNews')
  await expect(app.byTestId('account.allNews.row.0')).toContainText('第一批次理论考试安排公告')
  await app.byTestId('account.allNews.row.2').click()
  await app.waitForStackRoute('ExamNewsDetails')
  // The pattern fixes the start of the address but not its end, so the app may append a query to
  // the link.
  await expect(app.byTestId('account.examNews.web').locator('iframe')).toHaveAttribute(
    'src',
    /^https:\/\/www\.mingheng\.example\/news\/traffic\.html/,
  )
  await expect(app.byTestId('account.examNews.html')).toHaveCount(0)
  await shot(app.page, 'news-linked')
  await app.byTestId('account.examNews.back').click()
  await app.waitForStackRoute('ExamAllNews')
  // Going back to the list and opening a plain item checks that the frame of the linked item does
  // not linger.
  await app.byTestId('account.allNews.row.0').click()
  await app.waitForStackRoute('ExamNewsDetails')
  await expect(app.byTestId('account.examNews.html')).toContainText('请考生提前 30 分钟到达考点完成签到')
  await expect(app.byTestId('account.examNews.web')).toHaveCount(0)
  await shot(app.page, 'news-text')
})

test('the language choice restarts the app in English, then back in simplified Chinese', async ({ app }) => {
  await openLoggedIn(app, 'ExamMyLanguage')
  await expect(app.byTestId('account.language.header')).toContainText('语言设置')
  // The wait for `load` is set up together with the click. Started after it, the wait could miss a
  // quick restart and hang until the timeout.
  await Promise.all([app.page.waitForEvent('load'), app.byTestId('account.language.en').click()])
  await app.waitForRoute('ExamHomeTab')
  // The restart lands on the home tab, so the language page has to be opened again to see its new
  // texts.
  await app.navigate('ExamMyLanguage')
  await app.waitForStackRoute('ExamMyLanguage')
  await expect(app.byTestId('account.language.header')).toContainText('Language settings')
  await expect(app.byTestId('account.language.zh')).toContainText('Simplified Chinese')
  await shot(app.page, 'language-en')
  await Promise.all([app.page.waitForEvent('load'), app.byTestId('account.language.zh').click()])
  await app.waitForRoute('ExamHomeTab')
  await app.navigate('ExamMyLanguage')
  await app.waitForStackRoute('ExamMyLanguage')
  await expect(app.byTestId('account.language.header')).toContainText('语言设置')
  // The rows are themselves translated: the Chinese row read "Simplified Chinese" under English,
  // and the English row reads 英语 again now.
  await expect(app.byTestId('account.language.en')).toContainText('英语')
})

test('the real-name page masks the certificate number and phone; the version page shows the version', async ({
  app,
}) => {
  await openLoggedIn(app, 'UserInfo')
  await expect(app.byTestId('account.userInfo.name')).toHaveText('张三')
  // The mask keeps the length: 6 digits, 8 stars and 4 digits make the 18 of a certificate number,
  // and for the phone 3 + 4 + 4 make 11.
  await expect(app.byTestId('account.userInfo.idcard')).toHaveText('110101********0011')
  await expect(app.byTestId('account.userInfo.phone')).toHaveText('138****0001')
  await shot(app.page, 'real-name')
  await app.navigate('AboutBanben')
  await app.waitForStackRoute('AboutBanben')
  await expect(app.byTestId('account.version.value')).toHaveText('1.0.0')
  await shot(app.page, 'version')
})

test('the visitor schedule lists the exams with their parts, and the notices open what they speak of', async ({
  app,
}) => {
  await openLoggedIn(app, 'VisitorExamSchedule')
  const exam = app.byTestId('account.visitorSchedule.exam.0')
  await expect(exam).toContainText('考试名称：2026年第一批次计算机操作员（四级）理论考试')
  await expect(exam).toContainText('理论考试：')
  // Start and end are matched by shape, not value. The text of neighbouring elements is joined
  // without a gap, so 地点 follows directly on the end time.
  await expect(exam).toContainText(/时间：\d{4}-\d\d-\d\d \d\d:\d\d-\d{4}-\d\d-\d\d \d\d:\d\d地点/)
  await expect(exam).toContainText('地点：明衡职业技能鉴定中心')
  await shot(app.page, 'visitor-schedule')
  await app.navigate('VisitorNotify')
  await app.waitForStackRoute('VisitorNotify')
  await expect(app.byTestId('account.visitorNotify.row.1')).toContainText('成绩已公布')
  // Row indexes start at 0, so seeing row 11 means the list holds at least twelve notices.
  await expect(app.byTestId('account.visitorNotify.row.11')).toBeVisible()
  await shot(app.page, 'visitor-notify')
  await app.byTestId('account.visitorNotify.row.2').click()
  await app.waitForStackRoute('ExamInstructions')
})
