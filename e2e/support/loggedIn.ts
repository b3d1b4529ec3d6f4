import type { AppPage } from './fixtures'

/** The sample examinee of the default scenario, logged in before, on `route` opened over the home tab. */
export async function openLoggedIn(app: AppPage, route: string, params?: object) {
  app.fake.reset('default')
  await app.open({ token: app.fake.tokenFor('1001'), language: 'zh' })
  await app.waitForRoute('ExamHomeTab')
  await app.navigate(route, params)
  await app.waitForStackRoute(route)
}
