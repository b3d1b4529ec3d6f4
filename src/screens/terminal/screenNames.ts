import type { RouteName } from '../../core/navigation/routeNames'

/**
 * The routes of screens.ts that have a screen, read at start-up without loading this part: a screen added
 * to screens.ts adds its route name here too.
 */
export const terminalScreenNames: readonly RouteName[] = [
  'TerminalSignExamInfo',
  'TerminalSignFinish',
  'TerminalIndex',
  'TerminalskillAnswerPaper',
  'TerminalExamPdf',
  'TerminalSignMaps',
  'TerminalSignMapsShow',
  'TerminalSignFace',
  'TerminalExamInstructions',
  'TerminalExamProgress',
  'TerminalExamProgressFinish',
]
