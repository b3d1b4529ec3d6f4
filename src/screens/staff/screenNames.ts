import type { RouteName } from '../../core/navigation/routeNames'

/**
 * The routes of screens.ts that have a screen, read at start-up without loading this part: a screen added
 * to screens.ts adds its route name here too.
 */
export const staffScreenNames: readonly RouteName[] = [
  'ProctorInvigilate',
  'ProctorInvigilateFinish',
  'ProctorInvigilateSkill',
  'ProctorInvigilateSkillFinish',
  'ProctorExamineeDetail',
  'ProctorSkillExamineeDetail',
  'ProctorStartExamination',
  'ProctorStartExaminationFinish',
  'ProctorStartExaminationSkill',
  'ProctorStartExaminationSkillFinish',
  // Assessor and chief assessor
  'AssessorInstructions',
  'AssessorInstructionsFinish',
  'AssessorSkillEvaluation',
  'AssessorSkillEvaluationFinish',
  'LeaderReviewScore',
  'LeaderReviewScoreFinish',
  'AssessorSchedule',
  'AssessorScheduleFinish',
  'AssessorExamDetails',
  'AssessorAddress',
  'AssessorAddressShow',
  // Post-exam record forms
  'PaperQualityFeedback',
  'EquipmentCheckRecord',
  'EquipmentCheckRecordFinish',
  'ResponsibilityFeedback',
  // Ticket checks, answer sheets, supervision, dispatches and the terminal binding
  'ProctorScanIdentity',
  'ProctorScanIdentityFinish',
  'ProctorScanResult',
  'ProctorScanEpidemic',
  'ProctorScanList',
  'ProctorSign',
  'ProctorSignFinish',
  'AnswerPaperRelease',
  'AnswerPaperReleaseFinish',
  'AnswerPaperReleaseDetails',
  'SupervisorQuality',
  'SupervisorQualityFinish',
  'SupervisorTakePics',
  'SupervisorTakePicsFinish',
  'SupervisorMark',
  'StaffRecordsConfirm',
  'ScanQcode',
  'ScanResult',
]
