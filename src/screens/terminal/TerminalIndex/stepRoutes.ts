import type { RouteName } from '../../../core/navigation/routeNames'

/** What a tap on the active step does, by its id. */
export type StepDispatch =
  | { kind: 'examineeExam' }
  | { kind: 'open'; route: RouteName; withExamId?: boolean }
  | { kind: 'none' }
  | { kind: 'notBuilt' }

const table: [number[], StepDispatch][] = [
  [[100, 10], { kind: 'examineeExam' }],
  [[13], { kind: 'open', route: 'TerminalskillAnswerPaper' }],
  [[14], { kind: 'open', route: 'TerminalExamPdf' }],
  [[106, 205, 404], { kind: 'open', route: 'TerminalStartExam' }],
  [[107, 207, 306, 406], { kind: 'open', route: 'TerminalWatch' }],
  [[312], { kind: 'open', route: 'TerminalSupervisorList', withExamId: true }],
  [[313], { kind: 'open', route: 'TerminalSupervisorScore', withExamId: true }],
  // sign-in steps, done by the terminal sign-in
  [[105, 305, 403], { kind: 'none' }],
  // the assessor's steps
  [[204, 308, 405, 408, 409], { kind: 'none' }],
]

/** The dispatch of a step id; ids outside the table are features still to come. */
export function terminalStepRoutes(id: number): StepDispatch {
  return table.find(([ids]) => ids.includes(id))?.[1] ?? { kind: 'notBuilt' }
}

/** The examinee's exam step by the room's examStatus: 1 in the exam, 2 handed in, else the instructions. */
export function examineeExamTarget(examStatus: unknown): 'progress' | 'handedIn' | 'instructions' {
  const status = String(examStatus ?? '')
  if (status === '1') return 'progress'
  if (status === '2') return 'handedIn'
  return 'instructions'
}
