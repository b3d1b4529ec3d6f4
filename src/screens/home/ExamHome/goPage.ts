import { getOperatePaperSubject } from '../../../api/examApi'
import { getSignStatus, signStatusNodeId } from '../../../api/menuApi'
import type { StepNode } from '../../../api/records'
import { allRouteNames } from '../../../core/navigation/routeNames'
import type { RootStore, StoreIdentity } from '../../../core/RootStore'
import type { IdentityType } from '../../../core/types'
import { identityTypeOfRole } from './identityApi'

export type StepTap = Pick<StepNode, 'path' | 'nodeId' | 'isPass' | 'processId'>

/** The identity records of the current exam by type, as the last load found them. */
export type IdentityRecords = Partial<Record<IdentityType, StoreIdentity>>

export type GoPageDeps = {
  store: Pick<RootStore, 'identity' | 'exam' | 'user' | 'SET_IDENTITY' | 'SET_EXAM_EXAMTYPE' | 'SET_NODEID'>
  navigate: (name: string, params?: object) => void
  identityRecords: IdentityRecords
}

const routeNames: readonly string[] = allRouteNames

/** Whether the route table holds a route of this name (a screen still to be built shows its placeholder). */
export const isRouteName = (name: string) => routeNames.includes(name)

/**
 * Opens a task step once the server's sign-status gate allows it. The step's identity goes into the store
 * at once, whatever the gate says: the record of that type when the user has one in this exam, so that a
 * step never works with another identity's id; otherwise only the type changes.
 */
export async function goPage({ store, navigate, identityRecords }: GoPageDeps, step: StepTap): Promise<void> {
  const { path, nodeId, isPass, processId } = step
  const identityType = identityTypeOfRole(processId)
  store.SET_IDENTITY(identityRecords[identityType] ?? { ...store.identity, type: identityType })

  let limit: number | undefined
  try {
    const reply = await getSignStatus({
      identityType,
      skillExamId: store.exam.skillExamId,
      userId: store.user.userId,
    })
    limit = signStatusNodeId(reply)
  } catch {
    return
  }
  if (limit === undefined || !(Number(nodeId) <= limit)) return

  if (path === 'SignQcode') store.SET_EXAM_EXAMTYPE('0')
  if (path === 'SignSkillQcode') store.SET_EXAM_EXAMTYPE('1')
  store.SET_NODEID(nodeId)

  if (isPass === 'Y') {
    const finish = `${path}Finish`
    if (isRouteName(finish)) navigate(finish, { data: 'Y' })
    else navigate(path)
    return
  }
  if (path === 'ExamPaperPdfView') {
    let address: string | null | undefined
    try {
      const reply = await getOperatePaperSubject(store.exam.skillExamId)
      address = reply.data?.operatePaperAddress
    } catch {
      return
    }
    if (address) navigate('ExamNewsDetails2', { data: address })
    else navigate('ExamPaperPdfView', { data: isPass })
    return
  }
  navigate(path, { data: isPass })
}
