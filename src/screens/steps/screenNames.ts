import type { RouteName } from '../../core/navigation/routeNames'

/**
 * The routes of screens.ts that have a screen, read at start-up without loading this part: a screen added
 * to screens.ts adds its route name here too.
 */
export const stepScreenNames: readonly RouteName[] = [
  'ExamIdentityQcode',
  'ExamIdentity',
  'ExamIdentityFinish',
  'ExamCandidaterules',
  'ExamPrevention',
  'ExamPreVentionDetails',
  'ExamCandidaterulesFinish',
  'EpidemicInfo',
  'EpidemicSign',
  'EpidemicUpload',
  'EpidemicInfoFinish',
  'ApplicationNotice',
  'ApplicationNoticeFinish',
  'StudentRecordsConfirm',
  'ApplicationCommitment',
  'ApplicationEmployment',
  'SignQcode',
  'SignQcodeNew',
  'SignQcodeFinish',
  'SignExamInfo',
  'SignMaps',
  'SignMapsShow',
  'SignFace',
  'SignFinish',
  'SignSkillQcode',
  'SignSkillQcodeFinish',
  'SignSkillExamInfo',
  'SignSkillMaps',
  'SignSkillMapsShow',
  'SignSkillFace',
  'SignSkillFinish',
]
