import AsyncStorage from '@react-native-async-storage/async-storage'
import { act } from '@testing-library/react-native'

import {
  alertDouble,
  cameraDouble,
  lastAlert,
  permissionsDouble,
  shownAlerts,
  shownToasts,
  wifiDouble,
} from '../../../testing/platformDoubles'
import { currentRoute, renderExamRoute, settle, stubMainServer } from '../../exam/testing/renderExamRoute'

const { pressAlertButton, dismissAlert } = alertDouble
const roomPath = (id: string) => `app/roomArrangement/getRoomArrangementByRoomArrangementId/${id}`
const roomId = '1770000000000000001'
const alertsOf = () => shownAlerts.map((a) => [a.title, a.message ?? ''])

const roomOfExam = { skillExamId: 'E1', skillExamNo: 'PC2026-01', examType: '0', skillExamRoomNumber: '101' }
const terminalCode = (overrides: Record<string, unknown> = {}) =>
  JSON.stringify({
    wifi: { ssid: 'Room-101', password: 'secret-pass' },
    terminal: { terminalId: 'T1', terminalIp: '192.168.2.20', terminalPort: 8080 },
    exam: { skillExamId: 'E1' },
    ...overrides,
  })

beforeEach(async () => {
  await AsyncStorage.clear()
  jest.useFakeTimers()
})
afterEach(() => jest.useRealTimers())

async function openScan(route: 'SignQcode' | 'SignQcodeNew' | 'SignSkillQcode' = 'SignQcode') {
  const server = stubMainServer()
  // The room check that follows an accepted room asks for the ticket.
  server.answer('POST', 'app/ticket/getTicket', { code: 200, data: { skillExamTicketNo: 'T1' } })
  const opened = await renderExamRoute(route, undefined)
  if (route === 'SignSkillQcode') opened.store.SET_EXAM_EXAMTYPE('1')
  return { server, ...opened }
}

async function read(code: string) {
  act(() => cameraDouble.readBarcode(code))
  await settle()
}

async function press(text: string) {
  act(() => pressAlertButton(text))
  await settle()
}

const stored = async () => ({
  requestIP: await AsyncStorage.getItem('requestIP'),
  examId: await AsyncStorage.getItem('TerminalskillExamId'),
})

