/*
 * Builds the home screen and decides when its data loads. On mount it may first demand a biometric
 * check, then loads the user's exams or, without a token, just the news; after that, route params
 * set by other screens trigger reloads. The data and the step handling come from useHomeData,
 * while this component holds the visibility of menu, panel and dialogs. Which blocks appear
 * follows from the token, the exam list and the process list.
 */
import type { RouteProp } from '@react-navigation/native'
import type { StackNavigationProp } from '@react-navigation/stack'
import { observer } from 'mobx-react'
import { useEffect, useRef, useState } from 'react'
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native'

import type { NewsItem } from '../../../api/records'
import { ConfirmModal } from '../../../components/ConfirmModal'
import type { ModalResult } from '../../../components/ConfirmModal'
import { headerColorOf } from '../../../components/headerColor'
import type { RootStackParamList } from '../../../core/navigation/routes'
import { settings } from '../../../core/settings'
import { getIsFirstEnter } from '../../../core/tokenStorage'
import { useRootStore } from '../../../core/useRootStore'
import { t } from '../../../i18n/appTexts'
import { isWebAddress } from '../../../platform/webView'
import { screenCapture } from '../../../platform/screenCapture'
import { biometricCheck } from './biometricCheck'
import { ExamBlock } from './ExamBlock'
import { ExamSelector } from './ExamSelector'
import { HomeHeader } from './HomeHeader'
import { InfoBar, WelcomeBar } from './InfoBar'
import { NewsBlock } from './NewsBlock'
import { TaskBlock } from './TaskBlock'
import { useHomeData } from './useHomeData'
import { UserPanel } from './UserPanel'

type HomeParams = RootStackParamList['ExamHome']

export type ExamHomeProps = {
  navigation: StackNavigationProp<RootStackParamList>
  /** Absent for the tab router's instance, which takes no parameters. */
  route?: RouteProp<RootStackParamList, 'ExamHome'>
}

/** A news item whose link is no web address opens without it: its text shows instead of a page. */
function withWebLinkOnly(item: NewsItem): NewsItem {
  // A missing or empty link is left alone and the same object is returned; only an unusable link
  // leads to a copy without the key, so the list's own item is never changed.
  if (item.newsLink === undefined || item.newsLink === '' || isWebAddress(item.newsLink)) return item
  const { newsLink: _dropped, ...rest } = item
  return rest
}

