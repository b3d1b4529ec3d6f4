import type { SignStatusRequest } from '../../../../src/api/records'
import type { FakeState } from '../state'
import type { FakeRoute } from '../types'
import { ok } from '../types'
import { bodyOf, sameId } from './common'

/** The task-tree role of an identity: the identity type plus one, except the chief assessor's "5". */
export const roleOfIdentity = (identityType: string) =>
  identityType === '5' ? '5' : String(Number(identityType) + 1)

/**
 * The furthest step a user may open in an exam as an identity: a fixed limit of the scenario, else the
 * first step of the role's block not done yet (the last one when all are done).
 */
export function signStatusLimit(state: FakeState, userId: string, skillExamId: string, identityType: string) {
  const fixed = state.data.signStatusLimits.find(
    (l) => l.userId === userId && sameId(l.skillExamId, skillExamId) && l.identityType === identityType,
  )
  if (fixed) return fixed.nodeId
  const tree = state.data.taskTrees.find((t) => t.userId === userId && sameId(t.skillExamId, skillExamId))
  const steps = tree?.nodes.find((n) => n.processId === roleOfIdentity(identityType))?.children ?? []
  const due = steps.find((s) => s.isPass !== 'Y') ?? steps[steps.length - 1]
  return due ? Number(due.nodeId) : 0
}

/** The sign-status gate of the task tree, the connectivity probe and the menu tree. */
export const menuRoutes: FakeRoute[] = [
  { method: 'GET', pattern: 'app/test/getSuccess', isPublic: true, handler: () => ok('success') },
  {
    method: 'POST',
    pattern: 'app/process/getSignStatus',
    handler: (req, state) => {
      const { identityType, skillExamId } = bodyOf<SignStatusRequest>(req)
      const nodeId = signStatusLimit(state, req.userId!, String(skillExamId), String(identityType))
      return ok({ data: { nodeId } })
    },
  },
  { method: 'GET', pattern: 'system/menu/getRouters', handler: (_req, state) => ok(state.data.menus) },
]
