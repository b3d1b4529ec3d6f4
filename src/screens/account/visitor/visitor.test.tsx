import { fireEvent, screen } from '@testing-library/react-native'

import { RootStore } from '../../../core/RootStore'
import { currentRoute, examineeStore, ok, settle, stubMainServer } from '../../exam/testing/renderExamRoute'
import { renderAccountRoute } from '../testing/renderAccountRoute'
import { withoutSeconds } from './VisitorExamSchedule'

let server: ReturnType<typeof stubMainServer>
const examsPath = 'examManage/skillExam/api/getExamByUserId/1.0.0'

beforeEach(() => {
  server = stubMainServer()
})

describe('the visitor schedule', () => {
  it.each([
    ['drops the seconds of a full time', '2026-03-01 09:00:00', '2026-03-01 09:00'],
    ['cuts any time by three characters', '09:30', '09'],
    ['shows a time of fewer than three characters as empty', '9:', ''],
    ['shows a missing time as empty', undefined, ''],
  ])('%s', (_case, time, shown) => {
    expect(withoutSeconds(time)).toBe(shown)
  })

  it.each(['VisitorExamSchedule', 'VisitorExamScheduleFinish'] as const)(
    '%s finishes its step and lists the exams with their parts',
    async (route) => {
      server.answer(
        'GET',
        examsPath,
        ok([
          {
            skillExamId: 'E1',
            skillExamName: '2026年第一批次',
            subjectName: '计算机操作员',
            subjectClassValue: '四',
            siteArrangementList: [
              {
                examType: '0',
                skillExamStartTime: '2026-03-01 09:00:00',
                skillExamEndTime: '2026-03-01 10:30:00',
                skillExamSite: '一号楼',
              },
              {
                examType: '1',
                skillExamStartTime: '2026-03-02 13:00:00',
                skillExamEndTime: '2026-03-02 15:00:00',
                skillExamSite: '实训室',
              },
            ],
          },
          {
            skillExamId: 'E2',
            skillExamName: '无安排考试',
            subjectName: '电工',
            subjectClassValue: '五',
            siteArrangementList: [],
          },
          {
            skillExamId: 'E3',
            skillExamName: '时间有误',
            siteArrangementList: [
              { examType: 1, skillExamStartTime: 20260303090000, skillExamEndTime: null, skillExamSite: 'B' },
            ],
          },
        ]),
      )
      await renderAccountRoute(route, undefined, examineeStore())
      expect(server.requests('PUT', 'app/process').map((r) => r.body)).toEqual([
        { nodeId: 4, skillExamId: 'E1' },
      ])
      const first = screen.getByTestId('account.visitorSchedule.exam.0')
      expect(first).toHaveTextContent('四级', { exact: false })
      expect(first).toHaveTextContent('理论考试：时间：2026-03-01 09:00-2026-03-01 10:30地点：一号楼', {
        exact: false,
      })
      expect(first).toHaveTextContent('技能考试：时间：2026-03-02 13:00-2026-03-02 15:00地点：实训室', {
        exact: false,
      })
      const second = screen.getByTestId('account.visitorSchedule.exam.1')
      expect(second).toHaveTextContent('考试名称：无安排考试', { exact: false })
      expect(second).not.toHaveTextContent('考试：时间', { exact: false })
      expect(screen.getByTestId('account.visitorSchedule.exam.2')).toHaveTextContent(
        '技能考试：时间：-地点：B',
        {
          exact: false,
        },
      )
      fireEvent.changeText(screen.getByTestId('account.visitorSchedule.search'), '电工')
      expect(screen.getByTestId('account.visitorSchedule.exam.0')).toBeTruthy()
    },
  )

  it('without a token asks for no exams', async () => {
    await renderAccountRoute('VisitorExamSchedule', undefined, new RootStore())
    expect(server.requests('GET', examsPath)).toHaveLength(0)
    expect(screen.queryByTestId('account.visitorSchedule.exam.0')).toBeNull()
  })
})

describe('the sample messages', () => {
  it.each([
    [1, undefined],
    [2, 'ExamInstructions'],
    [3, 'EpidemicInfo'],
    [4, 'ExamInstructions'],
    [5, undefined],
    [6, undefined],
    [7, undefined],
    [8, 'ApplicationNotice'],
    [9, undefined],
    [10, undefined],
    [11, 'ApplicationNotice'],
  ])('message %i opens %s', async (position, route) => {
    await renderAccountRoute('VisitorNotifyFinish', undefined, examineeStore())
    expect(server.requests('PUT', 'app/process')).toHaveLength(1)
    fireEvent.press(screen.getByTestId(`account.visitorNotify.row.${position}`))
    await settle()
    expect(currentRoute()?.name).toBe(route ?? 'VisitorNotifyFinish')
    expect(currentRoute()?.params).toBeUndefined()
  })
})

it.each([
  ['ExamScores', 'account.scores.row', [0, 4], 'ExamScoresDetail'],
  ['ApplcationGuide', 'account.guide.row', [0, 27], 'GuideDetails'],
] as const)('every row of %s opens the same detail', async (list, row, positions, detail) => {
  for (const position of positions) {
    await renderAccountRoute(list)
    fireEvent.press(screen.getByTestId(`${row}.${position}`))
    await settle()
    expect(currentRoute()?.name).toBe(detail)
    screen.unmount()
  }
})
