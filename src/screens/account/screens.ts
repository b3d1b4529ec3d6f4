import type { ScreenMap } from '../../core/navigation/screenRegistry'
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
