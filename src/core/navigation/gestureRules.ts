import type { RouteName } from './routeNames'

/** Screens that must not be swiped away mid-task on iOS, where the swipe is easy to make by accident. */
export const swipeBackOnAndroidOnly: readonly RouteName[] = [
  'StaffRecordsConfirm',
  'StudentRecordsConfirm',
  'UserCertification',
  'Login',
  'ExamHome',
  'ExamBottomRouter',
  'ExamProcess',
  'TerminalExamProgress',
  'TerminalExamProgressFinish',
  'ExamProcessFinish',
  'ExamResult',
  'EpidemicInfoFinish',
  'SignFinish',
  'TerminalSignFinish',
  'SignSkillFinish',
  'ExamCandidaterulesFinish',
]

/** The exam-room terminal's screens are never left by a swipe. */
export const swipeBackNever: readonly RouteName[] = [
  'TerminalIndex',
  'TerminalWatch',
  'TerminalStartExam',
  'TerminalExamineeDetail',
  'TerminalExamInstructions',
  'TerminalskillAnswerPaper',
  'TerminalExamPdf',
]

/** The swipe-back rule of one route on one platform; undefined keeps the stack's default. */
export function gestureEnabledFor(name: RouteName, os: string): boolean | undefined {
  if (swipeBackNever.includes(name)) return false
  if (swipeBackOnAndroidOnly.includes(name)) return os === 'android'
  return undefined
}
