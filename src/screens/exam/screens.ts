import type { ScreenMap } from '../../core/navigation/screenRegistry'
import { ExamanswerPaper } from './ExamanswerPaper'
import { ExamanswerPhoto } from './ExamanswerPhoto'
import { ExamanswerPhotoFinish } from './ExamanswerPhotoFinish'
import { ExamInstructions } from './ExamInstructions'
import { ExamInstructionsFinish } from './ExamInstructionsFinish'
import { ExamNewsDetails2 } from './ExamNewsDetails2'
import { ExamPaperPdfView } from './ExamPaperPdfView'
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
  ExamNewsDetails2,
  ExamPaperPdfView,
  ExamanswerPaper,
  ExamanswerPaperFinish: ExamanswerPaper,
  ExamanswerPhoto,
  ExamanswerPhotoFinish,
}
