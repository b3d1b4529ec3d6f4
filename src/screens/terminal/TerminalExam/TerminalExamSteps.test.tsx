import { act, fireEvent, screen } from '@testing-library/react-native'

import { eachTestOnFakeTime } from '../../../testing/fakeTime'
import { alertDouble, lastAlert, shownToasts } from '../../../testing/platformDoubles'
import {
  currentRoute,
  heldReply,
  ok,
  renderTerminalRoute,
  settle,
  stubRoomServer,
} from '../testing/renderTerminalRoute'

const statusPath = '/student/get-student-status'
const finishPath = '/process/finish-with-parent-check'
const answerAlert = (text: string) => act(() => alertDouble.pressAlertButton(text))
const tick = (ms: number) => act(() => jest.advanceTimersByTime(ms))
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID))
  await settle()
}

eachTestOnFakeTime()

describe('the exam rules', () => {
  const open = () =>
    renderTerminalRoute(
      'TerminalExamInstructions',
      { nodeId: 100, terminalIndex: 'i' },
      {
        placeholders: ['TerminalIndex', 'TerminalExamProgress'],
      },
    )
  const button = () => screen.getByTestId('terminal.instructions.enter')

  it('counts 5 down to 0, then reads 进入考试 six seconds after opening', async () => {
    stubRoomServer()
    await open()
    expect(screen.getByText('请等待 5 秒')).toBeTruthy()
    expect(button().props.accessibilityState?.disabled).toBe(true)
    tick(5000)
    expect(screen.getByText('请等待 0 秒')).toBeTruthy()
    tick(1000)
    expect(screen.getByText('进入考试')).toBeTruthy()
    expect(button().props.accessibilityState?.disabled).toBe(false)
  })

  it('without the tick says so and asks nothing', async () => {
    const room = stubRoomServer()
    await open()
    tick(6000)
    await press('terminal.instructions.enter')
    expect(shownToasts.at(-1)).toMatchObject({ text: '请先勾选同意考试须知' })
    expect(room.sent).toEqual([])
  })

  it.each([
    ['in the exam', ok([{ examStatus: 1 }]), undefined, undefined],
    ['waiting', ok([{ examStatus: '0' }]), '考试未开始', '确定'],
    ['handed in', ok([{ examStatus: 2 }]), '考试已完成', '确定'],
    ['in another state', ok([{ examStatus: -1 }]), '无法进入考试', '确定'],
    ['without a row', ok([]), '获取考试状态失败', '返回首页'],
    ['without a list', ok(null), '获取考试状态失败', '返回首页'],
    ['a failed request', 'network', '获取考试状态失败', '返回首页'],
  ])('status %s', async (_n, status, title, button) => {
    const room = stubRoomServer()
    room.answer('GET', statusPath, status)
    await open()
    tick(6000)
    await press('terminal.instructions.tick')
    await press('terminal.instructions.enter')
    expect(room.requests('GET', statusPath)[0].query).toEqual({ skillExamId: 'E1', examineeId: 'X1' })
    if (!title) {
      expect(currentRoute()).toMatchObject({
        name: 'TerminalExamProgress',
        params: { nodeId: 100, terminalIndex: 'i' },
      })
      return
    }
    expect(lastAlert().title).toBe(title)
    answerAlert(button as string)
    await settle()
    expect(currentRoute()?.name).toBe('TerminalIndex')
  })
})

describe('the finish page', () => {
  const open = (params?: { nodeId?: number }) =>
    renderTerminalRoute('TerminalExamProgressFinish', params, { placeholders: ['TerminalIndex'] })

  it.each([
    ['code 200', ok(), '退出考试', '退出考试成功', 'TerminalIndex'],
    ['another code', { code: 0 }, '考试结束', '考试状态更新失败，请稍后再试', 'TerminalExamProgressFinish'],
    ['a failed request', 'network', '提交失败', '请稍后再试', 'TerminalExamProgressFinish'],
  ])('退出考试 answered with %s', async (_n, reply, title, message, route) => {
    const room = stubRoomServer()
    room.answer('PUT', finishPath, reply)
    await open({ nodeId: 100 })
    await press('terminal.examFinish.leave')
    expect(shownToasts.at(-1)).toMatchObject({ text: '请先勾选条例' })
    expect(room.sent).toEqual([])
    await press('terminal.examFinish.tick')
    await press('terminal.examFinish.leave')
    expect(room.requests('PUT', finishPath)[0].body).toEqual({
      skillExamId: 'E1',
      nodeId: '100',
      userId: 'U1',
    })
    expect(lastAlert()).toMatchObject({ message })
    if (title === '退出考试') answerAlert('确定')
    await settle()
    expect(currentRoute()?.name).toBe(route)
  })

  it('退出考试 is held while its report runs: a double tap sends one and shows one outcome', async () => {
    const room = stubRoomServer()
    const slow = heldReply()
    room.answer('PUT', finishPath, () => slow.promise)
    await open({ nodeId: 100 })
    await press('terminal.examFinish.tick')
    await press('terminal.examFinish.leave')
    await press('terminal.examFinish.leave')
    expect(room.requests('PUT', finishPath)).toHaveLength(1)
    slow.release(ok())
    await settle()
    expect(alertDouble.shownAlerts.map((a) => a.message)).toEqual(['退出考试成功'])
  })

  it('without a node id says so and reports nothing', async () => {
    const room = stubRoomServer()
    await open()
    await press('terminal.examFinish.tick')
    await press('terminal.examFinish.leave')
    expect(lastAlert()).toMatchObject({ title: '错误', message: '无法获取当前阶段信息' })
    expect(room.sent).toEqual([])
  })
})
