/*
 * Drives the room board as a rendered route against a stubbed room server, on fake time and with
 * alerts caught by a double. Each test opens the board with the same eight rows, presses its way
 * through a form or filter, answers the alerts by their button caption, and then checks the
 * requests sent, the last alert and the current route. The expected counts and card texts all rest
 * on the fixed room below, so a changed row there shifts many assertions.
 */
import { act, fireEvent, screen } from '@testing-library/react-native'

import { eachTestOnFakeTime } from '../../../testing/fakeTime'
import { alertDouble, lastAlert } from '../../../testing/platformDoubles'
import {
  currentRoute,
  heldReply,
  ok,
  renderTerminalRoute,
  settle,
  stubRoomServer,
  terminalStore,
} from '../testing/renderTerminalRoute'

const statusPath = '/student/get-student-status'
const broadcastPath = '/api/websocket/student/broadcast'
const finishPath = '/process/finish-with-parent-check'
/**
 * Builds one row as the room server sends it; cheatingStatus defaults to 0, which lets examStatus
 * alone decide the board state.
 */
const row = (examineeId: string, examStatus: number | string, cheatingStatus = 0) => ({
  examineeId,
  examineeName: `考生${examineeId}`,
  skillExamId: 'E1',
  examStatus,
  cheatingStatus,
  loginStatus: '1',
})
/**
 * Rows 6 and 7 show the cheating state overruling the exam state: they become "9" and "8", not "2"
 * and "3". Row 8 has exam state 5, which maps to no board state, so the seven counters add up to 7
 * while 8 people are shown.
 */
const room = [
  row('1', 1),
  row('2', 1),
  row('3', 2),
  row('4', -1),
  row('5', 0),
  row('6', 1, 2),
  row('7', 2, 1),
  row('8', 5),
]

eachTestOnFakeTime()

/**
 * Keys of answers have the form "METHOD path" and are split at the space. A missing step id is
 * passed as null, because undefined would bring back the default 107.
 */
async function open(answers: Record<string, unknown> = {}, nodeId: number | null = 107) {
  const server = stubRoomServer()
  server.answer('GET', statusPath, ok(room))
  for (const [key, reply] of Object.entries(answers)) {
    const [method, path] = key.split(' ')
    server.answer(method, path, reply)
  }
  // The board loads as soon as it mounts, so every answer has to be registered before this render.
  await renderTerminalRoute('TerminalWatch', nodeId === null ? undefined : { nodeId }, {
    store: terminalStore('1'),
    placeholders: ['TerminalIndex', 'TerminalExamineeDetail'],
  })
  await settle()
  return server
}

/**
 * Presses a button of the current alert and settles, so that a request started by the handler has
 * been answered before the next assertion.
 */
async function press(text: string) {
  await act(async () => alertDouble.pressAlertButton(text))
  await settle()
}

const counter = (status: string) => screen.getByTestId(`terminal.watch.count.${status}`)
/**
 * Opens the picker first, since the option is pressed by a test id that carries the board state,
 * such as "2" for 考试中.
 */
const choose = (value: string) => {
  fireEvent.press(screen.getByTestId('terminal.watch.filter'))
  fireEvent.press(screen.getByTestId(`terminal.watch.filter.option.${value}`))
}

