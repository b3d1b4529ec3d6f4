// The browser tests reach the app's own entry points here, beside the hardware stand-ins' hooks.
import { changeLanguage } from '../i18n/appTexts'
import { webTestHooks } from '../platform/webTestHooks'
import { apiRequest } from './apiRequest'
import { settings } from './settings'
import type { ApiRequestConfig } from './apiRequest'
import { navigate, navigationRef } from './navigation/navigationRef'
import type { RouteName } from './navigation/routes'

export function bindWebTestHooks(): void {
  webTestHooks.navigate = (name: RouteName, params?: object) => navigate(name, params)
  webTestHooks.currentRoute = () =>
    navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined
  // The top screen of the app's own stack, whatever tab a tab router inside it shows.
  webTestHooks.stackRoute = () => {
    const state = navigationRef.isReady() ? navigationRef.getRootState() : undefined
    return state ? state.routes[state.index]?.name : undefined
  }
  webTestHooks.changeLanguage = (code: string) => changeLanguage(code)
  // Settles to a plain record so a test can read what the caller would have got.
  webTestHooks.request = (config: ApiRequestConfig) =>
    apiRequest(config).then(
      (body) => ({ resolved: body }),
      (error: unknown) => ({ rejected: error instanceof Error ? error.message : error }),
    )
  // The widget previews and the location check come with the widgets' code: fetched once the first
  // screen is up, not before it.
  if (settings.webTestHooks) setTimeout(() => void loadWidgetTestHooks(), 1000)
}

async function loadWidgetTestHooks() {
  const { bindWidgetTestHooks } = await import('./navigation/laterScreens')
  bindWidgetTestHooks()
}
