import { fireEvent, screen } from '@testing-library/react-native'

import { sendStartupProbe } from '../../core/startupProbe'
import { secureStoreDouble } from '../../testing/platformDoubles'
import { examA, homeAnswers, probeAnswers, renderShellRoute } from './shellTesting'
import type { HomeServer } from './shellTesting'
import { settleTabs } from '../../testing/renderAppStack'
import { clearPhone, currentRoute, settle, stubMainServer } from './testing/renderHomeRoute'

jest.mock('expo-localization', () => ({ getLocales: () => [{ languageCode: 'zh' }] }))

const getInfo = 'system/user/getInfo'

async function openRouter(
  server: HomeServer = {},
  options: { reachable?: () => boolean; token?: string | null } = {},
) {
  probeAnswers(options.reachable ?? (() => true))
  const token = options.token === undefined ? 'token-1' : options.token
  if (token) await secureStoreDouble.secureStore.setItem('Admin-Token', token)
  const http = stubMainServer(homeAnswers(server))
  const rendered = await renderShellRoute('ExamBottomRouter')
  await settleTabs()
  return { ...rendered, http }
}

const tabTitles = () =>
  ['ExamHome', 'MessageAI', 'ExamMy', 'StaffRecordsConfirm', 'StudentRecordsConfirm'].filter(
    (page) => screen.queryByTestId(`home.tabs.${page}`) !== null,
  )
/** The title the tab bar gives a tab (its label is drawn apart from the button). */
const tabTitle = (page: string) =>
  screen.getByTestId(`home.tabs.${page}`).props.accessibilityLargeContentTitle as string
const isSelected = (page: string) =>
  screen.getByTestId(`home.tabs.${page}`).props.accessibilityState?.selected

beforeEach(clearPhone)
afterEach(() => jest.restoreAllMocks())

describe('ExamBottomRouter', () => {
  it('shows the reconnect card while the server cannot be reached, and builds the tabs once it can', async () => {
    let reachable = false
    const { http } = await openRouter({}, { reachable: () => reachable })
    expect(screen.getByText('网络连接异常')).toBeTruthy()
    expect(screen.getByText('请检查您的网络设置')).toBeTruthy()
    expect(http.sent).toEqual([])

    fireEvent.press(screen.getByText('重新连接'))
    await settle()
    expect(screen.getByText('网络连接异常')).toBeTruthy()

    reachable = true
    fireEvent.press(screen.getByText('重新连接'))
    await settleTabs()
    expect(tabTitles()).toEqual(['ExamHome', 'MessageAI', 'ExamMy'])
    expect(screen.queryByText('网络连接异常')).toBeNull()
    expect(['ExamHome', 'MessageAI', 'ExamMy'].map(tabTitle)).toEqual(['考试', '消息', '我的'])
  })

  it('without a stored token hands over to the home screen and asks for no user', async () => {
    const { http } = await openRouter({}, { token: null })
    await settle()
    expect(currentRoute()).toBe('ExamHome')
    expect(http.to('GET', getInfo)).toEqual([])
    expect(screen.getByTestId('home.examHome.login')).toBeTruthy()
  })

  it.each<[string, HomeServer, string[], string]>([
    [
      'staff with dispatches',
      { staffRecords: [{ recordId: 1 }] },
      ['StaffRecordsConfirm'],
      'StaffRecordsConfirm',
    ],
    [
      'an examinee with declarations',
      { declarations: [{ skillExamId: 'X' }] },
      ['StudentRecordsConfirm'],
      'StudentRecordsConfirm',
    ],
    [
      'both',
      { staffRecords: [{ recordId: 1 }], declarations: [{ skillExamId: 'X' }] },
      ['StaffRecordsConfirm', 'StudentRecordsConfirm'],
      'StudentRecordsConfirm',
    ],
  ])('%s get only the record tabs, the last one selected', async (_kind, server, tabs, selected) => {
    await openRouter(server)
    expect(tabTitles()).toEqual(tabs)
    expect(isSelected(selected)).toBe(true)
  })

  it('gives the test account home and "my" without asking for records', async () => {
    const { http } = await openRouter({ user: { certificateCode: '000000000000000000' } })
    expect(tabTitles()).toEqual(['ExamHome', 'ExamMy'])
    expect(http.to('GET', 'app/staffRecord/getStaffRecordByUserId')).toEqual([])
    expect(http.to('GET', 'app/examineeDeclareInfo/getInfoByUserId')).toEqual([])
  })

  it.each([
    ['the user request fails', { [`GET ${getInfo}`]: { body: { code: 500, msg: '服务异常' } } }],
    [
      'a record request fails',
      { 'GET app/staffRecord/getStaffRecordByUserId': { fail: 'network' as const } },
    ],
    [
      'a record reply holds no list',
      { 'GET app/examineeDeclareInfo/getInfoByUserId': { body: { code: 200, data: {} } } },
    ],
  ])('offers to reconnect when %s', async (_case, failure) => {
    probeAnswers(() => true)
    await secureStoreDouble.secureStore.setItem('Admin-Token', 'token-1')
    stubMainServer({ ...homeAnswers(), ...failure })
    await renderShellRoute('ExamBottomRouter')
    await settle()
    expect(screen.getByText('网络连接异常')).toBeTruthy()
    expect(tabTitles()).toEqual([])
  })

  it('an ended session opens the login instead', async () => {
    probeAnswers(() => true)
    await secureStoreDouble.secureStore.setItem('Admin-Token', 'token-1')
    stubMainServer({ ...homeAnswers(), [`GET ${getInfo}`]: { body: { code: 401, msg: '令牌已过期' } } })
    await renderShellRoute('ExamBottomRouter')
    await settle()
    expect(currentRoute()).toBe('Login')
    expect(screen.queryByText('网络连接异常')).toBeNull()
  })

  it("a press on a tab other than a record tab reloads the current exam's tree", async () => {
    const { http } = await openRouter()
    await settle()
    expect(screen.getByTestId('home.examHome.taskBlock')).toBeTruthy()
    const treeLoads = () => http.to('GET', `app/workProcess/getParentProcess/${examA.skillExamId}`).length
    const before = treeLoads()
    fireEvent.press(screen.getByTestId('home.tabs.ExamMy'))
    await settleTabs()
    expect(treeLoads()).toBe(before + 1)
    expect(isSelected('ExamMy')).toBe(true)
  })

  it.each([
    ['answered', true, ['ExamHome', 'MessageAI', 'ExamMy']],
    ['failed', false, []],
  ])(
    'the first router takes the probe sent at start-up (%s) and sends none of its own',
    async (_, up, tabs) => {
      const probe = probeAnswers(() => up)
      sendStartupProbe()
      await secureStoreDouble.secureStore.setItem('Admin-Token', 'token-1')
      stubMainServer(homeAnswers())
      await renderShellRoute('ExamBottomRouter')
      await settleTabs()
      expect(tabTitles()).toEqual(tabs)
      expect(screen.queryByText('网络连接异常') !== null).toBe(!up)
      expect(probe).toHaveBeenCalledTimes(1)
      // "重新连接" and every later router probe afresh.
      if (!up) {
        fireEvent.press(screen.getByText('重新连接'))
        await settle()
        expect(probe).toHaveBeenCalledTimes(2)
      }
    },
  )
})
