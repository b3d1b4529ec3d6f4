/*
 * Draws the home screen of an exam terminal and decides what a tap on a step opens. Each load
 * fetches the stage tree and then the active node, and buildSteps turns the two into the timeline
 * held in state. The load runs on mount, on each later focus, on pull and on retry, and a failed
 * one leaves a timeline already shown in place. A tap goes through terminalStepRoutes, and an
 * examinee's exam step asks the server for the exam status before choosing a screen. Two refs,
 * mounted and firstLoadEnded, keep late replies and the first focus event from touching the state
 * wrongly.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons'
import { observer } from 'mobx-react'
import { useCallback, useEffect, useRef, useState } from 'react'
import {
  ActivityIndicator,
  Image,
  Pressable,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native'
import { useSafeAreaInsets } from 'react-native-safe-area-context'

import { examineeHeaderColor, staffHeaderColor } from '../../../components/sharedStyles'
import type { ScreenProps } from '../../../core/navigation/routes'
import { settings } from '../../../core/settings'
import { useRootStore } from '../../../core/useRootStore'
import { alert } from '../../../platform/alert'
import { ScreenStatusBar } from '../../../platform/statusBar'
import { storage } from '../../../platform/storage'
import { terminalStorageKeys } from '../api/terminalAddress'
import { getStudentStatus } from '../api/terminalExamApi'
import { getMainProcessAPI, getNextProcessAPI } from '../api/terminalProcessApi'
import { NoticeMarquee } from './NoticeMarquee'
import { StepCard } from './StepCard'
import { examineeExamTarget, terminalStepRoutes } from './stepRoutes'
import {
  allDoneText,
  buildSteps,
  defaultStageTitle,
  emptyStageTitle,
  siteTimeText,
  updateStepStatus,
} from './timeline'
import type { TerminalStep } from './timeline'

/**
 * The bundler resolves this path while it builds, so it has to stay a literal string.
 */
const logo = require('../../../assets/images/home/logo.png')

/**
 * Title and steps sit in one state value, so a load replaces both in a single update.
 */
type Timeline = { title: string; steps: TerminalStep[] }
/** Before the first load ends nothing is known; a first load that failed is said so, with a retry. */
type Phase = 'loading' | 'ready' | 'failed'

/**
 * A failed read gives null, the same as a key that was never stored, so callers need no try of
 * their own.
 */
const readStored = (key: string) => storage.getItem(key).catch(() => null)

/** Leaving by going back is refused; a replace or a reset still removes the screen. */
const goingBack = new Set(['GO_BACK', 'POP', 'POP_TO_TOP'])

