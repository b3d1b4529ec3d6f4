import { act, screen } from '@testing-library/react-native'

import { readExamList } from '../../../api/examApi'
import { cameraDouble, shownToasts } from '../../../testing/platformDoubles'
import { isRoomOfExam } from '../../steps/signIn/scanRules'
import {
  advance,
  byId,
  currentRoute,
  ok,
  press,
  renderStaffRoute,
  settle,
  staffStore,
  stubMainServer,
} from '../testing/renderStaffRoute'
import { readTicketLookup, ticketIdOf } from './ticketQr'

const ticketId = '1780000000000000001'
const ticketPath = (id: string) => `app/ticket/getTicketByTicketId/${id}`
const extraPath = `app/ticket/getExtraInfo/${ticketId}`
const finishPath = 'app/process'
const exam = { skillExamNo: 'PC2026-01', examType: '0', skillExamId: 'E1' }

const ticket = (overrides: Record<string, unknown> = {}) => ({
  skillExamTicketId: ticketId,
  skillExamTicketNo: 'ZKZ2026010001',
  skillExamName: '2026年第一批次理论考试',
  examineeName: '张三',
  examineeIdCode: '110101199001011234',
  skillExamTicketContent: JSON.stringify({
    theoryExam: {
      time: '2026-06-18 09:00',
      site: '第一考点',
      roomAddress: '一号楼',
      room: '101',
      seat: '12',
    },
    operateExam: {
      time: '2026-06-19 14:00',
      site: '实训基地',
      roomAddress: '二号楼',
      room: '201',
      seat: '3',
    },
  }),
  ...exam,
  ...overrides,
})

const toasts = () => shownToasts.map((t) => t.text)

describe('the ticket code', () => {
  it.each([
    ['the tag and a whole id', `明衡${ticketId}`, ticketId],
    ['text after the 21st character is not read', `明衡${ticketId}EXTRA-42`, ticketId],
    ['a shorter id is taken as it stands', '明衡12345', '12345'],
    ['the id is not examined', '明衡AB-中文?', 'AB-中文?'],
    ['nothing after the tag is no ticket', '明衡', undefined],
    ['another product tag', `华为${ticketId}`, undefined],
    ['a plain number', '1780000000000000001', undefined],
    ['a terminal code', '{"terminal":{"terminalId":"T1"}}', undefined],
    ['the tag further in', `x明衡${ticketId}`, undefined],
  ])('%s', (_case, text, id) => {
    expect(ticketIdOf(text)).toBe(id)
  })

  it.each([
    ['the current exam', exam, 'ofExam'],
    ['an examType number against the exam text', { ...exam, examType: 0 }, 'ofExam'],
    ['an exam id number against its text', { ...exam, skillExamId: 1 }, 'ofExam'],
    ['another exam number', { ...exam, skillExamNo: 'PC2026-02' }, 'otherExam'],
    ['the exam number as a number is not its text', { ...exam, skillExamNo: 202601 }, 'otherExam'],
    ['another exam id', { ...exam, skillExamId: 'E2' }, 'otherExam'],
    ['a skill ticket in a theory exam', { ...exam, examType: '1' }, 'otherExam'],
  ])('a ticket of %s', (_case, fields, kind) => {
    const current = { ...exam, skillExamNo: _case.includes('as a number') ? '202601' : exam.skillExamNo }
    const examFor = _case.includes('exam id number') ? { ...exam, skillExamId: '1' } : current
    expect(readTicketLookup(JSON.stringify(fields), examFor).kind).toBe(kind)
  })

  it.each([
    ['number, number', 202601, 202601, 'ofExam'],
    ['text, text', 'PC2026-01', 'PC2026-01', 'ofExam'],
    ['number, its text', 202601, '202601', 'otherExam'],
    ['text, its number', '202601', 202601, 'otherExam'],
  ])('the batch number of the exam list and of the ticket as sent (%s)', (_case, sentNo, ticketNo, kind) => {
    const [current] = readExamList({ code: 200, data: [{ ...exam, skillExamNo: sentNo }] })
    expect(current.skillExamNo).toBe(sentNo)
    expect(readTicketLookup(JSON.stringify({ ...exam, skillExamNo: ticketNo }), current).kind).toBe(kind)
    // The sign-in's room check stays loose.
    expect(isRoomOfExam({ ...exam, examType: '0', skillExamNo: ticketNo }, current)).toBe(true)
  })

  it.each([
    ['not json', '查询失败'],
    ['null', 'null'],
    ['empty', ''],
    ['absent', undefined],
    ['a list', '[1]'],
  ])('a msg that holds no ticket (%s)', (_case, msg) => {
    expect(readTicketLookup(msg, exam).kind).toBe('noTicket')
  })
})

