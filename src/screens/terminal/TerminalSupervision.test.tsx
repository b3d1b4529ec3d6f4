import { act, fireEvent, screen } from '@testing-library/react-native'

import { eachTestOnFakeTime } from '../../testing/fakeTime'
import { alertDouble, lastAlert, shownAlerts } from '../../testing/platformDoubles'
import {
  currentRoute,
  ok,
  renderTerminalRoute,
  settle,
  stubRoomServer,
  terminalStore,
} from './testing/renderTerminalRoute'

const listPath = '/staff/supervision/list'
const savePath = '/staff/supervision/info'
const feedbackPath = '/staff/feedback/list'
const scorePath = '/staff/responsibility/feedback'
const finishPath = '/process/finish-with-parent-check'
const items = [
  { supervisionType: '1', supervisionItemContent: '考场布置符合要求', extra: 'kept' },
  { supervisionType: '2', supervisionItemContent: '监考员到岗' },
]
const duties = [
  { feedbackType: '0', feedbackItemContent: '考评技术', feedbackItemStandardScore: 5 },
  { feedbackType: '1', feedbackItemContent: '考评纪律', feedbackItemStandardScore: 10 },
]

eachTestOnFakeTime()

type Route = 'TerminalSupervisorList' | 'TerminalSupervisorScore'
async function open(
  route: Route,
  answers: Record<string, unknown>,
  params: object = { skillExamId: 'R5', nodeId: 312 },
) {
  const room = stubRoomServer()
  room.answer('POST', listPath, ok(items))
  room.answer('POST', feedbackPath, ok(duties))
  for (const [key, reply] of Object.entries(answers)) {
    const [method, path] = key.split(' ')
    room.answer(method, path, reply)
  }
  await renderTerminalRoute(route, params, { store: terminalStore('3'), placeholders: ['TerminalIndex'] })
  await settle()
  return room
}

async function press(text: string) {
  await act(async () => alertDouble.pressAlertButton(text))
  await settle()
}

const tap = (id: string) => fireEvent.press(screen.getByTestId(id))

describe('the supervision checklist', () => {
  it("loads the route's exam, and sends every item with its choice and the exam, then the step", async () => {
    const room = await open('TerminalSupervisorList', {})
    expect(room.requests('POST', listPath)[0].body).toEqual({ skillExamId: 'R5' })
    expect(screen.getByText('外部督导')).toBeTruthy()
    expect(screen.getByText('内部督导')).toBeTruthy()
    expect(screen.getByTestId('terminal.supervisorList.item.0.state')).toHaveTextContent('未督导')
    tap('terminal.supervisorList.item.0.fail')
    tap('terminal.supervisorList.item.0.pass')
    tap('terminal.supervisorList.item.1.fail')
    expect(screen.getByTestId('terminal.supervisorList.item.0.state')).toHaveTextContent('合格')
    expect(screen.getByTestId('terminal.supervisorList.item.1.state')).toHaveTextContent('不合格')
    tap('terminal.supervisorList.submit')
    expect(lastAlert()).toMatchObject({ title: '提交提示！', message: '你已完成全部表单，是否确认提交' })
    await press('确定')
    expect(room.requests('POST', savePath).map((r) => r.body)).toEqual([
      [
        { ...items[0], status: 1, skillExamId: 'R5' },
        { ...items[1], status: 2, skillExamId: 'R5' },
      ],
    ])
    // the route's exam, not the store's
    expect(room.requests('PUT', finishPath).map((r) => r.body)).toEqual([
      { skillExamId: 'R5', nodeId: '312', userId: 'U1' },
    ])
    expect(lastAlert()).toMatchObject({ title: '提交成功', message: '督导信息已成功提交' })
    await press('确定')
    expect(currentRoute()?.name).toBe('TerminalIndex')
  })

  it('an item still open stops the submit; the button is enabled again after "确定"', async () => {
    const room = await open('TerminalSupervisorList', {})
    tap('terminal.supervisorList.item.0.pass')
    tap('terminal.supervisorList.submit')
    expect(lastAlert()).toMatchObject({ message: '您还有未督导内容，请督导完毕再提交表单' })
    expect(screen.getByTestId('terminal.supervisorList.submit')).toBeDisabled()
    await press('确定')
    expect(screen.getByTestId('terminal.supervisorList.submit')).toBeEnabled()
    expect(room.requests('POST', savePath)).toEqual([])
  })

  it('an empty checklist can be sent, as an empty list', async () => {
    const room = await open('TerminalSupervisorList', { [`POST ${listPath}`]: 'network' })
    tap('terminal.supervisorList.submit')
    expect(lastAlert()).toMatchObject({ message: '你已完成全部表单，是否确认提交' })
    await press('确定')
    expect(room.requests('POST', savePath).map((r) => r.body)).toEqual([[]])
  })

  it.each([
    [
      'a refused save',
      { [`POST ${savePath}`]: { code: 500, msg: 'x' } },
      undefined,
      ['提交失败', '督导信息提交失败，请稍后再试'],
      0,
    ],
    [
      'a failed step report',
      { [`PUT ${finishPath}`]: 'network' },
      undefined,
      ['提交失败', '督导信息提交失败，请稍后再试'],
      1,
    ],
    ['no step id (from the scan)', {}, { skillExamId: 'R5' }, ['错误', '无法获取当前阶段信息'], 0],
  ])(
    '%s says so and enables the submit again',
    async (_name, answers, params, [title, message], finishes) => {
      const room = await open('TerminalSupervisorList', answers, params)
      tap('terminal.supervisorList.item.0.pass')
      tap('terminal.supervisorList.item.1.pass')
      tap('terminal.supervisorList.submit')
      await press('确定')
      expect(lastAlert()).toMatchObject({ title, message })
      expect(room.requests('PUT', finishPath)).toHaveLength(finishes)
      expect(screen.getByTestId('terminal.supervisorList.submit')).toBeEnabled()
      expect(currentRoute()?.name).toBe('TerminalSupervisorList')
    },
  )
})

