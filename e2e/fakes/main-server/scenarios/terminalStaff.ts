import { roleBlock, sampleTheoryExamId, step } from './exams'
import { scenarioFrom } from './index'
import type { Scenario } from './index'
import { addStaffMember } from './shell'

/**
 * Staff of the sample theory exam who work its room from a terminal: a proctor and a supervisor. Their
 * steps at the room are the fake room server's `staffRoom` scenario.
 */
export const terminalProctorUserId = '1101'
export const terminalSupervisorUserId = '1102'
export const terminalProctorStaffId = '3101'
export const terminalSupervisorStaffId = '3102'

function addStaff(s: Scenario, userId: string, staffId: string, name: string, code: string, type: '1' | '3') {
  addStaffMember(
    s,
    { userId, staffId, name, sex: '0', certificateCode: code },
    { phonenumber: `139000011${userId.slice(-2)}` },
  )
  s.examAssignments.push({ userId, skillExamId: sampleTheoryExamId, identityType: [type] })
  const role = type === '1' ? '2' : '4'
  s.taskTrees.push({
    userId,
    skillExamId: sampleTheoryExamId,
    nodes: [
      roleBlock(type === '1' ? '监考' : '督导', role, [step('SignQcode', 'check_in', 11, role, 'qrcode')]),
    ],
  })
}

// index.ts registers these and they build on its default scenario: look it up when a scenario is seeded.
const from = (change: (scenario: Scenario) => void) => () => scenarioFrom(change)()

export const terminalStaffScenarios = {
  /** The terminal's proctor (李监考, 1101) and supervisor (赵督导, 1102) of the sample theory exam. */
  terminalStaff: from((s) => {
    addStaff(s, terminalProctorUserId, terminalProctorStaffId, '李监考', '110101198805050101', '1')
    addStaff(s, terminalSupervisorUserId, terminalSupervisorStaffId, '赵督导', '110101198706060102', '3')
  }),
}
