import type { Browser } from '@playwright/test'

import { roomSampleExamId } from '../fakes/room-server/scenarios'
import type { RoomScenarioName } from '../fakes/room-server/scenarios'
import type { RoomServer } from '../fakes/room-server/server'
import type { ScenarioName } from '../fakes/main-server/scenarios'
import config from '../playwright.config'
import { answerAlert } from './alert'
import { AppPage, expect } from './fixtures'
import type { FakeMain } from './fixtures'

/** The app in a window of its own in `browser`, in Chinese, past the first-start guide. */
export async function newTerminalWindow(browser: Browser, fakeMain: FakeMain) {
  const context = await browser.newContext({ viewport: config.use?.viewport, locale: 'zh-CN' })
  const app = new AppPage(await context.newPage(), fakeMain)
  await app.page.addInitScript(() => localStorage.setItem('First-Enter', 'true'))
  return app
}

/**
 * From the home screen of the sample exam to a terminal route, with the room server's address stored as
 * the theory sign-in scan of a terminal's code leaves it.
 */
export async function openAtRoom(app: AppPage, room: RoomServer, route: string) {
  await expect(app.byTestId('home.examHome.step.SignQcode').last()).toBeVisible({ timeout: 20_000 })
  await app.page.evaluate(
    ([requestIP, examId]) => {
      localStorage.setItem('requestIP', requestIP)
      localStorage.setItem('TerminalskillExamId', examId)
    },
    [room.requestIP, roomSampleExamId],
  )
  await app.navigate(route)
  await app.waitForStackRoute(route)
}

/** A user of the sample exam handed over from the home screen to the terminal sign-in. */
export async function enterTerminal(
  browser: Browser,
  fakeMain: FakeMain,
  room: RoomServer,
  options: { userId: string; roomScenario: RoomScenarioName; mainScenario?: ScenarioName },
) {
  fakeMain.reset(options.mainScenario)
  room.reset(options.roomScenario)
  const app = await newTerminalWindow(browser, fakeMain)
  await app.open({
    token: fakeMain.tokenFor(options.userId),
    language: 'zh',
    switches: { terminalFaceComparePort: String(room.facePort) },
  })
  await openAtRoom(app, room, 'TerminalSignExamInfo')
  return app
}

/** A step of the terminal home's timeline. */
export const stepCard = (app: AppPage, id: number) => app.byTestId(`terminal.index.step.${id}`)

/** Opens the timeline step `id` once it is the active one (`label` is its name): its screen is `route`. */
export async function openStep(app: AppPage, id: number, label: string, route: string) {
  await expect(stepCard(app, id)).toHaveAttribute('aria-label', `${label} active`, { timeout: 20_000 })
  await stepCard(app, id).click()
  await app.waitForStackRoute(route)
}

/** Answers the alerts saying `texts` in turn with "确定"; the last one leads back to the terminal home. */
export async function answerAlertsToHome(app: AppPage, ...texts: string[]) {
  for (const text of texts) await answerAlert(app, text)
  await app.waitForStackRoute('TerminalIndex')
}
