import { widgetRoutes } from '../core/navigation/routeNames'
import type { RouteName } from '../core/navigation/routeNames'

/**
 * The routes of screens.ts that have a screen, read at start-up without loading this part: every widget
 * route has its screen.
 */
export const widgetScreenNames: readonly RouteName[] = widgetRoutes
