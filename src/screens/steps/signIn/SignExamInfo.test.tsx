import AsyncStorage from '@react-native-async-storage/async-storage'
import { act, fireEvent, screen } from '@testing-library/react-native'

import type { RootStore } from '../../../core/RootStore'
import { shownToasts } from '../../../testing/platformDoubles'
import {
  currentRoute,
  examineeStore,
  renderExamRoute,
  settle,
  stubMainServer,
} from '../../exam/testing/renderExamRoute'

const ticketPath = 'app/ticket/getTicket'
const ticket = (content: unknown) => ({
  skillExamTicketNo: '202601010010108',
  examineeName: '张三',
  skillExamTicketQrCode: 'iVBORw0KGgo',
  skillExamTicketContent: typeof content === 'string' ? content : JSON.stringify(content),
})
const sittings = {
  theoryExam: {
    site: '明衡鉴定中心',
    location: '建国门内大街 18 号',
    time: '09:00',
    room: '101',
    seat: '08',
  },
  operateExam: { site: '明衡实训基地', location: '实训楼', time: '14:00', room: '202', seat: '12' },
}

// The client refuses a repeated request within a second; every test starts with no record of one.
beforeEach(async () => {
  await AsyncStorage.clear()
  // The stack's transitions run on timers: fake time keeps them inside the test's act().
  jest.useFakeTimers()
})
afterEach(() => jest.useRealTimers())

function storeWithRoom(room: Record<string, unknown>, identityType = '0'): RootStore {
  const store = examineeStore()
  store.SET_IDENTITY({ ...store.identity, type: identityType as '0' })
  store.SET_ROOM({ skillExamSite: '明衡鉴定中心', skillExamLocation: '建国门内大街 18 号', ...room })
  return store
}

async function open(
  route: 'SignExamInfo' | 'SignSkillExamInfo',
  store: RootStore,
  reply: unknown = { code: 200, data: ticket(sittings) },
) {
  const server = stubMainServer()
  server.answer('POST', ticketPath, reply)
  await renderExamRoute(route, undefined, { store, placeholders: ['SignMaps', 'SignSkillMaps'] })
  return server
}

const prefix = (route: string) =>
  route === 'SignExamInfo' ? 'steps.signExamInfo' : 'steps.signSkillExamInfo'

