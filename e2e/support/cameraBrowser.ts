import type { Browser, BrowserContext, BrowserContextOptions, PlaywrightWorkerArgs } from '@playwright/test'

import config from '../playwright.config'

/** A browser of its own whose fake camera shows the Y4M clip `video` (Chromium reads it once, at launch). */
export async function launchWithCamera(
  playwright: PlaywrightWorkerArgs['playwright'],
  video: string,
): Promise<Browser> {
  const launchOptions = config.use?.launchOptions ?? {}
  return playwright.chromium.launch({
    ...launchOptions,
    args: [...(launchOptions.args ?? []), `--use-file-for-fake-video-capture=${video}`],
  })
}

/** A context of `browser` at the configured phone size, in Chinese; `contextOptions` adds to or replaces those. */
export const newPhoneContext = (browser: Browser, contextOptions: BrowserContextOptions = {}) =>
  browser.newContext({ viewport: config.use?.viewport, locale: 'zh-CN', ...contextOptions })

/** `launchWithCamera`'s browser with a `newPhoneContext` of it. */
export async function browserWithCamera(
  playwright: PlaywrightWorkerArgs['playwright'],
  video: string,
  contextOptions: BrowserContextOptions = {},
): Promise<{ browser: Browser; context: BrowserContext }> {
  const browser = await launchWithCamera(playwright, video)
  return { browser, context: await newPhoneContext(browser, contextOptions) }
}
