import type { SkillExam } from '../../../../src/api/records'
import { staffData } from '../routes/staff'
import { examTime, roleBlock, sampleTheoryExamId, step, theoryArrangement, ticketFor } from './exams'
import type { FakeExaminee } from './exams'
import { scenarioFrom } from './index'
import type { Scenario } from './index'
import { addStaffMember, sampleSkillExamId } from './shell'
import { staffProctorStaffId, staffProctorUserId } from './staffAccounts'
import { png } from './theory'

/**
 * The proctor's duties: user "1003" (staff "3101") proctors the theory exam's room of eight examinees,
 * one in each state and one in a state the app does not know, and the skill exam's room, where the same
 * user is also an assessor. The theory room holds evidence pictures for 周杰 and two violations to announce.
 */

/** The theory room: names and states, in the order the server lists them. */
export const theoryRoom: [examineeId: string, name: string, status: string][] = [
  ['2101', '王小明', '2'],
  ['2102', '李华', '3'],
  ['2103', '赵敏', '0'],
  ['2104', '孙丽', '1'],
  ['2105', '周杰', '7'],
  ['2106', '吴刚', '8'],
  ['2107', '郑爽', '9'],
  ['2108', '钱多多', '5'],
]

export const skillRoom: [examineeId: string, name: string, status: string][] = [
  ['2201', '陈晨', '2'],
  ['2202', '林木', '0'],
  ['2203', '何青', '8'],
  ['2204', '高远', '3'],
  ['2205', '罗兰', '0'],
]

/** A picture of one hue, as a data address the app can show. */
export function picture(hue: number): string {
  const rgb = (h: number): [number, number, number] => {
    const f = (n: number) => {
      const k = (n + h / 60) % 6
      return Math.round(255 * (1 - 0.6 * Math.max(0, Math.min(k, 4 - k, 1))))
    }
    return [f(5), f(3), f(1)]
  }
  const image = png(160, 120, (x, y) => (((x >> 4) + (y >> 4)) % 2 === 0 ? rgb(hue) : rgb(hue + 30)))
  return `data:image/png;base64,${image.toString('base64')}`
}

export function skillExam(now = Date.now()): SkillExam {
  return {
    skillExamId: sampleSkillExamId,
    skillExamName: '2026年第二批次电工（五级）技能考试',
    skillExamNo: 'DG2026-02',
    status: '1',
    examType: '1',
    subjectName: '电工',
    subjectClassValue: '五级',
    siteArrangementList: [
      {
        examType: '1',
        skillExamStartTime: examTime(-10, now),
        skillExamEndTime: examTime(110, now),
        skillExamSite: '明衡实训基地',
      },
      theoryArrangement(now),
    ],
  }
}

function seatRoom(s: Scenario, exam: SkillExam, examType: '0' | '1', room: typeof theoryRoom) {
  room.forEach(([examineeId, examineeName, status], index) => {
    const examinee: FakeExaminee = {
      userId: `room-${examineeId}`,
      examineeId,
      examineeName,
      examineeSex: String(index % 2),
      examineeCertificateTypeId: '1',
      examineeCertificateCode: `11010119900101${examineeId}`,
    }
    s.examinees.push(examinee)
    s.tickets.push({ ...ticketFor(exam, examinee), skillExamTicketNo: `2026${examType}1010${examineeId}` })
    s.proctorInfo.push({ skillExamId: exam.skillExamId, examineeId, examType, status })
  })
}

export function proctorScenario(s: Scenario) {
  const theory = s.exams[0]
  const skill = skillExam()
  s.exams.push(skill)
  addStaffMember(s, {
    userId: staffProctorUserId,
    staffId: staffProctorStaffId,
    name: '王监考',
    sex: '0',
    certificateCode: '110101198606060033',
  })
  s.examAssignments.push(
    { userId: staffProctorUserId, skillExamId: theory.skillExamId, identityType: ['1'] },
    { userId: staffProctorUserId, skillExamId: skill.skillExamId, identityType: ['1', '2'] },
  )
  s.taskTrees.push(
    {
      userId: staffProctorUserId,
      skillExamId: theory.skillExamId,
      nodes: [
        roleBlock('监考', '2', [
          step('ProctorStartExamination', 'proctorStartExamination', 11, '2', 'play-circle'),
          step('ProctorInvigilate', 'invigilate', 12, '2', 'eye'),
        ]),
      ],
    },
    {
      userId: staffProctorUserId,
      skillExamId: skill.skillExamId,
      nodes: [
        roleBlock('监考', '2', [
          step('ProctorStartExaminationSkill', 'proctorStartExaminationSkill', 21, '2', 'play-circle'),
        ]),
        roleBlock('考评', '3', [step('ProctorInvigilateSkill', 'invigilateSkill', 31, '3', 'eye')]),
      ],
    },
  )
  // Every staff step may be opened, in any order.
  for (const [skillExamId, identityType] of [
    [theory.skillExamId, '1'],
    [skill.skillExamId, '1'],
    [skill.skillExamId, '2'],
  ] as const)
    s.signStatusLimits.push({ userId: staffProctorUserId, skillExamId, identityType, nodeId: 99 })

  // The default scenario's examinee stays in the room list only as a user, not on the board.
  s.proctorInfo = []
  seatRoom(s, theory, '0', theoryRoom)
  seatRoom(s, skill, '1', skillRoom)

  const staff = staffData(s)
  staff.violations.push(
    { skillExamId: theory.skillExamId, examineeId: '2105' },
    { skillExamId: theory.skillExamId, examineeId: '2106' },
  )
  staff.recognitions.push(
    {
      levelRecognitionId: 7001,
      skillExamId: theory.skillExamId,
      recognitionType: '0',
      recognitionSituation: null,
    },
    {
      levelRecognitionId: 7002,
      skillExamId: skill.skillExamId,
      recognitionType: '1',
      recognitionSituation: '考试安静',
    },
  )
  const evidence = (examineeId: string, kind: 'photo' | 'capture', skill: boolean, hues: number[]) =>
    hues.forEach((hue) =>
      staff.evidence.push({
        skillExamId: skill ? sampleSkillExamId : sampleTheoryExamId,
        examineeId,
        kind,
        skill,
        photoUrl: picture(hue),
      }),
    )
  evidence('2105', 'capture', false, [0, 60, 120, 180, 240])
  evidence('2105', 'photo', false, [200, 280, 320])
  evidence('2203', 'capture', true, [30])
}

// index.ts registers these and they build on its default scenario: look it up when a scenario is seeded.
const from = (change: (scenario: Scenario) => void) => () => scenarioFrom(change)()

export const staffScenarios = {
  /** The proctor of both rooms; the theory arrangement lets the proctor grant a make-up exam. */
  staffProctor: from(proctorScenario),

  /** As staffProctor, with a theory arrangement that allows no make-up exam. */
  staffProctorNoMakeUp: from((s) => {
    proctorScenario(s)
    s.examExtras = s.examExtras.map((x) => ({ ...x, resumeSet: 1 }))
  }),

  /** As staffProctor; the server refuses to start either exam. */
  staffProctorStartRefused: from((s) => {
    proctorScenario(s)
    const staff = staffData(s)
    for (const skillExamId of [sampleTheoryExamId, sampleSkillExamId])
      staff.startRefusals.push({ skillExamId, msg: '未到开考时间，无法开始考试' })
  }),
}