describe('the duty feedback sheet', () => {
  const score = (i: number) => screen.getByTestId(`terminal.supervisorScore.item.${i}.score`)

  it('scores start at the standard and stay between 0 and it', async () => {
    await open('TerminalSupervisorScore', {})
    expect(screen.getByText('考评技术评价')).toBeTruthy()
    expect(screen.getByText('标准：5分')).toBeTruthy()
    expect(score(0)).toHaveTextContent('5')
    tap('terminal.supervisorScore.item.0.plus')
    expect(lastAlert()).toMatchObject({ title: '提示！', message: '已经是最高分数' })
    for (let i = 0; i < 5; i++) tap('terminal.supervisorScore.item.0.minus')
    expect(score(0)).toHaveTextContent('0')
    expect(shownAlerts).toHaveLength(1)
    tap('terminal.supervisorScore.item.0.minus')
    expect(lastAlert()).toMatchObject({ message: '已经是最低分数' })
  })

  it("sends every item with its score and the route's exam, then the step", async () => {
    const room = await open('TerminalSupervisorScore', {}, { skillExamId: 'R5', nodeId: 313 })
    expect(room.requests('POST', feedbackPath)[0].body).toEqual({ skillExamId: 'R5' })
    tap('terminal.supervisorScore.item.1.minus')
    tap('terminal.supervisorScore.submit')
    expect(lastAlert()).toMatchObject({ title: '提交提示！', message: '是否已完成全部打分？' })
    await press('确定')
    expect(room.requests('POST', scorePath).map((r) => r.body)).toEqual([
      [
        { ...duties[0], feedbackScore: 5, skillExamId: 'R5' },
        { ...duties[1], feedbackScore: 9, skillExamId: 'R5' },
      ],
    ])
    expect(room.requests('PUT', finishPath).map((r) => r.body)).toEqual([
      { skillExamId: 'R5', nodeId: '313', userId: 'U1' },
    ])
    expect(lastAlert()).toMatchObject({ title: '提交成功', message: '考评打分已成功提交' })
    await press('确定')
    expect(currentRoute()?.name).toBe('TerminalIndex')
  })

  it.each([
    ['a save that fails', { [`POST ${scorePath}`]: 'network' }, ['网络连接不畅', undefined]],
    [
      'a refused save',
      { [`POST ${scorePath}`]: { code: 500, msg: 'x' } },
      ['提交失败，请稍后重试！', undefined],
    ],
    [
      'a save without code 200',
      { [`POST ${scorePath}`]: { code: 0 } },
      ['提交失败', '考评打分提交失败，请稍后再试'],
    ],
    [
      'a refused step report',
      { [`PUT ${finishPath}`]: { code: 500, msg: 'x' } },
      ['提交失败', '考评打分提交失败，请稍后再试'],
    ],
  ])('%s says so and enables the submit again', async (_name, answers, [title, message]) => {
    await open('TerminalSupervisorScore', answers, { skillExamId: 'R5', nodeId: 313 })
    tap('terminal.supervisorScore.submit')
    await press('确定')
    expect(lastAlert()).toMatchObject({ title, message })
    expect(screen.getByTestId('terminal.supervisorScore.submit')).toBeEnabled()
  })

  it('"取消" on the question sends nothing and enables the submit', async () => {
    const room = await open('TerminalSupervisorScore', {})
    tap('terminal.supervisorScore.submit')
    await press('取消')
    expect(room.requests('POST', scorePath)).toEqual([])
    expect(screen.getByTestId('terminal.supervisorScore.submit')).toBeEnabled()
  })
})
