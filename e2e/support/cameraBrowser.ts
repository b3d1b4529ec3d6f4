import type { Browser, BrowserContext, BrowserContextOptions, PlaywrightWorkerArgs } from '@playwright/test'

import config from '../playwright.config'

/**
 * A browser of its own whose fake camera shows the Y4M clip `video` (Chromium reads it once, at launch),
 * with a context of the configured phone size in Chinese; `contextOptions` adds to or replaces those.
 */
export async function browserWithCamera(
  playwright: PlaywrightWorkerArgs['playwright'],
  video: string,
  contextOptions: BrowserContextOptions = {},
): Promise<{ browser: Browser; context: BrowserContext }> {
  const launchOptions = config.use?.launchOptions ?? {}
  const browser = await playwright.chromium.launch({
    ...launchOptions,
    args: [...(launchOptions.args ?? []), `--use-file-for-fake-video-capture=${video}`],
  })
  const context = await browser.newContext({
    viewport: config.use?.viewport,
    locale: 'zh-CN',
    ...contextOptions,
  })
  return { browser, context }
}
