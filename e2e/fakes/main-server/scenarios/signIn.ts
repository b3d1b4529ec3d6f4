import type { FaceCompareResult } from '../../../../src/api/records'
import { examineeTheorySteps, roleBlock, roomFor, sampleTheoryExamId, step } from './exams'
import { scenarioFrom } from './index'
import type { Scenario } from './index'
import { png } from './theory'

/**
 * The on-site sign-in: the sample examinee (user "1001", examinee "2001", with an account photo) has
 * passed the ticket and device steps of the theory exam; the theory sign-in step is due and the skill
 * sign-in step follows it. The exam has a theory room (101) and a skill room (202); a third room belongs
 * to another exam, and an unknown room id gets a message instead of a room.
 */

export const signInTheoryRoomId = '1770000000000000001'
export const signInSkillRoomId = '1770000000000000002'
export const signInOtherExamRoomId = '1770000000000000003'
/** No room has this id: the reply's `msg` is a message, not a room. */
export const signInUnknownRoomId = '1770000000000000009'

/** The code an exam-room terminal of the sample exam shows; its room server is on another subnet. */
export const sampleTerminalQr = JSON.stringify({
  wifi: { ssid: 'Lumenkit-Room-101', password: 'room-101-pass' },
  terminal: { terminalId: 'T-101', terminalIp: '192.168.10.20', terminalPort: 8080 },
  exam: { skillExamId: sampleTheoryExamId },
})

/** The face-compare answers a scenario can queue: the same person, another person, no face, not JSON. */
export const faceVerdicts: Record<
  'samePerson' | 'otherPerson' | 'noFace' | 'notJson',
  FaceCompareResult | string
> = {
  samePerson: { error_code: 0, error_msg: 'SUCCESS', score_result: 92.6 },
  otherPerson: { error_code: 0, error_msg: 'SUCCESS', score_result: 0 },
  noFace: { error_code: 222202, error_msg: 'pic not has face', score_result: 0 },
  notJson: '比对服务繁忙',
}

/** A small portrait as Base64 PNG: the account photo the face check compares with. */
export const sampleAccountPhoto = () =>
  png(30, 36, (x, y) => ((x - 15) ** 2 + (y - 14) ** 2 < 70 ? [240, 200, 170] : [90, 130, 200])).toString(
    'base64',
  )

function signInJourney(change?: (s: Scenario) => void) {
  return scenarioFrom((s: Scenario) => {
    const exam = s.exams.find((e) => e.skillExamId === sampleTheoryExamId)!
    const user = s.users[0]
    user.avatar = sampleAccountPhoto()
    user.avatarUrl = 'profile/2001.png'
    const steps = examineeTheorySteps().map((one) =>
      one.path === 'ExamIdentity' || one.path === 'ExamEnvTest' ? { ...one, isPass: 'Y' as const } : one,
    )
    const signQcode = steps.findIndex((one) => one.path === 'SignQcode')
    steps.splice(signQcode + 1, 0, step('SignSkillQcode', 'signSkillQcode', 4, '1', 'qrcode'))
    steps.forEach((one, i) => (one.nodeId = i + 1))
    s.taskTrees = s.taskTrees.map((tree) => ({ ...tree, nodes: [roleBlock('考生', '1', steps)] }))
    s.rooms = [
      roomFor(exam, '101'),
      {
        ...roomFor(exam, '202'),
        roomArrangementId: signInSkillRoomId,
        examType: '1',
        skillExamSite: '明衡实训基地',
        skillExamLocation: '北京市东城区建国门内大街 18 号实训楼',
      },
      {
        ...roomFor({ ...exam, skillExamId: '1780000000000000099', skillExamNo: 'PC2026-99' }),
        roomArrangementId: signInOtherExamRoomId,
      },
    ]
    s.tickets = s.tickets.map((ticket) => {
      const content = JSON.parse(ticket.skillExamTicketContent)
      content.operateExam = {
        site: '明衡实训基地',
        location: '北京市东城区建国门内大街 18 号实训楼',
        time: '2026-12-28 14:00 至 16:00',
        room: '202',
        seat: '12',
        roomAddress: '实训楼 2 层 202 室',
      }
      return { ...ticket, skillExamTicketContent: JSON.stringify(content) }
    })
    change?.(s)
  })
}

/** The theory sign-in passed: the skill sign-in step is due. */
function skillSignInDue(s: Scenario) {
  s.taskTrees.forEach((tree) =>
    tree.nodes.forEach((block) =>
      block.children.forEach((one) => {
        if (one.path === 'SignQcode') one.isPass = 'Y'
      }),
    ),
  )
}

// index.ts registers these on top of its default scenario: build them when a scenario is seeded.
export const signInScenarios = {
  signIn: () => signInJourney()(),
  signInSkill: () => signInJourney(skillSignInDue)(),
}