describe('the room road', () => {
  it('looks the room up once for repeated reads, stores it and replaces the scan by the room check', async () => {
    const { server, store } = await openScan()
    server.answer('GET', roomPath(roomId), { code: 200, msg: JSON.stringify({ ...roomOfExam, examType: 0 }) })
    await read(`明衡${roomId}`)
    await read(`明衡${roomId}`)
    expect(server.requests('GET', roomPath(roomId))).toHaveLength(1)
    expect(store.room).toMatchObject({ skillExamNo: 'PC2026-01', examType: 0 })
    expect(currentRoute()?.name).toBe('SignExamInfo')
    expect(shownAlerts).toEqual([])
  })

  it.each([
    ['a room of another exam', { ...roomOfExam, skillExamId: 'E2' }, '非本场考试二维码'],
    ['the skill room of this exam', { ...roomOfExam, examType: '1' }, '非本场考试二维码'],
    ['a room without exam number', { ...roomOfExam, skillExamNo: '' }, '非本场考试二维码'],
  ])('refuses %s, keeping it in the store; "确定" goes back', async (_case, room, message) => {
    const { server, store } = await openScan()
    server.answer('GET', roomPath(roomId), { code: 200, msg: JSON.stringify(room) })
    await read(`明衡${roomId}`)
    expect(alertsOf()).toEqual([['提示', message]])
    expect(store.room).toEqual(room)
    await press('确定')
    expect(currentRoute()?.name).toBe('ExamBottomRouter')
  })

  it('shows a reply message that is not a room as it is', async () => {
    const { server } = await openScan()
    server.answer('GET', roomPath(roomId), { code: 200, msg: '未查询到该考场信息' })
    await read(`明衡${roomId}`)
    expect(alertsOf()).toEqual([['提示', '未查询到该考场信息']])
  })

  it.each([
    ['SignQcode', 'an empty text', '', '请扫描正确的二维码'],
    ['SignQcode', 'a foreign text', 'hello', '非明衡App二维码'],
    ['SignQcode', 'the JSON null', 'null', '非明衡App二维码'],
    ['SignQcode', 'a JSON number', '42', '请扫描正确的二维码'],
    [
      'SignQcode',
      'a terminal code with a public address',
      terminalCode({ terminal: { terminalIp: '8.8.8.8', terminalPort: 80 } }),
      '请扫描正确的二维码',
    ],
    ['SignQcodeNew', 'a terminal code', terminalCode(), '非明衡App二维码'],
    ['SignQcode', 'a room id that leaves its path segment', '明衡..', '非明衡App二维码'],
    ['SignSkillQcode', 'a room id that leaves its path segment', '明衡.', '非明衡App二维码'],
    ['SignSkillQcode', 'an empty text', '', '非明衡App二维码'],
    ['SignSkillQcode', 'a terminal code', terminalCode(), '非明衡App二维码'],
  ] as const)('%s refuses %s with "%s", storing and joining nothing', async (route, _case, code, message) => {
    const { server } = await openScan(route)
    await read(code)
    expect(alertsOf()).toEqual([['提示', message]])
    expect(server.sent).toEqual([])
    expect(wifiDouble.calls).toEqual([])
    expect(await stored()).toEqual({ requestIP: null, examId: null })
    await press('确定')
    expect(currentRoute()?.name).toBe('ExamBottomRouter')
  })

  it('takes only the skill room in the skill scan', async () => {
    const { server } = await openScan('SignSkillQcode')
    server.answer('GET', roomPath(roomId), { code: 200, msg: JSON.stringify({ ...roomOfExam, examType: 1 }) })
    await read(`明衡${roomId}`)
    expect(currentRoute()?.name).toBe('SignSkillExamInfo')
  })

  it('arms the scanner again after a failed request, ignoring the same code for two seconds', async () => {
    const { server } = await openScan()
    server.answer('GET', roomPath(roomId), 'network')
    await read(`明衡${roomId}`)
    expect(shownToasts.map((t) => t.text)).toEqual(['网络连接不畅'])
    await read(`明衡${roomId}`)
    expect(server.requests('GET', roomPath(roomId))).toHaveLength(1)
    act(() => jest.advanceTimersByTime(2000))
    server.answer('GET', roomPath(roomId), { code: 200, msg: JSON.stringify(roomOfExam) })
    await read(`明衡${roomId}`)
    expect(server.requests('GET', roomPath(roomId))).toHaveLength(2)
    expect(currentRoute()?.name).toBe('SignExamInfo')
  })
})

