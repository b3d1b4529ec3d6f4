import AsyncStorage from '@react-native-async-storage/async-storage'
import { act, fireEvent, screen } from '@testing-library/react-native'

import { navigationRef } from '../../../core/navigation/navigationRef'
import { eachTestOnFakeTime } from '../../../testing/fakeTime'
import { alertDouble, hardwareBackDouble, lastAlert, shownAlerts } from '../../../testing/platformDoubles'
import {
  currentRoute,
  heldReply,
  ok,
  renderTerminalRoute,
  settle,
  stubRoomServer,
  terminalStore,
} from '../testing/renderTerminalRoute'

const treePath = '/process-node/get-parent-process'
const nextPath = '/process/get-process-next'
const statusPath = '/student/get-student-status'

const tree = (active: string, ...ids: string[]) => {
  const room = stubRoomServer()
  room.answer(
    'GET',
    treePath,
    ok([
      {
        nodeName: '考试阶段',
        children: ids.map((id) => ({ nodeId: id, nodeName: `步骤${id}`, status: 'N' })),
      },
    ]),
  )
  room.answer('POST', nextPath, ok({ nodeId: active }))
  return room
}

const step = (id: number) => screen.getByTestId(`terminal.index.step.${id}`)

eachTestOnFakeTime()

describe('loading the timeline', () => {
  it('asks the tree, then the active step, and draws the steps', async () => {
    const room = tree('14', '13', '14')
    const store = terminalStore()
    await renderTerminalRoute('TerminalIndex', undefined, { store })
    expect(room.paths()).toEqual([`GET ${treePath}`, `POST ${nextPath}`])
    expect(room.sent[0].query).toEqual({ skillExamId: 'E1', userId: 'U1' })
    expect(room.sent[1].body).toEqual({ skillExamId: 'E1', userId: 'U1', identityType: '0' })
    expect(screen.getByText('步骤13')).toBeTruthy()
    expect(step(13).props.accessibilityState).toEqual({ disabled: true })
    expect(step(14).props.accessibilityState).toEqual({ disabled: false })
  })

  it('a first load that fails offers a retry, never "all done"; the retry draws the steps', async () => {
    const room = stubRoomServer()
    room.answer('GET', treePath, 'network')
    await renderTerminalRoute('TerminalIndex')
    expect(screen.getByTestId('terminal.index.failed')).toBeTruthy()
    expect(screen.queryByText('操作流程已全部完成，可退出考试环境')).toBeNull()
    room.answer('GET', treePath, ok([{ children: [{ nodeId: '13', nodeName: '答题卡', status: 'N' }] }]))
    room.answer('POST', nextPath, ok({ nodeId: '13' }))
    fireEvent.press(screen.getByTestId('terminal.index.retry'))
    await settle()
    expect(screen.getByText('答题卡')).toBeTruthy()
  })

  it('a tree passed on without code 200 is a failure too', async () => {
    const room = stubRoomServer()
    room.answer('GET', treePath, { data: [] })
    await renderTerminalRoute('TerminalIndex')
    expect(screen.getByTestId('terminal.index.failed')).toBeTruthy()
  })

  it('an empty tree is "all done"; no active step leaves every step inert', async () => {
    const room = stubRoomServer()
    room.answer('GET', treePath, ok([]))
    await renderTerminalRoute('TerminalIndex')
    expect(screen.getByText('流程状态')).toBeTruthy()
    expect(screen.getByText('操作流程已全部完成，可退出考试环境')).toBeTruthy()
  })

  it('a later load that fails keeps the steps shown', async () => {
    const room = tree('13', '13')
    await renderTerminalRoute('TerminalIndex')
    room.answer('GET', treePath, 'network')
    fireEvent.press(step(13))
    await settle()
    await act(async () => navigationRef.goBack())
    await settle()
    expect(room.requests('GET', treePath)).toHaveLength(2)
    expect(step(13)).toBeTruthy()
  })

  it('loads again when it comes back into view', async () => {
    const room = tree('14', '14')
    await renderTerminalRoute('TerminalIndex', undefined, { placeholders: ['TerminalExamPdf'] })
    fireEvent.press(step(14))
    await settle()
    expect(currentRoute()?.name).toBe('TerminalExamPdf')
    room.answer('GET', treePath, ok([{ children: [{ nodeId: '14', nodeName: '技能试卷', status: 'Y' }] }]))
    await act(async () => navigationRef.goBack())
    await settle()
    // at once: the active step is a read, never refused as a repeat
    expect(room.requests('POST', nextPath)).toHaveLength(2)
    expect(step(14).props.accessibilityState).toEqual({ disabled: true })
  })
})

describe('going back', () => {
  it('is refused from the first render, while the first load still runs', async () => {
    const room = stubRoomServer()
    const held = heldReply()
    room.answer('GET', treePath, () => held.promise)
    await renderTerminalRoute('TerminalIndex', undefined, { below: ['TerminalSignExamInfo'] })
    hardwareBackDouble.pressHardwareBack()
    await act(async () => navigationRef.goBack())
    await settle()
    expect(currentRoute()?.name).toBe('TerminalIndex')
    held.release(ok([]))
    await settle()
    await act(async () => navigationRef.goBack())
    expect(currentRoute()?.name).toBe('TerminalIndex')
  })

  it('a replace still removes the home', async () => {
    tree('13', '13')
    await renderTerminalRoute('TerminalIndex')
    await act(async () => navigationRef.dispatch({ type: 'REPLACE', payload: { name: 'ExamHome' } }))
    expect(currentRoute()?.name).toBe('ExamHome')
  })
})

