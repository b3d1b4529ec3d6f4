import { expectConsoleMessage, takeConsoleProblems } from './consoleGuard'

describe('the console guard', () => {
  it('reports a console.error or console.warn the test did not ask for, with where it came from', () => {
    console.error('boom %d', 1)
    console.warn('careful')
    const problems = takeConsoleProblems()
    expect(problems).toEqual([expect.stringContaining('console.error: boom 1'), expect.any(String)])
    expect(problems[0]).toContain('consoleGuard.test.ts')
    expect(problems[1]).toContain('console.warn: careful')
  })

  it('lets an expected message through, and only on the level it was expected on', () => {
    expectConsoleMessage('warn', /non-serializable/)
    console.warn('Non-serializable values were found in the navigation state'.toLowerCase())
    console.error('non-serializable on the wrong level')
    expect(takeConsoleProblems()).toEqual([
      expect.stringContaining('console.error: non-serializable on the wrong level'),
    ])
  })

  it('reports an expected message that never came', () => {
    expectConsoleMessage('error', 'went wrong')
    expect(takeConsoleProblems()).toEqual(['an expected console.error matching went wrong never came'])
  })

  it('keeps only the first line of an act() warning', () => {
    console.error(
      'An update to %s inside a test was not wrapped in act(...).\n\nWhen testing, code that causes React state updates should be wrapped into act(...):\n\nadvice',
      'Thing',
    )
    const [problem] = takeConsoleProblems()
    expect(problem).toMatch(
      /^console\.error: An update to Thing inside a test was not wrapped in act\(\.\.\.\)\.\n/,
    )
    expect(problem).not.toContain('advice')
  })
})
