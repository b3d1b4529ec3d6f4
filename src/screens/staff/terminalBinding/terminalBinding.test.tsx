import AsyncStorage from '@react-native-async-storage/async-storage'
import { act, screen } from '@testing-library/react-native'

import { cameraDouble, shownAlerts } from '../../../testing/platformDoubles'
import { readTerminalBinding } from '../../steps/signIn/scanRules'
import {
  advance,
  currentRoute,
  ok,
  pressAlert,
  renderStaffRoute,
  settle,
  stubMainServer,
} from '../testing/renderStaffRoute'

const bindPath = 'app/client/clientExam/config'
const code = (terminal: unknown, exam: unknown) =>
  JSON.stringify({ wifi: { ssid: 'Room-101', password: 'x' }, terminal, exam })

describe('the binding code rules', () => {
  it.each([
    [
      'a terminal code',
      code({ terminalId: 'T9' }, { skillExamId: 'E1' }),
      { terminalId: 'T9', skillExamId: 'E1' },
    ],
    [
      'long number ids keep their digits',
      '{"terminal":{"terminalId":17800000000000000012},"exam":{"skillExamId":17800000000000000013}}',
      { terminalId: '17800000000000000012', skillExamId: '17800000000000000013' },
    ],
    ['a room code', '明衡1780000000000000001', undefined],
    ['not json', '{terminal', undefined],
    ['json without the exam', JSON.stringify({ terminal: { terminalId: 'T9' } }), undefined],
    ['an empty terminal id', code({ terminalId: '' }, { skillExamId: 'E1' }), undefined],
    ['an exam that is no record', code({ terminalId: 'T9' }, 'E1'), undefined],
  ])('%s', (_case, text, binding) => {
    expect(readTerminalBinding(text)).toEqual(binding)
  })
})

describe('the binding scan', () => {
  let server: ReturnType<typeof stubMainServer>
  beforeEach(async () => {
    jest.useFakeTimers()
    await AsyncStorage.clear()
    server = stubMainServer()
  })
  afterEach(() => jest.useRealTimers())

  async function read(text: string) {
    act(() => cameraDouble.readBarcode(text))
    await settle()
  }

  it('handles one read, shows the code and remembers the exam once the server has bound it', async () => {
    server.answer('POST', bindPath, ok(undefined, { msg: '4821' }))
    await renderStaffRoute('ScanQcode')
    await read(code({ terminalId: 'T9' }, { skillExamId: 'E1' }))
    await read(code({ terminalId: 'T8' }, { skillExamId: 'E1' }))
    expect(server.requests('POST', bindPath).map((r) => r.body)).toEqual([
      { clientId: 'T9', skillExamId: 'E1' },
    ])
    expect(currentRoute()?.name).toBe('ScanResult')
    expect(screen.getByTestId('staff.scanResult.code')).toHaveTextContent('4821')
    expect(screen.getByText('考试：2026年第一批次理论考试')).toBeTruthy()
    expect(await AsyncStorage.getItem('TerminalskillExamId')).toBe('E1')
  })

  it.each([
    ['a foreign code', 'E1', undefined, '非明衡二维码'],
    ['a refused binding', 'E1', { code: 500, msg: '终端不存在' }, '终端不存在'],
    ['no connection', 'E1', 'network', '网络连接不畅'],
    ['a reply that is no envelope', 'E1', '<html>502</html>', '服务器返回数据异常，请稍后重试'],
    ['a time-out', 'E1', new Promise(() => undefined), '系统接口请求超时'],
  ])('%s ends with an alert that goes back, and remembers nothing', async (_case, examId, reply, message) => {
    if (reply) server.answer('POST', bindPath, reply)
    await renderStaffRoute('ScanQcode')
    await read(reply ? code({ terminalId: 'T9' }, { skillExamId: examId }) : '明衡1780000000000000001')
    await advance(30_000)
    expect(shownAlerts[shownAlerts.length - 1]).toMatchObject({ title: '提示', message })
    await pressAlert('确定')
    expect(currentRoute()?.name).toBe('ExamBottomRouter')
    expect(await AsyncStorage.getItem('TerminalskillExamId')).toBeNull()
  })

  it("gives the code of another exam's terminal without taking that exam for the terminal screens", async () => {
    await AsyncStorage.setItem('TerminalskillExamId', 'E1')
    server.answer('POST', bindPath, ok(undefined, { msg: '' }))
    await renderStaffRoute('ScanQcode')
    await read(code({ terminalId: 'T9' }, { skillExamId: 'E7' }))
    expect(currentRoute()?.name).toBe('ScanResult')
    expect(await AsyncStorage.getItem('TerminalskillExamId')).toBe('E1')
  })
})
