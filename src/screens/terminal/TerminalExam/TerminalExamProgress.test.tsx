import { act, fireEvent, screen } from '@testing-library/react-native'

import { eachTestOnFakeTime } from '../../../testing/fakeTime'
import {
  alertDouble,
  appStateDouble,
  cameraDouble,
  keepAwakeDouble,
  lastAlert,
  shownAlerts,
  socketDouble,
} from '../../../testing/platformDoubles'
import {
  currentRoute,
  heldReply,
  ok,
  renderTerminalRoute,
  settle,
  stubRoomServer,
  terminalStore,
} from '../testing/renderTerminalRoute'
import type { RoomRequest } from '../testing/renderTerminalRoute'

// Android's leave signal for the tests that set it; the platform's own for the others.
let mockLeaveSignal: 'windowFocus' | undefined
jest.mock('../../exam/ExamProcess/proctoring/platformRules', () => {
  const actual = jest.requireActual('../../exam/ExamProcess/proctoring/platformRules')
  // A getter of its own: a spread would read it once, here.
  return Object.defineProperty({ ...actual }, 'proctoringRules', {
    get: () =>
      mockLeaveSignal ? { ...actual.proctoringRules, leaveSignal: mockLeaveSignal } : actual.proctoringRules,
  })
})
afterEach(() => {
  mockLeaveSignal = undefined
})

const statusPath = '/student/get-student-status'
const resumePath = '/student/get-answer-record'
const paperListPath = '/question/get-paper-info-list'
const questionPath = '/question/get-paper-info'
const savePath = '/student/save-answer-record'
const submitPath = '/student/submit-paper'
const answerAlert = (text: string) => act(() => alertDouble.pressAlertButton(text))

const question = (n: number, type = '单选题') => ({
  orderNum: n,
  questionText: `<p>第${n}题</p>`,
  questionTypeName: type,
  tmList: ['A', 'B', 'C'].map((letter) => ({
    questionItemId: `q${n}-${letter}`,
    questionItemValue: letter,
    questionItemContent: `选项${letter}`,
  })),
})

/** A room in the exam with a paper of `count` questions q1 … qN. */
function examRoom(count = 3, types: Record<number, string> = {}) {
  const room = stubRoomServer()
  room.answer('GET', statusPath, ok([{ examStatus: 1 }]))
  room.answer(
    'GET',
    '/student/get-student-info',
    ok({ examineeName: '张三', examineeSexType: '男', subjectName: '电工', subjectClassValue: '四级' }),
  )
  room.answer(
    'GET',
    '/question/get-paper-info-list',
    ok(Array.from({ length: count }, (_, i) => ({ questionId: `q${i + 1}` }))),
  )
  room.answer('GET', '/student/get-answer-record', ok([]))
  room.answer('GET', '/student/get-cheat-count', ok(0))
  room.answer('GET', questionPath, (r: RoomRequest) => {
    const n = Number(r.query.questionId.slice(1))
    return ok(question(n, types[n]))
  })
  return room
}

async function openExam(store = terminalStore()) {
  store.SET_AVATAR('QVZBVEFS')
  await renderTerminalRoute(
    'TerminalExamProgress',
    { nodeId: 100, terminalIndex: 'index-1' },
    { store, placeholders: ['TerminalIndex', 'TerminalExamProgressFinish'] },
  )
  await settle()
}

const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID))
  await settle()
}
const shownNumber = () => screen.getByTestId('terminal.exam.text')
const chosen = (i: number) =>
  screen.getByTestId(`terminal.exam.option.${i}`).props.accessibilityState?.checked
const saves = (room: ReturnType<typeof stubRoomServer>) => room.requests('POST', savePath).map((r) => r.body)
const elapse = async (ms: number) => {
  act(() => jest.advanceTimersByTime(ms))
  await settle()
}
const disabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled === true

type Row = { questionId: string; answer?: unknown; answerItem?: unknown; id?: number }
/** What the room holds after the saves it was sent, over the rows it started with: question → letters. */
function roomHolds(room: ReturnType<typeof stubRoomServer>, rows: Row[]) {
  const held = new Map(rows.map((r) => [r.questionId, r.answerItem]))
  room.requests('POST', savePath).forEach(({ body }) => {
    const save = body as { questionId: string; answerItem?: string[] }
    held.set(save.questionId, save.answerItem)
  })
  return Object.fromEntries([...held].filter(([, letters]) => letters !== undefined))
}
/** The questions the answer card shows answered (it is opened and closed). */
async function answeredOnCard(count: number) {
  await press('terminal.exam.openCard')
  const colour = (n: number) =>
    JSON.stringify(screen.getByTestId(`terminal.exam.card.number.${n}`).props.style)
  const answered = Array.from({ length: count }, (_, i) => i + 1).filter((n) => colour(n).includes('#43CD80'))
  await press('terminal.exam.card.close')
  return answered
}