/** The terminal's home: the room's notice, the exam, and the step timeline the room server keeps. */
export const TerminalIndex = observer(function TerminalIndex({
  navigation,
  route,
}: ScreenProps<'TerminalIndex'>) {
  const store = useRootStore()
  const insets = useSafeAreaInsets()
  const [timeline, setTimeline] = useState<Timeline>({ title: defaultStageTitle, steps: [] })
  // Moves from loading to ready or failed, and from failed to ready. Once ready it stays so,
  // whatever later loads bring.
  const [phase, setPhase] = useState<Phase>('loading')
  // Kept apart from the phase, so the old timeline or the failure text stays on screen while a
  // reload runs.
  const [refreshing, setRefreshing] = useState(false)
  // Null until storage has been read, and also when nothing is stored; the card then shows the
  // label with no number.
  const [ticketNo, setTicketNo] = useState<string | null>(null)
  // A ref and not state, because code resuming after an await must see the current value, not the
  // one its closure captured.
  const mounted = useRef(true)
  // Focus also fires when the screen first opens. Without this flag that event would start a
  // second load beside the first.
  const firstLoadEnded = useRef(false)

  // The number 0 and the text '0' both count as an examinee. A missing type becomes '' and is
  // treated as staff.
  const isExaminee = String(store.identity.type ?? '') === '0'
  const headerColour = isExaminee ? examineeHeaderColor : staffHeaderColor
  const showScan = store.user.certificateCode !== settings.testAccountCertificateCode

  // Request failures end in the phase and not in a rejection, so callers can run this with void
  // and reload can rely on reaching its last line.
  const load = useCallback(async () => {
    // Read at call time, so a reload uses the ids the store holds then, not those of the first
    // render.
    const ids = {
      skillExamId: store.exam.skillExamId,
      userId: store.user.userId,
      identityType: String(store.identity.type ?? ''),
    }
    // The updater form looks at the phase as it is when the failure lands: loading becomes failed,
    // while ready stays ready and keeps its timeline.
    const failed = () => setPhase((known) => (known === 'ready' ? known : 'failed'))
    try {
      // The requests run one after the other, and no state changes until both have answered. A
      // throw from either therefore cannot leave a tree on screen without its active step.
      const tree = await getMainProcessAPI(ids.skillExamId, ids.userId)
      const next = await getNextProcessAPI(ids)
      // Either await may outlast the screen, so its state is left alone once it is gone.
      if (!mounted.current) return
      // A tree passed on without code 200 is no tree: what the screen showed stays.
      if (tree.code !== 200) return failed()
      // A reply without code 200 here does not fail the load. With no active node, steps the
      // server marks 'Y' are completed and the others pending.
      const active = next.code === 200 && next.data ? next.data.nodeId : undefined
      // Data that is not a list counts as an empty one, which gives no steps and so the card drawn
      // for an empty timeline.
      setTimeline(buildSteps(Array.isArray(tree.data) ? tree.data : [], active))
      setPhase('ready')
    } catch {
      // The client has shown why; what the screen showed stays.
      if (mounted.current) failed()
    }
  }, [store])

  // The flag is raised before the load and lowered after it whether the load succeeded or failed,
  // so the spinner cannot hang on a failed request.
  const reload = useCallback(async () => {
    setRefreshing(true)
    await load()
    if (mounted.current) setRefreshing(false)
  }, [load])

  useEffect(() => {
    // The cleanup below sets this to false and the ref outlives it. If the effect ran again
    // without this line, load would throw away its results.
    mounted.current = true
    // In force from the first render: the home cannot be left by the back button or gesture.
    const unblock = navigation.addListener('beforeRemove', (event) => {
      if (goingBack.has(event.data.action.type)) event.preventDefault()
    })
    // Coming back from a step's screen loads again, since the server may have moved the process on
    // in the meantime.
    const unfocus = navigation.addListener('focus', () => {
      if (firstLoadEnded.current) void reload()
    })
    // The flag is set after a failed first load too, so the next focus tries again. The ticket
    // number is read from storage only once that load has ended.
    void load().then(async () => {
      firstLoadEnded.current = true
      const stored = await readStored(terminalStorageKeys.ticketNo)
      if (mounted.current) setTicketNo(stored)
    })
    return () => {
      mounted.current = false
      unblock()
      unfocus()
    }
  }, [navigation, load, reload])

  // Staff go straight to the progress screen. An examinee's target depends on the status held by
  // the server, asked for at each tap and not taken from the timeline.
  async function openExamineeExam(step: TerminalStep, params: object) {
    if (!isExaminee) return navigation.navigate('TerminalExamProgress', params)
    let examStatus: unknown
    try {
      const reply = await getStudentStatus(store.exam.skillExamId, store.identity.id ?? '')
      // Only the first record counts. An empty list or data of another shape gives undefined,
      // which leads to the instructions.
      examStatus = Array.isArray(reply.data) ? reply.data[0]?.examStatus : undefined
    } catch {
      // A failed request is treated like an unknown status, so the examinee still reaches the
      // instructions and is not stopped here.
      examStatus = undefined
    }
    const target = examineeExamTarget(examStatus)
    if (target === 'progress') return navigation.navigate('TerminalExamProgress', params)
    if (target === 'instructions') return navigation.navigate('TerminalExamInstructions', params)
    // Reached only for 'handedIn', as the other two targets have returned above.
    alert.show('考试已完成', '您已交卷，无法再次进入考试', [{ text: '确定' }], { cancelable: false })
    // Marks the step locally without a reload. With 105 done, 100 active and 13 pending, handing
    // in 100 gives completed, completed, active. The next successful load replaces this with the
    // server's view.
    setTimeline((shown) => ({ ...shown, steps: updateStepStatus(shown.steps, step.id) }))
  }

  // Works from the numeric id, which buildSteps parsed from nodeId. An id missing from the table,
  // NaN included, ends in the "in development" alert.
  async function openStep(step: TerminalStep) {
    // route.key identifies this very entry in the navigation state, which the route name alone
    // would not do.
    const params = { nodeId: step.id, terminalIndex: route.key }
    const dispatch = terminalStepRoutes(step.id)
    switch (dispatch.kind) {
      case 'examineeExam':
        return openExamineeExam(step, params)
      case 'open': {
        // The table's route is a union of all route names, which navigate cannot pair with one
        // params type. The cast names a single route for the type check only; at run time the
        // table's own name is used.
        if (!dispatch.withExamId) return navigation.navigate(dispatch.route as 'TerminalExamPdf', params)
        // Steps 312 and 313 take the exam id from storage and not from the store. A missing or
        // unreadable value is passed on as undefined.
        const skillExamId = (await readStored(terminalStorageKeys.skillExamId)) ?? undefined
        return navigation.navigate(dispatch.route as 'TerminalSupervisorList', { ...params, skillExamId })
      }
      case 'notBuilt':
        return alert.show('提示', '该功能正在开发中', [{ text: '确定' }])
      // Steps such as 105 are in the table on purpose, so that a tap stays silent and does not
      // raise the alert above.
      case 'none':
        return
    }
  }

  // Without a list the exam card shows just the exam's name.
  const arrangements = store.exam.siteArrangementList ?? []
  const { steps } = timeline
  // The header, notice and exam card are drawn in every phase; only the timeline card switches.
  // Inside it, phase is tested before the step count, so an empty list reads as all done only
  // after a load succeeded. A step's key joins nodeId and index, so repeated node ids stay
  // distinct.
  return (
    <View style={styles.page} testID="terminal.index">
      <View style={[styles.header, { paddingTop: insets.top, backgroundColor: headerColour }]}>
        <ScreenStatusBar barStyle="light-content" />
        <View style={styles.headerRow}>
          <Image source={logo} style={styles.logo} resizeMode="contain" accessibilityLabel="明衡" />
          {showScan ? (
            <Pressable onPress={() => navigation.push('ScanQcode')} hitSlop={10} testID="terminal.index.scan">
              <MaterialIcons name="qr-code-scanner" size={26} color="#fff" />
            </Pressable>
          ) : null}
        </View>
      </View>
      <NoticeMarquee />
      <ScrollView
        contentContainerStyle={styles.content}
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={() => void reload()}
            title={refreshing ? '刷新中....' : '下拉刷新'}
          />
        }
      >
        <View style={styles.card} testID="terminal.index.exam">
          <Text style={styles.cardTitle}>考试信息</Text>
          <Text style={styles.examName}>{store.exam.skillExamName}</Text>
          {arrangements.map((arrangement, i) => (
            <View key={i} style={styles.arrangement} testID={`terminal.index.arrangement.${i}`}>
              <Text style={styles.arrangementType}>
                {String(arrangement.examType) === '0' ? '理论考试' : '技能考试'}
              </Text>
              <Text style={styles.line}>时间：{siteTimeText(arrangement)}</Text>
              <Text style={styles.line}>地点：{arrangement.skillExamSite}</Text>
              {isExaminee ? <Text style={styles.line}>准考证号：{ticketNo ?? ''}</Text> : null}
            </View>
          ))}
        </View>
        <View style={styles.card} testID="terminal.index.timeline">
          {phase === 'loading' ? (
            <View style={styles.centred}>
              <ActivityIndicator color={examineeHeaderColor} />
              <Text style={styles.muted}>加载中...</Text>
            </View>
          ) : phase === 'failed' ? (
            <View style={styles.centred} testID="terminal.index.failed">
              <MaterialIcons name="error-outline" size={36} color="#F44336" />
              <Text style={styles.failed}>流程加载失败，请检查网络后重试</Text>
              <Pressable style={styles.retry} onPress={() => void reload()} testID="terminal.index.retry">
                <Text style={styles.retryText}>{refreshing ? '加载中...' : '重新加载'}</Text>
              </Pressable>
            </View>
          ) : steps.length > 0 ? (
            <>
              <View style={styles.panelTitle}>
                <MaterialIcons name="timeline" size={22} color={headerColour} />
                <Text style={styles.cardTitle}>{timeline.title}</Text>
              </View>
              {steps.map((step, i) => (
                <StepCard
                  key={`${step.nodeId}-${i}`}
                  step={step}
                  last={i === steps.length - 1}
                  onPress={(s) => void openStep(s)}
                />
              ))}
            </>
          ) : (
            <View testID="terminal.index.allDone">
              <View style={styles.panelTitle}>
                <MaterialIcons name="check-circle" size={22} color="#4CAF50" />
                <Text style={styles.cardTitle}>{emptyStageTitle}</Text>
              </View>
              <Text style={styles.doneText}>{allDoneText}</Text>
            </View>
          )}
        </View>
      </ScrollView>
    </View>
  )
})

