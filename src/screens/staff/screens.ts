import type { ScreenMap } from '../../core/navigation/screenRegistry'
import { AssessorInstructions } from './assessor/AssessorInstructions'
import { AssessorSkillEvaluation } from './assessor/AssessorSkillEvaluation'
import { LeaderReviewScore } from './assessor/LeaderReviewScore'
import { EquipmentCheckRecord } from './records/EquipmentCheckRecord'
import { EquipmentCheckRecordFinish } from './records/EquipmentCheckRecordFinish'
import { PaperQualityFeedback } from './records/PaperQualityFeedback'
import { ResponsibilityFeedback } from './records/ResponsibilityFeedback'
import { AssessorAddress, AssessorAddressShow } from './schedule/AddressMap'
import { AssessorExamDetails } from './schedule/AssessorExamDetails'
import { AssessorSchedule } from './schedule/AssessorSchedule'
import { ProctorExamineeDetail, ProctorSkillExamineeDetail } from './ProctorExamineeDetail'
import { ProctorInvigilate, ProctorInvigilateSkill } from './ProctorInvigilate'
import { ProctorStartExamination, ProctorStartExaminationSkill } from './ProctorStartExamination'
import { AnswerPaperRelease, AnswerPaperReleaseDetails } from './AnswerPaperRelease'
import { StaffRecordsConfirm } from './StaffRecordsConfirm'
import { SupervisorMark } from './supervision/SupervisorMark'
import { SupervisorQuality } from './supervision/SupervisorQuality'
import { SupervisorTakePics } from './supervision/SupervisorTakePics'
import { ScanQcode } from './terminalBinding/ScanQcode'
import { ScanResult } from './terminalBinding/ScanResult'
import { ProctorScanEpidemic } from './ticketCheck/ProctorScanEpidemic'
import { ProctorScanIdentity } from './ticketCheck/ProctorScanIdentity'
import { ProctorScanList } from './ticketCheck/ProctorScanList'
import { ProctorScanResult } from './ticketCheck/ProctorScanResult'
import { ProctorSign } from './ticketCheck/ProctorSign'

/** The screens of this part of the app, by route name; routes not listed show the placeholder. */
export const staffScreens: ScreenMap = {
  ProctorInvigilate,
  ProctorInvigilateFinish: ProctorInvigilate,
  ProctorInvigilateSkill,
  ProctorInvigilateSkillFinish: ProctorInvigilateSkill,
  ProctorExamineeDetail,
  ProctorSkillExamineeDetail,
  ProctorStartExamination,
  ProctorStartExaminationFinish: ProctorStartExamination,
  ProctorStartExaminationSkill,
  ProctorStartExaminationSkillFinish: ProctorStartExaminationSkill,
  // Assessor and chief assessor; a signed notice opens the score table.
  AssessorInstructions,
  AssessorInstructionsFinish: AssessorSkillEvaluation,
  AssessorSkillEvaluation,
  AssessorSkillEvaluationFinish: AssessorSkillEvaluation,
  LeaderReviewScore,
  LeaderReviewScoreFinish: LeaderReviewScore,
  AssessorSchedule,
  AssessorScheduleFinish: AssessorSchedule,
  AssessorExamDetails,
  AssessorAddress,
  AssessorAddressShow,
  // Post-exam record forms
  PaperQualityFeedback,
  EquipmentCheckRecord,
  EquipmentCheckRecordFinish,
  ResponsibilityFeedback,
  // Ticket checks, answer sheets, supervision, dispatches and the terminal binding
  ProctorScanIdentity,
  ProctorScanIdentityFinish: ProctorScanIdentity,
  ProctorScanResult,
  ProctorScanEpidemic,
  ProctorScanList,
  ProctorSign,
  ProctorSignFinish: ProctorSign,
  AnswerPaperRelease,
  AnswerPaperReleaseFinish: AnswerPaperRelease,
  AnswerPaperReleaseDetails,
  SupervisorQuality,
  SupervisorQualityFinish: SupervisorQuality,
  SupervisorTakePics,
  SupervisorTakePicsFinish: SupervisorTakePics,
  SupervisorMark,
  StaffRecordsConfirm,
  ScanQcode,
  ScanResult,
}