eachTestOnFakeTime()

describe('the gate', () => {
  it.each([
    ['handed in', ok([{ examStatus: 2 }]), '考试已完成', '您已交卷，无法再次进入考试', '确定'],
    ['waiting', ok([{ examStatus: 0 }]), '考试未开始', '尚未开始考试，等待监考员监考', '确定'],
    ['absent', ok([{ examStatus: -1 }]), '考试未开始', '当前考试未开始，请等待监考员开启考试', '确定'],
    ['a failed request', 'network', '获取考试状态失败', '无法获取考试状态，请稍后重试', '返回首页'],
  ])(
    '%s: an alert that only its button closes, back to the home; nothing else starts',
    async (_n, status, title, message, button) => {
      const room = examRoom()
      room.answer('GET', statusPath, status)
      await openExam()
      expect(lastAlert()).toMatchObject({ title, message })
      expect(room.paths().filter((p) => p !== `GET ${statusPath}`)).toEqual([])
      expect(socketDouble.sockets).toEqual([])
      answerAlert(button)
      await settle()
      expect(currentRoute()?.name).toBe('TerminalIndex')
    },
  )

  it('an empty status list lets the exam go on', async () => {
    const room = examRoom()
    room.answer('GET', statusPath, ok([]))
    await openExam()
    expect(screen.getByText('考生姓名: 张三')).toBeTruthy()
    expect(screen.getByText('考试科目: 电工四级')).toBeTruthy()
    expect(room.requests('GET', questionPath)[0].query).toEqual({ skillExamId: 'E1', questionId: 'q1' })
  })
})

describe('answering and moving', () => {
  it('keeps the display awake while the exam shows, and lets go when it closes', async () => {
    examRoom()
    await openExam()
    expect(keepAwakeDouble.held.has('TerminalExamProgress')).toBe(true)
    screen.unmount()
    expect(keepAwakeDouble.held.size).toBe(0)
    expect(socketDouble.latest().closedWith).toBe(1000)
  })

  it('saves the question left on every move; a face photo on Next from question 1 and 21, never otherwise', async () => {
    const room = examRoom(23, { 2: '多选题' })
    await openExam()
    await press('terminal.exam.option.1')
    expect(chosen(1)).toBe(true)
    await press('terminal.exam.next')
    expect(cameraDouble.pictureRequests).toHaveLength(1)
    await press('terminal.exam.option.0')
    await press('terminal.exam.option.2')
    await press('terminal.exam.option.0')
    await press('terminal.exam.previous')
    expect(saves(room)).toEqual([
      { skillExamId: 'E1', examineeId: 'X1', questionId: 'q1', answer: ['q1-B'], answerItem: ['B'] },
      { skillExamId: 'E1', examineeId: 'X1', questionId: 'q2', answer: ['q2-C'], answerItem: ['C'] },
    ])
    expect(cameraDouble.pictureRequests).toHaveLength(1)
    for (let i = 0; i < 21; i++) await press('terminal.exam.next')
    // From question 1 again and from question 21.
    expect(cameraDouble.pictureRequests).toHaveLength(3)
    expect(saves(room)[4]).toEqual({ skillExamId: 'E1', examineeId: 'X1', questionId: 'q3' })
    await press('terminal.exam.next')
    expect(cameraDouble.pictureRequests).toHaveLength(3)
    expect(screen.getByTestId('terminal.exam.next').props.accessibilityState?.disabled).toBe(true)
  })

  it('drops a question that arrives after the examinee moved on; taps apply to the question shown', async () => {
    const room = examRoom(4)
    const late = heldReply()
    room.answer('GET', questionPath, (r: RoomRequest) => {
      const n = Number(r.query.questionId.slice(1))
      return n === 2 ? late.promise : ok(question(n))
    })
    await openExam()
    await press('terminal.exam.next')
    await press('terminal.exam.next')
    expect(shownNumber().props.value ?? '').toBeDefined()
    expect(screen.getByText(/第3题/)).toBeTruthy()
    late.release(ok(question(2)))
    await settle()
    expect(screen.queryByText(/第2题/)).toBeNull()
    await press('terminal.exam.option.0')
    await press('terminal.exam.previous')
    expect(saves(room).at(-1)).toMatchObject({ questionId: 'q3', answer: ['q3-A'] })
  })

  it('resumes the saved answers by position; the card shows them answered', async () => {
    const room = examRoom(3)
    room.answer(
      'GET',
      '/student/get-answer-record',
      ok([
        { questionId: 'q1', answer: ['q1-C'], answerItem: ['C'], id: 1 },
        null,
        { questionId: 'q3', answer: [], answerItem: [], id: 3 },
      ]),
    )
    await openExam()
    expect(chosen(2)).toBe(true)
    await press('terminal.exam.openCard')
    const colour = (n: number) =>
      JSON.stringify(screen.getByTestId(`terminal.exam.card.number.${n}`).props.style)
    expect(colour(1)).toContain('#43CD80')
    expect(colour(2)).toContain('#EE5C42')
    expect(colour(3)).toContain('#43CD80')
    await press('terminal.exam.card.filter.unanswered')
    expect(screen.queryByTestId('terminal.exam.card.number.1')).toBeNull()
    await press('terminal.exam.card.number.2')
    expect(screen.queryByTestId('terminal.exam.card')).toBeNull()
    expect(screen.getByText(/第2题/)).toBeTruthy()
    expect(saves(room)).toEqual([
      { skillExamId: 'E1', examineeId: 'X1', questionId: 'q1', answer: ['q1-C'], answerItem: ['C'] },
    ])
  })
})

