/*
 * Checks two pure rules with tables of input and expected result: how a block's steps turn into
 * states, and which tabs a user gets with which one selected. Nothing is mounted and no server is
 * needed.
 */
import { chooseTabs } from './tabEntries'
import { stepStates } from './taskSteps'

describe('step states', () => {
  it.each([
    ['N Y N', ['due', 'done', 'due']],
    ['Y N N', ['done', 'due', 'waiting']],
    ['N N N', ['due', 'waiting', 'waiting']],
    ['Y Y Y', ['done', 'done', 'done']],
    ['', []],
  ])('%s', (passes, states) => {
    // Splitting an empty text gives one empty entry, not none, so the block without steps is built
    // separately. In 'N Y N' the last step is due because the one before it is done, although the
    // first is not.
    const steps = passes === '' ? [] : passes.split(' ').map((isPass) => ({ isPass: isPass as 'Y' | 'N' }))
    expect(stepStates(steps)).toEqual(states)
  })
})

describe('the tabs a user gets', () => {
  // Only the length of the lists counts, so one empty record is enough.
  const one = [{}]
  it.each([
    ['the test account', { isTestAccount: true }, ['ExamHome', 'ExamMy'], undefined],
    [
      'a user with nothing to confirm',
      { isTestAccount: false, staffRecords: [], declarations: [] },
      ['ExamHome', 'MessageAI', 'ExamMy'],
      undefined,
    ],
    [
      'staff with dispatches',
      { isTestAccount: false, staffRecords: one, declarations: [] },
      ['StaffRecordsConfirm'],
      'StaffRecordsConfirm',
    ],
    [
      'an examinee with declarations',
      { isTestAccount: false, staffRecords: [], declarations: one },
      ['StudentRecordsConfirm'],
      'StudentRecordsConfirm',
    ],
    [
      'both',
      { isTestAccount: false, staffRecords: one, declarations: one },
      ['StaffRecordsConfirm', 'StudentRecordsConfirm'],
      'StudentRecordsConfirm',
    ],
  ])('%s', (_kind, user, pages, selected) => {
    const choice = chooseTabs(user)
    expect(choice.tabs.map((tab) => tab.tabPage)).toEqual(pages)
    // undefined means that no tab is preselected, as for the test account.
    expect(choice.selected).toBe(selected)
  })

  it('titles the tabs by their text keys', () => {
    const { tabs } = chooseTabs({ isTestAccount: false, staffRecords: [], declarations: [] })
    expect(tabs.map((tab) => [tab.tabName, tab.iconName])).toEqual([
      ['home', 'home'],
      ['message', 'message'],
      ['my', 'person'],
    ])
  })
})
