/*
 * Mounts the "my" tab by its route name on a stubbed main server and platform doubles, then drives
 * it by test ids and checks route, store, phone storage and sent requests. Most cases fill a
 * RootStore first and render afterwards, because the screen takes the account code and picture
 * from the store at mount. The later groups separate the two ways out: switching account keeps the
 * login when the server refuses, while signing out forgets it whatever the server answers. Presses
 * start promises and navigation, so settle is awaited before the route or storage is checked.
 */
import AsyncStorage from '@react-native-async-storage/async-storage'
import { act, fireEvent, screen } from '@testing-library/react-native'

import { callRouteCallback } from '../../core/navigation/routeCallbacks'
import { navigationRef } from '../../core/navigation/navigationRef'
import { RootStore } from '../../core/RootStore'
import { settings } from '../../core/settings'
import { getToken, setToken } from '../../core/tokenStorage'
import { appTexts, languageKey, languageReady } from '../../i18n/appTexts'
import { fontScaling, fontScalingStorageKey } from '../../platform/fontScaling'
import { appLifecycleDouble, hapticsDouble, shownToasts } from '../../testing/platformDoubles'
import { clearPhone, currentRoute, renderHomeRoute, settle, stubMainServer } from './testing/renderHomeRoute'

/**
 * The same object the screen calls to close the app, so a spy set on it is what the sign-out
 * button reaches.
 */
const lifecycle = appLifecycleDouble.appLifecycle
const logoutPath = 'auth/app/logout'

beforeAll(async () => {
  // The texts start in the test machine's language; this screen is checked in simplified Chinese.
  await languageReady
  appTexts.locale = 'zh'
})

// fontScaling and the lifecycle double are shared by the whole run, so a case that toggles large
// text would otherwise leak into the next. The language is stored after the phone is cleared, so
// that clearing cannot remove it; without it the language row would read "跟随系统".
beforeEach(async () => {
  await clearPhone()
  await AsyncStorage.setItem(languageKey, 'zh')
  lifecycle.exits = 0
  fontScaling.largeText = false
})

/** A logged-in examinee, unless told otherwise; the token is on the phone as well as in the store. */
async function loggedInStore(
  user: Partial<{ certificateCode: string; phonenumber: string; name: string }> = {},
) {
  const store = new RootStore()
  store.SET_TOKEN('tok-1')
  await setToken('tok-1')
  // The defaults apply through ??, so an empty string counts as given and reaches the store; the
  // "暂无" case relies on that. This code decides whether the user is the test account, while the
  // number shown on the card comes from the identity set below and stays the same.
  store.SET_CERTIFICATE_Code(user.certificateCode ?? '110101199003070011')
  store.SET_PHONE_NUMBER(user.phonenumber ?? '13812345678')
  store.SET_IDENTITY({ type: '0', name: user.name ?? '张三', certificateCode: '110101199003070011' })
  return store
}

/**
 * Collects the rows present among positions 0 to 7. queryByTestId gives null for a missing row
 * instead of throwing, so the three-row list yields three entries. A ninth row would go uncounted.
 */
const rowTitles = () =>
  [0, 1, 2, 3, 4, 5, 6, 7].flatMap((i) => {
    const row = screen.queryByTestId(`home.my.row${i}`)
    return row ? [row] : []
  })

