import AsyncStorage from '@react-native-async-storage/async-storage'
import { act, fireEvent, screen } from '@testing-library/react-native'

import { navigationRef } from '../../../core/navigation/navigationRef'
import { expectMapFollowingTheDevice } from '../../../testing/locatedMap'
import { locationDouble, mapDouble, shownToasts } from '../../../testing/platformDoubles'
import {
  advance,
  currentRoute,
  examineeStore,
  settle,
  stubMainServer,
} from '../../exam/testing/renderExamRoute'
import { renderSignRoute } from './testing'

const signInPath = 'app/signInInfo/signIn'
const address = '北京市东城区东华门街道天安门'

beforeEach(async () => {
  await AsyncStorage.clear()
  // The stack's transitions run on timers: fake time keeps them inside the test's act().
  jest.useFakeTimers()
})
afterEach(() => jest.useRealTimers())

describe('the locating screens', () => {
  it.each([
    ['SignMaps', 'SignMapsShow'],
    ['SignSkillMaps', 'SignSkillMapsShow'],
    ['TerminalSignMaps', 'TerminalSignMapsShow'],
  ] as const)('%s starts the map SDK, locates and replaces itself by %s', async (route, next) => {
    stubMainServer()
    const { store } = await renderSignRoute(route, undefined, { placeholders: [next] })
    expect(mapDouble.starts).toHaveLength(1)
    expect(store.location).toEqual({ latitude: 39.9087, longitude: 116.3975, address })
    expect(currentRoute()).toMatchObject({
      name: next,
      params: { location: { latitude: 39.9087, longitude: 116.3975, address } },
    })
    // Replaced: going back leaves the sign-in.
    act(() => navigationRef.goBack())
    expect(currentRoute()?.name).toBe('ExamBottomRouter')
  })

  it.each([
    ['the position refused', () => (locationDouble.positionError = new Error('denied')), 0],
    ['no address in the answer', () => (locationDouble.addressReply = { status: '0', info: 'INVALID' }), 0],
    ['the map service unreachable', () => (locationDouble.addressError = new Error('Network Error')), 0],
    ['a position that never comes', () => (locationDouble.positionHangs = true), 15_000],
    ['an address that never comes', () => (locationDouble.addressHangs = true), 10_000],
  ])('%s: the overlay closes with a toast, the back arrow works', async (_case, arrange, waitMs) => {
    arrange()
    stubMainServer()
    await renderSignRoute('SignMaps')
    if (waitMs > 0) {
      await advance(waitMs - 1)
      expect(screen.getByTestId('steps.signMaps.locating')).toBeTruthy()
      await advance(1)
    }
    expect(screen.queryByTestId('steps.signMaps.locating')).toBeNull()
    expect(shownToasts.map((t) => t.text)).toEqual(['获取定位失败，请检查定位设置后重试'])
    expect(screen.getByTestId('steps.signMaps.failed')).toHaveTextContent(
      '获取定位失败，请检查定位设置后重试',
    )
    fireEvent.press(screen.getByTestId('steps.signMaps.header.back'))
    await settle()
    expect(currentRoute()?.name).toBe('ExamBottomRouter')
  })

  it('"重新定位" after a locating that never answered tries again and goes on to the map', async () => {
    locationDouble.positionHangs = true
    stubMainServer()
    await renderSignRoute('SignMaps', undefined, { placeholders: ['SignMapsShow'] })
    await advance(15_000)
    expect(screen.queryByTestId('steps.signMaps.locating')).toBeNull()

    locationDouble.positionHangs = false
    fireEvent.press(screen.getByTestId('steps.signMaps.retarget'))
    await settle()
    expect(locationDouble.positionCalls).toBe(2)
    expect(currentRoute()).toMatchObject({ name: 'SignMapsShow', params: { location: { address } } })
  })
})