describe('SignExamInfo', () => {
  it('shows the room and the ticket, and goes on to locating once the tick is set', async () => {
    const server = await open('SignExamInfo', storeWithRoom({ examType: '0', skillExamRoomNumber: '101' }))
    expect(server.requests('POST', ticketPath).map((r) => r.body)).toEqual([
      { skillExamId: 'E1', examineeId: 'X1' },
    ])
    expect(screen.getByTestId('steps.signExamInfo.room')).toHaveTextContent(/考场号：101/)
    const card = screen.getByTestId('steps.signExamInfo.card')
    expect(card).toHaveTextContent(/姓名：张三/)
    expect(card).toHaveTextContent(/准考证号：202601010010108/)
    expect(card).toHaveTextContent(/证件号码：110101199003070011/)
    expect(screen.getByTestId('steps.signExamInfo.theory')).toHaveTextContent(/座位号：08/)
    expect(screen.getByTestId('steps.signExamInfo.ticketQr')).toBeTruthy()

    fireEvent.press(screen.getByTestId('steps.signExamInfo.next'))
    expect(shownToasts.map((t) => [t.text, t.duration, t.position])).toEqual([
      ['请先勾选条例', 'long', 'center'],
    ])
    fireEvent.press(screen.getByTestId('steps.signExamInfo.agree'))
    fireEvent.press(screen.getByTestId('steps.signExamInfo.next'))
    await settle()
    expect(currentRoute()?.name).toBe('SignMaps')
  })

  it.each([
    [
      'SignExamInfo',
      'theory room, ticket room differs',
      { examType: '0', skillExamRoomNumber: '102' },
      false,
    ],
    [
      'SignExamInfo',
      'theory room as the number 0, room differs',
      { examType: 0, skillExamRoomNumber: '102' },
      false,
    ],
    [
      'SignExamInfo',
      'theory room as the number 0, room matches',
      { examType: 0, skillExamRoomNumber: 101 },
      true,
    ],
    [
      'SignSkillExamInfo',
      'skill room compares the skill sitting',
      { examType: '1', skillExamRoomNumber: '202' },
      true,
    ],
    ['SignSkillExamInfo', 'skill room, theory number', { examType: '1', skillExamRoomNumber: '101' }, false],
    ['SignExamInfo', 'a room of no known type', { examType: '7', skillExamRoomNumber: '999' }, true],
  ] as const)('%s, %s', async (route, _case, room, matches) => {
    await open(route, storeWithRoom(room))
    const id = prefix(route)
    if (matches) {
      expect(screen.getByTestId(`${id}.bar`)).toBeTruthy()
      expect(screen.queryByText('您不在本考场！请重新核对准考证上的考场信息')).toBeNull()
      return
    }
    expect(screen.queryByTestId(`${id}.bar`)).toBeNull()
    expect(screen.getByText('您不在本考场！请重新核对准考证上的考场信息')).toBeTruthy()
    fireEvent.press(screen.getByTestId(`${id}.notice.confirm`))
    await settle()
    expect(currentRoute()?.name).toBe('ExamBottomRouter')
  })

  it.each([
    ['SignExamInfo', '请扫描正确的二维码'],
    ['SignSkillExamInfo', '暂未生成准考证'],
  ] as const)('%s without a ticket says "%s" and goes back', async (route, text) => {
    await open(route, storeWithRoom({ examType: '0' }), { code: 200, data: null })
    expect(shownToasts.map((t) => t.text)).toEqual([text])
    expect(currentRoute()?.name).toBe('ExamBottomRouter')
  })

  it('the skill screen has no title and a fixed picture in place of the ticket QR', async () => {
    await open('SignSkillExamInfo', storeWithRoom({ examType: '1', skillExamRoomNumber: '202' }))
    expect(screen.getByTestId('steps.signSkillExamInfo.header')).not.toHaveTextContent(/签到/)
    expect(screen.queryByTestId('steps.signSkillExamInfo.ticketQr')).toBeNull()
    expect(screen.getByTestId('steps.signSkillExamInfo.noPicture')).toBeTruthy()
    fireEvent.press(screen.getByTestId('steps.signSkillExamInfo.agree'))
    fireEvent.press(screen.getByTestId('steps.signSkillExamInfo.next'))
    await settle()
    expect(currentRoute()?.name).toBe('SignSkillMaps')
  })

  it('a ticket whose content is not JSON compares nothing and the bar stays', async () => {
    await open('SignExamInfo', storeWithRoom({ examType: '0', skillExamRoomNumber: '102' }), {
      code: 200,
      data: ticket('not json'),
    })
    expect(screen.getByTestId('steps.signExamInfo.card')).toHaveTextContent(/姓名：张三/)
    expect(screen.getByTestId('steps.signExamInfo.bar')).toBeTruthy()
  })

  it('staff see the room and the bar, send no ticket request and see no card', async () => {
    const server = await open(
      'SignExamInfo',
      storeWithRoom({ examType: '0', skillExamRoomNumber: '102' }, '1'),
    )
    expect(server.sent).toEqual([])
    expect(screen.queryByTestId('steps.signExamInfo.card')).toBeNull()
    expect(screen.getByTestId('steps.signExamInfo.bar')).toBeTruthy()
  })

  it('a failed ticket request leaves the bar usable', async () => {
    await open('SignExamInfo', storeWithRoom({ examType: '0', skillExamRoomNumber: '102' }), 'network')
    act(() => fireEvent.press(screen.getByTestId('steps.signExamInfo.agree')))
    fireEvent.press(screen.getByTestId('steps.signExamInfo.next'))
    await settle()
    expect(currentRoute()?.name).toBe('SignMaps')
  })
})
