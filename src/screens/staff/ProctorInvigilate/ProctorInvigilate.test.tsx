import { fireEvent, screen, within } from '@testing-library/react-native'

import type { RouteName } from '../../../core/navigation/routes'
import type { IdentityType } from '../../../core/types'
import { eachTestOnFakeTime } from '../../../testing/fakeTime'
import { hapticsDouble, shownAlerts, shownToasts } from '../../../testing/platformDoubles'
import {
  advance,
  currentRoute,
  deferred,
  ok,
  renderStaffRoute,
  row,
  settle,
  staffStore,
  stubMainServer,
  byId,
  press,
  pressAlert,
} from '../testing/renderStaffRoute'

const listPath = 'app/proctorInfo/getProctorInfo'
const countPath = 'app/proctorInfo/getProctorInfoCount'
const violationPath = 'app/proctorInfo/getProctorErrorInfo'
const recordPath = 'app/levelRecognitionInfo/getLevelRecognitionInfo'
const savePath = 'app/levelRecognitionInfo/editLevelRecognitionInfo'

const room = [
  row(1, '王小明', '2'),
  row(2, '李华', '3'),
  row(3, '赵敏', '0'),
  row(4, '孙丽', '1'),
  row(5, '周杰', '7'),
  row(6, '吴刚', '8'),
  row(7, '郑爽', '9'),
  row(8, '钱多多', '5'),
]

let server: ReturnType<typeof stubMainServer>
const toasts = () => shownToasts.map((t) => t.text)

eachTestOnFakeTime()
beforeEach(() => {
  server = stubMainServer()
  server.answer('POST', listPath, (r: { body: { status?: unknown } }) =>
    ok(r.body.status === undefined ? room : room.filter((x) => x.status === String(r.body.status))),
  )
  server.answer('POST', countPath, ok([1, 1, 1, 1, 0, 0, 0, 1, 1, 1]))
  server.answer('POST', violationPath, ok([]))
  server.answer('POST', recordPath, ok([{ levelRecognitionId: 7001, recognitionSituation: null }]))
})

type Board = 'ProctorInvigilate' | 'ProctorInvigilateSkill'

async function openBoard(name: RouteName = 'ProctorInvigilate', identityType: IdentityType = '1') {
  const result = await renderStaffRoute(name, undefined, {
    store: staffStore(identityType),
    placeholders: ['ProctorExamineeDetail', 'ProctorSkillExamineeDetail'],
  })
  await advance(1000)
  return result
}

const tileTexts = () => screen.queryAllByTestId(/^staff\.board\.tile\.\d+$/).map((tile) => tile)

describe('the tiles', () => {
  it.each([
    ['2', '考试中', undefined],
    ['3', '已交卷', undefined],
    ['0', '缺考', undefined],
    ['1', '待考', undefined],
    ['7', '疑似替考', '疑似替考!'],
    ['8', '疑似', '疑似违规'],
    ['9', '作弊', '判定作弊'],
  ])('state %s on the theory board: chip "%s", warning %s', async (status, chip, warning) => {
    server.answer('POST', listPath, ok([row(1, '王小明', status)]))
    await openBoard()
    const tile = byId('staff.board.tile.0')
    expect(byId('staff.board.tile.0.chip')).toHaveTextContent(chip)
    if (warning) expect(within(tile).getByText(warning)).toBeTruthy()
    else expect(tile).toHaveTextContent(`1.王小明${chip}`)
  })

  it('a state the app does not know has neither chip nor warning; on the skill board "7" is such a state', async () => {
    server.answer('POST', listPath, ok([row(1, '钱多多', '5'), row(2, '周杰', '7')]))
    await openBoard('ProctorInvigilateSkill')
    expect(byId('staff.board.tile.0')).toHaveTextContent('1.钱多多', { exact: true })
    expect(byId('staff.board.tile.1')).toHaveTextContent('2.周杰', { exact: true })
  })

  it('lists the room in the server order with its size, and skips rows that are no rows', async () => {
    server.answer('POST', listPath, ok([row(1, '王小明', '2'), null, row(2, '李华', '3')]))
    await openBoard()
    expect(tileTexts()).toHaveLength(2)
    expect(byId('staff.board.size')).toHaveTextContent('2人')
  })

  it('an empty room shows 0 people and zero counters', async () => {
    server.answer('POST', listPath, ok([]))
    server.answer('POST', countPath, ok([]))
    await openBoard()
    expect(byId('staff.board.size')).toHaveTextContent('0人')
    for (const code of ['0', '1', '2', '3', '7', '8', '9'])
      expect(byId(`staff.board.counter.${code}`)).toHaveTextContent(/：0$/)
  })

  it('a tile opens the evidence screen of its board with the row and a reload', async () => {
    await openBoard()
    press('staff.board.tile.4')
    expect(currentRoute()).toMatchObject({
      name: 'ProctorExamineeDetail',
      params: { data: room[4], refresh: expect.any(String) },
    })
  })
})