describe('the resume', () => {
  const rows: Row[] = [
    { questionId: 'q1', answer: ['q1-C'], answerItem: ['C'], id: 1 },
    { questionId: 'q3', answer: ['q3-B'], answerItem: ['B'], id: 3 },
  ]
  type Reply = unknown | 'held'
  it.each<[string, Reply[], boolean]>([
    ['answered before the first move', [ok(rows)], false],
    ['answered after it', ['held'], false],
    ['failed once', ['network', ok(rows)], false],
    ['failed for good, then reloaded', ['network', 'network', 'network', ok(rows)], true],
    ['answered with a body that is no record', ['<html>busy</html>', ok('x'), ok(rows)], false],
  ])(
    '%s: no answer the room holds is lost, and the hand-in carries the card',
    async (_n, replies, reloads) => {
      const room = examRoom(3)
      const late = heldReply()
      const queue = [...replies]
      room.answer('GET', resumePath, () => {
        const reply = queue.shift()
        return reply === 'held' ? late.promise : reply
      })
      await openExam()
      const resumedAtOnce = replies[0] !== 'held' && typeof replies[0] === 'object'
      // The first move, from a question the examinee has not answered on this screen.
      await press('terminal.exam.next')
      expect(saves(room)).toEqual(resumedAtOnce ? [expect.objectContaining({ questionId: 'q1' })] : [])
      if (replies[0] === 'held') late.release(ok(rows))
      await elapse(1000)
      await elapse(2000)
      if (reloads) {
        expect(screen.getByText('答题记录读取失败，请检查网络后重新加载')).toBeTruthy()
        expect(screen.queryByTestId('terminal.exam.option.0')).toBeNull()
        expect(
          ['terminal.exam.handIn', 'terminal.exam.next', 'terminal.exam.previous'].map(disabled),
        ).toEqual([true, true, true])
        await press('terminal.exam.paper.retry')
      }
      expect(room.requests('GET', resumePath)).toHaveLength(replies.length)
      expect(screen.getByText(/第2题/)).toBeTruthy()
      await press('terminal.exam.option.0')
      await press('terminal.exam.next')
      expect(chosen(1)).toBe(true)
      expect(await answeredOnCard(3)).toEqual([1, 2, 3])
      await press('terminal.exam.handIn')
      answerAlert('确定')
      await settle()
      expect(lastAlert().message).toBe('您已交卷成功！')
      expect(room.requests('POST', submitPath)).toHaveLength(1)
      expect(roomHolds(room, rows)).toEqual({ q1: ['C'], q2: ['A'], q3: ['B'] })
    },
  )

  type Form = [string, unknown, unknown, boolean, { answer: string[]; answerItem: string[] }]
  it.each<Form>([
    ['a text', 'q1-A', 'A', true, { answer: ['q1-A', 'q1-B'], answerItem: ['A', 'B'] }],
    [
      'a list with numbers',
      ['q1-A', 7],
      ['A', 3],
      true,
      { answer: ['q1-A', '7', 'q1-B'], answerItem: ['A', '3', 'B'] },
    ],
    ['a number', 5, 1, false, { answer: ['q1-B'], answerItem: ['B'] }],
    ['an object', { id: 'q1-A' }, { A: true }, false, { answer: ['q1-B'], answerItem: ['B'] }],
    ['a boolean', true, true, false, { answer: ['q1-B'], answerItem: ['B'] }],
    ['null', null, null, false, { answer: ['q1-B'], answerItem: ['B'] }],
  ])(
    'a resumed answer as %s: no crash, no corrupted save',
    async (name, answer, answerItem, aChosen, tapped) => {
      const room = examRoom(2, { 1: '多选题' })
      room.answer('GET', resumePath, ok([{ questionId: 'q1', answer, answerItem, id: 1 }]))
      await openExam()
      expect(screen.getByText(/第1题/)).toBeTruthy()
      expect(chosen(0)).toBe(aChosen)
      expect(chosen(1)).toBe(false)
      // Untouched, a row the screen could not read as the room wrote it is never saved back.
      await press('terminal.exam.next')
      await press('terminal.exam.previous')
      expect(saves(room).filter((b) => (b as Row).questionId === 'q1')).toEqual(
        name === 'null' ? [{ skillExamId: 'E1', examineeId: 'X1', questionId: 'q1' }] : [],
      )
      await press('terminal.exam.option.1')
      await press('terminal.exam.next')
      expect(saves(room).at(-1)).toEqual({ skillExamId: 'E1', examineeId: 'X1', questionId: 'q1', ...tapped })
      expect(await answeredOnCard(2)).toEqual([1])
    },
  )

  it.each([
    ['failed', 'network'],
    ['empty', ok([])],
  ])(
    'a paper list that %s: tried again, then a reload; nothing is handed in meanwhile',
    async (_n, reply) => {
      const room = examRoom(2)
      room.answer('GET', paperListPath, reply)
      await openExam()
      expect(disabled('terminal.exam.handIn')).toBe(true)
      await elapse(1000)
      await elapse(2000)
      expect(room.requests('GET', paperListPath)).toHaveLength(3)
      expect(screen.getByText('试卷加载失败，请检查网络后重新加载')).toBeTruthy()
      expect(screen.queryByText(/1 \+ 1 = \?/)).toBeNull()
      await press('terminal.exam.handIn')
      expect(shownAlerts).toEqual([])
      expect(room.sent.filter((r) => r.method === 'POST' && r.path !== '/file/upload-pic')).toEqual([])
      room.answer('GET', paperListPath, ok([{ questionId: 'q1' }, { questionId: 'q2' }]))
      await press('terminal.exam.paper.retry')
      expect(screen.getByText(/第1题/)).toBeTruthy()
      expect(disabled('terminal.exam.handIn')).toBe(false)
    },
  )
})

