import type { CDPSession, Page } from '@playwright/test'

/**
 * The examinee goes to another tab for `ms` and comes back. Headless Chromium keeps every tab "visible", so
 * the page learns of the leave from the window losing and regaining the focus, which Playwright normally
 * pretends never happens (`cdp` is a session of `page`). Back, the page always has the focus again, so its
 * animations are not held back.
 */
export async function leaveFor(page: Page, cdp: CDPSession, ms: number) {
  await cdp.send('Emulation.setFocusEmulationEnabled', { enabled: false })
  const other = await page.context().newPage()
  await other.bringToFront()
  await other.waitForTimeout(ms)
  await page.bringToFront()
  await other.close()
  await cdp.send('Emulation.setFocusEmulationEnabled', { enabled: true })
}
