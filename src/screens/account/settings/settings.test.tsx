/*
 * Checks the settings screens by mounting them in the app's stack and reading or pressing elements
 * by testID. userStore prepares a store with chosen user data, and renderAccountRoute opens a
 * route with it or with its default store. Taps start asynchronous work, so those tests call
 * settle before they look at storage, the restart counter or the current route.
 */
import AsyncStorage from '@react-native-async-storage/async-storage'
import { fireEvent, screen } from '@testing-library/react-native'

import { RootStore } from '../../../core/RootStore'
import { appTexts, languageReady } from '../../../i18n/appTexts'
import { appLifecycleDouble } from '../../../testing/platformDoubles'
import { currentRoute, settle } from '../../exam/testing/renderExamRoute'
import { renderAccountRoute } from '../testing/renderAccountRoute'

function userStore(
  user: { rolename?: string; phonenumber?: string },
  identity?: { name: string; certificateCode: string },
) {
  // Role and phone fall back to '' when left out, which exercises the empty-value path.
  // SET_IDENTITY is skipped without an identity, so the store keeps its initial one.
  const store = new RootStore()
  store.SET_TOKEN('token-1')
  store.SET_ROLE_NAME(user.rolename ?? '')
  store.SET_PHONE_NUMBER(user.phonenumber ?? '')
  if (identity) store.SET_IDENTITY({ type: '0', id: 'X1', ...identity })
  return store
}

beforeEach(async () => {
  // The start-up language promise is awaited before the locale is forced, so the Chinese texts
  // expected below rest on 'zh' in every test.
  await languageReady
  appTexts.locale = 'zh'
})

describe('the real-name information', () => {
  // The expected values follow one pattern: characters 7 to 14 become eight stars and the rest
  // stays. That leaves '0011' of 18 characters, '1' of 15 and nothing of 14.
  it.each([
    ['an 18-character number keeps its first six and last four', '110101199003070011', '110101********0011'],
    ['a 15-character number keeps its last character', '110101900307001', '110101********1'],
    ['a 14-character number shows nothing after the mask', '11010119900307', '110101********'],
  ])('%s', async (_case, certificateCode, shown) => {
    await renderAccountRoute('UserInfo', undefined, userStore({}, { name: '张三', certificateCode }))
    expect(screen.getByTestId('account.userInfo.idcard')).toHaveTextContent(shown)
  })

  it('masks an 11-digit phone and shows role and name as they are', async () => {
    await renderAccountRoute(
      'UserInfo',
      undefined,
      userStore(
        { rolename: '考务办', phonenumber: '13812345678' },
        { name: '张三', certificateCode: '110101199003070011' },
      ),
    )
    expect(screen.getByTestId('account.userInfo.phone')).toHaveTextContent('138****5678')
    expect(screen.getByTestId('account.userInfo.role')).toHaveTextContent('考务办')
    expect(screen.getByTestId('account.userInfo.name')).toHaveTextContent('张三')
  })

  it('without an identity, name and ID show 暂无 while role and phone still show; empty values too', async () => {
    await renderAccountRoute(
      'UserInfo',
      undefined,
      userStore({ rolename: '考务办', phonenumber: '13812345678' }),
    )
    expect(screen.getByTestId('account.userInfo.name')).toHaveTextContent('暂无')
    expect(screen.getByTestId('account.userInfo.idcard')).toHaveTextContent('暂无')
    expect(screen.getByTestId('account.userInfo.role')).toHaveTextContent('考务办')
    expect(screen.getByTestId('account.userInfo.phone')).toHaveTextContent('138****5678')
    // The first screen must go before the second is mounted, or the queries below could find its
    // elements.
    screen.unmount()
    await renderAccountRoute('UserInfo', undefined, userStore({}))
    expect(screen.getByTestId('account.userInfo.phone')).toHaveTextContent('暂无')
    expect(screen.getByTestId('account.userInfo.role')).toHaveTextContent('暂无')
  })
})

describe('the language choice', () => {
  beforeEach(async () => {
    await AsyncStorage.clear()
    // The counter lives in a shared double, so without this reset the restarts of an earlier case
    // would add to the 1 expected here.
    appLifecycleDouble.appLifecycle.restarts = 0
  })

  it.each(['zh', 'zhft', 'en'])('the row %s stores its code and restarts at once', async (code) => {
    await renderAccountRoute('ExamMyLanguage')
    fireEvent.press(screen.getByTestId(`account.language.${code}`))
    // The row starts changeLanguage without awaiting it; settle gives the storing and the restart
    // time to finish.
    await settle()
    expect(await AsyncStorage.getItem('Language')).toBe(code)
    expect(appLifecycleDouble.appLifecycle.restarts).toBe(1)
  })

  it('typing in the search field keeps all three rows', async () => {
    await renderAccountRoute('ExamMyLanguage')
    fireEvent.changeText(screen.getByTestId('account.language.search'), 'eng')
    expect(screen.getByTestId('account.language.search').props.value).toBe('eng')
    // The titles are the 'zh' texts, so they depend on the locale set before each test.
    for (const title of ['简体中文', '繁体中文', '英语']) expect(screen.getByText(title)).toBeTruthy()
  })
})

it.each([
  ['account.safeSet.password', 'ChangePassword'],
  ['account.safeSet.userInfo', 'UserInfo'],
])('the security row %s opens %s', async (row, route) => {
  await renderAccountRoute('ExamMySafeSet')
  fireEvent.press(screen.getByTestId(row))
  await settle()
  expect(currentRoute()?.name).toBe(route)
})

it('the version page shows the app version in the role colour', async () => {
  await renderAccountRoute('AboutBanben', undefined, userStore({}, { name: '张三', certificateCode: '1' }))
  expect(screen.getByText('当前版本：')).toBeTruthy()
  // The component starts with '0.0.1', so '1.0.0' proves that the effect has read the device's
  // version.
  expect(screen.getByTestId('account.version.value')).toHaveTextContent('1.0.0')
  expect(screen.getByTestId('account.version.value')).toHaveStyle({ color: '#1C86EE' })
})

it('the privacy policy shows the configured page', async () => {
  await renderAccountRoute('ExamMyPolicy')
  // With exact: false a partial match is enough, so other text in the element doesn't fail the
  // test.
  expect(screen.getByTestId('account.policy.web')).toHaveTextContent(
    'web https://www.mingheng.example/privacy.html',
    {
      exact: false,
    },
  )
})
