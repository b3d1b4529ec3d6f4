import AsyncStorage from '@react-native-async-storage/async-storage'
import { CommonActions } from '@react-navigation/native'
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native'

import { navigationRef } from '../../../core/navigation/navigationRef'
import { RootStore } from '../../../core/RootStore'
import {
  alertDouble,
  biometricsDouble,
  screenCaptureDouble,
  shownAlerts,
  shownToasts,
} from '../../../testing/platformDoubles'
import { examA, examB, examineeTree, homeAnswers, renderShellRoute } from '../shellTesting'
import type { HomeServer } from '../shellTesting'
import { clearPhone, currentRoute, settle, stubMainServer } from '../testing/renderHomeRoute'
import type { StubAnswer } from '../testing/renderHomeRoute'

jest.mock('expo-localization', () => ({ getLocales: () => [{ languageCode: 'zh' }] }))

const examRequest = 'examManage/skillExam/api/getExamByUserId/1.0.0'

type Options = { certificateCode?: string; userType?: string; firstEnter?: boolean; loggedIn?: boolean }

/**
 * The home screen as a stack route, for a user who is logged in (unless told otherwise). `answers` (the
 * stub's own, changeable later) may replace what the sample server answers.
 */
async function openHome(
  server: HomeServer = {},
  options: Options = {},
  answers: Record<string, StubAnswer> = {},
  store = new RootStore(),
) {
  const { loggedIn = true, firstEnter = false } = options
  if (!firstEnter) await AsyncStorage.setItem('First-Enter', 'isEnter')
  const http = stubMainServer(Object.assign(answers, { ...homeAnswers(server), ...answers }))
  if (loggedIn) {
    store.SET_TOKEN('token-1')
    store.SET_USERID('1001')
    store.SET_USER_TYPE(options.userType ?? '00')
    store.SET_PHONE_NUMBER('13800000001')
    store.SET_CERTIFICATE_Code(options.certificateCode ?? '110101199003070011')
  }
  const rendered = await renderShellRoute('ExamHome', { store })
  await settle()
  return { ...rendered, http }
}

const stateOf = (path: string) => screen.getByTestId(`home.examHome.step.${path}`).props.accessibilityLabel

beforeEach(clearPhone)

