import type { StepNode } from '../../../../src/api/records'
import {
  examTime,
  examineeTheorySteps,
  roleBlock,
  sampleTheoryExamId,
  step,
  theoryArrangement,
  theoryExam,
} from './exams'
import type { FakeStaff } from './exams'
import { scenarioFrom } from './index'
import type { Scenario } from './index'
import {
  shellExamineeId,
  shellStaffUserId,
  shellTestAccountUserId,
  testAccountCertificateCode,
} from './shellAccounts'
import type { FakeUser } from './users'

/**
 * What the tab router and the home screen meet: users without an exam, with one or several, an examinee
 * who is also a proctor, an account still to be certified, the test account, and users with dispatches
 * or declarations waiting for them. The sample examinee is user "1001" throughout.
 */

export const sampleSkillExamId = '1780000000000000002'

/** The examinee's theory steps with the first one done: the second is due, the third waits. */
export function examineeStepsWithFirstDone(): StepNode[] {
  const steps = examineeTheorySteps()
  steps[0].isPass = 'Y'
  return steps
}

export function staffUser(userId: string, name: string, certificateCode: string): FakeUser {
  return {
    userId,
    userName: name,
    nickName: name,
    password: 'Exam@2026',
    phonenumber: `139000000${userId.slice(-2)}`,
    certificateType: '1',
    certificateCode,
    userType: '00',
    deptName: '考务人员',
    avatarUrl: '',
    avatar: '',
    roles: ['staff'],
    permissions: ['*:*:*'],
  }
}

/** A staff account and the staff record the staff lookups give for it, under one name and certificate. */
export function addStaffMember(
  s: Scenario,
  member: { userId: string; staffId: string; name: string; sex: string; certificateCode: string },
  account: Partial<FakeUser> = {},
) {
  const { userId, staffId, name, sex, certificateCode } = member
  s.users.push({ ...staffUser(userId, name, certificateCode), ...account })
  s.staff.push({ userId, staffId, staffName: name, sex, certificateTypeId: '1', certificateCode })
}

const staffRecord = (userId: string, skillExamName: string): Scenario['staffRecords'][number] => ({
  userId,
  recordId: 5001,
  status: '待确认',
  skillExamName,
  examType: '0',
  personName: '李监考',
  personType: '监考员',
  skillExamSite: '明衡职业技能鉴定中心',
  skillExamLocation: '北京市东城区建国门内大街 18 号',
  skillExamStartTime: examTime(60 * 24),
  skillExamEndTime: examTime(60 * 24 + 90),
})

function withTree(
  s: Scenario,
  userId: string,
  skillExamId: string,
  nodes: Scenario['taskTrees'][number]['nodes'],
) {
  s.taskTrees = s.taskTrees.filter((t) => !(t.userId === userId && t.skillExamId === skillExamId))
  s.taskTrees.push({ userId, skillExamId, nodes })
}

// index.ts registers these and they build on its default scenario: look it up when a scenario is seeded,
// not when the modules load.
const from = (change: (scenario: Scenario) => void) => () => scenarioFrom(change)()

export const shellScenarios = {
  /** The sample examinee, no exam. */
  shellNoExam: from((s) => {
    s.examAssignments = []
    s.taskTrees = []
  }),

  /** One theory exam whose first step is done. */
  shellOneExam: from((s) => {
    withTree(s, shellExamineeId, sampleTheoryExamId, [roleBlock('考生', '1', examineeStepsWithFirstDone())])
  }),

  /** Two exams: the theory exam under way and a skill exam to come. */
  shellSeveralExams: from((s) => {
    const skill = {
      ...theoryExam(),
      skillExamId: sampleSkillExamId,
      skillExamName: '2026年第二批次电工（五级）技能考试',
      skillExamNo: 'DG2026-02',
      status: '0',
      examType: '1' as const,
      siteArrangementList: [
        {
          examType: '1' as const,
          skillExamStartTime: examTime(60 * 24 * 7),
          skillExamEndTime: examTime(60 * 24 * 7 + 120),
          skillExamSite: '明衡实训基地',
        },
        { ...theoryArrangement(), skillExamSite: '明衡职业技能鉴定中心' },
      ],
    }
    s.exams.push(skill)
    s.examAssignments.push({ userId: shellExamineeId, skillExamId: sampleSkillExamId, identityType: ['0'] })
    withTree(s, shellExamineeId, sampleTheoryExamId, [roleBlock('考生', '1', examineeStepsWithFirstDone())])
    withTree(s, shellExamineeId, sampleSkillExamId, [
      roleBlock('技能考试', '1', [
        step('SignSkillQcode', 'signSkillQcode', 1, '1', 'qrcode'),
        step('ExamPaperPdfView', 'examPaperPdfView', 2, '1', 'file-text'),
      ]),
    ])
  }),

  /** The sample examinee is also a proctor of the same exam. */
  shellExamineeProctor: from((s) => {
    const proctor: FakeStaff = {
      userId: shellExamineeId,
      staffId: '3001',
      staffName: '张三',
      sex: '0',
      certificateTypeId: '1',
      certificateCode: s.users[0].certificateCode,
    }
    s.staff.push(proctor)
    s.examAssignments = [
      { userId: shellExamineeId, skillExamId: sampleTheoryExamId, identityType: ['0', '1'] },
    ]
    withTree(s, shellExamineeId, sampleTheoryExamId, [
      roleBlock('考生', '1', examineeStepsWithFirstDone()),
      roleBlock('监考', '2', [
        step('ProctorSign', 'check_in', 11, '2', 'qrcode'),
        step('ProctorStartExamination', 'proctorStartExamination', 12, '2', 'play-circle'),
      ]),
    ])
  }),

  /** The sample examinee has not passed the real-name certification. */
  shellUncertified: from((s) => {
    s.users[0].userType = '99'
  }),

  /** The built-in test account, with the theory exam. */
  shellTestAccount: from((s) => {
    const tester = staffUser(shellTestAccountUserId, '测试账号', testAccountCertificateCode)
    s.users.push(tester)
    s.examAssignments.push({ userId: tester.userId, skillExamId: sampleTheoryExamId, identityType: ['0'] })
  }),

  /** A proctor with a dispatch to confirm. */
  shellStaffDispatches: from((s) => {
    s.users.push(staffUser(shellStaffUserId, '李监考', '110101198805050022'))
    s.staffRecords.push(staffRecord(shellStaffUserId, s.exams[0].skillExamName))
  }),

  /** The sample examinee with a declaration to confirm. */
  shellDeclarations: from((s) => {
    s.declareInfos.push({
      userId: shellExamineeId,
      examineeDeclareInformationId: '6001',
      examineeId: '2001',
      skillExamId: sampleTheoryExamId,
      examineeName: '张三',
      certificateTypeId: '1',
      certificateCode: s.users[0].certificateCode,
      examineeSex: '0',
      examineePhone: s.users[0].phonenumber,
      subjectName: '计算机操作员',
      subjectClassValue: '四级',
      status: 'N',
      fileList: [],
    })
  }),
}