describe('the two boards differ in what they ask for and how often', () => {
  it('the theory board counts from one count query, at the codes’ positions', async () => {
    server.answer('POST', countPath, ok([4, 5, 6, 7, 0, 0, 0, 8, 9, 10]))
    await openBoard()
    const counters = ['2', '3', '0', '1', '7', '8', '9'].map((c) => byId(`staff.board.counter.${c}`))
    expect(counters.map((c) => c.props.children.join(''))).toEqual([
      '考试中：6',
      '已交卷：7',
      '缺考：4',
      '待考：5',
      '疑似替考：8',
      '疑似：9',
      '作弊：10',
    ])
    expect(server.requests('POST', countPath).map((r) => r.body)).toEqual([
      { skillExamId: 'E1', examType: '0' },
    ])
    expect(server.requests('POST', violationPath).map((r) => r.body)).toEqual([
      { skillExamId: 'E1', examType: 0, secondNum: 10 },
    ])
    expect(server.requests('POST', listPath).map((r) => r.body)).toEqual([
      { skillExamId: 'E1', examType: '0' },
    ])
  })

  it('the skill board counts with one room query per state (as numbers) and has no "7" counter', async () => {
    await openBoard('ProctorInvigilateSkill')
    expect(server.requests('POST', countPath)).toHaveLength(0)
    expect(server.requests('POST', violationPath)).toHaveLength(0)
    expect(server.requests('POST', listPath).map((r) => r.body)).toEqual([
      { skillExamId: 'E1', examType: '1' },
      ...[0, 1, 2, 3, 8, 9].map((status) => ({ skillExamId: 'E1', examType: '1', status })),
    ])
    expect(screen.queryByTestId('staff.board.counter.7')).toBeNull()
    expect(byId('staff.board.counter.8')).toHaveTextContent('疑似：1')
    expect(byId('staff.board.counter.0')).toHaveTextContent('缺考：1')
  })

  it.each([
    ['ProctorInvigilate', 20000, listPath, 1],
    ['ProctorInvigilateSkill', 50000, listPath, 7],
  ] as const)('%s polls every %i ms', async (board, period, path, perRefresh) => {
    await openBoard(board)
    const sent = () => server.requests('POST', path).length
    expect(sent()).toBe(perRefresh)
    await advance(period - 1000 - 1)
    expect(sent()).toBe(perRefresh)
    await advance(1)
    expect(sent()).toBe(2 * perRefresh)
    await advance(period)
    expect(sent()).toBe(3 * perRefresh)
  })

  it('hides the opening overlay a second after the first list, or at once when it fails', async () => {
    await renderStaffRoute('ProctorInvigilate')
    expect(screen.getByTestId('staff.board.loading')).toBeTruthy()
    await advance(999)
    expect(screen.getByTestId('staff.board.loading')).toBeTruthy()
    await advance(1)
    expect(screen.queryByTestId('staff.board.loading')).toBeNull()

    screen.unmount()
    server.answer('POST', listPath, { code: 500, msg: '服务异常' })
    await renderStaffRoute('ProctorInvigilate')
    expect(screen.queryByTestId('staff.board.loading')).toBeNull()
  })
})