describe('ExamHome', () => {
  it('loads the exam, the examinee identity, its ticket and the task tree', async () => {
    const { store, http } = await openHome()
    expect(screenCaptureDouble.blockCalls).toBe(1)
    expect(store.exam.skillExamId).toBe('EXAM-A')
    expect(store.identity).toMatchObject({ type: '0', id: 'E-2001', name: '张三' })
    expect(http.to('POST', 'app/ticket/getTicket')[0].body).toEqual({
      skillExamId: 'EXAM-A',
      examineeId: 'E-2001',
    })

    const block = within(screen.getByTestId('home.examHome.examBlock'))
    expect(block.getByText('考试信息')).toBeTruthy()
    expect(block.getByText('进行中')).toBeTruthy()
    expect(block.getByText('理论考试')).toBeTruthy()
    expect(block.getByText('90分钟')).toBeTruthy()
    expect(block.getByText('03-10 09:00 至 03-10 10:30')).toBeTruthy()
    expect(block.getByText('202601010010108')).toBeTruthy()
    expect(screen.queryByTestId('home.examHome.chooseExam')).toBeNull()

    expect(screen.getByText('任务状态')).toBeTruthy()
    expect(screen.getByText('考生')).toBeTruthy()
    expect([stateOf('ExamIdentity'), stateOf('SignQcode'), stateOf('ExamInstructions')]).toEqual([
      'done',
      'due',
      'waiting',
    ])
    // the tree is not empty: no news block
    expect(screen.queryByTestId('home.examHome.news')).toBeNull()
    expect(screen.getByTestId('home.examHome.infoBar')).toBeTruthy()
  })

  it('opens a due step through the gate', async () => {
    const { store } = await openHome()
    fireEvent.press(screen.getByTestId('home.examHome.step.SignQcode'))
    await settle()
    expect(currentRoute()).toBe('SignQcode')
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ data: 'N' })
    expect(store.exam.examType).toBe('0')
    expect(store.nodeId).toBe(2)
  })

  it('opens nothing beyond the gate; a second tap of the same role within a second is refused', async () => {
    const { http } = await openHome()
    fireEvent.press(screen.getByTestId('home.examHome.step.ExamInstructions'))
    await settle()
    expect(currentRoute()).toBe('ExamHome')
    expect(shownToasts).toEqual([])

    fireEvent.press(screen.getByTestId('home.examHome.step.SignQcode'))
    await settle()
    expect(currentRoute()).toBe('ExamHome')
    expect(http.to('POST', 'app/process/getSignStatus')).toHaveLength(1)
    expect(shownToasts.map((toast) => toast.text)).toEqual(['您的操作过于频繁，请稍后...'])
  })

  it('opens the selector by itself when there are several exams; a choice loads that exam', async () => {
    const { store, http } = await openHome({
      exams: [examA, examB],
      trees: { 'EXAM-A': examineeTree, 'EXAM-B': [] },
      staff: {
        staffId: 'S-3001',
        staffName: '李监考',
        sex: '0',
        certificateTypeId: '1',
        certificateCode: 'C2',
      },
    })
    const selector = within(screen.getByTestId('home.examHome.selector'))
    expect(selector.getByText('您有多场考试，请先选择其中一场考试：')).toBeTruthy()
    expect(selector.getByText('电工（五级）技能考试')).toBeTruthy()
    expect(selector.getByText('时间：04-01 13:00 至 04-02 11:00')).toBeTruthy()
    expect(selector.getByText('地点：实训楼、第二考点')).toBeTruthy()

    fireEvent.press(screen.getByTestId('home.examHome.selector.exam.1'))
    await settle()
    expect(screen.queryByTestId('home.examHome.selector')).toBeNull()
    expect(store.exam.skillExamId).toBe('EXAM-B')
    expect(store.identity).toMatchObject({ type: '1', id: 'S-3001', name: '李监考' })
    expect(http.to('GET', 'app/workProcess/getParentProcess/EXAM-B')).toHaveLength(1)
    // a proctor is greeted instead of the information bar, and has no ticket line
    expect(screen.getByText(/尊敬的李监考/)).toBeTruthy()
    expect(screen.queryByText('准考证号：')).toBeNull()
    expect(screen.getByText('当前暂无事务，感谢您使用明衡App！')).toBeTruthy()

    // the exam line now opens the selector again
    fireEvent.press(screen.getByTestId('home.examHome.chooseExam'))
    expect(screen.getByTestId('home.examHome.selector')).toBeTruthy()
  })

  it('without an exam loads the examinee, shows no exam block and the news', async () => {
    const { store, http } = await openHome({ exams: [], trees: {} })
    expect(store.identity.id).toBe('E-2001')
    expect(http.to('GET', expect.stringContaining('getParentProcess') as unknown as string)).toEqual([])
    expect(screen.queryByTestId('home.examHome.examBlock')).toBeNull()
    expect(screen.getByText('当前暂无事务，感谢您使用明衡App！')).toBeTruthy()
    const news = within(screen.getByTestId('home.examHome.news'))
    expect(news.getByText('考评新闻')).toBeTruthy()
    expect(news.getByText('线上考试指引')).toBeTruthy()
    expect(news.queryByText('第四条不显示')).toBeNull()
  })

  it.each([
    ['the exam list', examRequest],
    ['the task tree', 'GET app/workProcess/getParentProcess/EXAM-A'],
  ])('says so with "重新加载" when %s cannot be loaded, never that there is no work', async (_part, path) => {
    const key = path.startsWith('GET ') ? path : `GET ${path}`
    const answers: Record<string, StubAnswer> = { [key]: { fail: 'network' } }
    await openHome({}, {}, answers)
    expect(screen.getByTestId('home.examHome.loadFailed')).toHaveTextContent(/任务加载失败/)
    expect(screen.queryByText('当前暂无事务，感谢您使用明衡App！')).toBeNull()
    answers[key] = homeAnswers()[key]
    fireEvent.press(screen.getByTestId('home.examHome.retry'))
    await settle()
    expect(screen.queryByTestId('home.examHome.loadFailed')).toBeNull()
    expect(screen.getByTestId('home.examHome.taskBlock')).toBeTruthy()
  })

  it('forgets the exam chosen before, and its tree, when the exam list comes back empty', async () => {
    const store = new RootStore()
    store.SET_EXAM({ ...examA, examType: '0' })
    store.SET_PARENTNODES(examineeTree)
    await openHome({ exams: [], trees: {} }, {}, {}, store)
    expect(store.exam.skillExamId).toBe('')
    expect(store.parentNodes).toEqual([])
    expect(screen.getByText('当前暂无事务，感谢您使用明衡App！')).toBeTruthy()
  })

  it('draws what there is of lists with null entries: exams, arrangements, blocks, steps and news', async () => {
    const tree = [null, { ...examineeTree[0], children: [null, ...examineeTree[0].children] }]
    await openHome(
      {
        exams: [null, { ...examA, siteArrangementList: [null, ...examA.siteArrangementList] }] as never,
        trees: { 'EXAM-A': tree as never },
      },
      {},
      {
        'POST app/news/getNewsForApp': {
          body: { code: 200, data: [null, { newsId: 'N1', newsTitle: '线上考试指引' }] },
        },
        'POST app/news/getInfoForApp ': { body: { code: 200, data: [null] } },
      },
    )
    expect(screen.getByTestId('home.examHome.examBlock')).toBeTruthy()
    expect(screen.getByText('考生流程')).toBeTruthy()
    expect([stateOf('ExamIdentity'), stateOf('SignQcode')]).toEqual(['done', 'due'])
  })

  it('sends a user without real-name certification to the certification and loads no exam', async () => {
    const { http } = await openHome({}, { userType: '99' })
    expect(shownAlerts.map((a) => [a.title, a.message, a.buttons.map((b) => b.text)])).toEqual([
      ['提示', '当前用户实名认证并需要修改密码', ['确认']],
    ])
    expect(http.to('GET', examRequest)).toEqual([])
    act(() => alertDouble.pressAlertButton('确认'))
    await settle()
    expect(currentRoute()).toBe('UserCertification')
  })

  it('the test account passes no biometric check and sees no task block', async () => {
    await openHome({}, { certificateCode: '000000000000000000', firstEnter: true })
    expect(biometricsDouble.prompts).toEqual([])
    expect(screen.getByTestId('home.examHome.examBlock')).toBeTruthy()
    expect(screen.queryByTestId('home.examHome.taskBlock')).toBeNull()
    expect(screen.queryByText('任务状态')).toBeNull()
  })

  it('on the first start on this phone a cancelled biometric check signs the user out', async () => {
    biometricsDouble.outcome = { passed: false, code: 'AUTHENTICATION_CANCELED' }
    const { http } = await openHome({}, { firstEnter: true })
    expect(biometricsDouble.prompts).toHaveLength(1)
    expect(shownToasts.map((toast) => toast.text)).toContain('验证失败，请重新登录')
    expect(http.to('DELETE', 'auth/app/logout')).toHaveLength(1)
    expect(http.to('GET', examRequest)).toEqual([])
    expect(currentRoute()).toBe('Login')
  })

  it('a visitor still sees the home when the news and the information hold null entries', async () => {
    await openHome(
      {},
      { loggedIn: false },
      {
        'POST app/news/getNewsForApp': {
          body: { code: 200, data: [null, { newsId: 'N2', newsTitle: null }] },
        },
        'POST app/news/getInfoForApp ': {
          body: { code: 200, data: [null, { newsId: 'I1', newsTitle: '考试安排' }] },
        },
      },
    )
    expect(screen.getByTestId('home.examHome.login')).toBeTruthy()
    expect(screen.getByText('考试安排')).toBeTruthy()
    expect(screen.getByTestId('home.examHome.news.0')).toBeTruthy()
    expect(screen.queryByTestId('home.examHome.news.1')).toBeNull()
  })

  it('a visitor sees the login button, the information bar and three news cards', async () => {
    const { http } = await openHome({}, { loggedIn: false })
    expect(screen.getByTestId('home.examHome.login')).toBeTruthy()
    expect(screen.queryByTestId('home.examHome.account')).toBeNull()
    expect(screen.queryByTestId('home.examHome.taskBlock')).toBeNull()
    expect(http.to('GET', examRequest)).toEqual([])
    expect(screen.getByText('第一批次理论考试安排公告')).toBeTruthy()
    expect(screen.getByTestId('home.examHome.news.2')).toBeTruthy()
    expect(screen.queryByTestId('home.examHome.news.3')).toBeNull()
    // news without a cover show the built-in cover of their place
    expect(JSON.stringify(screen.getByTestId('home.examHome.news.1.cover').props.source)).toContain(
      'news2.png',
    )

    fireEvent.press(screen.getByTestId('home.examHome.menu'))
    expect(screen.getByText('常见问题')).toBeTruthy()
    expect(screen.queryByText('扫码')).toBeNull()
  })

  it.each([
    ['a link that is no web address is dropped', 1, undefined],
    ['a web address is kept', 2, 'https://news.example/3.html'],
  ])('opens a news card with its item: %s', async (_case, index, link) => {
    await openHome({}, { loggedIn: false })
    fireEvent.press(screen.getByTestId(`home.examHome.news.${index}`))
    await settle()
    expect(currentRoute()).toBe('NewsDeatils')
    const params = navigationRef.getCurrentRoute()?.params as {
      params: { newsId: string; newsLink?: string }
    }
    expect(params.params.newsId).toBe(`N${index + 1}`)
    expect(params.params.newsLink).toBe(link)
  })

  it('the user panel masks the numbers; the confirmed sign-out logs out', async () => {
    const { store, http } = await openHome()
    fireEvent.press(screen.getByTestId('home.examHome.account'))
    const panel = within(screen.getByTestId('home.examHome.userPanel'))
    expect(panel.getByText('用户基本信息：')).toBeTruthy()
    expect(panel.getByText('138****0001')).toBeTruthy()
    expect(panel.getByText('110101********0011')).toBeTruthy()
    fireEvent.press(panel.getByText('退出登录'))
    fireEvent.press(screen.getByTestId('home.examHome.signOutConfirm.confirm'))
    await settle()
    expect(http.to('DELETE', 'auth/app/logout')).toHaveLength(1)
    expect(store.token).toBe('')
    expect(screen.getByTestId('home.examHome.login')).toBeTruthy()
  })

  it('reloads when it regains focus after the online skill exam asked it to', async () => {
    const { http } = await openHome()
    const home = navigationRef.getCurrentRoute()!
    act(() => navigationRef.navigate('ExamNewsDetails2', { data: 'https://exam.example.org/skill' }))
    await settle()
    act(() =>
      navigationRef.dispatch({
        ...CommonActions.setParams({ fromExamNewsDetails2: true }),
        source: home.key,
      }),
    )
    await settle()
    expect(http.to('GET', examRequest)).toHaveLength(1)
    act(() => navigationRef.goBack())
    await settle()
    expect(http.to('GET', examRequest)).toHaveLength(2)
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ fromExamNewsDetails2: false })
  })

  it('the pull-down indicator goes off a second after a refresh starts', async () => {
    const { http } = await openHome()
    const refreshControl = () => screen.getByTestId('home.examHome.content').props.refreshControl
    act(() => refreshControl().props.onRefresh())
    expect(refreshControl().props.refreshing).toBe(true)
    expect(refreshControl().props.title).toBe('刷新中....')
    await waitFor(() => expect(refreshControl().props.refreshing).toBe(false), { timeout: 1500 })
    expect(refreshControl().props.title).toBe('下拉刷新')
    expect(http.to('GET', examRequest)).toHaveLength(2)
  })

  it('reloads once more when it is asked to refresh', async () => {
    const { http } = await openHome()
    expect(http.to('GET', examRequest)).toHaveLength(1)
    act(() => navigationRef.setParams({ refresh: true } as never))
    await waitFor(() => expect(http.to('GET', examRequest)).toHaveLength(2), { timeout: 2000 })
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ refresh: false })
  })
})