describe('the scanner', () => {
  let server: ReturnType<typeof stubMainServer>
  beforeEach(() => {
    jest.useFakeTimers()
    server = stubMainServer()
    server.answer('GET', ticketPath(ticketId), ok(undefined, { msg: JSON.stringify(ticket()) }))
    server.answer(
      'POST',
      extraPath,
      ok({ avatar: 'iVBORw0KGgo=', healthCodePic: 'aGVhbHRo', travelCodePic: 'dHJhdmVs' }),
    )
  })
  afterEach(() => jest.useRealTimers())

  async function read(text: string) {
    act(() => cameraDouble.readBarcode(text))
    await settle()
  }

  it.each([
    ['a foreign code', 'https://example.com/app'],
    ['a ticket id that leaves its path segment', '明衡..'],
  ])('refuses %s without asking the server', async (_case, text) => {
    await renderStaffRoute('ProctorScanIdentity')
    await read(text)
    expect(toasts()).toEqual(['不是考生二维码'])
    expect(server.sent).toHaveLength(0)
  })

  it('opens the result of a ticket of this exam, which shows the examinee and finishes the step once', async () => {
    jest.spyOn(Date.prototype, 'toLocaleTimeString').mockReturnValue('09:12:30')
    await renderStaffRoute('ProctorScanIdentity')
    await read(`明衡${ticketId}trailing`)
    expect(server.requests('GET', ticketPath(ticketId))).toHaveLength(1)
    expect(currentRoute()?.name).toBe('ProctorScanResult')
    expect(screen.getByText('扫描时间：09:12:30')).toBeTruthy()
    for (const line of [
      '姓名：张三',
      '准考证号：ZKZ2026010001',
      '证件号码：110101199001011234',
      '考场号：101',
      '座位号：3',
    ])
      expect(screen.getByText(line)).toBeTruthy()
    expect(byId('staff.scanResult.photo').props.source).toEqual({ uri: 'data:image/png;base64,iVBORw0KGgo=' })
    expect(server.requests('PUT', finishPath)).toHaveLength(1)
  })

  it('passes over the same code for two seconds, then checks it again', async () => {
    server.answer(
      'GET',
      ticketPath(ticketId),
      ok(undefined, { msg: JSON.stringify(ticket({ skillExamId: 'E2' })) }),
    )
    await renderStaffRoute('ProctorScanIdentity')
    await read(`明衡${ticketId}`)
    await read(`明衡${ticketId}`)
    await advance(1500)
    await read(`明衡${ticketId}`)
    expect(toasts()).toEqual(['该考生非本场考试考生'])
    await advance(600)
    await read(`明衡${ticketId}`)
    expect(toasts()).toEqual(['该考生非本场考试考生', '该考生非本场考试考生'])
    expect(server.requests('GET', ticketPath(ticketId))).toHaveLength(2)
  })

  it('keeps a ticket of another exam in the store and stays on the scanner', async () => {
    server.answer(
      'GET',
      ticketPath(ticketId),
      ok(undefined, { msg: JSON.stringify(ticket({ skillExamNo: 'PC2025-09' })) }),
    )
    const store = staffStore()
    await renderStaffRoute('ProctorScanIdentity', undefined, { store })
    await read(`明衡${ticketId}`)
    expect(toasts()).toEqual(['该考生非本场考试考生'])
    expect(store.room).toMatchObject({ skillExamTicketId: ticketId, skillExamNo: 'PC2025-09' })
    expect(currentRoute()?.name).toBe('ProctorScanIdentity')
  })

  it('says a reply without a ticket is no examinee code', async () => {
    server.answer('GET', ticketPath(ticketId), ok(undefined, { msg: '准考证不存在' }))
    await renderStaffRoute('ProctorScanIdentity')
    await read(`明衡${ticketId}`)
    expect(toasts()).toEqual(['非考生二维码'])
  })

  it('opens a new result after going back and scanning the same ticket again', async () => {
    await renderStaffRoute('ProctorScanIdentity')
    await read(`明衡${ticketId}`)
    press('staff.scanResult.back')
    await settle()
    await advance(2100)
    await read(`明衡${ticketId}`)
    expect(currentRoute()?.name).toBe('ProctorScanResult')
    expect(server.requests('PUT', finishPath)).toHaveLength(2)
  })
})

describe('the result screen', () => {
  beforeEach(() => jest.useFakeTimers())
  afterEach(() => jest.useRealTimers())

  it('fills the ticket without a photo when none is on file, and the lines of a missing sitting stay empty', async () => {
    const server = stubMainServer()
    server.answer('POST', extraPath, ok(null))
    const content = JSON.stringify({ theoryExam: { room: '101', seat: '12' } })
    await renderStaffRoute('ProctorScanResult', {
      identityInfo: ticket({ skillExamTicketContent: content }) as never,
    })
    await settle()
    expect(screen.getByText('姓名：张三')).toBeTruthy()
    expect(screen.queryByTestId('staff.scanResult.photo')).toBeNull()
    expect(byId('staff.scanResult.skill')).toHaveTextContent('技能考试时间：考点：考场地址：考场号：座位号：')
  })
})
