import { act, screen } from '@testing-library/react-native'

import {
  alertDouble,
  cameraDouble,
  permissionsDouble,
  shownAlerts,
  wifiDouble,
} from '../../../testing/platformDoubles'
import { advance, renderAccountRoute, settle } from '../testing/renderAccountRoute'
import { joinTimeoutMs, rejoinPauseMs } from './WifiScan'

const code = 'WIFI:S:Room-101;T:WPA;P:secret-pass;;'
const titles = () => shownAlerts.map((a) => a.title)
const overlay = () => screen.queryByText('正在连接...')

beforeEach(() => jest.useFakeTimers())
afterEach(() => jest.useRealTimers())

async function read(text: string) {
  act(() => cameraDouble.readBarcode(text))
  await settle()
}
async function press(text: string) {
  act(() => alertDouble.pressAlertButton(text))
  await settle()
}

describe('the Wi-Fi join scanner', () => {
  it('asks before joining, joins once, and takes reads again 10 s after the join', async () => {
    await renderAccountRoute('WifiScan')
    await read('明衡{"skillExamId":"E1"}')
    await read('WIFI:S:Open;T:nopass;;')
    expect(shownAlerts).toHaveLength(0)

    await read(code)
    await read(code)
    expect(shownAlerts).toHaveLength(1)
    expect(shownAlerts[0].message).toBe('是否连接到“Room-101”？')
    expect(wifiDouble.joins).toEqual([])

    await press('连接')
    expect(wifiDouble.joins).toEqual(['Room-101'])
    expect(wifiDouble.lastPassphrase).toBe('secret-pass')
    expect(titles()).toEqual(['连接Wifi', 'Wifi已连接'])
    expect(overlay()).toBeNull()

    await press('OK')
    await read(code)
    expect(shownAlerts).toHaveLength(2)
    await advance(rejoinPauseMs)
    await read(code)
    expect(titles()).toEqual(['连接Wifi', 'Wifi已连接', '连接Wifi'])
  })

  it('shows the overlay while the join runs and closes it with a message when the join fails', async () => {
    wifiDouble.holdJoins = true
    await renderAccountRoute('WifiScan')
    await read(code)
    await press('连接')
    expect(overlay()).toBeTruthy()
    act(() => wifiDouble.pendingJoins[0].fail(new Error('密码错误')))
    await settle()
    expect(overlay()).toBeNull()
    expect(shownAlerts[1]).toMatchObject({ title: '连接失败', message: '密码错误' })
    // A failed join opens the scanner again at once.
    await read(code)
    expect(titles()).toEqual(['连接Wifi', '连接失败', '连接Wifi'])
  })

  it('gives a join up after its time-out', async () => {
    wifiDouble.holdJoins = true
    await renderAccountRoute('WifiScan')
    await read(code)
    await press('连接')
    await advance(joinTimeoutMs - 1)
    expect(overlay()).toBeTruthy()
    await advance(1)
    expect(overlay()).toBeNull()
    expect(titles()).toEqual(['连接Wifi', '连接超时'])
    // The late answer changes nothing any more.
    act(() => wifiDouble.pendingJoins[0].succeed())
    await settle()
    expect(titles()).toEqual(['连接Wifi', '连接超时'])
  })

  it('joins nothing when the user declines, and scans on', async () => {
    await renderAccountRoute('WifiScan')
    await read(code)
    await press('取消')
    await read(code)
    expect(wifiDouble.joins).toEqual([])
    expect(titles()).toEqual(['连接Wifi', '连接Wifi'])
  })

  it('asks for the location on Android, and again at the next read after a refusal', async () => {
    permissionsDouble.states.locationFine = 'denied'
    await renderAccountRoute('WifiScan')
    await read(code)
    expect(shownAlerts[0]).toMatchObject({ title: '权限被拒绝', message: '未开启权限，无法连接wifi' })
    await press('确定')
    await read(code)
    const requests = permissionsDouble.calls.filter((c) => c.kind === 'request')
    expect(requests).toHaveLength(2)
    expect(wifiDouble.joins).toEqual([])
  })
})
