import { fireEvent, screen } from '@testing-library/react-native'

import type { RouteName } from '../../../core/navigation/routes'
import { eachTestOnFakeTime } from '../../../testing/fakeTime'
import { shownAlerts, shownToasts } from '../../../testing/platformDoubles'
import {
  advance,
  currentRoute,
  deferred,
  ok,
  renderStaffRoute,
  row,
  settle,
  stubMainServer,
  byId,
  press,
  pressAlert,
} from '../testing/renderStaffRoute'

const listPath = 'app/proctorInfo/getProctorInfo'
const startPaths = {
  ProctorStartExamination: 'app/skillExam/updateExamByskillExamId/E1',
  ProctorStartExaminationSkill: 'app/skillExam/updateExamByskillExamId2/E1',
}
type Screen = keyof typeof startPaths

const room = [
  row(1, '王小明', '2'),
  row(2, '李华', '0'),
  row(3, '赵敏', '1'),
  row(4, '孙丽', '0'),
  row(5, '周杰', '7'),
  row(6, '吴刚', '0'),
  row(7, '钱多多', '5'),
]

let server: ReturnType<typeof stubMainServer>
const tiles = () => screen.queryAllByTestId(/^staff\.start\.tile\.\d+$/)
const startDisabled = () => byId('staff.start.button').props.accessibilityState?.disabled

eachTestOnFakeTime()
beforeEach(() => {
  server = stubMainServer()
  server.answer('POST', listPath, ok(room))
})

async function open(name: RouteName = 'ProctorStartExamination', data: 'Y' | 'N' = 'N') {
  await renderStaffRoute(name, { data })
}

describe('the roster', () => {
  it.each([
    ['ProctorStartExamination', 0, '开始考试-理论考试'],
    ['ProctorStartExaminationSkill', '1', '开始考试-技能考试'],
  ] as const)(
    '%s asks for the whole room with examType %p under its own title',
    async (name, examType, title) => {
      await open(name)
      expect(server.requests('POST', listPath).map((r) => r.body)).toEqual([{ skillExamId: 'E1', examType }])
      expect(screen.getByText(title)).toBeTruthy()
    },
  )

  it('counts the room, splits it by sign-in in its order and filters the grid by the counters', async () => {
    await open()
    expect(byId('staff.start.counter.all')).toHaveTextContent('全部：7')
    expect(byId('staff.start.counter.signed')).toHaveTextContent('已签到：4')
    expect(byId('staff.start.counter.unsigned')).toHaveTextContent('未签到：3')
    expect(byId('staff.start.tile.1.unsigned')).toBeTruthy()
    expect(byId('staff.start.tile.6.signed')).toBeTruthy()

    press('staff.start.counter.unsigned')
    expect(tiles().map((t) => t.props.testID)).toHaveLength(3)
    expect(byId('staff.start.tile.0')).toHaveTextContent('1.李华', { exact: false })
    expect(byId('staff.start.tile.2')).toHaveTextContent('3.吴刚', { exact: false })
    press('staff.start.counter.signed')
    expect(tiles()).toHaveLength(4)
    expect(server.requests('POST', listPath)).toHaveLength(1)

    await advance(1000)
    press('staff.start.refresh')
    await settle()
    expect(server.requests('POST', listPath)).toHaveLength(2)
    expect(tiles()).toHaveLength(7)
  })

  it('"全部：" loads the room again', async () => {
    await open()
    press('staff.start.counter.unsigned')
    await advance(1000)
    server.answer('POST', listPath, ok(room.slice(0, 2)))
    press('staff.start.counter.all')
    await settle()
    expect(tiles()).toHaveLength(2)
    expect(byId('staff.start.counter.unsigned')).toHaveTextContent('未签到：1')
  })

  it('a name opens its details, with the record id as the ticket', async () => {
    await open()
    fireEvent.press(byId('staff.start.tile.1.name'))
    expect(byId('staff.start.tip')).toHaveTextContent('考生姓名：李华准考证：X2签到状态：未签到')
  })

  it('the skill screen covers a slow roster with its overlay; the counters match the reply once it comes', async () => {
    const slow = deferred()
    server.answer('POST', listPath, () => slow.promise)
    await open('ProctorStartExaminationSkill')
    expect(byId('staff.start.loading')).toHaveTextContent('请稍后...')
    expect(byId('staff.start.counter.all')).toHaveTextContent('全部：0')
    slow.resolve(ok(room))
    await settle()
    expect(screen.queryByTestId('staff.start.loading')).toBeNull()
    expect(byId('staff.start.counter.signed')).toHaveTextContent('已签到：4')
  })

  it('a failed roster leaves the grid empty and hides the overlay', async () => {
    server.answer('POST', listPath, { code: 500, msg: '服务异常' })
    await open('ProctorStartExaminationSkill')
    expect(screen.queryByTestId('staff.start.loading')).toBeNull()
    expect(tiles()).toHaveLength(0)
    expect(byId('staff.start.counter.all')).toHaveTextContent('全部：0')
  })
})

