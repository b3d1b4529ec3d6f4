import type { RouteName } from '../../core/navigation/routeNames'

/**
 * The routes of screens.ts that have a screen, read at start-up without loading this part: a screen added
 * to screens.ts adds its route name here too.
 */
export const accountScreenNames: readonly RouteName[] = [
  // Account security: recovery by face, real-name certification, ID photo, password by SMS
  'ChangePhoneNumber',
  'UserCertification',
  'ChangeAvator',
  'ChangeAvatorFace',
  'ChangePassword',
  'UpdateUserInfo',
  // Handwritten signature, feedback tickets, Wi-Fi join and the developer screens
  'qianming',
  'ExamMySuggest',
  'ExamMySuggestAdd',
  'ExamMySuggesDetails',
  'WifiScan',
  'ExamRequest',
  'ExamPermission',
  // The "my" page's location map
  'ExamMaps',
  'ExamMapsShow',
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