describe('the room board', () => {
  it('shows every examinee with its state, and counts the shown ones', async () => {
    const server = await open()
    expect(server.requests('GET', statusPath)[0].query).toEqual({ skillExamId: 'E1' })
    expect(screen.getByTestId('terminal.watch.shown')).toHaveTextContent('8人')
    // A counter's children are its caption and its number, so they are joined to give one text
    // such as 考试中：2.
    expect(['2', '3', '0', '1', '7', '8', '9'].map((s) => counter(s).props.children.join(''))).toEqual([
      '考试中：2',
      '已交卷：1',
      '缺考：1',
      '待考：1',
      '疑似替考：0',
      '疑似：1',
      '作弊：1',
    ])
    expect(screen.getByTestId('terminal.watch.card.6')).toHaveTextContent('6.考生6作弊判定作弊')
    // The optional character between the badge and the note leaves room for a glyph drawn by the
    // bell icon, which only a suspicion has.
    expect(screen.getByTestId('terminal.watch.card.7')).toHaveTextContent(/^7\.考生7疑似.?疑似违规$/)
    expect(screen.getByTestId('terminal.watch.card.8')).toHaveTextContent(/^8\.考生8$/)
  })

  // Filter "2" finds only rows 1 and 2: row 6 also has exam state 1, but its verdict has moved it
  // to "9".
  it.each([
    ['2', '2人', ['1', '2']],
    ['0', '1人', ['4']],
    ['7', '0人', []],
  ])('filter %p shows %p and counts only those', async (value, shown, ids) => {
    const server = await open()
    choose(value)
    expect(screen.getByTestId('terminal.watch.shown')).toHaveTextContent(shown)
    expect(screen.queryAllByTestId(/^terminal\.watch\.card\./).map((c) => c.props.testID)).toEqual(
      ids.map((id) => `terminal.watch.card.${id}`),
    )
    // Filtering works on the rows already loaded, so the request made at opening stays the only
    // one.
    expect(server.requests('GET', statusPath)).toHaveLength(1)
  })

  it('the refresh loads again and shows the whole room while the picker keeps its choice', async () => {
    const server = await open()
    choose('2')
    // The added row is in state "2" as well, so a filter still in force would show 3 people; 9
    // shows that the load replaced the filtered list.
    server.answer('GET', statusPath, ok([...room, row('9', 1)]))
    fireEvent.press(screen.getByTestId('terminal.watch.refresh'))
    await settle()
    expect(server.requests('GET', statusPath)).toHaveLength(2)
    expect(screen.getByTestId('terminal.watch.shown')).toHaveTextContent('9人')
    expect(screen.getByTestId('terminal.watch.filter')).toHaveTextContent(/^考试中/)
  })

  // A network failure brings its own text into the alert, while a refusal leaves the message
  // undefined and the server's msg unshown.
  it.each([
    ['fails', 'network', '网络连接不畅'],
    ['is refused', { code: 500, msg: '服务异常' }, undefined],
  ])('a load that %s is said in an alert and the board keeps its rows', async (_name, reply, message) => {
    const server = await open()
    server.answer('GET', statusPath, reply)
    fireEvent.press(screen.getByTestId('terminal.watch.refresh'))
    await settle()
    expect(lastAlert()).toMatchObject({ title: '获取考生状态列表失败', message })
    expect(screen.getByTestId('terminal.watch.shown')).toHaveTextContent('8人')
  })

  it('a card opens the examinee with its row and board state', async () => {
    await open()
    fireEvent.press(screen.getByTestId('terminal.watch.card.7'))
    // The detail screen receives the server's row plus the derived state, here "8" because the
    // suspicion overrules exam state 2.
    expect(currentRoute()).toMatchObject({
      name: 'TerminalExamineeDetail',
      params: { data: { ...row('7', 2, 1), status: '8' } },
    })
  })
})

describe('a message to all examinees', () => {
  // Stops once send is pressed; the confirmation alert is still open, or the hint if the content
  // was empty, and the test answers it through press.
  async function typeAndSend(type: string, content: string) {
    fireEvent.press(screen.getByTestId('terminal.watch.message'))
    fireEvent.changeText(screen.getByTestId('terminal.watch.messageForm.type'), type)
    fireEvent.changeText(screen.getByTestId('terminal.watch.messageForm.content'), content)
    fireEvent.press(screen.getByTestId('terminal.watch.messageForm.send'))
  }

  // An empty type goes out as "1". Anything else is sent as typed: "07" keeps its zero and content
  // made of blanks is not trimmed.
  it.each([
    ['', '请注意考试时间', { type: '1', msg: '请注意考试时间' }],
    ['2', '请拍照', { type: '2', msg: '请拍照' }],
    ['07', '  ', { type: '07', msg: '  ' }],
  ])('type %p and content %p are relayed as %p', async (type, content, body) => {
    const server = await open()
    await typeAndSend(type, content)
    expect(lastAlert()).toMatchObject({ title: '确认发送', message: '确定要向所有考生发送此消息吗？' })
    await press('确定')
    expect(server.requests('POST', broadcastPath).map((r) => r.body)).toEqual([body])
    expect(lastAlert()).toMatchObject({ title: '发送成功', message: '消息已发送给所有考生' })
    expect(screen.queryByTestId('terminal.watch.messageForm')).toBeNull()
    // Opening the form a second time shows that a successful send has emptied the content.
    fireEvent.press(screen.getByTestId('terminal.watch.message'))
    expect(screen.getByTestId('terminal.watch.messageForm.content').props.value).toBe('')
  })

  it('empty content is asked for and nothing goes out', async () => {
    const server = await open()
    await typeAndSend('2', '')
    expect(lastAlert()).toMatchObject({ title: '提示', message: '请输入消息内容' })
    expect(server.requests('POST', broadcastPath)).toEqual([])
  })

  it('while sending, both buttons are disabled; one message goes out', async () => {
    // The reply is held back so that the form can be looked at in mid-request; without that,
    // settling would finish the send before the buttons are checked.
    const held = heldReply()
    const server = await open({ [`POST ${broadcastPath}`]: () => held.promise })
    await typeAndSend('', '注意')
    await press('确定')
    expect(screen.getByTestId('terminal.watch.messageForm.send')).toBeDisabled()
    expect(screen.getByTestId('terminal.watch.messageForm.cancel')).toBeDisabled()
    // A press on the disabled button must start nothing, which the request count after the release
    // confirms.
    fireEvent.press(screen.getByTestId('terminal.watch.messageForm.send'))
    held.release(ok())
    await settle()
    expect(server.requests('POST', broadcastPath)).toHaveLength(1)
  })

  // Only the network failure passes its own text on; a refusal shows a fixed sentence in place of
  // the server's msg.
  it.each([
    ['fails', 'network', '网络连接不畅'],
    ['is refused', { code: 500, msg: '通道未连接' }, '发送消息时出现错误'],
  ])('a message that %s keeps the form and its texts', async (_name, reply, message) => {
    await open({ [`POST ${broadcastPath}`]: reply })
    await typeAndSend('2', '请拍照')
    await press('确定')
    expect(lastAlert()).toMatchObject({ title: '发送失败', message })
    expect(screen.getByTestId('terminal.watch.messageForm.content').props.value).toBe('请拍照')
    expect(screen.getByTestId('terminal.watch.messageForm.send')).toBeEnabled()
  })
})

