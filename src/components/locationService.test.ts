import { Platform } from 'react-native'

import { navigate } from '../core/navigation/navigationRef'
import { rootStore } from '../core/RootStore'
import { settings } from '../core/settings'
import {
  alertDouble,
  locationDouble,
  permissionsDouble,
  shownAlerts,
  shownToasts,
} from '../testing/platformDoubles'
import { getCityByLocation, locationParam } from './locationService'

jest.mock('../core/navigation/navigationRef', () => ({ navigate: jest.fn() }))

const flush = async () => {
  for (let i = 0; i < 5; i++) await Promise.resolve()
}

beforeEach(() => {
  rootStore.SET_LOCATION({ latitude: 0, longitude: 0, address: '' })
  jest.mocked(navigate).mockClear()
})

describe('getCityByLocation on Android', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'))

  it('asks for coarse, then precise location, each answered before the next, and only then for the position', async () => {
    permissionsDouble.holdRequests = true
    const call = getCityByLocation()
    await flush()
    expect(permissionsDouble.calls).toEqual([{ kind: 'request', permissions: ['locationCoarse'] }])

    permissionsDouble.answerPendingRequests()
    await flush()
    expect(permissionsDouble.calls.slice(1)).toEqual([{ kind: 'request', permissions: ['locationFine'] }])
    expect(locationDouble.positionCalls).toBe(0)

    permissionsDouble.answerPendingRequests()
    await call
    expect(permissionsDouble.calls.slice(2)).toEqual([
      { kind: 'check', permissions: ['locationFine'] },
      { kind: 'request', permissions: ['locationFine'] },
    ])
    expect(locationDouble.positionCalls).toBe(1)
    expect(shownAlerts).toHaveLength(0)
  })

  it('with precise location refused, alerts and leads to the tab router and the settings; the call rejects', async () => {
    permissionsDouble.states.locationFine = 'denied'
    locationDouble.positionError = new Error('no position')
    await expect(getCityByLocation()).rejects.toThrow('no position')
    expect(shownAlerts.map((a) => [a.title, a.message, a.buttons.map((b) => b.text)])).toEqual([
      ['精准定位失败', '您已拒绝精准定位授权，请前往设置-权限-位置信息打开精准定位', ['确定']],
    ])
    expect(locationDouble.addressRequests).toHaveLength(0)

    alertDouble.pressAlertButton('确定')
    await flush()
    expect(navigate).toHaveBeenCalledWith('ExamBottomRouter')
    expect(permissionsDouble.settingsOpened).toBe(1)
  })

  it('settings that cannot be opened show nothing more', async () => {
    permissionsDouble.states.locationFine = 'denied'
    permissionsDouble.openSettingsFails = true
    await getCityByLocation()
    alertDouble.pressAlertButton('确定')
    await flush()
    expect(navigate).toHaveBeenCalledWith('ExamBottomRouter')
    expect(shownAlerts).toHaveLength(1)
    expect(shownToasts).toHaveLength(0)
  })

  it('a device without location shows the long centred toast and goes on', async () => {
    permissionsDouble.states.locationFine = 'unavailable'
    permissionsDouble.states.locationCoarse = 'unavailable'
    await getCityByLocation()
    expect(shownToasts.map((t) => [t.text, t.duration, t.position])).toEqual([
      ['该设备可能不支持定位权限,或在设置中检查定位情况', 'long', 'center'],
    ])
  })
})

describe('getCityByLocation', () => {
  it('on iOS asks for no permission itself', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios')
    await getCityByLocation()
    expect(permissionsDouble.calls).toEqual([])
    expect(locationDouble.positionCalls).toBe(1)
  })

  it('stores the position without an address and resolves with the reply body as it comes', async () => {
    const reply = { status: '1', regeocode: { formatted_address: '北京市东城区东华门街道天安门', odd: [1] } }
    locationDouble.addressReply = reply
    locationDouble.position = { latitude: 39.9087, longitude: 116.3975 }
    await expect(getCityByLocation()).resolves.toBe(reply)
    expect(rootStore.location).toEqual({ latitude: 39.9087, longitude: 116.3975 })
    expect(locationDouble.addressRequests).toEqual([
      {
        url: `${settings.amapWebServiceUrl.replace(/\/$/, '')}/v3/geocode/regeo`,
        query: { location: '116.3975, 39.9087', key: settings.amapWebServiceKey },
      },
    ])
  })

  it('no position: rejects, stores nothing and asks for no address', async () => {
    locationDouble.positionError = new Error('location off')
    await expect(getCityByLocation()).rejects.toThrow('location off')
    expect(rootStore.location).toEqual({ latitude: 0, longitude: 0, address: '' })
    expect(locationDouble.addressRequests).toHaveLength(0)
  })

  it('a failed address request rejects and leaves the position in the store', async () => {
    locationDouble.addressError = new Error('Network Error')
    await expect(getCityByLocation()).rejects.toThrow('Network Error')
    expect(rootStore.location).toEqual({ latitude: 39.9087, longitude: 116.3975 })
    expect(shownToasts).toHaveLength(0)
  })
})

describe('getCityByLocation gives way', () => {
  beforeEach(() => jest.useFakeTimers())
  afterEach(() => jest.useRealTimers())

  it.each([
    ['a position', 15_000, 'positionHangs', 0],
    ['an address', 10_000, 'addressHangs', 1],
  ] as const)(
    'when %s never comes, it gives way %i ms after it was asked for',
    async (_what, ms, hang, addressRequests) => {
      locationDouble[hang] = true
      let outcome: string | undefined
      getCityByLocation().then(
        () => (outcome = 'resolved'),
        () => (outcome = 'rejected'),
      )
      await flush()
      await jest.advanceTimersByTimeAsync(ms - 1)
      expect(outcome).toBeUndefined()
      await jest.advanceTimersByTimeAsync(1)
      expect(outcome).toBe('rejected')
      expect(locationDouble.addressRequests).toHaveLength(addressRequests)
      expect(jest.getTimerCount()).toBe(0)
    },
  )
})

describe('locationParam', () => {
  it.each([
    [39.9087, 116.3975, '116.3975, 39.9087'],
    [30, 120, '120, 30'],
    [-33.8688, -151.2093, '-151.2093, -33.8688'],
    [0.0000001, 121.5, '121.5, 0.0000001'],
  ])('latitude %p, longitude %p gives "%s"', (latitude, longitude, text) => {
    expect(locationParam({ latitude, longitude })).toBe(text)
  })
})
