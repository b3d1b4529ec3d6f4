/** What the terminal home hands each step screen: the step's id and the home's route key. */
export type TerminalStepParams = {
  /** The step's id as a whole number. */
  nodeId?: number
  /** The terminal home's route key; carried along, nothing is called through it. */
  terminalIndex?: string
  /** The room's exam id, for the supervisor's screens. */
  skillExamId?: string
}

/** The parameters this part's routes read, where they are more than the common keys (see core/navigation/routes.ts). */
export type TerminalRouteParams = {
  TerminalIndex: undefined
  TerminalSignExamInfo: undefined
  TerminalSignFinish: undefined
  TerminalskillAnswerPaper: TerminalStepParams | undefined
  TerminalExamPdf: TerminalStepParams | undefined
  TerminalExamProgress: TerminalStepParams | undefined
  TerminalExamInstructions: TerminalStepParams | undefined
  TerminalExamProgressFinish: TerminalStepParams | undefined
  TerminalStartExam: TerminalStepParams | undefined
  TerminalWatch: TerminalStepParams | undefined
  TerminalSupervisorList: TerminalStepParams | undefined
  TerminalSupervisorScore: TerminalStepParams | undefined
}
