import { cleanup } from '@testing-library/react-native'
import { format } from 'util'

/**
 * Tests run quiet: a `console.error` or `console.warn` that a test did not ask for fails it, so an
 * `act(...)` warning, a MobX strict-mode warning or a navigation warning is seen the moment it appears
 * (jest.setup.ts installs the guard for every test file).
 *
 * A test about a warning says so first:
 *
 *     expectConsoleMessage('warn', /non-serializable values/)
 *
 * Matching messages are then let through for the rest of that test, and the test fails if none came.
 */

type Level = 'error' | 'warn'
type Expectation = { level: Level; pattern: string | RegExp; seen: boolean }

const levels: readonly Level[] = ['error', 'warn']
let expected: Expectation[] = []
let unexpected: string[] = []

/** Lets `console[level]` messages matching `pattern` through in the current test; fails it when none came. */
export function expectConsoleMessage(level: Level, pattern: string | RegExp): void {
  expected.push({ level, pattern, seen: false })
}

const matches = (pattern: string | RegExp, text: string) =>
  typeof pattern === 'string' ? text.includes(pattern) : pattern.test(text)

/** Where the message came from: the first frames of the app's own code, when any is on the stack. */
function origin(): string {
  const own = (new Error().stack ?? '')
    .split('\n')
    .slice(1)
    .filter(
      (frame) =>
        frame.includes(process.cwd()) &&
        !frame.includes('node_modules') &&
        !frame.includes('consoleGuard.ts:'),
    )
  // Not as "at ..." lines: Jest would take them for the failure's own stack and drop them.
  if (own.length === 0) return '  (from a timer or promise of a library, after the code that caused it)'
  return own
    .slice(0, 4)
    .map((frame) => `  from ${frame.trim().replace(/^at /, '')}`)
    .join('\n')
}

function record(level: Level, args: unknown[]): void {
  // React's act() warning goes on with a paragraph of advice; its first line says it all.
  const text = format(...args).split('\n\nWhen testing, code that causes React state updates')[0]
  const expectation = expected.find((entry) => entry.level === level && matches(entry.pattern, text))
  if (expectation) expectation.seen = true
  else unexpected.push(`console.${level}: ${text}\n${origin()}`)
}

/** What the current test wrote unasked, and what it expected in vain; both lists start empty again. */
export function takeConsoleProblems(): string[] {
  const problems = [
    ...unexpected,
    ...expected
      .filter((entry) => !entry.seen)
      .map((entry) => `an expected console.${entry.level} matching ${String(entry.pattern)} never came`),
  ]
  expected = []
  unexpected = []
  return problems
}

function fail(problems: string[], when: string): void {
  if (problems.length > 0) throw new Error(`${when}:\n\n${problems.join('\n\n')}`)
}

/**
 * Replaces `console.error` and `console.warn` for the whole test file (plain functions, so a test's
 * `jest.restoreAllMocks()` leaves them in place). A message written while the file loads is charged
 * to its first test; one written after the last test fails the file.
 */
export function failOnConsoleMessages(): void {
  for (const level of levels) console[level] = (...args: unknown[]) => record(level, args)
  afterEach(() => {
    // Unmount first (RNTL would, a moment later): what the screens still do until then belongs to this test.
    cleanup()
    fail(takeConsoleProblems(), 'Unexpected console output in this test')
  })
  afterAll(() => fail(takeConsoleProblems(), 'Unexpected console output after the last test'))
}