describe('starting', () => {
  async function throughTheDialogs() {
    press('staff.start.button')
    expect(byId('staff.start.confirm')).toHaveTextContent('确定开始本场考试吗？', { exact: false })
    press('staff.start.confirm.confirm')
  }

  it.each([
    ['ProctorStartExamination', ''],
    ['ProctorStartExaminationSkill', '本场考试时长2小时'],
  ] as [Screen, string][])(
    '%s: the warning counts the unsigned, the final alert, the start, the step finished',
    async (name, message) => {
      await open(name)
      await throughTheDialogs()
      expect(byId('staff.start.warning')).toHaveTextContent('目前还有3个考生还未签到确定开始考试吗？', {
        exact: false,
      })
      press('staff.start.warning.confirm')
      expect(shownAlerts.at(-1)).toMatchObject({ title: '开始考试', message })
      expect(server.requests('PUT', startPaths[name])).toHaveLength(0)
      pressAlert('确定')
      expect(startDisabled()).toBe(true)
      await settle()
      expect(server.requests('PUT', startPaths[name]).map((r) => r.body)).toEqual([{}])
      expect(shownAlerts.at(-1)).toMatchObject({ title: '本场考试已开始' })
      pressAlert('确定')
      await settle()
      expect(server.requests('PUT', 'app/process').map((r) => r.body)).toEqual([
        { nodeId: 12, skillExamId: 'E1' },
      ])
      expect(currentRoute()?.name).toBe('ExamBottomRouter')
    },
  )

  it('everyone signed in: the final alert follows the confirmation at once', async () => {
    server.answer('POST', listPath, ok(room.filter((r) => r.status !== '0')))
    await open()
    await throughTheDialogs()
    expect(screen.queryByTestId('staff.start.warning')).toBeNull()
    expect(shownAlerts.at(-1)).toMatchObject({ title: '开始考试' })
  })

  it.each([
    ['the confirmation', () => press('staff.start.confirm.cancel')],
    [
      'the warning',
      () => {
        press('staff.start.confirm.confirm')
        press('staff.start.warning.cancel')
      },
    ],
  ])('cancelling %s sends nothing and leaves the button enabled', async (_which, cancel) => {
    await open()
    press('staff.start.button')
    cancel()
    expect(shownAlerts).toEqual([])
    expect(screen.queryByTestId('staff.start.warning')).toBeNull()
    expect(startDisabled()).toBe(false)
  })

  it('a refused start shows the server’s reason and enables the button again', async () => {
    server.answer('PUT', startPaths.ProctorStartExamination, { code: 500, msg: '未到开考时间' })
    await open()
    await throughTheDialogs()
    press('staff.start.warning.confirm')
    pressAlert('确定')
    await settle()
    expect(shownToasts.map((t) => t.text)).toEqual(['未到开考时间'])
    expect(startDisabled()).toBe(false)
    expect(shownAlerts.map((a) => a.title)).toEqual(['开始考试'])
    expect(server.requests('PUT', 'app/process')).toHaveLength(0)
    expect(currentRoute()?.name).toBe('ProctorStartExamination')
  })

  it.each(['ProctorStartExaminationFinish', 'ProctorStartExaminationSkillFinish'] as RouteName[])(
    '%s: the button is disabled; the roster and the filters still work',
    async (name) => {
      await open(name, 'Y')
      expect(startDisabled()).toBe(true)
      press('staff.start.button')
      expect(screen.queryByTestId('staff.start.confirm')).toBeNull()
      press('staff.start.counter.unsigned')
      expect(tiles()).toHaveLength(3)
    },
  )
})
