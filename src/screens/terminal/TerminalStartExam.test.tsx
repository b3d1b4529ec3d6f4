import { act, fireEvent, screen } from '@testing-library/react-native'

import { t } from '../../i18n/appTexts'
import { eachTestOnFakeTime } from '../../testing/fakeTime'
import { alertDouble, lastAlert, shownAlerts } from '../../testing/platformDoubles'
import {
  currentRoute,
  heldReply,
  ok,
  renderTerminalRoute,
  settle,
  stubRoomServer,
  terminalStore,
} from './testing/renderTerminalRoute'

const statusPath = '/student/get-student-status'
const startPath = '/exam/start'
const finishPath = '/process/finish-with-parent-check'
const row = (examineeId: string, examineeName: string, loginStatus: string | number) => ({
  examineeId,
  examineeName,
  skillExamId: 'E1',
  examStatus: 0,
  cheatingStatus: 0,
  loginStatus,
})
const room4 = [row('K1', '甲', '1'), row('K2', '乙', 1), row('K3', '丙', '0'), row('K4', '丁', 0)]

eachTestOnFakeTime()

async function open(answers: Record<string, unknown>, nodeId: number | null = 106) {
  const room = stubRoomServer()
  for (const [key, reply] of Object.entries(answers)) {
    const [method, path] = key.split(' ')
    room.answer(method, path, reply)
  }
  await renderTerminalRoute('TerminalStartExam', nodeId === null ? undefined : { nodeId }, {
    store: terminalStore('1'),
    placeholders: ['TerminalIndex'],
  })
  await settle()
  return room
}

async function press(text: string) {
  await act(async () => alertDouble.pressAlertButton(text))
  await settle()
}

const filterText = (key: string) => screen.getByTestId(`terminal.startExam.filter.${key}`)

describe('the room by sign-in', () => {
  it("starts empty and loading, never with rows that are not the room's", async () => {
    const held = heldReply()
    await open({ [`GET ${statusPath}`]: () => held.promise })
    expect(screen.getByTestId('terminal.startExam.list.loading')).toBeTruthy()
    expect(screen.queryByText(/A100/)).toBeNull()
    expect(filterText('all')).toHaveTextContent('全部：0')
    expect(screen.getByTestId('terminal.startExam.start')).toBeDisabled()
    held.release(ok(room4))
    await settle()
    expect(screen.queryByTestId('terminal.startExam.list.loading')).toBeNull()
  })

  it("counts the whole room and keeps each examinee's number under every filter", async () => {
    const room = await open({ [`GET ${statusPath}`]: ok(room4) })
    expect(room.requests('GET', statusPath)[0].query).toEqual({ skillExamId: 'E1' })
    expect(filterText('all')).toHaveTextContent('全部：4')
    expect(filterText('signed')).toHaveTextContent('已签到：2')
    expect(filterText('notSigned')).toHaveTextContent('未签到：2')
    fireEvent.press(filterText('notSigned'))
    expect(screen.getByText('3.丙')).toBeTruthy()
    expect(screen.getByText('4.丁')).toBeTruthy()
    expect(screen.queryByText('1.甲')).toBeNull()
    expect(filterText('all')).toHaveTextContent('全部：4')
    fireEvent.press(screen.getByTestId('terminal.startExam.showAll'))
    expect(screen.getByText('1.甲')).toBeTruthy()
    expect(room.requests('GET', statusPath)).toHaveLength(1)
    fireEvent.press(screen.getByTestId('terminal.startExam.name.3'))
    expect(screen.getByText('考生姓名：丙')).toBeTruthy()
    expect(screen.getByText('准考证：K3')).toBeTruthy()
    expect(screen.getByText('签到状态：未签到')).toBeTruthy()
  })

  it.each([
    ['fails', 'network'],
    ['holds no list', ok(null)],
  ])('a list that %s says so with a retry, and the start waits for the list', async (_name, reply) => {
    const room = await open({ [`GET ${statusPath}`]: reply })
    expect(screen.getByTestId('terminal.startExam.list.failed')).toBeTruthy()
    expect(screen.getByTestId('terminal.startExam.start')).toBeDisabled()
    room.answer('GET', statusPath, ok(room4))
    fireEvent.press(screen.getByTestId('terminal.startExam.list.retry'))
    await settle()
    expect(screen.getByText('1.甲')).toBeTruthy()
    expect(screen.getByTestId('terminal.startExam.start')).toBeEnabled()
  })
})

