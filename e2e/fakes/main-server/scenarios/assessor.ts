/*
 * Builds one seeded state in which a single account can walk through the assessor's and the chief
 * assessor's steps of a skill exam. The exam's id and the account's user id tie the pieces
 * together: the assignment, the task tree and the sign-status limits repeat both, while scores,
 * check records and feedback carry the exam id. Everything is written into the scenario passed in,
 * so nothing is returned. The two exported scenarios differ in the reading time of the work
 * notice.
 */
import { assessorData } from '../routes/assessor'
import { staffData } from '../routes/staff'
import { assessorStaffId, assessorUserId } from './assessorAccounts'
import { roleBlock, step } from './exams'
import { scenarioFrom } from './index'
import type { Scenario } from './index'
import { addStaffMember } from './shell'
import { skillExam } from './staff'

/**
 * The assessor's duties: user "1004" (staff "3102") is assessor and chief assessor of the skill exam. The
 * work notice asks 5 s of reading; four examinees have theory scores and some skill scores; the exam has
 * a check record of eight items and a summary, two paper-quality questions and three duty questions.
 */

function assessorScenario(s: Scenario, readTime: number) {
  const exam = skillExam()
  s.exams.push(exam)
  addStaffMember(s, {
    userId: assessorUserId,
    staffId: assessorStaffId,
    name: '刘考评',
    sex: '1',
    certificateCode: '110101198707070044',
  })
  // Identity and process role are separate codes. The assessor's identity is '2' but the matching
  // block below has role '3'; the chief assessor is '5' in both.
  s.examAssignments.push({ userId: assessorUserId, skillExamId: exam.skillExamId, identityType: ['2', '5'] })
  s.taskTrees.push({
    userId: assessorUserId,
    skillExamId: exam.skillExamId,
    nodes: [
      roleBlock('考评', '3', [
        step('AssessorInstructions', 'assessorSkillEvaluation', 41, '3', 'file-text'),
        step('AssessorSchedule', 'assessorSchedule', 42, '3', 'calendar'),
        step('PaperQualityFeedback', 'qualityFeedback', 43, '3', 'form'),
        step('EquipmentCheckRecord', 'checkRecord', 44, '3', 'tool'),
        step('ResponsibilityFeedback', 'responsibilityFeedback', 45, '3', 'star'),
      ]),
      roleBlock('考评组长', '5', [step('LeaderReviewScore', 'leaderReviewScore', 51, '5', 'audit')]),
    ],
  })
  // One entry per identity held above. Node 99 lies beyond every step id in the tree (41 to 45,
  // and 51).
  for (const identityType of ['2', '5'] as const)
    s.signStatusLimits.push({
      userId: assessorUserId,
      skillExamId: exam.skillExamId,
      identityType,
      nodeId: 99,
    })

  // Any notice of type 5 already in the scenario goes first. With two of them, a lookup that takes
  // the first match would find the older text and its reading time.
  s.instructions = s.instructions.filter((i) => i.type !== 5)
  s.instructions.push({
    type: 5,
    instructionId: '5',
    instructionTitle: '考评工作告知书',
    instructionContent:
      '<p><strong>考评员须知</strong></p><p>一、考评员应按时到岗，佩戴工作证件。</p><p>二、严格按照评分标准独立评分，不得擅自更改考生成绩。</p><p>三、对考试中发现的问题如实记录并及时报告考评组长。</p>',
    readTime,
  })

  // The pushes below must reach the lists kept for this scenario, because the result is not stored
  // back anywhere.
  const data = assessorData(s)
  const id = exam.skillExamId
  // Two rows have both scores and finalResult '0'; the other two have a null skill score and '1'.
  // Null means no score, which differs from a score of 0.
  data.scores.push(
    {
      skillExamId: id,
      examineeId: '2201',
      examineeName: '陈晨',
      theoryScore: 82,
      skillScore: 75,
      finalResult: '0',
    },
    {
      skillExamId: id,
      examineeId: '2202',
      examineeName: '林木',
      theoryScore: 58,
      skillScore: null,
      finalResult: '1',
    },
    {
      skillExamId: id,
      examineeId: '2203',
      examineeName: '何青',
      theoryScore: 60,
      skillScore: null,
      finalResult: '1',
    },
    {
      skillExamId: id,
      examineeId: '2204',
      examineeName: '高远',
      theoryScore: 91,
      skillScore: 88,
      finalResult: '0',
    },
  )
  const items = [
    '考场照明',
    '通风设施',
    '消防器材',
    '工位电源',
    '仪器仪表',
    '工具配备',
    '安全防护',
    '计时设备',
  ]
  // Ids follow the position in the list: the first item gets 6101 and 61, the eighth 6108 and 68.
  // A ninth item would collide with the summary record below, which uses 6109 and 69.
  items.forEach((content, i) =>
    data.checkRecords.push({
      skillExamId: id,
      checkId: 6101 + i,
      checkItemContent: content,
      checkItemId: 61 + i,
      checkContent: '',
      remark: '',
    }),
  )
  data.checkRecords.push({
    skillExamId: id,
    checkId: 6109,
    checkItemContent: '设施设备总体状况',
    checkItemId: 69,
    checkContent: '',
    remark: '',
  })
  // Option ids extend the id of their question, as 621 has 6211 to 6213, so they stay unique
  // across both questions.
  data.qualityFeedback.push(
    {
      skillExamId: id,
      feedbackId: 6201,
      feedbackItemContent: '试题难度是否适中',
      feedbackItemId: 621,
      optionList: [
        { feedbackItemOptionId: 6211, feedbackItemOptionContent: '适中' },
        { feedbackItemOptionId: 6212, feedbackItemOptionContent: '偏难' },
        { feedbackItemOptionId: 6213, feedbackItemOptionContent: '偏易' },
      ],
      feedbackItemOptionId: '',
    },
    {
      skillExamId: id,
      feedbackId: 6202,
      feedbackItemContent: '试题内容是否符合职业标准',
      feedbackItemId: 622,
      optionList: [
        { feedbackItemOptionId: 6221, feedbackItemOptionContent: '符合' },
        { feedbackItemOptionId: 6222, feedbackItemOptionContent: '部分符合' },
      ],
      feedbackItemOptionId: '',
    },
  )
  // The three rows cover a score of 0 out of 10, a score of 15 out of 20, and no feedbackScore at
  // all, so zero and absent can be told apart.
  data.dutyFeedback.push(
    {
      skillExamId: id,
      feedbackId: 6301,
      feedbackItemContent: '考评员按时到岗',
      feedbackItemStandardScore: 10,
      feedbackScore: 0,
      feedbackType: '1',
    },
    {
      skillExamId: id,
      feedbackId: 6302,
      feedbackItemContent: '评分客观公正',
      feedbackItemStandardScore: 20,
      feedbackScore: 15,
      feedbackType: '0',
    },
    {
      skillExamId: id,
      feedbackId: 6303,
      feedbackItemContent: '遵守考评纪律',
      feedbackItemStandardScore: 10,
      feedbackType: '1',
    },
  )
  // These rows live in the staff data, not in the assessor data filled above.
  staffData(s).recognitions.push(
    { levelRecognitionId: 7003, skillExamId: id, recognitionType: '3', recognitionSituation: null },
    { levelRecognitionId: 7004, skillExamId: id, recognitionType: '4', recognitionSituation: null },
  )
}

/**
 * Puts off the call of scenarioFrom until a scenario is built. Loading this module then does not
 * need ./index to have finished loading, and each build runs the change afresh.
 */
const from = (change: (scenario: Scenario) => void) => () => scenarioFrom(change)()

export const assessorScenarios = {
  /** The assessor and chief assessor of the skill exam; the work notice asks 5 s of reading. */
  staffAssessor: from((s) => assessorScenario(s, 5)),
  /** As staffAssessor, with a notice that asks no reading time. */
  staffAssessorQuickNotice: from((s) => assessorScenario(s, 0)),
}
