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
  // The widget previews and the location check come with the widgets' code, fetched on their first call:
  // until then each hook stands in for itself.
  if (!settings.webTestHooks) return
  for (const name of ['previewWidget', 'closePreview', 'getCityByLocation']) {
    const standIn = async (...args: unknown[]): Promise<unknown> => {
      const { bindWidgetTestHooks } = await import('./navigation/laterScreens')
      bindWidgetTestHooks()
      const hook = webTestHooks[name] as (...a: unknown[]) => unknown
      if (hook === standIn) throw new Error(`the widgets bind no ${name} hook`)
      return hook(...args)
    }
    webTestHooks[name] = standIn
  }
}
