import type { ScreenMap } from '../../core/navigation/screenRegistry'
import { ExamInstructions } from './ExamInstructions'
import { ExamInstructionsFinish } from './ExamInstructionsFinish'
import { ExamPaperPdfViewFinish } from './ExamPaperPdfViewFinish'
import { ExamProcess } from './ExamProcess'
import { ExamProcessFinish, ExamResult } from './ExamResult'

/** The screens of this part of the app, by route name; routes not listed show the placeholder. */
export const examScreens: ScreenMap = {
  ExamInstructions,
  ExamInstructionsFinish,
  ExamProcess,
  ExamResult,
  ExamProcessFinish,
  ExamPaperPdfViewFinish,
}
