/*
 * Checks the pure functions behind the room board without rendering anything: how the exam and
 * cheating states combine into one board state, what filters and counters make of it, and how the
 * login state is read.
 */
import { boardStatus, countStatus, filterRows, isNotSignedIn, isSignedIn, toBoardRows } from './roomStatus'

describe('the board state of a room row', () => {
  // Cheating states 1 and 2 win over whatever the exam state says, so 2 with 1 gives "8", not "3".
  // Matching is by type too: the text "1" is no suspicion, and the exam state decides.
  it.each([
    [-1, 0, '0'],
    [0, 0, '1'],
    [1, 0, '2'],
    [2, 0, '3'],
    [1, 1, '8'],
    [2, 1, '8'],
    [-1, 2, '9'],
    [1, 2, '9'],
    [5, 0, ''],
    [null, 0, ''],
    // states sent as text mean nothing on the board, as on the room's own
    ['1', 0, ''],
    ['2', '2', ''],
    [1, '1', '2'],
  ])('examStatus %p with cheatingStatus %p is %p', (examStatus, cheatingStatus, status) => {
    expect(boardStatus({ examStatus, cheatingStatus })).toBe(status)
  })
})

describe('filters and counters', () => {
  // Row d has handed in but is under suspicion, so filter "3" stays empty; row e has no state and
  // appears only under "all".
  const rows = toBoardRows([
    { examineeId: 'a', skillExamId: 'E1', examStatus: 1, cheatingStatus: 0 },
    { examineeId: 'b', skillExamId: 'E1', examStatus: 1, cheatingStatus: 0 },
    { examineeId: 'c', skillExamId: 'E1', examStatus: -1, cheatingStatus: 0 },
    { examineeId: 'd', skillExamId: 'E1', examStatus: 2, cheatingStatus: 1 },
    { examineeId: 'e', skillExamId: 'E1', examStatus: 5, cheatingStatus: 0 },
  ])

  it.each([
    ['all', ['a', 'b', 'c', 'd', 'e']],
    ['2', ['a', 'b']],
    ['0', ['c']],
    ['8', ['d']],
    ['7', []],
    ['3', []],
  ] as const)('filter %p shows %p', (wanted, ids) => {
    expect(filterRows(rows, wanted).map((r) => r.examineeId)).toEqual(ids)
  })

  it('counts each state; a row without a state counts in none', () => {
    expect(['2', '3', '0', '1', '7', '8', '9'].map((s) => countStatus(rows, s as '2'))).toEqual([
      2, 0, 1, 0, 0, 1, 0,
    ])
    expect(countStatus(rows, '')).toBe(0)
  })

  // Null is neither signed in nor not signed in, so the two functions are not opposites.
  it.each([
    ['1', true, false],
    [1, true, false],
    ['0', false, true],
    [0, false, true],
    [null, false, false],
  ])('loginStatus %p: signed in %p, not signed in %p', (loginStatus, signed, notSigned) => {
    expect(isSignedIn({ loginStatus })).toBe(signed)
    expect(isNotSignedIn({ loginStatus })).toBe(notSigned)
  })
})
