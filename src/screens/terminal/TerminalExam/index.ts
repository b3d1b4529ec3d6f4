export { TerminalExamInstructions } from './TerminalExamInstructions'
export { TerminalExamProgress } from './TerminalExamProgress'
export { TerminalExamProgressFinish } from './TerminalExamProgressFinish'