describe('the hand-in', () => {
  it('waits for a slow save before it asks, and submits only after it is in', async () => {
    const room = examRoom(2)
    const slow = heldReply()
    room.answer('POST', savePath, () => slow.promise)
    await openExam()
    await press('terminal.exam.option.0')
    await press('terminal.exam.handIn')
    expect(shownAlerts.filter((a) => a.title === '交卷提醒！')).toEqual([])
    slow.release(ok())
    await settle()
    expect(lastAlert()).toMatchObject({ title: '交卷提醒！', message: '是否确认提交试卷' })
    answerAlert('确定')
    await settle()
    const order = room.paths().filter((p) => p === `POST ${savePath}` || p === `POST ${submitPath}`)
    expect(order).toEqual([`POST ${savePath}`, `POST ${submitPath}`])
    expect(lastAlert()).toMatchObject({ title: '交卷提醒！', message: '您已交卷成功！' })
    answerAlert('确定')
    await settle()
    expect(currentRoute()).toMatchObject({
      name: 'TerminalExamProgressFinish',
      params: { nodeId: 100, terminalIndex: 'index-1' },
    })
    expect(socketDouble.latest().closedWith).toBe(1000)
  })

  it('a failed save does not block the hand-in; the confirmation says the room keeps what it had', async () => {
    const room = examRoom(2)
    room.answer('POST', savePath, 'network')
    await openExam()
    await press('terminal.exam.handIn')
    expect(lastAlert().message).toBe(
      '有答案未能保存到考场服务器，交卷时以服务器已保存的答案为准。是否确认提交试卷',
    )
    answerAlert('取消')
    expect(room.requests('POST', submitPath)).toEqual([])
  })

  it('saves again every answer of the card the room has not confirmed, not only the one on show', async () => {
    const room = examRoom(3)
    let failures = 1
    room.answer('POST', savePath, () => (failures-- > 0 ? 'network' : ok()))
    await openExam()
    await press('terminal.exam.option.0')
    await press('terminal.exam.next')
    await press('terminal.exam.option.1')
    await press('terminal.exam.next')
    await press('terminal.exam.option.2')
    await press('terminal.exam.handIn')
    expect(lastAlert().message).toBe('是否确认提交试卷')
    const sent = saves(room).map(
      (b) => `${(b as Row).questionId}:${(b as { answerItem: string[] }).answerItem}`,
    )
    // q1's first save failed, q2's went in: the hand-in sends q3 (on show) and q1 again.
    expect(sent).toEqual(['q1:A', 'q2:B', 'q3:C', 'q1:A'])
    expect(roomHolds(room, [])).toEqual({ q1: ['A'], q2: ['B'], q3: ['C'] })
  })

  it('an older save that lands after a newer one failed is what the room holds: the card is sent again', async () => {
    const room = examRoom(2)
    room.answer('GET', resumePath, ok([{ questionId: 'q1', answer: ['q1-B'], answerItem: ['B'], id: 1 }]))
    const slow = heldReply()
    const q1Replies: unknown[] = [slow.promise, 'network']
    room.answer('POST', savePath, (r: RoomRequest) =>
      (r.body as Row).questionId === 'q1' ? (q1Replies.shift() ?? ok()) : ok(),
    )
    await openExam()
    // B → A (its save hangs), back to B (its save fails), then the save of A lands.
    await press('terminal.exam.option.0')
    await press('terminal.exam.next')
    await press('terminal.exam.previous')
    await press('terminal.exam.option.1')
    await press('terminal.exam.next')
    slow.release(ok())
    await settle()
    await press('terminal.exam.handIn')
    expect(lastAlert().message).toBe('是否确认提交试卷')
    // The room holds A (the failed B never reached it): the hand-in sends B again.
    const q1Saves = saves(room).filter((b) => (b as Row).questionId === 'q1')
    expect(q1Saves.map((b) => (b as Row).answerItem)).toEqual([['A'], ['B'], ['B']])
  })

  it.each([
    ['timed out, and the room has it', 'network', ok([{ examStatus: 2 }]), true],
    ['timed out, and the room has not', 'network', ok([{ examStatus: 1 }]), false],
    ['answered without code 200', { code: 0 }, ok([{ examStatus: 2 }]), false],
  ])('a hand-in %s', async (_n, submitReply, statusAfter, handedIn) => {
    const room = examRoom(2)
    await openExam()
    room.answer('POST', submitPath, submitReply)
    room.answer('GET', statusPath, statusAfter)
    await press('terminal.exam.handIn')
    answerAlert('确定')
    await settle()
    expect(room.requests('POST', submitPath)).toHaveLength(1)
    expect(lastAlert().message === '您已交卷成功！').toBe(handedIn)
    expect(room.requests('GET', statusPath)).toHaveLength(submitReply === 'network' ? 2 : 1)
  })
})

