import type { RouteName } from '../../core/navigation/routeNames'

/**
 * The routes of screens.ts that have a screen, read at start-up without loading this part: a screen added
 * to screens.ts adds its route name here too.
 */
export const accountScreenNames: readonly RouteName[] = [
  // FAQ and news
  'payAttention',
  'AttentionDetails',
  'ExamAllNews',
  'ExamNewsDetails',
  'NewsDeatils',
  'ExamNewsDetails3',
  // Settings, version and real-name info
  'ExamMyLanguage',
  'ExamMySafeSet',
  'ExamMyPolicy',
  'AboutBanben',
  'UserInfo',
  // Visitor and sample screens
  'VisitorExamSchedule',
  'VisitorExamScheduleFinish',
  'VisitorNotify',
  'VisitorNotifyFinish',
  'ExamScores',
  'ExamScoresDetail',
  'ApplcationGuide',
  'GuideDetails',
]