describe('the terminal road', () => {
  it('stores the room server and exam, asks before joining, joins and hands over to terminal sign-in', async () => {
    const { server } = await openScan()
    await read(terminalCode())
    expect(await stored()).toEqual({ requestIP: '192.168.2.20:8080', examId: 'E1' })
    expect(alertsOf()).toEqual([['连接到 Room-101？', '']])
    expect(wifiDouble.joins).toEqual([])

    await press('确定')
    expect(wifiDouble.joins).toEqual(['Room-101'])
    expect(wifiDouble.lastPassphrase).toBe('secret-pass')
    expect(lastAlert()).toMatchObject({ title: '连接成功!', message: '已连接到 Room-101' })
    await press('确定')
    expect(currentRoute()?.name).toBe('TerminalSignExamInfo')
    expect(server.sent).toEqual([])
    // The pass phrase is shown nowhere and stored nowhere.
    expect(JSON.stringify(shownAlerts)).not.toContain('secret-pass')
    expect(JSON.stringify(await AsyncStorage.multiGet(await AsyncStorage.getAllKeys()))).not.toContain(
      'secret-pass',
    )
  })

  it('skips the join on the room server subnet and checks the exam at once', async () => {
    wifiDouble.ip = '192.168.2.57'
    await openScan()
    await read(terminalCode())
    expect(wifiDouble.joins).toEqual([])
    expect(shownAlerts).toEqual([])
    expect(currentRoute()?.name).toBe('TerminalSignExamInfo')
  })

  it('keeps the digits of an exam id written as a long JSON number', async () => {
    const { store } = await openScan()
    store.SET_EXAM({ ...store.exam, skillExamId: '1780000000000000123' })
    wifiDouble.ip = '192.168.2.57'
    await read(terminalCode().replace('"skillExamId":"E1"', '"skillExamId":1780000000000000123'))
    expect((await stored()).examId).toBe('1780000000000000123')
  })

  it('a code of another exam still stores and joins before "非本场考试二维码"', async () => {
    await openScan()
    await read(terminalCode({ exam: { skillExamId: 'E9' } }))
    await press('确定')
    await press('确定')
    expect(wifiDouble.joins).toEqual(['Room-101'])
    expect(await stored()).toEqual({ requestIP: '192.168.2.20:8080', examId: 'E9' })
    expect(lastAlert()).toMatchObject({ title: '提示', message: '非本场考试二维码' })
    await press('确定')
    expect(currentRoute()?.name).toBe('ExamBottomRouter')
  })

  type Refusal = [string, () => void, string, string | undefined, 'press' | 'dismiss', string]
  it.each<Refusal>([
    [
      'the location permission refused',
      () => {
        permissionsDouble.states.locationFine = 'denied'
      },
      '权限被拒绝',
      '未开启权限，无法连接wifi',
      'press',
      '确定',
    ],
    [
      'Wi-Fi switched off',
      () => (wifiDouble.enabled = false),
      'Wi-Fi 未开启',
      '请手动开启 Wi-Fi，以便连接到网络。',
      'press',
      '取消',
    ],
    [
      'Wi-Fi off, the prompt dismissed',
      () => (wifiDouble.enabled = false),
      'Wi-Fi 未开启',
      '请手动开启 Wi-Fi，以便连接到网络。',
      'dismiss',
      '',
    ],
    [
      'iOS off Wi-Fi',
      () => wifiDouble.useIosRoad({ type: 'cellular', wifiIp: '' }),
      'Wi-Fi 未开启',
      '请手动开启 Wi-Fi，以便连接到网络。',
      'press',
      '去设置',
    ],
    [
      'the address unreadable',
      () => (wifiDouble.ipError = new Error('无法获取IP')),
      '连接失败',
      '无法获取IP',
      'press',
      '确定',
    ],
  ])(
    '%s: the user stays and can scan again after the alert',
    async (_case, arrange, title, message, answer, button) => {
      arrange()
      await openScan()
      await read(terminalCode())
      expect(lastAlert()).toMatchObject({ title, message })
      const shown = shownAlerts.length
      if (answer === 'dismiss') act(() => dismissAlert())
      else await press(button)
      expect(currentRoute()?.name).toBe('SignQcode')
      // The same code frame by frame: nothing repeats until two seconds have passed.
      await read(terminalCode())
      expect(shownAlerts).toHaveLength(shown)
      act(() => jest.advanceTimersByTime(2000))
      await read(terminalCode())
      expect(shownAlerts).toHaveLength(shown + 1)
    },
  )

  it('writes nothing when the permission is refused', async () => {
    permissionsDouble.states.locationFine = 'denied'
    await openScan()
    await read(terminalCode())
    expect(await stored()).toEqual({ requestIP: null, examId: null })
  })

  it('Wi-Fi off still leaves the room server stored; "去设置" opens the Wi-Fi settings', async () => {
    wifiDouble.enabled = false
    await openScan()
    await read(terminalCode())
    expect(await stored()).toEqual({ requestIP: '192.168.2.20:8080', examId: 'E1' })
    expect(lastAlert().options).toMatchObject({ cancelable: true })
    await press('去设置')
    expect(wifiDouble.settingsOpened).toBe(1)
  })

  it.each([
    ['with the error message', new Error('authenticationErrorOccurred'), 'authenticationErrorOccurred'],
    ['without one', new Error(''), '连接时发生未知错误'],
  ])('a failed join is reported %s and the scanner is armed again', async (_case, error, message) => {
    wifiDouble.joinError = error
    await openScan()
    await read(terminalCode())
    await press('确定')
    expect(lastAlert()).toMatchObject({ title: '连接失败', message })
    await press('确定')
    act(() => jest.advanceTimersByTime(2000))
    await read(terminalCode())
    expect(lastAlert().title).toBe('连接到 Room-101？')
  })

  it('"取消" on the join question joins nothing and keeps the user on the scan', async () => {
    await openScan()
    await read(terminalCode())
    await press('取消')
    expect(wifiDouble.joins).toEqual([])
    expect(currentRoute()?.name).toBe('SignQcode')
  })

  it('on iOS reads the connection instead of the switch, and joins from another subnet', async () => {
    wifiDouble.useIosRoad({ type: 'wifi', isConnected: true, wifiIp: '10.0.0.8' })
    await openScan()
    await read(terminalCode())
    expect(permissionsDouble.calls).toEqual([])
    expect(wifiDouble.calls).toEqual(['getNetworkState'])
    await press('确定')
    await press('确定')
    expect(currentRoute()?.name).toBe('TerminalSignExamInfo')
  })
})
