import { gestureEnabledFor } from './gestureRules'
import { allRouteNames } from './routeNames'

describe('route table', () => {
  it('registers 163 distinct names, odd spellings as the server sends them', () => {
    expect(allRouteNames).toHaveLength(163)
    expect(new Set(allRouteNames).size).toBe(163)
    for (const name of [
      'qianming',
      'payAttention',
      'NewsDeatils',
      'ApplcationGuide',
      'AboutBanben',
      'ExamMySuggesDetails',
      'ExamPreVentionDetails',
      'TerminalskillAnswerPaper',
    ])
      expect(allRouteNames).toContain(name)
    expect(allRouteNames.filter((name) => name.startsWith('environmentalExamTest'))).toHaveLength(5)
    expect(allRouteNames.filter((name) => name.endsWith('Finish'))).toHaveLength(32)
  })

  it.each([
    ['ExamProcess', 'android', true],
    ['ExamProcess', 'ios', false],
    ['ExamResult', 'ios', false],
    ['TerminalIndex', 'android', false],
    ['TerminalIndex', 'ios', false],
    ['ExamMy', 'ios', undefined],
    ['ExamMy', 'android', undefined],
  ] as const)('swipe back on %s under %s: %s', (name, os, enabled) => {
    expect(gestureEnabledFor(name, os)).toBe(enabled)
  })
})
