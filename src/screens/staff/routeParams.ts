import type { AnswerSheetRow, SkillExamTicket } from '../../api/records'
import type { ProctorInfo } from '../../api/staffRecords'
import type { RouteCallbackId } from '../../core/navigation/routeCallbacks'
import type { StoreLocation } from '../../core/RootStore'
import type { IsPass } from '../../core/types'

/** An examinee tile's row, and the board's reload to run after a verdict. */
type ExamineeDetailParams = { data: ProctorInfo; refresh?: RouteCallbackId }

/** The start screens read the step's `isPass`; the done routes get "Y". */
type StartParams = { data?: IsPass } | undefined

/** The parameters this part's routes read, where they are more than the common keys (see core/navigation/routes.ts). */
export type StaffRouteParams = {
  ProctorExamineeDetail: ExamineeDetailParams
  ProctorSkillExamineeDetail: ExamineeDetailParams
  ProctorStartExamination: StartParams
  ProctorStartExaminationFinish: StartParams
  ProctorStartExaminationSkill: StartParams
  ProctorStartExaminationSkillFinish: StartParams
  AssessorAddressShow: { location?: StoreLocation } | undefined
  // Ticket checks, answer sheets and the terminal binding
  ProctorScanResult: { identityInfo?: SkillExamTicket } | undefined
  ProctorScanEpidemic: { healthCodePic?: string; travelCodePic?: string } | undefined
  AnswerPaperReleaseDetails: { data: AnswerSheetRow }
  ScanResult: { terminalId?: string; skillExamId?: string; code?: string } | undefined
}