describe('starting the exam', () => {
  async function startThrough(room: Awaited<ReturnType<typeof open>>) {
    fireEvent.press(screen.getByTestId('terminal.startExam.start'))
    expect(screen.getByText('确定开始本场考试吗？')).toBeTruthy()
    fireEvent.press(screen.getByTestId('terminal.startExam.confirm.confirm'))
    return room
  }

  it('warns of the examinees not signed in, then starts, reports the step and returns home', async () => {
    const room = await startThrough(await open({ [`GET ${statusPath}`]: ok(room4) }))
    expect(screen.getByTestId('terminal.startExam.warning')).toHaveTextContent(
      /^目前还有2个考生还未签到确定开始考试吗？/,
    )
    fireEvent.press(screen.getByTestId('terminal.startExam.warning.confirm'))
    expect(lastAlert()).toMatchObject({ title: t('proctorStartExamination'), message: undefined })
    await press('确定')
    expect(room.requests('POST', startPath)[0].query).toEqual({ skillExamId: 'E1' })
    expect(room.requests('PUT', finishPath).map((r) => r.body)).toEqual([
      { skillExamId: 'E1', nodeId: '106', userId: 'U1' },
    ])
    expect(lastAlert()).toMatchObject({ title: '本场考试已开始' })
    expect(screen.getByTestId('terminal.startExam.start')).toBeDisabled()
    await press('确定')
    expect(currentRoute()?.name).toBe('TerminalIndex')
  })

  it('goes from the question straight to the start when everyone has signed in', async () => {
    await startThrough(await open({ [`GET ${statusPath}`]: ok([row('K1', '甲', '1')]) }))
    expect(screen.queryByTestId('terminal.startExam.warning')).toBeNull()
    expect(lastAlert()).toMatchObject({ title: t('proctorStartExamination') })
  })

  it('a cancelled warning starts nothing', async () => {
    const room = await startThrough(await open({ [`GET ${statusPath}`]: ok(room4) }))
    fireEvent.press(screen.getByTestId('terminal.startExam.warning.cancel'))
    expect(shownAlerts).toEqual([])
    expect(room.requests('POST', startPath)).toEqual([])
  })

  it.each([
    [
      'a start refused as begun before',
      { code: 500, msg: '考试已经开始' },
      106,
      true,
      ['提示', '考试已经开始'],
      true,
    ],
    [
      'the same without a step id',
      { code: 500, msg: '考试已经开始' },
      null,
      false,
      ['提示', '考试已经开始'],
      true,
    ],
    [
      'a start refused otherwise',
      { code: 500, msg: '服务异常' },
      106,
      false,
      ['操作提示', '开始考试失败，请稍后重试'],
      false,
    ],
    ['a start that fails', 'network', 106, false, ['操作提示', '开始考试失败，请稍后重试'], false],
    [
      'a start answered with code 0 and a text',
      { code: 0, msg: '考场未就绪' },
      106,
      false,
      ['操作提示', '考场未就绪'],
      false,
    ],
    ['a start answered without a code', {}, 106, false, ['操作提示', '开始考试失败'], false],
    ['a start without a step id', ok(), null, false, ['错误', '无法获取当前阶段信息'], false],
  ])('%s', async (_name, reply, nodeId, finishes, [title, message], returns) => {
    const room = await open(
      { [`GET ${statusPath}`]: ok([row('K1', '甲', '1')]), [`POST ${startPath}`]: reply },
      nodeId,
    )
    await startThrough(room)
    await press('确定')
    expect(room.requests('PUT', finishPath)).toHaveLength(finishes ? 1 : 0)
    expect(lastAlert()).toMatchObject({ title, message })
    expect(screen.getByTestId('terminal.startExam.start')).toBeDisabled()
    await press('确定')
    expect(currentRoute()?.name).toBe(returns ? 'TerminalIndex' : 'TerminalStartExam')
  })

  it.each([
    ['is refused', { code: 500, msg: '流程节点不存在' }],
    ['fails', 'network'],
  ])('a step report that %s says so and still returns home', async (_name, reply) => {
    const room = await open({
      [`GET ${statusPath}`]: ok([row('K1', '甲', '1')]),
      [`PUT ${finishPath}`]: reply,
    })
    await startThrough(room)
    await press('确定')
    expect(lastAlert()).toMatchObject({ title: '操作提示', message: '开始考试状态更新失败' })
    await press('确定')
    expect(currentRoute()?.name).toBe('TerminalIndex')
  })
})
