// The browser tests locate as a locating screen would and read what the store then holds.
import { rootStore } from '../core/RootStore'
import { webTestHooks } from '../platform/webTestHooks'
import { getCityByLocation } from './locationService'

webTestHooks.getCityByLocation = () =>
  getCityByLocation().then(
    (reply) => ({ reply, location: { ...rootStore.location } }),
    (error: unknown) => ({ rejected: error instanceof Error ? error.message : String(error) }),
  )
