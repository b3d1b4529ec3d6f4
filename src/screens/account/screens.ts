import type { ScreenMap } from '../../core/navigation/screenRegistry'
import { ExamPermission } from './developer/ExamPermission'
import { ExamRequest } from './developer/ExamRequest'
import { ExamMySuggesDetails } from './feedback/ExamMySuggesDetails'
import { ExamMySuggest } from './feedback/ExamMySuggest'
import { ExamMySuggestAdd } from './feedback/ExamMySuggestAdd'
import { ExamMaps, ExamMapsShow } from '../staff/schedule/AddressMap'
import { ChangeAvator, ChangeAvatorFace } from './security/ChangeAvator'
import { ChangePassword } from './security/ChangePassword'
import { ChangePhoneNumber } from './security/ChangePhoneNumber'
import { UpdateUserInfo } from './security/UpdateUserInfo'
import { UserCertification } from './security/UserCertification'
import { Qianming } from './signature/Qianming'
import { WifiScan } from './wifi/WifiScan'

// FAQ and news
import { AttentionDetails } from './info/AttentionDetails'
import { ExamAllNews } from './info/ExamAllNews'
import { ExamNewsDetails3 } from './info/ExamNewsDetails3'
import { ExamNewsDetails, NewsDeatils } from './info/NewsArticle'
import { PayAttention } from './info/PayAttention'
// Settings, version and real-name info
import { AboutBanben } from './settings/AboutBanben'
import { ExamMyLanguage } from './settings/ExamMyLanguage'
import { ExamMyPolicy } from './settings/ExamMyPolicy'
import { ExamMySafeSet } from './settings/ExamMySafeSet'
import { UserInfo } from './settings/UserInfo'
// Visitor and sample screens
import { ApplcationGuide, GuideDetails } from './visitor/ApplcationGuide'
import { ExamScores, ExamScoresDetail } from './visitor/ExamScores'
import { VisitorExamSchedule } from './visitor/VisitorExamSchedule'
import { VisitorNotify } from './visitor/VisitorNotify'

/** The screens of this part of the app, by route name; routes not listed show the placeholder. */
export const accountScreens: ScreenMap = {
  // The "my" page's location map
  ExamMaps,
  ExamMapsShow,
  // Account security: recovery by face, real-name certification, ID photo, password by SMS
  ChangePhoneNumber,
  UserCertification,
  ChangeAvator,
  ChangeAvatorFace,
  ChangePassword,
  UpdateUserInfo,
  // Handwritten signature, feedback tickets, Wi-Fi join and the developer screens
  qianming: Qianming,
  ExamMySuggest,
  ExamMySuggestAdd,
  ExamMySuggesDetails,
  WifiScan,
  ExamRequest,
  ExamPermission,
  // FAQ and news
  payAttention: PayAttention,
  AttentionDetails,
  ExamAllNews,
  ExamNewsDetails,
  NewsDeatils,
  ExamNewsDetails3,
  // Settings, version and real-name info
  ExamMyLanguage,
  ExamMySafeSet,
  ExamMyPolicy,
  AboutBanben,
  UserInfo,
  // Visitor and sample screens
  VisitorExamSchedule,
  VisitorExamScheduleFinish: VisitorExamSchedule,
  VisitorNotify,
  VisitorNotifyFinish: VisitorNotify,
  ExamScores,
  ExamScoresDetail,
  ApplcationGuide,
  GuideDetails,
}