describe('opening the active step', () => {
  it.each([
    ['TerminalskillAnswerPaper', 13],
    ['TerminalExamPdf', 14],
    ['TerminalStartExam', 205],
    ['TerminalWatch', 306],
  ])('opens %s with the step id and the home', async (route, id) => {
    tree(String(id), String(id))
    await renderTerminalRoute('TerminalIndex')
    const home = currentRoute()!.key
    fireEvent.press(step(id))
    await settle()
    expect(currentRoute()).toMatchObject({ name: route, params: { nodeId: id, terminalIndex: home } })
  })

  it.each([
    ['a stored exam id', 'T-9', 'T-9'],
    ['none stored', null, undefined],
  ])('the supervisor list gets the room exam id: %s', async (_name, stored, skillExamId) => {
    if (stored) await AsyncStorage.setItem('TerminalskillExamId', stored)
    tree('312', '312')
    await renderTerminalRoute('TerminalIndex', undefined, { store: terminalStore('3') })
    fireEvent.press(step(312))
    await settle()
    expect(currentRoute()).toMatchObject({
      name: 'TerminalSupervisorList',
      params: { nodeId: 312, skillExamId },
    })
  })

  it.each([105, 204, 308, 403, 409])('step %i does nothing', async (id) => {
    tree(String(id), String(id))
    await renderTerminalRoute('TerminalIndex')
    fireEvent.press(step(id))
    await settle()
    expect(currentRoute()?.name).toBe('TerminalIndex')
    expect(shownAlerts).toHaveLength(0)
  })

  it('a step still to come says so', async () => {
    tree('999', '999')
    await renderTerminalRoute('TerminalIndex')
    fireEvent.press(step(999))
    await settle()
    expect(lastAlert()).toMatchObject({ title: '提示', message: '该功能正在开发中' })
  })

  it.each([
    ['in the exam', ok([{ examStatus: 1 }]), 'TerminalExamProgress'],
    ['waiting', ok([{ examStatus: 0 }]), 'TerminalExamInstructions'],
    ['no row', ok([]), 'TerminalExamInstructions'],
    ['a failed request', 'network', 'TerminalExamInstructions'],
  ])('the examinee exam step, %s, opens the screen it needs', async (_name, status, route) => {
    const room = tree('100', '100')
    room.answer('GET', statusPath, status)
    await renderTerminalRoute('TerminalIndex')
    fireEvent.press(step(100))
    await settle()
    expect(room.requests('GET', statusPath)[0].query).toEqual({ skillExamId: 'E1', examineeId: 'X1' })
    expect(currentRoute()?.name).toBe(route)
  })

  it('an examinee who handed in is told so and sees the step done, the next one active', async () => {
    const room = tree('100', '100', '13')
    room.answer('GET', statusPath, ok([{ examStatus: 2 }]))
    await renderTerminalRoute('TerminalIndex')
    fireEvent.press(step(100))
    await settle()
    expect(lastAlert()).toMatchObject({
      title: '考试已完成',
      message: '您已交卷，无法再次进入考试',
      options: { cancelable: false },
    })
    alertDouble.pressAlertButton('确定')
    expect(currentRoute()?.name).toBe('TerminalIndex')
    expect(step(100).props.accessibilityState).toEqual({ disabled: true })
    expect(step(13).props.accessibilityState).toEqual({ disabled: false })
  })

  it("a proctor's exam step opens the exam screen without asking the examinee's status", async () => {
    const room = tree('100', '100')
    await renderTerminalRoute('TerminalIndex', undefined, {
      store: terminalStore('1'),
      placeholders: ['TerminalExamProgress'],
    })
    fireEvent.press(step(100))
    await settle()
    expect(room.requests('GET', statusPath)).toEqual([])
    expect(currentRoute()?.name).toBe('TerminalExamProgress')
  })
})

describe('the exam card', () => {
  const arrangements = [
    {
      examType: '0',
      skillExamStartTime: '2026-05-20 09:00:00',
      skillExamEndTime: '2026-05-20 11:00:00',
      skillExamSite: '一号楼',
    },
    {
      examType: '1',
      skillExamStartTime: '2026-05-20 13:00:00',
      skillExamEndTime: '2026-05-21 11:00:00',
      skillExamSite: '实训楼',
    },
  ]

  it.each([
    ['an examinee sees the stored ticket number', '0', 2],
    ['staff see no ticket line', '1', 0],
  ])('%s', async (_name, identityType, ticketLines) => {
    await AsyncStorage.setItem('TerminalskillExamTicketNo', 'T2026001')
    tree('13', '13')
    const store = terminalStore(identityType)
    store.SET_EXAM({ ...store.exam, siteArrangementList: arrangements } as typeof store.exam)
    await renderTerminalRoute('TerminalIndex', undefined, { store })
    expect(screen.getByText('理论考试')).toBeTruthy()
    expect(screen.getByText('时间：05-20 09:00-- 11:00')).toBeTruthy()
    expect(screen.getByText('时间：05-20 13:00--05-21 11:00')).toBeTruthy()
    expect(screen.getByText('地点：实训楼')).toBeTruthy()
    expect(screen.queryAllByText('准考证号：T2026001')).toHaveLength(ticketLines)
  })

  it('hides the scan icon from the test account only', async () => {
    tree('13', '13')
    const store = terminalStore()
    store.SET_CERTIFICATE_Code('000000000000000000')
    await renderTerminalRoute('TerminalIndex', undefined, { store })
    expect(screen.queryByTestId('terminal.index.scan')).toBeNull()
  })
})
