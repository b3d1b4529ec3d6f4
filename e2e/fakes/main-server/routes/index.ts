import type { FakeRoute } from '../types'
import { systemRoutes } from './system'

/** Every route the fake main server answers, family by family. */
export const allRoutes: FakeRoute[] = [...systemRoutes]
