import { readFileSync } from 'node:fs'
import path from 'node:path'

import { examTime, roleBlock, step, theoryExam } from './exams'
import { scenarioFrom } from './index'
import type { Scenario } from './index'

/**
 * The skill exam journey: the sample examinee (user "1001", examinee "2001") binds an answer sheet, reads
 * the paper as a PDF, and photographs and hands in the sheet's pages.
 */

export const skillJourneyExamId = '1780000000000000003'
export const skillJourneySheetId = '1740000000000000031'
export const otherSkillSheetId = '1740000000000000032'

/** The regulations PDF of the fixtures, as the server sends a skill paper: Base64 text. */
export const skillPaperBase64 = () =>
  readFileSync(path.resolve(__dirname, '../../../fixtures/regulations.pdf')).toString('base64')

function skillJourney(change?: (s: Scenario) => void) {
  return scenarioFrom((s: Scenario) => {
    const exam = {
      ...theoryExam(),
      skillExamId: skillJourneyExamId,
      skillExamName: '2026年第二批次电工（五级）技能考试',
      skillExamNo: 'DG2026-02',
      examType: '1' as const,
      siteArrangementList: [
        {
          examType: '1' as const,
          skillExamStartTime: examTime(-10),
          skillExamEndTime: examTime(110),
          skillExamSite: '明衡实训基地',
        },
      ],
    }
    const user = s.users[0]
    s.exams = [exam]
    s.examAssignments = [{ userId: user.userId, skillExamId: exam.skillExamId, identityType: ['0'] }]
    s.taskTrees = [
      {
        userId: user.userId,
        skillExamId: exam.skillExamId,
        nodes: [
          roleBlock('技能考试', '1', [
            step('ExamanswerPaper', 'examanswerPaper', 1, '1', 'qrcode'),
            step('ExamPaperPdfView', 'examPaperPdfView', 2, '1', 'file-text'),
            step('ExamanswerPhoto', 'examanswerPhoto', 3, '1', 'camera'),
          ]),
        ],
      },
    ]
    // Status 0: the answers are handed in as photographed pages.
    s.examExtras = [{ skillExamId: exam.skillExamId, skillArrangementStatus: 0, operatePaperAddress: '' }]
    s.skillPapers = [
      {
        skillExamId: exam.skillExamId,
        operatePaperId: '1750000000000000031',
        paperFileUrl: skillPaperBase64(),
      },
    ]
    s.answerSheets = [
      { answerPaperId: skillJourneySheetId, skillExamId: exam.skillExamId, status: '0', pages: [] },
      { answerPaperId: otherSkillSheetId, skillExamId: exam.skillExamId, status: '0', pages: [] },
    ]
    s.proctorInfo = [
      { skillExamId: exam.skillExamId, examineeId: s.examinees[0].examineeId, examType: '1', status: '1' },
    ]
    change?.(s)
  })
}

// index.ts registers these on top of its default scenario: build them when a scenario is seeded.
export const skillScenarios = {
  skillExam: () => skillJourney()(),
}
