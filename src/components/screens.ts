import type { ScreenMap } from '../core/navigation/screenRegistry'

/** Shared widgets that are also registered as routes. */
export const widgetScreens: ScreenMap = {}
