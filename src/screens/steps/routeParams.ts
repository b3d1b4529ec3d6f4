import type { IsPass } from '../../core/types'

/** The parameters this part's routes read, where they are more than the common keys (see core/navigation/routes.ts). */
export type StepRouteParams = {
  // Application wizard, declaration confirmation and commitment letters: the task tree's `isPass` is not read.
  ApplicationNotice: { data?: IsPass } | undefined
  ApplicationNoticeFinish: { data?: IsPass } | undefined
  StudentRecordsConfirm: undefined
  ApplicationCommitment: undefined
  ApplicationEmployment: undefined
}