describe('Android', () => {
  const focus = async (focused: boolean) => {
    act(() => appStateDouble.setWindowFocus(focused))
    await settle()
  }
  const toBackgroundFor = async (ms: number) => {
    act(() => appStateDouble.setState('background'))
    await elapse(ms)
    act(() => appStateDouble.setState('active'))
    await settle()
  }

  it.each([
    ['the answer card', 'terminal.exam.openCard'],
    ['"交卷提醒！"', 'terminal.exam.handIn'],
  ])('a trip to the background behind %s is one long leave with its cheat record', async (_n, opener) => {
    mockLeaveSignal = 'windowFocus'
    const room = examRoom(2)
    await openExam()
    // The first loss and regain of focus only arms the timing.
    await focus(false)
    await focus(true)
    await press(opener)
    // The dialog takes the window's focus as it opens: it stays open.
    await focus(false)
    if (opener === 'terminal.exam.openCard') expect(screen.getByTestId('terminal.exam.card')).toBeTruthy()
    else expect(lastAlert().title).toBe('交卷提醒！')
    await toBackgroundFor(30_000)
    expect(screen.queryByTestId('terminal.exam.card')).toBeNull()
    expect(screen.getByTestId('terminal.exam.panel.longLeave')).toBeTruthy()
    if (opener === 'terminal.exam.handIn') answerAlert('取消')
    await focus(true)
    const records = room.requests('POST', '/student/add-cheat-record').map((r) => r.body)
    expect(records).toEqual([{ skillExamId: 'E1', examineeId: 'X1', cheatType: 2 }])
  })
})
