import type { RoomRoute } from '../types'
import { fileRoutes } from './file'
import { processRoutes } from './process'
import { staffRoutes } from './staff'
import { studentRoutes } from './student'

/** Every route the fake room server answers, family by family. */
export const roomRoutes: RoomRoute[] = [...studentRoutes, ...processRoutes, ...staffRoutes, ...fileRoutes]
