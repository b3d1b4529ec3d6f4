import { staffDutyData } from '../routes/staffDuties'
import { roleBlock, step } from './exams'
import { scenarioFrom } from './index'
import type { Scenario } from './index'
import { sampleSkillExamId, shellScenarios } from './shell'
import { picture, proctorScenario } from './staff'
import { staffProctorUserId } from './staffAccounts'

/** Admission-ticket ids of the sample rooms: the tag "明衡" followed by one of these is a ticket's code. */
export const dutyTicketId = (examineeId: string) => `179000000000000${examineeId}`

/** A ticket whose code reads well but whose exam is another one; and one the server answers without JSON. */
export const foreignExamTicketId = '1790000000000009901'
export const brokenTicketId = '1790000000000009902'

/** The terminal whose code gives a binding code, and the code. */
export const boundTerminalId = 'T-ROOM-101'
export const sampleBindingCode = '4821'
/** The terminal of the demo's room server (the code it prints), bound as well. */
export const demoRoomTerminalId = 'T-101'
export const demoRoomBindingCode = '3067'

function dutyScenario(s: Scenario) {
  proctorScenario(s)
  const theory = s.exams[0]
  const duties = staffDutyData(s)
  s.tickets = s.tickets.map((ticket) => ({ ...ticket, skillExamTicketId: dutyTicketId(ticket.examineeId) }))
  for (const ticket of s.tickets.filter((t) => t.skillExamId === theory.skillExamId))
    duties.ticketExtras.push({
      skillExamTicketId: ticket.skillExamTicketId,
      avatar: picture(210).replace('data:image/png;base64,', ''),
      healthCodePic: picture(120).replace('data:image/png;base64,', ''),
      travelCodePic: picture(60).replace('data:image/png;base64,', ''),
    })
  const sample = s.tickets[0]
  s.tickets.push({
    ...sample,
    examineeId: '9901',
    skillExamTicketId: foreignExamTicketId,
    skillExamNo: 'PC2025-09',
    skillExamId: '1650000000000000099',
    skillExamName: '2025年第三批次理论考试',
    examineeName: '外场考生',
  })

  // The skill room's answer sheets: one of each state, the uploaded one with three pages.
  const skillTickets = s.tickets.filter((t) => t.skillExamId === sampleSkillExamId)
  const states = ['1', '2', '8', '0'] as const
  skillTickets.forEach((ticket, index) => {
    const status = states[index % states.length]
    if (status === '0') return
    s.answerSheets.push({
      answerPaperId: `17500000000000000${String(index).padStart(2, '0')}`,
      skillExamId: sampleSkillExamId,
      examineeId: ticket.examineeId,
      status,
      pages:
        status === '2' ? [0, 120, 240].map((hue) => picture(hue).replace('data:image/png;base64,', '')) : [],
    })
  })

  duties.supervisionItems.push(
    {
      supervisionInfoId: 8101,
      skillExamId: theory.skillExamId,
      supervisionItemContent: '考场张贴考生须知、考场规则，考场布置符合要求（须拍摄现场照片）',
      fileList: [],
      status: '0',
      remark: '',
      requireFile: '1',
    },
    {
      supervisionInfoId: 8102,
      skillExamId: theory.skillExamId,
      supervisionItemContent: '监考人员按时到岗，核验考生身份',
      fileList: [],
      status: '0',
      remark: '',
      requireFile: '0',
    },
  )
  duties.terminalCodes.push(
    { clientId: boundTerminalId, code: sampleBindingCode },
    { clientId: demoRoomTerminalId, code: demoRoomBindingCode },
  )

  const tree = s.taskTrees.find(
    (t) => t.userId === staffProctorUserId && t.skillExamId === theory.skillExamId,
  )
  tree?.nodes.push(
    roleBlock('核验', '2', [
      step('ProctorScanIdentity', 'assessorScanIdentity', 13, '2', 'qrcode'),
      step('ProctorSign', 'assessorSign', 14, '2', 'list'),
    ]),
    roleBlock('督导', '2', [
      step('SupervisorQuality', 'supervisorQuality', 15, '2', 'check'),
      step('SupervisorTakePics', 'supervisorTakePics', 16, '2', 'camera'),
      step('SupervisorMark', 'supervisorMark', 17, '2', 'table'),
    ]),
  )
  const skillTree = s.taskTrees.find(
    (t) => t.userId === staffProctorUserId && t.skillExamId === sampleSkillExamId,
  )
  skillTree?.nodes.push(
    roleBlock('答题纸', '2', [step('AnswerPaperRelease', 'answerPaperRelease', 22, '2', 'file')]),
  )
}

// index.ts registers these and they build on its default scenario: look it up when a scenario is seeded.
const from = (change: (scenario: Scenario) => void) => () => scenarioFrom(change)()

export const staffDutyScenarios = {
  /**
   * The proctor of staffProctor also checks tickets (codes "明衡" + `dutyTicketId`, one of another exam,
   * one answered without JSON), sees the skill room's answer sheets, supervises with a checklist (one
   * item asks for photos) and binds terminals `boundTerminalId` and the demo room's `demoRoomTerminalId`.
   */
  staffDuties: from(dutyScenario),

  /** The staff member of shellStaffDispatches with a second dispatch, to the skill exam as an assessor. */
  staffDispatches: () => {
    const s = shellScenarios.shellStaffDispatches()
    const [first] = s.staffRecords
    s.staffRecords.push({
      ...first,
      recordId: 5002,
      skillExamName: '2026年第二批次电工（五级）技能考试',
      examType: '1',
      personType: '考评员',
      skillExamSite: '明衡实训基地',
    })
    return s
  },
}
