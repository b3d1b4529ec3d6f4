import type { Browser } from '@playwright/test'

import { roomSampleExamId } from '../fakes/room-server/scenarios'
import type { RoomScenarioName } from '../fakes/room-server/scenarios'
import type { RoomServer } from '../fakes/room-server/server'
import type { ScenarioName } from '../fakes/main-server/scenarios'
import config from '../playwright.config'
import { AppPage, expect } from './fixtures'
import type { FakeMain } from './fixtures'

/**
 * A user of the sample exam on the home screen with the room server's address stored, as the theory
 * sign-in scan of a terminal's code leaves it, then handed over to the terminal sign-in.
 */
export async function enterTerminal(
  browser: Browser,
  fakeMain: FakeMain,
  room: RoomServer,
  options: { userId: string; roomScenario: RoomScenarioName; mainScenario?: ScenarioName },
) {
  fakeMain.reset(options.mainScenario)
  room.reset(options.roomScenario)
  const context = await browser.newContext({ viewport: config.use?.viewport, locale: 'zh-CN' })
  const app = new AppPage(await context.newPage(), fakeMain)
  await app.page.addInitScript(() => localStorage.setItem('First-Enter', 'true'))
  await app.open({
    token: fakeMain.tokenFor(options.userId),
    language: 'zh',
    switches: { terminalFaceComparePort: String(room.facePort) },
  })
  await expect(app.byTestId('home.examHome.step.SignQcode').last()).toBeVisible({ timeout: 20_000 })
  await app.page.evaluate(
    ([requestIP, examId]) => {
      localStorage.setItem('requestIP', requestIP)
      localStorage.setItem('TerminalskillExamId', examId)
    },
    [room.requestIP, roomSampleExamId],
  )
  await app.navigate('TerminalSignExamInfo')
  await app.waitForStackRoute('TerminalSignExamInfo')
  return app
}
