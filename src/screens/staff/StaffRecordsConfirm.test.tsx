import { screen } from '@testing-library/react-native'

import { shownToasts } from '../../testing/platformDoubles'
import { currentRoute, ok, press, renderStaffRoute, settle, stubMainServer } from './testing/renderStaffRoute'

const listPath = 'app/staffRecord/getStaffRecordByUserId'
const answerPath = 'app/staffRecord/staffResponse'

const dispatch = (recordId: number, skillExamName: string) => ({
  recordId,
  status: '待确认',
  skillExamName,
  examType: '理论',
  personName: '王监考',
  personType: '监考员',
  skillExamSite: '第一考点',
  skillExamLocation: '一号楼三层',
  skillExamStartTime: '2026-06-18 09:00',
  skillExamEndTime: '2026-06-18 11:00',
})

describe('the dispatch tab', () => {
  let server: ReturnType<typeof stubMainServer>
  let lists: unknown[][]
  beforeEach(() => {
    jest.useFakeTimers()
    server = stubMainServer()
    lists = []
    server.answer('GET', listPath, () => ok(lists.shift() ?? []))
  })
  afterEach(() => jest.useRealTimers())

  const answers = () => server.requests('POST', answerPath).map((r) => r.query)

  it('shows each dispatch as the server words it, skipping null entries', async () => {
    lists.push([dispatch(7, '2026年第一批次'), null])
    await renderStaffRoute('StaffRecordsConfirm')
    expect(screen.getAllByText('您有一条派遣任务')).toHaveLength(1)
    expect(screen.getByText('监考员')).toBeTruthy()
    expect(screen.getByText('2026年第一批次')).toBeTruthy()
  })

  it('accepts at once and, with nothing left, hands over to a new tab router', async () => {
    lists.push([dispatch(7, '2026年第一批次')], [])
    await renderStaffRoute('StaffRecordsConfirm')
    press('staff.dispatch.accept.0')
    await settle()
    expect(answers()).toEqual([{ status: '1', recordId: '7' }])
    expect(shownToasts.map((t) => t.text)).toEqual(['操作成功！'])
    expect(currentRoute()?.name).toBe('ExamBottomRouter')
  })

  it('declines only after the question, and a cancelled question sends nothing', async () => {
    lists.push([dispatch(7, 'A'), dispatch(8, 'B')], [dispatch(7, 'A')])
    await renderStaffRoute('StaffRecordsConfirm')
    press('staff.dispatch.decline.1')
    expect(screen.getByText('是否确定婉拒该工作派遣？')).toBeTruthy()
    press('staff.dispatch.confirm.cancel')
    await settle()
    expect(answers()).toEqual([])
    press('staff.dispatch.decline.1')
    press('staff.dispatch.confirm.confirm')
    await settle()
    expect(answers()).toEqual([{ status: '0', recordId: '8' }])
    expect(screen.getAllByText('您有一条派遣任务')).toHaveLength(1)
  })

  it('keeps the card when the answer fails', async () => {
    lists.push([dispatch(7, 'A')])
    server.answer('POST', answerPath, { code: 500, msg: '派遣已过期' })
    await renderStaffRoute('StaffRecordsConfirm')
    press('staff.dispatch.accept.0')
    await settle()
    expect(server.requests('GET', listPath)).toHaveLength(1)
    expect(screen.getByText('您有一条派遣任务')).toBeTruthy()
  })
})
