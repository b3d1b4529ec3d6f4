import type { ScreenMap } from '../../core/navigation/screenRegistry'
import { EnvironmentalExamTest } from './environmentalExamTest'
import { EnvironmentalExamTestJudge } from './environmentalExamTest/environmentalExamTestJudge'
import { EnvironmentalExamTestMultiple } from './environmentalExamTest/environmentalExamTestMultiple'
import {
  EnvironmentalExamTestResult,
  ExamEnvTestFinish,
} from './environmentalExamTest/environmentalExamTestResult'
import { EnvironmentalExamTestSingle } from './environmentalExamTest/environmentalExamTestSingle'
import { ExamEnvTest } from './ExamEnvTest'
import { ExamanswerPaper } from './ExamanswerPaper'
import { ExamanswerPhoto } from './ExamanswerPhoto'
import { ExamanswerPhotoFinish } from './ExamanswerPhotoFinish'
import { ExamInstructions } from './ExamInstructions'
import { ExamInstructionsFinish } from './ExamInstructionsFinish'
import { ExamNewsDetails2 } from './ExamNewsDetails2'
import { ExamPaperPdfView } from './ExamPaperPdfView'
import { ExamPaperPdfViewFinish } from './ExamPaperPdfViewFinish'
import { ExamProcess } from './ExamProcess'
import { ExamProcessGuide } from './ExamProcessGuide'
import { ExamProcessFinish, ExamResult } from './ExamResult'

/** The screens of this part of the app, by route name; routes not listed show the placeholder. */
export const examScreens: ScreenMap = {
  ExamInstructions,
  ExamInstructionsFinish,
  ExamProcess,
  ExamResult,
  ExamProcessFinish,
  ExamPaperPdfViewFinish,
  ExamEnvTest,
  ExamEnvTestFinish,
  // the mock exam's routes begin in lower case; components may not
  environmentalExamTest: EnvironmentalExamTest,
  environmentalExamTestSingle: EnvironmentalExamTestSingle,
  environmentalExamTestJudge: EnvironmentalExamTestJudge,
  environmentalExamTestMultiple: EnvironmentalExamTestMultiple,
  environmentalExamTestResult: EnvironmentalExamTestResult,
  ExamProcessGuide,
  ExamNewsDetails2,
  ExamPaperPdfView,
  ExamanswerPaper,
  ExamanswerPaperFinish: ExamanswerPaper,
  ExamanswerPhoto,
  ExamanswerPhotoFinish,
}