/** The home screen: exams, identities and the task tree of a logged-in user; news for everyone. */
export const ExamHome = observer(function ExamHome({ navigation, route }: ExamHomeProps) {
  const store = useRootStore()
  // The cast lets step paths, which arrive as plain strings, pass the typed navigator.
  const navigate = (name: string, params?: object) =>
    (navigation.navigate as (name: string, params?: object) => void)(name, params)
  const home = useHomeData(store, navigate)
  const [showMenu, setShowMenu] = useState(false)
  const [userVisible, setUserVisible] = useState(false)
  const [modalVisible, setModalVisible] = useState(false)
  const [refreshing, setRefreshing] = useState(false)
  // Holds the timers still running, so that unmounting can cancel them.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>())
  // The mount effect runs once and would otherwise keep the first render's home object. Reading
  // through this ref gives its later callbacks the current one.
  const latest = useRef(home)
  latest.current = home

  const colour = headerColorOf(store)
  const loggedIn = store.token !== ''
  const isTestAccount = store.user.certificateCode === settings.testAccountCertificateCode

  // Runs an action after a delay and drops the timer from the set when it fires. Delayed work that
  // sets state should go through here, or it could run after unmounting.
  function later(ms: number, action: () => void) {
    const timer = setTimeout(() => {
      timers.current.delete(timer)
      action()
    }, ms)
    timers.current.add(timer)
  }

  // The spinner is hidden after one second whether or not the load has finished; the load itself
  // is not awaited.
  function onRefresh() {
    setRefreshing(true)
    void latest.current.getUserByExam()
    later(1000, () => setRefreshing(false))
  }

  useEffect(() => {
    // Set by the cleanup, so that a mount still waiting for a reply can tell that the screen is
    // gone.
    let closed = false
    const removers: (() => void)[] = []
    const pending = timers.current

    async function mount() {
      // A failure to block screen capture is ignored and does not hold up the loading.
      void screenCapture.blockOnAndroid().catch(() => undefined)
      // A failed read counts as null and so as a first start: the check is then asked for rather
      // than skipped.
      const firstEnter = await getIsFirstEnter().catch(() => null)
      const isFirst = firstEnter === null || firstEnter === undefined
      if (store.token) {
        if (store.user.certificateCode !== settings.testAccountCertificateCode && isFirst) {
          const passed = await biometricCheck({
            logOut: () => store.LogOut(),
            toLogin: () => navigation.navigate('Login'),
          })
          // A failed check ends the mount here, before any data is loaded or any listener is
          // added.
          if (!passed) return
        }
        await latest.current.getUserByExam()
      } else {
        latest.current.showNews()
      }
      // Without this test, listeners added after unmounting would stay, since the cleanup has
      // already run. The instance without a route has no params to watch.
      if (closed || !route) return
      installRefreshHandling()
    }

    function installRefreshHandling() {
      const key = route!.key
      if (route!.params?.refresh === true) later(500, onRefresh)
      // State events can come several times while refresh is still true; this flag turns those
      // within the 500 ms wait into one reload.
      let refreshPending = false
      removers.push(
        navigation.addListener('state', (event) => {
          // The event carries the whole navigator state, so this screen's own params are found by
          // its route key.
          const params = event.data.state.routes.find((r) => r.key === key)?.params as HomeParams
          if (params?.refresh !== true || refreshPending) return
          refreshPending = true
          later(500, () => {
            refreshPending = false
            onRefresh()
            // Resets the param, or the next state event would start another reload. The event
            // caused by this dispatch sees false and returns early.
            navigation.dispatch({ type: 'SET_PARAMS', payload: { params: { refresh: false } }, source: key })
          })
        }),
        navigation.addListener('focus', () => {
          const state = navigation.getState()
          const params = state.routes.find((r) => r.key === key)?.params as HomeParams
          // Coming back from the online paper reloads at once; the param is then reset so that a
          // later focus does not reload again.
          if (params?.fromExamNewsDetails2 !== true) return
          onRefresh()
          navigation.dispatch({
            type: 'SET_PARAMS',
            payload: { params: { fromExamNewsDetails2: false } },
            source: key,
          })
        }),
      )
    }

    void mount()
    // Removes the listeners and cancels the waiting timers. pending is the same set that later()
    // fills, so timers added after the mount are covered too.
    return () => {
      closed = true
      removers.forEach((remove) => remove())
      pending.forEach(clearTimeout)
      pending.clear()
    }
    // The mount runs once; later loads come from the refresh handling.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [])

  function showUserInfo() {
    if (store.token) setUserVisible(true)
    else navigation.navigate('Login')
  }

  // The dialog reports its new visibility with every result, but only status 1 goes on to sign
  // out. If the logout fails, the user stays on this screen; without a token the login opens
  // directly.
  function changeVisible(result: ModalResult) {
    setModalVisible(result.visible)
    if (result.status !== 1) return
    if (store.token)
      store.LogOut().then(
        () => navigation.navigate('ExamHome'),
        () => undefined,
      )
    else navigation.navigate('Login')
  }

  const newsDetails = (item: NewsItem) => navigate('NewsDeatils', { params: withWebLinkOnly(item) })
  const examDetails = (item: NewsItem) => navigate('ExamNewsDetails', { params: withWebLinkOnly(item) })
  const allexamNews = () => navigation.navigate('ExamAllNews')

  const showExamBlock = home.isToken && home.examList.length > 0
  const showTaskBlock = !isTestAccount && (home.isToken || home.examList.length > 0)
  // The blocks are not exclusive: a logged-in user without exams sees the task block and the news,
  // but no exam block.
  const showNewsBlock = !home.isToken || home.examList.length === 0 || home.processList.length === 0
  // An identity type still missing becomes empty text, which is not "0", so the welcome bar shows
  // in that case as well.
  const isStaffView = String(store.identity.type ?? '') !== '0' && home.isToken

  return (
    <View style={styles.page} testID="home.examHome">
      <HomeHeader
        colour={colour}
        loggedIn={loggedIn}
        menuOpen={showMenu}
        showScan={!isTestAccount && home.nowIdentyType}
        onToggleMenu={() => setShowMenu((open) => !open)}
        onScan={() => navigation.push('ScanQcode')}
        onFaq={() => navigation.navigate('payAttention')}
        onAccount={showUserInfo}
        onLogin={() => navigation.navigate('Login')}
      />
      <ScrollView
        style={styles.content}
        contentContainerStyle={styles.contentInner}
        testID="home.examHome.content"
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={onRefresh}
            title={refreshing ? '刷新中....' : '下拉刷新'}
            colors={[colour]}
            tintColor={colour}
          />
        }
      >
        {isStaffView ? (
          <WelcomeBar name={home.showWelcomeInfo} colour={colour} />
        ) : (
          <InfoBar items={home.examInfoList} colour={colour} onAll={allexamNews} onItem={examDetails} />
        )}
        {showExamBlock ? (
          <ExamBlock
            exam={store.exam}
            canChoose={home.examList.length > 1}
            onChoose={() => home.setVisible(true)}
            ticketNo={String(store.identity.type ?? '') === '0' ? home.skillExamTicketNo : undefined}
            colour={colour}
          />
        ) : null}
        {showTaskBlock ? (
          <TaskBlock
            nodes={store.parentNodes}
            colour={colour}
            onStep={home.goPage}
            failed={home.loadFailed}
            onRetry={home.retryLoad}
          />
        ) : null}
        {showNewsBlock ? <NewsBlock items={home.examNewsList} colour={colour} onItem={newsDetails} /> : null}
      </ScrollView>
      <ExamSelector
        visible={home.visible}
        exams={home.examList}
        currentExamId={store.exam.skillExamId}
        colour={colour}
        onChoose={home.chooseExam}
        onClose={() => home.setVisible(false)}
      />
      <UserPanel
        visible={userVisible}
        store={store}
        colour={colour}
        onClose={() => setUserVisible(false)}
        onSignOut={() => {
          // Closes the panel as the confirmation opens, so the dialog does not compete with
          // another popup. The logout itself waits for changeVisible.
          setUserVisible(false)
          setModalVisible(true)
        }}
      />
      <ConfirmModal
        visible={modalVisible}
        updateParentState={changeVisible}
        testID="home.examHome.signOutConfirm"
      >
        {t('sure_to_exit_login')}
      </ConfirmModal>
    </View>
  )
})

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F3F6FA' },
  content: { flex: 1 },
  contentInner: { paddingBottom: 24 },
})
