import type { StoreLocation } from '../../core/RootStore'
import type { RouteCallbackId } from '../../core/navigation/routeCallbacks'
import type { IsPass } from '../../core/types'
import type { FaceRetry } from './signIn/SignFace'

type TaskStep = { data?: IsPass } | undefined

/** The parameters this part's routes read, where they are more than the common keys (see core/navigation/routes.ts). */
export type StepRouteParams = {
  // Application wizard, declaration confirmation and commitment letters: the task tree's `isPass` is not read.
  ApplicationNotice: { data?: IsPass } | undefined
  ApplicationNoticeFinish: { data?: IsPass } | undefined
  StudentRecordsConfirm: undefined
  ApplicationCommitment: undefined
  ApplicationEmployment: undefined
  // On-site sign-in
  SignQcode: TaskStep
  SignQcodeFinish: TaskStep
  SignSkillQcode: TaskStep
  SignSkillQcodeFinish: TaskStep
  SignQcodeNew: undefined
  SignExamInfo: undefined
  SignSkillExamInfo: undefined
  SignMaps: undefined
  SignSkillMaps: undefined
  /** The position found by the locating screen, where the store lacks a value. */
  SignMapsShow: { location?: StoreLocation } | undefined
  SignSkillMapsShow: { location?: StoreLocation } | undefined
  /** What the last failed face check found, and the callback that takes the next one's findings. */
  SignFace: { params?: FaceRetry; callBack?: RouteCallbackId } | undefined
  SignSkillFace: undefined
  SignFinish: undefined
  SignSkillFinish: undefined
}
