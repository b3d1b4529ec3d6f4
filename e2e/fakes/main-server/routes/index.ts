import type { FakeRoute } from '../types'
import { amapRoutes } from './amap'
import { systemRoutes } from './system'

/** Every route the fake main server answers, family by family. */
export const allRoutes: FakeRoute[] = [...systemRoutes, ...amapRoutes]
