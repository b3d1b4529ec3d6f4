import type { ScreenMap } from '../../core/navigation/screenRegistry'
import { ExamCandidaterules } from './candidateRules/ExamCandidaterules'
import { ExamCandidaterulesFinish } from './candidateRules/ExamCandidaterulesFinish'
import { ExamPrevention } from './candidateRules/ExamPrevention'
import { ExamPreVentionDetails } from './candidateRules/ExamPreVentionDetails'
import { EpidemicInfo } from './epidemic/EpidemicInfo'
import { EpidemicInfoFinish } from './epidemic/EpidemicInfoFinish'
import { EpidemicSign } from './epidemic/EpidemicSign'
import { EpidemicUpload } from './epidemic/EpidemicUpload'
import { ExamIdentity } from './ExamIdentity'
import { ExamIdentityQcode } from './ExamIdentityQcode'
// Application wizard, declaration confirmation and commitment letters
import { ApplicationCommitment } from './ApplicationCommitment'
import { ApplicationEmployment } from './ApplicationEmployment'
import { ApplicationNotice } from './ApplicationNotice'
import { ApplicationNoticeFinish } from './ApplicationNoticeFinish'
import { StudentRecordsConfirm } from './StudentRecordsConfirm'
// On-site sign-in
import { SignExamInfo, SignSkillExamInfo } from './signIn/SignExamInfo'
import { SignFace, SignSkillFace } from './signIn/SignFace'
import { SignFinish, SignQcodeFinish, SignSkillFinish, SignSkillQcodeFinish } from './signIn/SignFinish'
import { SignMaps, SignSkillMaps } from './signIn/SignMaps'
import { SignMapsShow, SignSkillMapsShow } from './signIn/SignMapsShow'
import { SignQcode, SignQcodeNew, SignSkillQcode } from './signIn/SignQcode'

/** The screens of this part of the app, by route name; routes not listed show the placeholder. */
export const stepScreens: ScreenMap = {
  ExamIdentityQcode,
  // Admission ticket, candidate rules and prevention notices, epidemic declaration
  ExamIdentity,
  ExamIdentityFinish: ExamIdentity,
  ExamCandidaterules,
  ExamPrevention,
  ExamPreVentionDetails,
  ExamCandidaterulesFinish,
  EpidemicInfo,
  EpidemicSign,
  EpidemicUpload,
  EpidemicInfoFinish,
  // Application wizard, declaration confirmation and commitment letters
  ApplicationNotice,
  ApplicationNoticeFinish,
  StudentRecordsConfirm,
  ApplicationCommitment,
  ApplicationEmployment,
  // On-site sign-in
  SignQcode,
  SignQcodeNew,
  SignQcodeFinish,
  SignExamInfo,
  SignMaps,
  SignMapsShow,
  SignFace,
  SignFinish,
  SignSkillQcode,
  SignSkillQcodeFinish,
  SignSkillExamInfo,
  SignSkillMaps,
  SignSkillMapsShow,
  SignSkillFace,
  SignSkillFinish,
}
