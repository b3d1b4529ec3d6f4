import type { RouteName } from '../../core/navigation/routeNames'

/**
 * The routes of screens.ts that have a screen, read at start-up without loading this part: a screen added
 * to screens.ts adds its route name here too.
 */
export const examScreenNames: readonly RouteName[] = [
  'ExamInstructions',
  'ExamInstructionsFinish',
  'ExamProcess',
  'ExamResult',
  'ExamProcessFinish',
  'ExamPaperPdfViewFinish',
  'ExamEnvTest',
  'ExamEnvTestFinish',
  'environmentalExamTest',
  'environmentalExamTestSingle',
  'environmentalExamTestJudge',
  'environmentalExamTestMultiple',
  'environmentalExamTestResult',
  'ExamProcessGuide',
  'ExamNewsDetails2',
  'ExamPaperPdfView',
  'ExamanswerPaper',
  'ExamanswerPaperFinish',
  'ExamanswerPhoto',
  'ExamanswerPhotoFinish',
]
