/*
 * Runs the exam information screen against a stubbed room server and checks what it shows,
 * requests and stores. An examinee's data comes from two replies, the ticket and the student
 * record, which may land in either order; staff get one exam record. Storage is checked as well as
 * the screen, because the ticket number is written there.
 */
import AsyncStorage from '@react-native-async-storage/async-storage'
import { fireEvent, screen } from '@testing-library/react-native'

import { eachTestOnFakeTime } from '../../testing/fakeTime'
import { lastToast } from '../../testing/platformDoubles'
import {
  currentRoute,
  heldReply,
  ok,
  renderTerminalRoute,
  settle,
  stubRoomServer,
  terminalStore,
} from './testing/renderTerminalRoute'

const infoPath = '/student/get-student-info'
const ticketPath = '/student/get-student-exam-ticket'
const examInfoPath = '/exam/get-exam-info'

/**
 * Every value starts with the given name, so a theory text found on screen cannot be mistaken for
 * a skill one.
 */
const sitting = (name: string) => ({
  site: `${name}评估单位`,
  location: `${name}地址`,
  time: `${name}时间`,
  room: `${name}考场`,
  seat: `${name}座位`,
})
/**
 * The content travels as JSON text inside the reply. A string argument is sent as it stands, which
 * lets a test supply text that does not parse.
 */
const ticket = (content: unknown = { theoryExam: sitting('理论'), operateExam: sitting('技能') }) =>
  ok({
    skillExamTicketNo: 'T2026001',
    skillExamName: '第一考点',
    examineeName: '票上的名字',
    examineeIdCode: '票上的证件号',
    skillExamDeclareId: '301',
    skillExamTicketContent: typeof content === 'string' ? content : JSON.stringify(content),
  })
/**
 * Name and certificate number differ from those on the ticket, so the screen reveals which reply
 * it used.
 */
const info = ok({ examineeName: '资料上的名字', certificateCode: '资料上的证件号' })

eachTestOnFakeTime()

/**
 * The default store stands for an examinee; the staff test passes its own.
 */
const open = (store = terminalStore()) =>
  renderTerminalRoute('TerminalSignExamInfo', undefined, {
    store,
    below: [],
    placeholders: ['TerminalSignFinish'],
  })

describe("an examinee's exam information", () => {
  it('fills the room and the ticket and stores the ticket number', async () => {
    const room = stubRoomServer()
    room.answer('GET', ticketPath, ticket())
    room.answer('GET', infoPath, info)
    await open()
    expect(room.requests('GET', ticketPath)[0].query).toEqual({ skillExamId: 'E1', examineeId: 'X1' })
    // getAllByText accepts a text that is drawn more than once, where getByText would throw.
    for (const text of ['第一考点', '301', '理论地址', 'T2026001', '技能座位', '理论评估单位'])
      expect(screen.getAllByText(text).length).toBeGreaterThan(0)
    expect(await AsyncStorage.getItem('TerminalskillExamTicketNo')).toBe('T2026001')
  })

  it.each([
    ['the ticket answers last', 'ticket', '票上的名字', '票上的证件号'],
    ['the student record answers last', 'info', '资料上的名字', '资料上的证件号'],
  ])('%s: its name and certificate number stand', async (_name, last, name, code) => {
    // One reply is held back while the other is answered, then released after the screen has
    // opened. This fixes the order of arrival, and the later reply must overwrite both fields.
    const room = stubRoomServer()
    const held = heldReply()
    room.answer('GET', last === 'ticket' ? ticketPath : infoPath, () => held.promise)
    room.answer('GET', last === 'ticket' ? infoPath : ticketPath, last === 'ticket' ? info : ticket())
    await open()
    held.release(last === 'ticket' ? ticket() : info)
    // Lets the released reply work its way through to the screen before the checks.
    await settle()
    expect(screen.getByText(name)).toBeTruthy()
    expect(screen.getByText(code)).toBeTruthy()
  })

  it.each([
    ['content that is not JSON', 'not json'],
    ['content without the skill part', { theoryExam: sitting('理论') }],
  ])('%s sets nothing of the ticket and stores nothing', async (_name, content) => {
    // An earlier number is stored first, so the final check catches an overwrite as well as a
    // removal.
    await AsyncStorage.setItem('TerminalskillExamTicketNo', 'EARLIER')
    const room = stubRoomServer()
    room.answer('GET', ticketPath, ticket(content))
    room.answer('GET', infoPath, info)
    await open()
    // The student record must still show, which proves that a ticket that cannot be used does not
    // take the other reply down with it.
    expect(screen.getByText('资料上的名字')).toBeTruthy()
    expect(screen.queryByText('第一考点')).toBeNull()
    // The ticket number is valid in this reply, yet it must not appear: the ticket is taken whole
    // or not at all.
    expect(screen.queryByText('T2026001')).toBeNull()
    expect(await AsyncStorage.getItem('TerminalskillExamTicketNo')).toBe('EARLIER')
  })
})

describe("staff's exam information", () => {
  it('shows only the room, from the exam record, and stores no ticket number', async () => {
    await AsyncStorage.setItem('TerminalskillExamTicketNo', 'EARLIER')
    const room = stubRoomServer()
    room.answer(
      'GET',
      examInfoPath,
      ok({ skillExamName: '第二考点', examLocation: '实训楼', skillExamDeclareId: '302' }),
    )
    await open(terminalStore('1'))
    // The exact list also proves that neither the ticket nor the student record was requested.
    expect(room.paths()).toEqual([`GET ${examInfoPath}`])
    expect(screen.getByText('第二考点')).toBeTruthy()
    expect(screen.getByText('实训楼')).toBeTruthy()
    expect(screen.getByText('302')).toBeTruthy()
    expect(screen.queryByTestId('terminal.signExamInfo.examinee')).toBeNull()
    expect(await AsyncStorage.getItem('TerminalskillExamTicketNo')).toBe('EARLIER')
  })
})

describe('"下一步"', () => {
  it('asks for the tick first, then opens the finish', async () => {
    stubRoomServer()
    await open()
    fireEvent.press(screen.getByTestId('terminal.signExamInfo.next'))
    // The first press must leave the route unchanged, so the toast and the route are checked
    // together before the tick is set.
    expect(lastToast()?.text).toBe('请先勾选条例')
    expect(currentRoute()?.name).toBe('TerminalSignExamInfo')
    fireEvent.press(screen.getByTestId('terminal.signExamInfo.tick'))
    fireEvent.press(screen.getByTestId('terminal.signExamInfo.next'))
    expect(currentRoute()?.name).toBe('TerminalSignFinish')
  })
})
