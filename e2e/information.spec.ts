import os from 'node:os'
import path from 'node:path'

import type { Page } from '@playwright/test'

import './fakes/main-server/scenarios'
import { AppPage, expect, test } from './support/fixtures'

const screenshots = process.env.SCREENSHOT_DIR ?? os.tmpdir()
const shot = (page: Page, name: string) =>
  page.screenshot({ path: path.join(screenshots, `information-${name}.png`) })

async function openAs(app: AppPage, route: string, params?: object) {
  app.fake.reset('default')
  await app.open({ token: app.fake.tokenFor('1001'), language: 'zh' })
  await app.waitForRoute('ExamHomeTab')
  await app.navigate(route, params)
  await app.waitForStackRoute(route)
}

test('the FAQ filters by type and title and opens an answer with its pictures', async ({ app }) => {
  await openAs(app, 'payAttention')
  await expect(app.byTestId('account.faq.question.0')).toBeVisible()
  await app.byTestId('account.faq.type.1').click()
  await app.byTestId('account.faq.search').fill('密码')
  await app.byTestId('account.faq.searchButton').click()
  await expect(app.byTestId('account.faq.question.0')).toHaveText('1、忘记密码怎么办？')
  await expect(app.byTestId('account.faq.question.1')).toHaveCount(0)
  await shot(app.page, 'faq')
  await app.byTestId('account.faq.question.0').click()
  await app.waitForStackRoute('AttentionDetails')
  await expect(app.byTestId('account.faqDetail.title')).toHaveText('忘记密码怎么办？')
  await expect(app.byTestId('account.faqDetail.picture.1')).toBeVisible()
  await shot(app.page, 'faq-answer')
})

test('exam information: a linked item shows its page, a refused link shows its text', async ({ app }) => {
  await openAs(app, 'ExamAllNews')
  await expect(app.byTestId('account.allNews.row.3')).toBeVisible()
  await shot(app.page, 'news-list')
  await app.byTestId('account.allNews.row.3').click()
  await app.waitForStackRoute('ExamNewsDetails')
  await expect(app.byTestId('account.examNews.html')).toContainText('凭准考证和身份证')
  await expect(app.byTestId('account.examNews.web')).toHaveCount(0)
  await shot(app.page, 'news-refused-link')
})