describe('ExamMy: card and rows', () => {
  it('shows the masked profile and the eight rows, each opening its screen', async () => {
    stubMainServer()
    const store = await loggedInStore()
    await renderHomeRoute('ExamMy', { store })
    // The phone number keeps its first three and last four digits, so 13812345678 reads
    // 138****5678. The 18-character certificate number keeps six and four, with eight stars
    // between them.
    expect(screen.getByTestId('home.my.info0')).toHaveTextContent('张三')
    expect(screen.getByTestId('home.my.info1')).toHaveTextContent('138****5678')
    expect(screen.getByTestId('home.my.info2')).toHaveTextContent('110101********0011')
    expect(screen.getByText('中文')).toBeOnTheScreen()
    expect(screen.getByText('1.0.0')).toBeOnTheScreen()
    expect(rowTitles()).toHaveLength(8)

    const opened: (string | undefined)[] = []
    // Position 2 is the large-text row, which opens nothing: the route stays ExamMy, and going
    // back there would leave the screen under test. The other rows push a screen that has to be
    // popped before the next press.
    for (const position of [0, 1, 2, 3, 4, 5, 6, 7]) {
      fireEvent.press(screen.getByTestId(`home.my.row${position}`))
      await settle()
      opened.push(currentRoute())
      if (currentRoute() !== 'ExamMy') act(() => navigationRef.goBack())
      await settle()
    }
    expect(opened).toEqual([
      'ExamMySafeSet',
      'ExamMyLanguage',
      'ExamMy',
      'ExamMySuggest',
      'ExamMyPolicy',
      'ExamMaps',
      'qianming',
      'AboutBanben',
    ])
  })

  it('the test account sees three rows, the switch still third, and its avatar opens nothing', async () => {
    stubMainServer()
    const store = await loggedInStore({ certificateCode: settings.testAccountCertificateCode })
    await renderHomeRoute('ExamMy', { store })
    expect(rowTitles()).toHaveLength(3)
    expect(screen.getByText('安全设置')).toBeOnTheScreen()
    expect(screen.getByText('隐私政策')).toBeOnTheScreen()
    // The switch is drawn by position, not by row content, so the shorter list must keep the
    // large-text row at index 2 as well.
    expect(screen.getByTestId('home.my.row2')).toContainElement(screen.getByTestId('home.my.largeText'))
    fireEvent.press(screen.getByTestId('home.my.avatar'))
    fireEvent.press(screen.getByTestId('home.my.row1'))
    await settle()
    expect(currentRoute()).toBe('ExamMyPolicy')
    act(() => navigationRef.goBack())
    await settle()
    // Pressed again with nothing after it, since the row press that followed the first tap could
    // hide a screen opened by the avatar.
    fireEvent.press(screen.getByTestId('home.my.avatar'))
    await settle()
    expect(currentRoute()).toBe('ExamMy')
  })

  it('missing values read "暂无"; with no stored language the note reads "跟随系统"', async () => {
    // Undoes what beforeEach stored, which is the condition for the screen to replace the language
    // note after its storage read.
    await AsyncStorage.removeItem(languageKey)
    stubMainServer()
    const store = await loggedInStore({ phonenumber: '', name: '' })
    await renderHomeRoute('ExamMy', { store })
    expect(screen.getByTestId('home.my.info0')).toHaveTextContent('暂无')
    expect(screen.getByTestId('home.my.info1')).toHaveTextContent('暂无')
    expect(screen.getByText('跟随系统')).toBeOnTheScreen()
  })

  it('the avatar opens ChangeAvator with a refresh that shows the new picture', async () => {
    stubMainServer()
    const store = await loggedInStore()
    await renderHomeRoute('ExamMy', { store })
    fireEvent.press(screen.getByTestId('home.my.avatar'))
    await settle()
    expect(currentRoute()).toBe('ChangeAvator')
    // The route parameter is a string key, not a function; callRouteCallback looks up and runs the
    // refresh registered under it.
    const params = navigationRef.getCurrentRoute()?.params as { refresh: string }
    // The store changes while ChangeAvator is on top, as that screen would do it. ExamMy holds its
    // own copy of the picture, so the new one appears only once the refresh has run.
    act(() => {
      store.SET_AVATAR('QUJD')
      store.SET_HASAVATAR(true)
    })
    act(() => navigationRef.goBack())
    await settle()
    act(() => expect(callRouteCallback(params.refresh)).toBe(true))
    await settle()
    // Finds exactly one Image or throws, so this also proves that the placeholder icon has given
    // way to a picture.
    const image = screen.UNSAFE_getByType(require('react-native').Image)
    expect(image.props.source).toEqual({ uri: 'data:image/png;base64,QUJD' })
  })

  it.each([
    ['"true"', 'true', true],
    ['"false"', 'false', false],
    ['nothing', null, false],
  ])(
    'with %s stored the switch starts as stored; toggling stores it and applies large text',
    async (_c, stored, on) => {
      // Must be written before rendering, because the screen reads the stored switch once, in its
      // mount effect. With null nothing is written and the switch stays off.
      if (stored !== null) await AsyncStorage.setItem(fontScalingStorageKey, stored)
      stubMainServer()
      await renderHomeRoute('ExamMy', { store: await loggedInStore() })
      expect(screen.getByTestId('home.my.largeText').props.value).toBe(on)
      fireEvent(screen.getByTestId('home.my.largeText'), 'valueChange', !on)
      await settle()
      expect(fontScaling.largeText).toBe(!on)
      expect(await AsyncStorage.getItem(fontScalingStorageKey)).toBe(String(!on))
    },
  )
})

