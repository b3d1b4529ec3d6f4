import type { ComponentType } from 'react'

import { widgetScreenNames } from '../../components/screenNames'
import { accountScreenNames } from '../../screens/account/screenNames'
import { examScreenNames } from '../../screens/exam/screenNames'
import { homeScreens } from '../../screens/home/screens'
import { staffScreenNames } from '../../screens/staff/screenNames'
import { stepScreenNames } from '../../screens/steps/screenNames'
import { terminalScreenNames } from '../../screens/terminal/screenNames'
import { lazyScreen } from './LazyScreen'
import { PlaceholderScreen } from './PlaceholderScreen'
import {
  accountRoutes,
  examRoutes,
  staffRoutes,
  stepRoutes,
  terminalRoutes,
  widgetRoutes,
} from './routeNames'
import type { RouteName } from './routeNames'

/** Screens by route name, as each part of the app registers them. */
export type ScreenMap = Partial<Record<RouteName, ComponentType<any>>>

/**
 * Where the screens come from.
 *
 * Start-up loads only the home and login shell (`screens/home/screens.ts`). Every other part of the app
 * keeps its screens in its own `screens.ts` map (one line per route, importing the screen as usual), and
 * that file, with all it imports, is read the first time one of the part's routes is opened (or the part
 * is preloaded). On the web the later parts come in one script fetched then (see laterScreens.ts); on a
 * phone their code is simply not run before. Every route name is in the navigator from the start; a route
 * of a part still loading shows a spinner.
 *
 * The rule for a new screen of a part other than the shell: its line in the part's `screens.ts`, and its
 * route name in the part's `screenNames.ts`, which tells `isRegisteredScreen` without loading the part
 * (the home screen asks it for the "Finish" route of every done step). A screen never imports another
 * part's screens; it navigates by route name. A screen of a later part mounts when its part has loaded,
 * which can be after its route was focused: work on first showing belongs in `useFocusEffect`, not in a
 * "focus" listener.
 */
export type ScreenPart = 'widgets' | 'exam' | 'steps' | 'terminal' | 'staff' | 'account'

type Part = { routes: readonly RouteName[]; built: readonly RouteName[] }

const parts: Record<ScreenPart, Part> = {
  widgets: { routes: widgetRoutes, built: widgetScreenNames },
  exam: { routes: examRoutes, built: examScreenNames },
  steps: { routes: stepRoutes, built: stepScreenNames },
  terminal: { routes: terminalRoutes, built: terminalScreenNames },
  staff: { routes: staffRoutes, built: staffScreenNames },
  account: { routes: accountRoutes, built: accountScreenNames },
}

const partOfRoute = new Map<RouteName, ScreenPart>()
for (const [part, { routes }] of Object.entries(parts) as [ScreenPart, Part][])
  for (const name of routes) partOfRoute.set(name, part)

const loaded = new Map<ScreenPart, ScreenMap>()
const loading = new Map<ScreenPart, Promise<ScreenMap>>()

/** Loads a part once; a failed load is tried again by the next call. */
function loadPart(part: ScreenPart): Promise<ScreenMap> {
  const done = loaded.get(part)
  if (done) return Promise.resolve(done)
  let pending = loading.get(part)
  if (!pending) {
    pending = import('./laterScreens')
      .then(({ partScreens }) => partScreens[part]())
      .then(
        (screens) => {
          loaded.set(part, screens)
          loading.delete(part)
          return screens
        },
        (error: unknown) => {
          loading.delete(part)
          throw error
        },
      )
    loading.set(part, pending)
  }
  return pending
}

/**
 * Fetches parts of the app ahead of their first route, for where the app's host may be out of reach when
 * they are opened (the exam room's own Wi-Fi). Resolves once all are loaded; rejects when one cannot be
 * (a caller that only fetches ahead may ignore that: opening the route tries again).
 */
export function preloadScreens(...names: ScreenPart[]): Promise<void> {
  return Promise.all(names.map(loadPart)).then(() => undefined)
}

const lazyScreens = new Map<RouteName, ComponentType<any>>()

export function screenFor(name: RouteName): ComponentType<any> {
  const shell = homeScreens[name]
  if (shell) return shell
  const part = partOfRoute.get(name)
  if (!part) return PlaceholderScreen
  let screen = lazyScreens.get(name)
  if (!screen) {
    screen = lazyScreen(name, { loaded: () => loaded.get(part), load: () => loadPart(part) })
    lazyScreens.set(name, screen)
  }
  return screen
}

/** Whether the route has a screen of its own (not the placeholder); never loads a part to answer. */
export function isRegisteredScreen(name: RouteName): boolean {
  if (name in homeScreens) return true
  const part = partOfRoute.get(name)
  return part !== undefined && parts[part].built.includes(name)
}
