import type { FakeRoute } from '../types'
import { accountRoutes } from './account'
import { amapRoutes } from './amap'
import { antiepidemicRoutes } from './antiepidemic'
import { assessorRoutes } from './assessor'
import { declareRoutes } from './declare'
import { developerRoutes } from './developer'
import { dictRoutes } from './dict'
import { examRoutes } from './exam'
import { homeRoutes } from './home'
import { menuRoutes } from './menu'
import { newsRoutes } from './news'
import { processRoutes } from './process'
import { skillRoutes } from './skill'
import { staffRoutes } from './staff'
import { staffDutyRoutes } from './staffDuties'
import { theoryRoutes } from './theory'

/** Every route the fake main server answers, family by family. */
export const allRoutes: FakeRoute[] = [
  ...accountRoutes,
  ...menuRoutes,
  ...newsRoutes,
  ...dictRoutes,
  ...processRoutes,
  ...examRoutes,
  ...homeRoutes,
  ...amapRoutes,
  ...theoryRoutes,
  ...skillRoutes,
  ...antiepidemicRoutes,
  ...declareRoutes,
  ...developerRoutes,
  ...staffRoutes,
  ...assessorRoutes,
  ...staffDutyRoutes,
]
