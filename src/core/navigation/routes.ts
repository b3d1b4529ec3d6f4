import type { StackScreenProps } from '@react-navigation/stack'

import type { RouteCallbackId } from './routeCallbacks'
import type { RouteName } from './routeNames'
import type { RouteParamOverrides } from './routeParams'

/** The parameter keys that recur across the app; a route without its own entry in `routeParams` takes these. */
export type CommonRouteParams =
  | {
      data?: unknown
      /** A callback travels as the id `useRouteCallback` gives, never as a function (see routeCallbacks). */
      refresh?: RouteCallbackId | boolean
      callBack?: RouteCallbackId
      params?: unknown
      location?: unknown
    }
  | undefined

export type RootStackParamList = {
  [K in RouteName]: K extends keyof RouteParamOverrides ? RouteParamOverrides[K] : CommonRouteParams
}

export type ScreenProps<T extends RouteName> = StackScreenProps<RootStackParamList, T>

export type { RouteName }