/**
 * The header's top padding and background are set inline, because the inset and the role's colour
 * are known only while rendering.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f2f4f7' },
  header: { width: '100%' },
  headerRow: {
    height: 52,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 14,
  },
  logo: { height: 35, width: 120 },
  content: { padding: 12, paddingBottom: 40 },
  card: { backgroundColor: '#fff', borderRadius: 10, padding: 14, marginBottom: 12 },
  cardTitle: { fontSize: 17, fontWeight: 'bold', color: '#333' },
  examName: { fontSize: 15, color: '#333', marginTop: 8 },
  arrangement: {
    marginTop: 10,
    paddingTop: 10,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderColor: '#ddd',
  },
  arrangementType: { fontSize: 15, fontWeight: 'bold', color: '#1C86EE', marginBottom: 4 },
  line: { fontSize: 14, color: '#555', lineHeight: 22 },
  panelTitle: { flexDirection: 'row', alignItems: 'center', marginBottom: 12, gap: 6 },
  doneText: { fontSize: 15, color: '#4CAF50', lineHeight: 24 },
  centred: { alignItems: 'center', paddingVertical: 24, gap: 10 },
  muted: { color: '#888' },
  failed: { color: '#F44336', fontSize: 15 },
  retry: { backgroundColor: '#1C86EE', borderRadius: 6, paddingHorizontal: 22, paddingVertical: 9 },
  retryText: { color: '#fff', fontSize: 15 },
})