describe('filter and refresh', () => {
  const choose = (code: string) => {
    press('staff.board.filter')
    press(`staff.board.filter.option.${code === '全部' ? 'none' : code}`)
  }

  it('a choice shows at once and asks for its state a second later', async () => {
    await openBoard()
    choose('8')
    expect(byId('staff.board.filter')).toHaveTextContent('疑似', { exact: false })
    await advance(999)
    expect(server.requests('POST', listPath)).toHaveLength(1)
    await advance(1)
    expect(server.requests('POST', listPath).at(-1)?.body).toEqual({
      skillExamId: 'E1',
      examType: '0',
      status: '8',
    })
    expect(tileTexts()).toHaveLength(1)
  })

  it('two quick choices send one query, for the later one, and no "too frequent" toast', async () => {
    await openBoard()
    choose('8')
    await advance(300)
    choose('9')
    await advance(1000)
    const filtered = server.requests('POST', listPath).filter((r) => 'status' in r.body)
    expect(filtered.map((r) => r.body.status)).toEqual(['9'])
    expect(toasts()).toEqual([])
    expect(byId('staff.board.tile.0')).toHaveTextContent('1.郑爽作弊判定作弊')
  })

  it('"全部" asks for the whole room', async () => {
    await openBoard()
    choose('8')
    await advance(1000)
    choose('全部')
    await advance(1000)
    expect(server.requests('POST', listPath).at(-1)?.body).toEqual({ skillExamId: 'E1', examType: '0' })
    expect(tileTexts()).toHaveLength(room.length)
  })

  it('after a tick the theory board lists the whole room again, while the picker keeps its choice', async () => {
    await openBoard()
    choose('8')
    await advance(1000)
    expect(tileTexts()).toHaveLength(1)
    await advance(20000)
    expect(tileTexts()).toHaveLength(room.length)
    expect(byId('staff.board.filter')).toHaveTextContent('疑似', { exact: false })
  })

  it('the skill board keeps the filter through a tick', async () => {
    await openBoard('ProctorInvigilateSkill')
    choose('8')
    await advance(1000)
    await advance(50000)
    expect(tileTexts()).toHaveLength(1)
    const lists = server.requests('POST', listPath).map((r) => r.body)
    expect(lists.filter((b) => b.status === '8')).toHaveLength(2)
  })

  it('refreshes meeting each other run one after another, at least a second apart, none lost and none refused', async () => {
    await openBoard()
    const slow = deferred()
    server.answer('POST', listPath, () => slow.promise)
    press('staff.board.refresh')
    await settle()
    press('staff.board.refresh')
    press('staff.board.refresh')
    await advance(5000)
    expect(server.requests('POST', listPath)).toHaveLength(2)

    server.answer('POST', listPath, ok(room))
    slow.resolve(ok(room))
    await settle()
    await advance(0)
    expect(server.requests('POST', listPath)).toHaveLength(3)
    expect(server.requests('POST', countPath)).toHaveLength(3)
    await advance(5000)
    expect(server.requests('POST', listPath)).toHaveLength(3)
    expect(toasts()).toEqual([])
  })

  it('a second refresh within a second of the first waits out the second', async () => {
    await openBoard()
    await advance(18500)
    press('staff.board.refresh')
    await advance(600)
    expect(server.requests('POST', countPath)).toHaveLength(2)
    await advance(400)
    expect(server.requests('POST', countPath)).toHaveLength(3)
  })
})

