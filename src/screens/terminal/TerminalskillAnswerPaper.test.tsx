/*
 * Feeds a code to a camera double on the answer sheet screen and follows what comes of it through
 * alerts, requests and the route. The path under test is bind, then a rebind if the server asks
 * for one, then the step report, then home. Each stage waits for an alert button, so the order of
 * the press calls matters. The room server is stubbed and time is fake.
 */
import { act } from '@testing-library/react-native'

import { eachTestOnFakeTime } from '../../testing/fakeTime'
import { alertDouble, cameraDouble, lastAlert } from '../../testing/platformDoubles'
import { rebindQuestion } from '../exam/answerSheetQr'
import { currentRoute, ok, renderTerminalRoute, settle, stubRoomServer } from './testing/renderTerminalRoute'

const { pressAlertButton } = alertDouble
const bindPath = '/operate-answer-paper-examinee/scan-qrcode'
const rebindPath = '/operate-answer-paper-examinee/change-qrcode'
const finishPath = '/process/finish-with-parent-check'
/**
 * Kept as text: a 19-digit id is beyond the integers a JavaScript number holds exactly, and its
 * last digits would change.
 */
const sheet = '1740000000000000001'
const bindBody = { answerPaperId: sheet, examineeId: 'X1', skillExamId: 'E1' }

eachTestOnFakeTime()

/**
 * Registers the answers under "METHOD path" keys, renders the screen and reads one code, so a test
 * starts with the first outcome already on screen. Null stands for no step id, because undefined
 * would select the default 13.
 */
async function openAndRead(
  answers: Record<string, unknown>,
  code = `明衡${sheet}`,
  nodeId: number | null = 13,
) {
  const room = stubRoomServer()
  for (const [key, reply] of Object.entries(answers)) {
    const [method, path] = key.split(' ')
    room.answer(method, path, reply)
  }
  await renderTerminalRoute('TerminalskillAnswerPaper', nodeId === null ? undefined : { nodeId }, {
    placeholders: ['TerminalIndex'],
  })
  // The read sits inside act so that the state changes it causes are applied, and settling lets
  // the bind request finish.
  await act(async () => cameraDouble.readBarcode(code))
  await settle()
  return room
}

async function press(text: string) {
  await act(async () => pressAlertButton(text))
  await settle()
}

describe('binding the answer sheet', () => {
  it('binds the 19 characters after the tag, shows the outcome and reports the step', async () => {
    // The trailing EXTRA must not reach the server; the id sent is just the 19 characters after
    // the tag.
    const room = await openAndRead({ [`POST ${bindPath}`]: ok('绑定成功，请开始作答') }, `明衡${sheet}EXTRA`)
    expect(room.requests('POST', bindPath).map((r) => r.body)).toEqual([bindBody])
    expect(lastAlert()).toMatchObject({ title: '提示', message: '绑定成功，请开始作答' })
    await press('确定')
    expect(room.requests('PUT', finishPath).map((r) => r.body)).toEqual([
      { skillExamId: 'E1', nodeId: '13', userId: 'U1' },
    ])
    expect(lastAlert()).toMatchObject({ title: '答题纸已绑定成功' })
    await press('确定')
    expect(currentRoute()?.name).toBe('TerminalIndex')
  })

  // The bare sheet number lacks the tag in front, which is enough to refuse it before any request
  // is made.
  it('a foreign code is refused without a request and leads home', async () => {
    const room = await openAndRead({}, sheet)
    expect(room.sent).toEqual([])
    expect(lastAlert()).toMatchObject({ title: '提示', message: '非明衡二维码' })
    await press('确定')
    expect(currentRoute()?.name).toBe('TerminalIndex')
  })

  // The second code differs from the first in its last digit, so a repeat of the same code is not
  // the reason it is ignored. This holds after a failed bind too.
  it.each([
    ['a bind that succeeded', ok('绑定成功')],
    ['a bind that failed', 'network'],
  ])('after %s, later codes are ignored', async (_name, reply) => {
    const room = await openAndRead({ [`POST ${bindPath}`]: reply })
    await act(async () => cameraDouble.readBarcode('明衡1740000000000000002'))
    await settle()
    expect(room.requests('POST', bindPath)).toHaveLength(1)
  })

  // The sheet is bound by this point; only the report of the step fails, and the proceeding home
  // is the same for both failures.
  it.each([
    ['a reply without code 200', { code: 0 }, '答题纸绑定失败,请稍后再试'],
    ['a failed request', 'network', '更新答题纸绑定状态失败,请稍后再试'],
  ])('a step report with %s says so and leads home', async (_name, reply, message) => {
    await openAndRead({ [`POST ${bindPath}`]: ok('绑定成功'), [`PUT ${finishPath}`]: reply })
    await press('确定')
    expect(lastAlert()).toMatchObject({ title: '操作提示', message })
    await press('确定')
    expect(currentRoute()?.name).toBe('TerminalIndex')
  })

  // The bind itself needs no step id and goes through. Its absence shows only when the outcome is
  // acknowledged and the report is due.
  it('without a step id, reports nothing', async () => {
    const room = await openAndRead({ [`POST ${bindPath}`]: ok('绑定成功') }, `明衡${sheet}`, null)
    await press('确定')
    expect(lastAlert()).toMatchObject({ title: '错误', message: '无法获取当前阶段信息' })
    expect(room.requests('PUT', finishPath)).toEqual([])
  })
})

describe('another sheet is bound already', () => {
  // The bind is answered with ok, and it is the question as its text that makes the screen ask
  // about rebinding.
  const asked = { [`POST ${bindPath}`]: ok(rebindQuestion) }

  it('"确定" rebinds the same body, then reports the step', async () => {
    const room = await openAndRead({ ...asked, [`POST ${rebindPath}`]: ok() })
    expect(lastAlert()).toMatchObject({ title: '提示', message: rebindQuestion })
    await press('确定')
    expect(room.requests('POST', rebindPath).map((r) => r.body)).toEqual([bindBody])
    expect(lastAlert()).toMatchObject({ title: '答题纸已换绑成功' })
    await press('确定')
    // The step is reported only after the rebind's own alert has been acknowledged.
    expect(room.requests('PUT', finishPath)).toHaveLength(1)
  })

  it('"取消" sends nothing more and leads home', async () => {
    const room = await openAndRead(asked)
    await press('取消')
    // The single request is the bind that raised the question.
    expect(room.sent).toHaveLength(1)
    expect(currentRoute()?.name).toBe('TerminalIndex')
  })

  // The server's msg is preferred, with 绑定失败 as the fallback. In neither case is the step
  // reported.
  it.each([
    ['its msg', { code: 0, msg: '答题纸已作废' }, '答题纸已作废'],
    ['"绑定失败" without one', { code: 0 }, '绑定失败'],
  ])('a rebind not done shows %s and leads home', async (_name, reply, message) => {
    const room = await openAndRead({ ...asked, [`POST ${rebindPath}`]: reply })
    await press('确定')
    expect(lastAlert()).toMatchObject({ title: '操作提示', message })
    await press('确定')
    expect(currentRoute()?.name).toBe('TerminalIndex')
    expect(room.requests('PUT', finishPath)).toEqual([])
  })
})
