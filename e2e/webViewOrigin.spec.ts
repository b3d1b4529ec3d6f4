// The scenario table first: the scenario modules below take their builders from it.
import './fakes/main-server/scenarios'
import { onlineExamPagePath } from './fakes/main-server/routes/skill'
import { expect, test } from './support/fixtures'

test("a page of the app's own origin is framed in an origin of its own: the stored token is out of its reach", async ({
  app,
  fakeMain,
}) => {
  fakeMain.reset('skillExam')
  await app.page.addInitScript(() => localStorage.setItem('First-Enter', 'true'))
  const token = app.fake.tokenFor('1001')
  await app.open({ token, language: 'zh' })
  await expect(app.byTestId('home.examHome.step.ExamanswerPaper').last()).toBeVisible({ timeout: 20_000 })
  await app.navigate('ExamNewsDetails2', { data: `${fakeMain.url}${onlineExamPagePath}?isVertical=true` })
  await app.waitForRoute('ExamNewsDetails2')

  const frameElement = app.page.locator('[data-testid="exam.onlinePage.web"] iframe')
  const frame = app.page.frameLocator('[data-testid="exam.onlinePage.web"] iframe')
  // The page still logs in by its own address, but its storage is refused.
  await expect(frame.locator('#login')).toHaveText('已登录')
  await expect(frame.locator('#visits')).toHaveText('—')
  expect(await frameElement.getAttribute('sandbox')).not.toContain('allow-same-origin')
  // The address, token and all, is the frame's source and appears nowhere else in the page.
  const src = (await frameElement.getAttribute('src')) ?? ''
  expect(src).toContain(`token=${encodeURIComponent(token)}`)
  const html = await app.page.content()
  expect(html.split(token)).toHaveLength(2)
})
