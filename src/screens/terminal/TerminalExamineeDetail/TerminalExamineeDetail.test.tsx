import { act, fireEvent, screen } from '@testing-library/react-native'

import { eachTestOnFakeTime } from '../../../testing/fakeTime'
import { alertDouble, lastAlert } from '../../../testing/platformDoubles'
import type { RoomRequest } from '../testing/renderTerminalRoute'
import {
  heldReply,
  ok,
  renderTerminalRoute,
  settle,
  stubRoomServer,
  terminalStore,
} from '../testing/renderTerminalRoute'

const ticketPath = '/student/get-student-exam-ticket'
const listPath = '/file/get-pic-list'
const picPath = '/file/get-pic'
const messagePath = '/api/websocket/student/K7/message'
const examinee = {
  examineeId: 'K7',
  examineeName: '王五',
  skillExamId: 'E9',
  examStatus: 1,
  cheatingStatus: 1,
  loginStatus: '1',
  status: '8' as const,
}
const picture = (name: string) => `data:image/jpeg;base64,${name}`
const lists = (captures1: string[], photos: string[], captures2: string[]) => (r: RoomRequest) => {
  const paths =
    r.query.fileType === '1'
      ? photos
      : r.query.cheatType === '1'
        ? captures1
        : r.query.cheatType === '2'
          ? captures2
          : []
  return ok(paths.map((filePath) => ({ filePath })))
}

eachTestOnFakeTime()

async function open(answers: Record<string, unknown>) {
  const room = stubRoomServer()
  room.answer('GET', ticketPath, ok({ skillExamTicketNo: 'T-0007' }))
  room.answer('GET', picPath, (r: RoomRequest) => ok(picture(r.query.path)))
  for (const [key, reply] of Object.entries(answers)) {
    const [method, path] = key.split(' ')
    room.answer(method, path, reply)
  }
  await renderTerminalRoute(
    'TerminalExamineeDetail',
    { data: examinee },
    {
      store: terminalStore('1'),
      below: ['TerminalIndex', 'TerminalWatch'],
      placeholders: ['TerminalIndex', 'TerminalWatch'],
    },
  )
  await settle()
  return room
}

const captures = 'terminal.examineeDetail.captures'
const photos = 'terminal.examineeDetail.photos'

