// A require inside each function: the part is read when the function is first called, not with this file.
/* eslint-disable @typescript-eslint/no-require-imports */
import type { ScreenMap, ScreenPart } from './screenRegistry'

/**
 * Every part of the app that start-up does not need, in one script of its own on the web: each part is
 * read (its screens.ts and all it imports) only when `partScreens[part]()` is first called. One script
 * rather than one per part because the web bundler moves every module that two on-demand scripts share
 * into a script loaded at start-up, and the parts share most of their widgets.
 */
export const partScreens: Record<ScreenPart, () => ScreenMap> = {
  widgets: () =>
    (require('../../components/screens') as typeof import('../../components/screens')).widgetScreens,
  exam: () =>
    (require('../../screens/exam/screens') as typeof import('../../screens/exam/screens')).examScreens,
  steps: () =>
    (require('../../screens/steps/screens') as typeof import('../../screens/steps/screens')).stepScreens,
  terminal: () =>
    (require('../../screens/terminal/screens') as typeof import('../../screens/terminal/screens'))
      .terminalScreens,
  staff: () =>
    (require('../../screens/staff/screens') as typeof import('../../screens/staff/screens')).staffScreens,
  account: () =>
    (require('../../screens/account/screens') as typeof import('../../screens/account/screens'))
      .accountScreens,
}

/** The browser tests' widget previews (web builds made for them only); they share the widgets' code. */
export { bindWidgetTestHooks } from '../../components/webWidgetHooks'