describe('violations (theory board)', () => {
  it('opens "违规信息" with each name and what happened, and vibrates for a second each time rows come', async () => {
    server.answer(
      'POST',
      violationPath,
      ok([row(5, '周杰', '7'), row(6, '吴刚', '8'), row(8, '钱多多', '5')]),
    )
    await openBoard()
    const modal = byId('staff.board.violations')
    expect(within(modal).getByText('违规信息')).toBeTruthy()
    const lines = [0, 1, 2].map((i) => byId(`staff.board.violations.${i}`))
    expect(lines.map((l) => [l.props.children.join(''), l.props.style[1].color])).toEqual([
      ['周杰 - 人脸比对失败', 'red'],
      ['吴刚 - 切屏作弊', 'orange'],
      ['钱多多 - 未知状态', 'gray'],
    ])
    expect(hapticsDouble.vibrations).toEqual([1000])

    server.answer('POST', violationPath, ok([row(7, '郑爽', '9')]))
    await advance(20000)
    expect(byId('staff.board.violations.0')).toHaveTextContent('郑爽 - 判定作弊')
    expect(screen.queryByTestId('staff.board.violations.1')).toBeNull()
    expect(hapticsDouble.vibrations).toEqual([1000, 1000])

    server.answer('POST', violationPath, ok([]))
    await advance(20000)
    expect(byId('staff.board.violations.0')).toHaveTextContent('郑爽 - 判定作弊')
    expect(hapticsDouble.vibrations).toHaveLength(2)

    press('staff.board.violations.close')
    expect(screen.queryByTestId('staff.board.violations')).toBeNull()
  })

  it('an empty answer opens nothing', async () => {
    await openBoard()
    expect(screen.queryByTestId('staff.board.violations')).toBeNull()
    expect(hapticsDouble.vibrations).toEqual([])
  })
})

