import { fireEvent, screen } from '@testing-library/react-native'

import { accountScreens } from '../../account/screens'
import { eachTestOnFakeTime } from '../../../testing/fakeTime'
import { expectMapFollowingTheDevice } from '../../../testing/locatedMap'
import { locationDouble, mapDouble, shownToasts } from '../../../testing/platformDoubles'
import {
  currentRoute,
  press,
  renderStaffRoute,
  settle,
  staffStore,
  stubMainServer,
} from '../testing/renderStaffRoute'

const address = '北京市东城区东华门街道天安门'
let server: ReturnType<typeof stubMainServer>

eachTestOnFakeTime()
beforeEach(() => {
  server = stubMainServer()
})

describe('the schedule', () => {
  it.each([['AssessorSchedule'], ['AssessorScheduleFinish']] as const)(
    '%s finishes its step on opening and leads to the details and the venue map',
    async (route) => {
      await renderStaffRoute(route, undefined, { store: staffStore('2'), placeholders: ['AssessorAddress'] })
      expect(server.requests('PUT', 'app/process')).toHaveLength(1)
      press('staff.schedule.subject.2')
      await settle()
      expect(currentRoute()?.name).toBe('AssessorExamDetails')
      press('staff.examDetails.back')
      await settle()
      expect(currentRoute()?.name).toBe(route)
      press('staff.schedule.venue.6')
      await settle()
      expect(currentRoute()?.name).toBe('AssessorAddress')
    },
  )
})

describe('the venue and location maps', () => {
  it.each([
    ['AssessorAddress', 'AssessorAddressShow', 'staff.venueMap'],
    ['ExamMaps', 'ExamMapsShow', 'account.maps'],
  ] as const)('%s locates, then %s shows the position and locates again', async (route, next, id) => {
    const { store } = await renderStaffRoute(route, undefined, { screens: accountScreens })
    expect(currentRoute()).toMatchObject({
      name: next,
      params: { location: { latitude: 39.9087, longitude: 116.3975, address } },
    })
    expectMapFollowingTheDevice({ latitude: 39.9087, longitude: 116.3975 })
    locationDouble.addressReply = { regeocode: { formatted_address: '北京市朝阳区建国路 1 号' } }
    press(`${id}.retarget`)
    await settle()
    expect(store.location.address).toBe('北京市朝阳区建国路 1 号')
    if (route === 'AssessorAddress')
      expect(screen.getByTestId(`${id}.address`)).toHaveTextContent('考试地点：北京市朝阳区建国路 1 号')
    else {
      // Nor does the map view itself write it (the web's stand-in draws a caption beside its pin).
      expect(screen.queryByText(/北京市朝阳区/)).toBeNull()
      expect(mapDouble.mounted().map((props) => props.caption)).toEqual([undefined])
      fireEvent.changeText(screen.getByTestId(`${id}.search`), '天安门')
      expect(screen.getByTestId(`${id}.search`).props.value).toBe('')
    }
    press(`${id}.header.back`)
    await settle()
    expect(currentRoute()?.name).toBe('ExamBottomRouter')
  })

  it.each([
    ['AssessorAddress', 'staff.venueLocating'],
    ['ExamMaps', 'account.mapsLocating'],
  ] as const)(
    '%s with the position refused closes its overlay with a toast; back works',
    async (route, id) => {
      locationDouble.positionError = new Error('denied')
      await renderStaffRoute(route, undefined, { screens: accountScreens })
      expect(screen.queryByTestId(`${id}.locating`)).toBeNull()
      expect(shownToasts.map((t) => t.text)).toEqual(['获取定位失败，请检查定位设置后重试'])
      press(`${id}.header.back`)
      await settle()
      expect(currentRoute()?.name).toBe('ExamBottomRouter')
    },
  )

  it('the venue map with the position refused keeps the stored one and closes its loading overlay', async () => {
    locationDouble.positionError = new Error('denied')
    const store = staffStore('2')
    store.SET_LOCATION({ latitude: 30.1, longitude: 0, address: '' })
    await renderStaffRoute(
      'AssessorAddressShow',
      { location: { latitude: 1, longitude: 120.2, address: '路由地址' } },
      { store },
    )
    expect(mapDouble.mounted()[0].center).toEqual({ latitude: 30.1, longitude: 120.2 })
    expect(screen.getByTestId('staff.venueMap.address')).toHaveTextContent('考试地点：路由地址')
    expect(screen.queryByTestId('staff.venueMap.locating')).toBeNull()
    expect(shownToasts.map((t) => t.text)).toEqual(['获取定位失败，请检查定位设置后重试'])
  })
})