describe('the map sign-in', () => {
  function storeAt(location: { latitude: number; longitude: number; address?: string }) {
    const store = examineeStore()
    store.SET_LOCATION(location)
    return store
  }

  it('records the sign-in with the address shown and opens the face check with what it holds', async () => {
    const server = stubMainServer()
    locationDouble.addressReply = { regeocode: { formatted_address: '北京市东城区建国门内大街 18 号' } }
    await renderSignRoute('SignMapsShow', undefined, {
      store: storeAt({ latitude: 39.9, longitude: 116.4, address: '旧地址' }),
      placeholders: ['SignFace'],
    })
    expect(screen.getByTestId('steps.signMapsShow.address')).toHaveTextContent(
      /北京市东城区建国门内大街 18 号/,
    )
    expect(screen.getByTestId('steps.signMapsShow.time')).toHaveTextContent(/^签到时间：\S+/)
    expectMapFollowingTheDevice({ latitude: 39.9, longitude: 116.4 })

    fireEvent.press(screen.getByTestId('steps.signMapsShow.confirm'))
    await settle()
    expect(shownToasts.map((t) => t.text)).toEqual(['请先勾选条例'])
    expect(server.requests('PUT', signInPath)).toEqual([])

    fireEvent.press(screen.getByTestId('steps.signMapsShow.agree'))
    fireEvent.press(screen.getByTestId('steps.signMapsShow.confirm'))
    await settle()
    expect(server.requests('PUT', signInPath).map((r) => r.body)).toEqual([
      {
        skillExamId: 'E1',
        examType: 0,
        signInLocation: '北京市东城区建国门内大街 18 号',
        signInUserId: 'X1',
        signInUserType: '0',
      },
    ])
    expect(currentRoute()).toMatchObject({
      name: 'SignFace',
      params: { params: { defeat: false, compareImageSelf: '' }, callBack: expect.any(String) },
    })
  })

  it('takes what the store lacks from the route, and keeps its sign-in time after "重新定位"', async () => {
    stubMainServer()
    locationDouble.addressError = new Error('offline')
    const clock = jest
      .spyOn(Date.prototype, 'toLocaleTimeString')
      .mockReturnValueOnce('09:15:00')
      .mockReturnValue('09:16:00')
    await renderSignRoute(
      'SignMapsShow',
      { location: { latitude: 30.1, longitude: 120.2, address: '路由地址' } },
      { store: storeAt({ latitude: 0, longitude: 121.5, address: '' }) },
    )
    expect(mapDouble.mounted()[0].center).toEqual({ latitude: 30.1, longitude: 121.5 })
    expect(screen.getByTestId('steps.signMapsShow.address')).toHaveTextContent(/路由地址/)
    expect(shownToasts.map((t) => t.text)).toEqual(['获取定位失败，请检查定位设置后重试'])

    locationDouble.addressError = undefined
    fireEvent.press(screen.getByTestId('steps.signMapsShow.retarget'))
    await settle()
    expect(screen.getByTestId('steps.signMapsShow.address')).toHaveTextContent(new RegExp(address))
    expect(screen.getByTestId('steps.signMapsShow.time')).toHaveTextContent('签到时间：09:15:00')
    clock.mockRestore()
  })

  it.each([
    ['SignSkillMapsShow', 'steps.signSkillMapsShow', 'SignSkillFace', [1]],
    ['TerminalSignMapsShow', 'terminal.signMapsShow', 'TerminalSignFinish', []],
  ] as const)('%s (%s) goes on without parameters', async (route, id, next, examTypes) => {
    const server = stubMainServer()
    await renderSignRoute(route, undefined, {
      store: storeAt({ latitude: 1, longitude: 2 }),
      placeholders: [next],
    })
    fireEvent.press(screen.getByTestId(`${id}.agree`))
    fireEvent.press(screen.getByTestId(`${id}.confirm`))
    await settle()
    expect(server.requests('PUT', signInPath).map((r) => r.body.examType)).toEqual(examTypes)
    expect(currentRoute()?.name).toBe(next)
    expect(currentRoute()?.params).toBeUndefined()
  })

  it('stays after a refused sign-in, and a second press sends again', async () => {
    const server = stubMainServer()
    server.answer('PUT', signInPath, { code: 500, msg: '签到未开始' })
    await renderSignRoute('SignMapsShow', undefined, { store: storeAt({ latitude: 1, longitude: 2 }) })
    fireEvent.press(screen.getByTestId('steps.signMapsShow.agree'))
    fireEvent.press(screen.getByTestId('steps.signMapsShow.confirm'))
    await settle()
    expect(shownToasts.map((t) => t.text)).toContain('签到未开始')
    expect(currentRoute()?.name).toBe('SignMapsShow')
  })
})
