/*
 * Pins which dispatch each step id gets and which screen an examinee's exam status leads to. Both
 * functions are pure, so plain tables of inputs and results are enough.
 */
import { examineeExamTarget, terminalStepRoutes } from './stepRoutes'

describe('the dispatch of the active step', () => {
  it.each([
    [[100, 10], { kind: 'examineeExam' }],
    [[13], { kind: 'open', route: 'TerminalskillAnswerPaper' }],
    [[14], { kind: 'open', route: 'TerminalExamPdf' }],
    [[106, 205, 404], { kind: 'open', route: 'TerminalStartExam' }],
    [[107, 207, 306, 406], { kind: 'open', route: 'TerminalWatch' }],
    [[312], { kind: 'open', route: 'TerminalSupervisorList', withExamId: true }],
    [[313], { kind: 'open', route: 'TerminalSupervisorScore', withExamId: true }],
    [[105, 204, 305, 308, 403, 405, 408, 409], { kind: 'none' }],
    [[999, 0, 11, 101], { kind: 'notBuilt' }],
  ])('%j: %j', (ids, dispatch) => {
    // toEqual ignores keys that are undefined, so the rows without withExamId need not mention it.
    for (const id of ids) expect(terminalStepRoutes(id)).toEqual(dispatch)
  })

  // Numbers and their text must agree, and any value here other than 1 or 2, even a missing one,
  // falls to the instructions.
  it.each([
    [1, 'progress'],
    ['1', 'progress'],
    [2, 'handedIn'],
    ['2', 'handedIn'],
    [0, 'instructions'],
    [-1, 'instructions'],
    [undefined, 'instructions'],
  ])('examStatus %j opens %s', (examStatus, target) => {
    expect(examineeExamTarget(examStatus)).toBe(target)
  })
})