describe('ExamMy: switching account', () => {
  // Opens the dialog and confirms it. The vibration list must be exactly one entry of 50, so the
  // button may buzz once and the confirmation not at all.
  async function confirmSwitch(store: RootStore) {
    await renderHomeRoute('ExamMy', { store })
    fireEvent.press(screen.getByTestId('home.my.switchAccount'))
    expect(hapticsDouble.vibrations).toEqual([50])
    expect(screen.getByText('确认切换账号吗?')).toBeOnTheScreen()
    fireEvent.press(screen.getByTestId('home.my.confirm.confirm'))
    await settle()
  }

  it('confirmed, it logs out, says "退出" and opens the anonymous home', async () => {
    const server = stubMainServer()
    const store = await loggedInStore()
    await confirmSwitch(store)
    expect(server.to('DELETE', logoutPath)).toHaveLength(1)
    expect(store.token).toBe('')
    expect(await getToken()).toBeNull()
    expect(shownToasts.map((t) => [t.text, t.position])).toEqual([['退出', 'center']])
    expect(currentRoute()).toBe('ExamHome')
    expect(screen.queryByText('确认切换账号吗?')).toBeNull()
  })

  it('a failed logout keeps the user logged in and opens nothing', async () => {
    // The refusal sits in the reply body as code 500. The client turns it into a rejected LogOut,
    // so neither the toast nor the navigation of the success branch runs.
    stubMainServer({ [`DELETE ${logoutPath}`]: { body: { code: 500, msg: '退出失败' } } })
    const store = await loggedInStore()
    await confirmSwitch(store)
    expect(store.token).toBe('tok-1')
    expect(await getToken()).toBe('tok-1')
    expect(currentRoute()).toBe('ExamMy')
  })

  it('without a token the confirmation opens Login; cancel only closes', async () => {
    const server = stubMainServer()
    const store = await loggedInStore()
    // Empties the store's token only; the copy on the phone stays. The screen goes by the store,
    // so it opens Login and sends no logout request.
    store.SET_TOKEN('')
    await renderHomeRoute('ExamMy', { store })
    fireEvent.press(screen.getByTestId('home.my.switchAccount'))
    fireEvent.press(screen.getByTestId('home.my.confirm.cancel'))
    await settle()
    expect(screen.queryByText('确认切换账号吗?')).toBeNull()
    expect(currentRoute()).toBe('ExamMy')
    fireEvent.press(screen.getByTestId('home.my.switchAccount'))
    fireEvent.press(screen.getByTestId('home.my.confirm.confirm'))
    await settle()
    expect(currentRoute()).toBe('Login')
    expect(server.sent).toEqual([])
  })
})

describe('ExamMy: "退出登录"', () => {
  it.each([
    ['the server ends the session', { body: { code: 200 } }],
    ['the server refuses', { body: { code: 500, msg: '退出失败' } }],
    ['the server cannot be reached', { fail: 'network' as const }],
  ])('%s: the phone forgets the token and the exam before the app closes', async (_case, answer) => {
    const server = stubMainServer({ [`DELETE ${logoutPath}`]: answer })
    const store = await loggedInStore()
    store.SET_NODEID(7)
    // Starts undefined so that the null check below has meaning: it passes only if exit ran and
    // the phone was read and found without a token.
    let tokenAtExit: string | null | undefined
    // Reads the phone at the moment of closing. A token removed only after exit would be seen
    // here, although a check at the end of the test would miss it.
    const exit = jest.spyOn(lifecycle, 'exit').mockImplementation(() => {
      void getToken().then((token) => (tokenAtExit = token))
    })
    await renderHomeRoute('ExamMy', { store })
    fireEvent.press(screen.getByTestId('home.my.signOut'))
    await settle()
    expect(server.to('DELETE', logoutPath)).toHaveLength(1)
    expect(exit).toHaveBeenCalledTimes(1)
    expect(tokenAtExit).toBeNull()
    expect(store.token).toBe('')
    expect(store.nodeId).toBe('')
    // The replaced exit returns, as on a platform that cannot close the app, so the navigation
    // after it still takes place.
    expect(currentRoute()).toBe('ExamHome')
    exit.mockRestore()
  })
})
