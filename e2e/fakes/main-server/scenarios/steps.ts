import { png, qrPng } from './theory'
import { roleBlock, sampleTheoryExamId, step } from './exams'
import { scenarioFrom } from './index'
import type { Scenario } from './index'

/**
 * The examinee's steps before the exam: the sample examinee (user "1001", examinee "2001") has the
 * admission ticket, the candidate rules and the epidemic declaration to do, all three open at once.
 */

type Rgb = [number, number, number]

/** A small picture in the data-URI form the server returns stored code pictures in. */
export function codePictureUri(colour: Rgb): string {
  const picture = png(48, 48, (x, y) => (((x >> 3) + (y >> 3)) % 2 === 0 ? colour : [255, 255, 255]))
  return `data:image/png;base64,${picture.toString('base64')}`
}

export const sampleHealthCodePicture = () => codePictureUri([0, 170, 80])
export const sampleTravelCodePicture = () => codePictureUri([30, 120, 220])

function examineeSteps(change?: (s: Scenario) => void) {
  return scenarioFrom((s: Scenario) => {
    const user = s.users[0]
    s.taskTrees = [
      {
        userId: user.userId,
        skillExamId: sampleTheoryExamId,
        nodes: [
          roleBlock('考生', '1', [
            step('ExamIdentity', 'examIdentity', 1, '1', 'idcard'),
            step('ExamCandidaterules', 'examCandidaterules', 2, '1', 'filetext1'),
            step('EpidemicInfo', 'epidemicInfo', 3, '1', 'Safety'),
          ]),
        ],
      },
    ]
    s.signStatusLimits = [
      { userId: user.userId, skillExamId: sampleTheoryExamId, identityType: '0', nodeId: 3 },
    ]
    s.tickets = s.tickets.map((t) => ({
      ...t,
      skillExamTicketQrCode: qrPng(`明衡${t.skillExamTicketId}`).toString('base64'),
      skillExamTicketContent: JSON.stringify({
        theoryExam: {
          site: '明衡职业技能鉴定中心',
          location: '北京市东城区建国门内大街 18 号',
          time: '2026-01-10 09:00 至 10:30',
          room: '101',
          seat: '08',
          roomAddress: '教学楼 1 层 101 室',
        },
        operateExam: {
          site: '明衡实训基地',
          location: '北京市朝阳区酒仙桥路 10 号',
          time: '2026-01-11 14:00 至 16:00',
          room: '305',
          seat: '12',
          roomAddress: '实训楼 3 层 305 室',
        },
      }),
    }))
    change?.(s)
  })
}

const examineeId = '2001'

// index.ts registers these on top of its default scenario: build them when a scenario is seeded.
export const stepScenarios = {
  /** A ticket with both sittings; no code pictures declared yet. */
  examineeSteps: () => examineeSteps()(),
  /** No ticket has been issued yet. */
  examineeStepsNoTicket: () =>
    examineeSteps((s) => {
      s.tickets = []
    })(),
  /** The ticket's content is not JSON: its sittings show empty. */
  examineeStepsTicketNotJson: () =>
    examineeSteps((s) => {
      s.tickets = s.tickets.map((t) => ({ ...t, skillExamTicketContent: '考场信息待定' }))
    })(),
  /** Both code pictures were declared before. */
  examineeStepsPicturesStored: () =>
    examineeSteps((s) => {
      s.antiepidemicInfos = [
        {
          examineeId,
          skillExamId: sampleTheoryExamId,
          healthCodePicUrl: sampleHealthCodePicture(),
          travelCodePicUrl: sampleTravelCodePicture(),
        },
      ]
    })(),
  /** Only the health code is held: the travel code comes back empty. */
  examineeStepsHealthPictureOnly: () =>
    examineeSteps((s) => {
      s.antiepidemicInfos = [
        {
          examineeId,
          skillExamId: sampleTheoryExamId,
          healthCodePicUrl: sampleHealthCodePicture(),
          travelCodePicUrl: '',
        },
      ]
    })(),
}
