import type { ScreenMap } from '../../core/navigation/screenRegistry'
import { TerminalExamInstructions, TerminalExamProgress, TerminalExamProgressFinish } from './TerminalExam'
import { TerminalSignFace } from '../steps/signIn/SignFace'
import { TerminalSignMaps } from '../steps/signIn/SignMaps'
import { TerminalSignMapsShow } from '../steps/signIn/SignMapsShow'
import { TerminalExamPdf } from './TerminalExamPdf'
import { TerminalIndex } from './TerminalIndex'
import { TerminalSignExamInfo } from './TerminalSignExamInfo'
import { TerminalSignFinish } from './TerminalSignFinish'
import { TerminalskillAnswerPaper } from './TerminalskillAnswerPaper'

/** The screens of this part of the app, by route name; routes not listed show the placeholder. */
export const terminalScreens: ScreenMap = {
  TerminalSignExamInfo,
  TerminalSignFinish,
  TerminalIndex,
  TerminalskillAnswerPaper,
  TerminalExamPdf,
  TerminalExamInstructions,
  TerminalExamProgress,
  TerminalExamProgressFinish,
  TerminalSignMaps,
  TerminalSignMapsShow,
  TerminalSignFace,
}