describe("the examinee's pictures", () => {
  it("asks the three lists of the row's exam and examinee, captures of cheat type 1 before 2", async () => {
    const room = await open({ [`GET ${listPath}`]: lists(['c1a', 'c1b', 'c1c'], ['p1'], ['c2a', 'c2b']) })
    expect(room.requests('GET', listPath).map((r) => r.query)).toEqual([
      { skillExamId: 'E9', examineeId: 'K7', fileType: '0', cheatType: '1' },
      { skillExamId: 'E9', examineeId: 'K7', fileType: '1' },
      { skillExamId: 'E9', examineeId: 'K7', fileType: '0', cheatType: '2' },
    ])
    expect(room.requests('GET', ticketPath)[0].query).toEqual({ skillExamId: 'E9', examineeId: 'K7' })
    expect(screen.getByTestId('terminal.examineeDetail.ticket')).toHaveTextContent('准考证号：T-0007')
    // the first of each side before all others
    expect(room.requests('GET', picPath).map((r) => r.query.path)).toEqual([
      'c1a',
      'p1',
      'c1b',
      'c1c',
      'c2a',
      'c2b',
    ])
    expect(screen.getByTestId(`${captures}.count`)).toHaveTextContent('已切屏5次')
    expect(screen.getByTestId(`${photos}.count`)).toHaveTextContent('已拍照1张')
    expect(screen.getByTestId(`${captures}.progress`)).toHaveTextContent('可点击查看预览')
    fireEvent.press(screen.getByTestId(`${captures}.preview`))
    expect(screen.getByTestId(`${captures}.viewer`)).toBeTruthy()
    expect(screen.getByTestId(`${captures}.viewer.image.0`)).toBeTruthy()
    expect(screen.getByTestId(`${captures}.viewer.image.4`)).toBeTruthy()
  })

  it('shows the first picture at once and counts the others as they arrive', async () => {
    const held = heldReply()
    await open({
      [`GET ${listPath}`]: lists(['c1a', 'c1b', 'c1c'], [], []),
      [`GET ${picPath}`]: (r: RoomRequest) =>
        r.query.path === 'c1c' ? held.promise : ok(picture(r.query.path)),
    })
    expect(screen.getByTestId(`${captures}.progress`)).toHaveTextContent('加载中 2/3')
    expect(screen.getByTestId(`${captures}.preview`)).toHaveTextContent('2/3')
    held.release(ok(picture('c1c')))
    await settle()
    expect(screen.getByTestId(`${captures}.progress`)).toHaveTextContent('可点击查看预览')
  })

  it.each([
    ['no pictures', lists([], [], [])],
    [
      'a list that fails',
      (r: RoomRequest) => (r.query.fileType === '1' ? 'network' : ok([{ filePath: 'x' }])),
    ],
  ])('%s: both sides say so, with the placeholder and no spinner', async (_name, answer) => {
    const room = await open({ [`GET ${listPath}`]: answer })
    expect(screen.getByTestId(`${captures}.empty`)).toHaveTextContent('暂无切屏')
    expect(screen.getByTestId(`${photos}.empty`)).toHaveTextContent('暂未记录考生考试照片')
    expect(screen.getByTestId(`${captures}.none`)).toBeTruthy()
    expect(screen.queryByTestId(`${captures}.spinner`)).toBeNull()
    expect(room.requests('GET', picPath)).toEqual([])
  })

  it('a first picture that fails gives a retry; the viewer holds the pictures that arrived', async () => {
    let firstFails = true
    const room = await open({
      [`GET ${listPath}`]: lists([], ['p1', 'p2', 'p3'], []),
      [`GET ${picPath}`]: (r: RoomRequest) =>
        r.query.path === 'p1' && firstFails
          ? 'network'
          : r.query.path === 'p2'
            ? { data: 'javascript:alert(1)' }
            : ok(picture(r.query.path)),
    })
    expect(screen.getByTestId(`${photos}.progress`)).toHaveTextContent('可点击查看预览')
    expect(screen.queryByTestId(`${photos}.spinner`)).toBeNull()
    firstFails = false
    fireEvent.press(screen.getByTestId(`${photos}.retry`))
    await settle()
    expect(room.requests('GET', picPath).filter((r) => r.query.path === 'p1')).toHaveLength(2)
    fireEvent.press(screen.getByTestId(`${photos}.preview`))
    // p2's answer is no picture address: left out, not shown
    expect(screen.getByTestId(`${photos}.viewer.image.1`)).toBeTruthy()
    expect(screen.queryByTestId(`${photos}.viewer.image.2`)).toBeNull()
  })
})

describe('the actions', () => {
  it.each(['无违规', '判定作弊', '补考'])(
    '"%s" has no room endpoint: shown disabled, not open yet',
    async (label) => {
      await open({ [`GET ${listPath}`]: lists([], [], []) })
      const button = screen.getByTestId(`terminal.examineeDetail.notOpen.${label}`)
      expect(button).toHaveTextContent(`${label}暂未开放`)
      expect(button).toBeDisabled()
    },
  )

  it('a message goes to this examinee\'s relay, type "1" when left empty', async () => {
    const room = await open({ [`GET ${listPath}`]: lists([], [], []) })
    fireEvent.press(screen.getByTestId('terminal.examineeDetail.message'))
    expect(screen.getByText('发送消息给考生 王五')).toBeTruthy()
    fireEvent.changeText(screen.getByTestId('terminal.examineeDetail.messageForm.content'), '请调整摄像头')
    fireEvent.press(screen.getByTestId('terminal.examineeDetail.messageForm.send'))
    expect(lastAlert()).toMatchObject({ title: '确认发送', message: '确定要向考生 王五 发送此消息吗？' })
    await act(async () => alertDouble.pressAlertButton('确定'))
    await settle()
    expect(room.requests('POST', messagePath).map((r) => r.body)).toEqual([
      { type: '1', msg: '请调整摄像头' },
    ])
    expect(lastAlert()).toMatchObject({ title: '发送成功', message: '消息已发送给考生 王五' })
  })
})
