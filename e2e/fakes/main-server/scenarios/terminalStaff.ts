import { roleBlock, sampleTheoryExamId, step } from './exams'
import { scenarioFrom } from './index'
import type { Scenario } from './index'
import type { FakeUser } from './users'

/**
 * Staff of the sample theory exam who work its room from a terminal: a proctor and a supervisor. Their
 * steps at the room are the fake room server's `staffRoom` scenario.
 */
export const terminalProctorUserId = '1101'
export const terminalSupervisorUserId = '1102'
export const terminalProctorStaffId = '3101'
export const terminalSupervisorStaffId = '3102'

const staffAccount = (userId: string, name: string, certificateCode: string): FakeUser => ({
  userId,
  userName: name,
  nickName: name,
  password: 'Exam@2026',
  phonenumber: `139000011${userId.slice(-2)}`,
  certificateType: '1',
  certificateCode,
  userType: '00',
  deptName: '考务人员',
  avatarUrl: '',
  avatar: '',
  roles: ['staff'],
  permissions: ['*:*:*'],
})

function addStaff(s: Scenario, userId: string, staffId: string, name: string, code: string, type: '1' | '3') {
  s.users.push(staffAccount(userId, name, code))
  s.staff.push({ userId, staffId, staffName: name, sex: '0', certificateTypeId: '1', certificateCode: code })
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