describe('ending the duty', () => {
  /** Writes "合格" into the record and confirms it. */
  async function recordAndConfirm() {
    press('staff.board.end')
    press('staff.board.recognition.quick.合格')
    press('staff.board.recognition.confirm')
    pressAlert('确定')
    await settle()
  }

  it.each([
    ['ProctorInvigilate', '3', 'at once'],
    ['ProctorInvigilate', '2', 'with a record'],
    ['ProctorInvigilate', '1', 'with a record'],
    ['ProctorInvigilateSkill', '3', 'at once'],
    ['ProctorInvigilateSkill', '2', 'at once'],
    ['ProctorInvigilateSkill', '1', 'with a record'],
    ['ProctorInvigilateSkill', '5', 'with a record'],
  ] as [Board, IdentityType, string][])('%s, identity %s: ends %s', async (board, identity, how) => {
    await openBoard(board, identity)
    press('staff.board.end')
    if (how === 'at once') {
      expect(shownAlerts.at(-1)).toMatchObject({ title: '提示', message: '确认要结束本场考试嘛？' })
      expect(screen.queryByTestId('staff.board.recognition')).toBeNull()
    } else {
      expect(shownAlerts).toEqual([])
      expect(byId('staff.board.recognition')).toHaveTextContent('认定情况记录', { exact: false })
    }
  })

  it('a supervisor’s "确定" finishes the step without a record and returns to the tabs', async () => {
    await openBoard('ProctorInvigilate', '3')
    press('staff.board.end')
    pressAlert('确定')
    await settle()
    expect(server.requests('PUT', 'app/process').map((r) => r.body)).toEqual([
      { nodeId: 12, skillExamId: 'E1' },
    ])
    expect(server.requests('PUT', savePath)).toHaveLength(0)
    expect(currentRoute()?.name).toBe('ExamBottomRouter')
  })

  it('the record: quick texts append, an empty one is refused, a written one is saved and ends the step', async () => {
    await openBoard()
    press('staff.board.end')
    press('staff.board.recognition.confirm')
    expect(shownAlerts.at(-1)).toMatchObject({ title: '提示', message: '请对本次考试做出评价？' })
    pressAlert('确定')

    press('staff.board.recognition.quick.合格')
    press('staff.board.recognition.quick.无作弊')
    expect(byId('staff.board.recognition.field').props.value).toBe('合格无作弊')
    press('staff.board.recognition.cancel')
    press('staff.board.end')
    expect(byId('staff.board.recognition.field').props.value).toBe('合格无作弊')

    press('staff.board.recognition.confirm')
    expect(shownAlerts.at(-1)).toMatchObject({ message: '确认提交认定情况并结束本场考试嘛？' })
    pressAlert('确定')
    await settle()
    expect(server.requests('PUT', savePath).map((r) => r.body)).toEqual([
      { levelRecognitionId: 7001, recognitionSituation: '合格无作弊' },
    ])
    expect(server.requests('PUT', 'app/process')).toHaveLength(1)
    expect(currentRoute()?.name).toBe('ExamBottomRouter')
  })

  it('a stored text fills the field and the quick texts append to it; typing replaces it', async () => {
    server.answer('POST', recordPath, ok([{ levelRecognitionId: 9, recognitionSituation: '考试安静' }]))
    await openBoard('ProctorInvigilateSkill')
    expect(server.requests('POST', recordPath).map((r) => r.body)).toEqual([
      { skillExamId: 'E1', recognitionType: '1' },
    ])
    press('staff.board.end')
    press('staff.board.recognition.quick.合格')
    expect(byId('staff.board.recognition.field').props.value).toBe('考试安静合格')
    fireEvent.changeText(byId('staff.board.recognition.field'), '正常')
    expect(byId('staff.board.recognition.field').props.value).toBe('正常')
  })

  it('a stored record that arrives after the field was written in leaves what was written', async () => {
    const late = deferred()
    server.answer('POST', recordPath, () => late.promise)
    await openBoard()
    press('staff.board.end')
    fireEvent.changeText(byId('staff.board.recognition.field'), '正常')
    late.resolve(ok([{ levelRecognitionId: 7001, recognitionSituation: '旧记录' }]))
    await settle()
    expect(byId('staff.board.recognition.field').props.value).toBe('正常')
    press('staff.board.recognition.confirm')
    pressAlert('确定')
    await settle()
    expect(server.requests('PUT', savePath).map((r) => r.body)).toEqual([
      { levelRecognitionId: 7001, recognitionSituation: '正常' },
    ])
  })

  it('a failed save keeps the record open and the step unfinished', async () => {
    server.answer('PUT', savePath, { code: 500, msg: '保存失败' })
    await openBoard()
    await recordAndConfirm()
    expect(toasts()).toEqual(['保存失败'])
    expect(byId('staff.board.recognition')).toBeTruthy()
    expect(server.requests('PUT', 'app/process')).toHaveLength(0)
  })

  it('an empty record list saves under id 0', async () => {
    server.answer('POST', recordPath, ok([]))
    await openBoard()
    await recordAndConfirm()
    expect(server.requests('PUT', savePath).map((r) => r.body)).toEqual([
      { levelRecognitionId: 0, recognitionSituation: '合格' },
    ])
  })

  it('a record that failed to load is loaded again, with a message, before it can be saved', async () => {
    server.answer('POST', recordPath, 'network')
    await openBoard()
    press('staff.board.end')
    press('staff.board.recognition.quick.合格')
    server.answer('POST', recordPath, ok([{ levelRecognitionId: 7001, recognitionSituation: '旧记录' }]))
    shownToasts.length = 0
    press('staff.board.recognition.confirm')
    expect(toasts()).toEqual(['认定情况记录加载失败，正在重新加载，请稍后再提交'])
    await settle()
    expect(server.requests('POST', recordPath)).toHaveLength(2)
    expect(server.requests('PUT', savePath)).toHaveLength(0)
    // what was typed meanwhile stays
    expect(byId('staff.board.recognition.field').props.value).toBe('合格')

    press('staff.board.recognition.confirm')
    pressAlert('确定')
    await settle()
    expect(server.requests('PUT', savePath).map((r) => r.body)).toEqual([
      { levelRecognitionId: 7001, recognitionSituation: '合格' },
    ])
  })

  it('a passed step opened through its done route can be ended again', async () => {
    await openBoard('ProctorInvigilateFinish', '3')
    press('staff.board.end')
    pressAlert('确定')
    await settle()
    expect(server.requests('PUT', 'app/process')).toHaveLength(1)
  })
})

it('a closed board stops polling and drops the replies still on their way', async () => {
  await openBoard()
  const late = deferred()
  server.answer('POST', violationPath, () => late.promise)
  press('staff.board.refresh')
  await settle()
  press('staff.board.back')
  await settle()
  expect(currentRoute()?.name).toBe('ExamBottomRouter')
  const sent = server.sent.length
  late.resolve(ok([row(5, '周杰', '7')]))
  await advance(60000)
  expect(server.sent.length).toBe(sent)
  expect(hapticsDouble.vibrations).toEqual([])
})