describe('the end of the watch', () => {
  // Opens the panel, taps the quick texts in the given order and presses confirm. Called without
  // arguments it confirms an empty record.
  function record(...quick: string[]) {
    fireEvent.press(screen.getByTestId('terminal.watch.end'))
    for (const text of quick) fireEvent.press(screen.getByTestId(`terminal.watch.recognition.quick.${text}`))
    fireEvent.press(screen.getByTestId('terminal.watch.recognition.confirm'))
  }

  it('the quick texts make the record; confirmed, the step is reported and the home follows', async () => {
    const server = await open()
    record('合格', '无作弊')
    // The field can still be read here because the panel is hidden only once the confirmation is
    // accepted.
    expect(screen.getByTestId('terminal.watch.recognition.field').props.value).toBe('合格无作弊')
    expect(lastAlert()).toMatchObject({ title: '确认提交', message: '确定要提交认定情况吗？' })
    await press('确定')
    // The step id enters the route as the number 107 and leaves as the text "107".
    expect(server.requests('PUT', finishPath).map((r) => r.body)).toEqual([
      { skillExamId: 'E1', nodeId: '107', userId: 'U1' },
    ])
    expect(lastAlert()).toMatchObject({ title: '提交成功', message: '认定情况已成功提交' })
    // This second 确定 belongs to the success alert, and it is that button that navigates home.
    await press('确定')
    expect(currentRoute()?.name).toBe('TerminalIndex')
  })

  it('an empty record is asked for', async () => {
    const server = await open()
    record()
    expect(lastAlert()).toMatchObject({ title: '提示', message: '请填写认定情况！' })
    expect(screen.getByTestId('terminal.watch.recognition')).toBeTruthy()
    expect(server.requests('PUT', finishPath)).toEqual([])
  })

  // Without a step id no request body can be built, so the ok() prepared in that row is never
  // asked for and the alert comes from the board itself.
  it.each([
    ['a refused report', 107, { code: 500, msg: 'x' }, ['提交失败', '认定情况提交失败，请稍后再试']],
    ['no step id', null, ok(), ['错误', '无法获取当前阶段信息']],
  ])('%s leaves the board and keeps the text', async (_name, nodeId, reply, [title, message]) => {
    await open({ [`PUT ${finishPath}`]: reply }, nodeId)
    record('考试安静')
    await press('确定')
    expect(lastAlert()).toMatchObject({ title, message })
    expect(currentRoute()?.name).toBe('TerminalWatch')
    // The panel was hidden by the submission; reopening it shows that hiding does not clear the
    // text.
    fireEvent.press(screen.getByTestId('terminal.watch.end'))
    expect(screen.getByTestId('terminal.watch.recognition.field').props.value).toBe('考试安静')
  })
})
