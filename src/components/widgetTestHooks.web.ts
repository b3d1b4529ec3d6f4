// The browser tests locate as a locating screen would, read what the store then holds, and see which
// screen shows, so that they open a widget route only once start-up has settled on its first screen.
import { navigationRef } from '../core/navigation/navigationRef'
import { rootStore } from '../core/RootStore'
import { webTestHooks } from '../platform/webTestHooks'
import { getCityByLocation } from './locationService'

webTestHooks.getCityByLocation = () =>
  getCityByLocation().then(
    (reply) => ({ reply, location: { ...rootStore.location } }),
    (error: unknown) => ({ rejected: error instanceof Error ? error.message : String(error) }),
  )

webTestHooks.currentRoute = () =>
  navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined
