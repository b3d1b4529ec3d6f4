import MaterialIcons from '@expo/vector-icons/MaterialIcons'
import { observer } from 'mobx-react'
import { useEffect, useRef, useState } from 'react'
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native'

import { ConfirmModal } from '../../components/ConfirmModal'
import type { ModalResult } from '../../components/ConfirmModal'
import { LoadState } from '../../components/LoadState'
import type { ScreenProps } from '../../core/navigation/routes'
import { useRootStore } from '../../core/useRootStore'
import { t } from '../../i18n/appTexts'
import { alert } from '../../platform/alert'
import { useAppDialog } from '../../platform/appDialogs'
import { ExamScreenHeader } from '../exam/ExamScreenHeader'
import { getAllStudentStatus } from './api/terminalExamApi'
import { FinishTerminalProcess, startExam } from './api/terminalProcessApi'
import type { TerminalStudentStatus } from './api/terminalRecords'
import { TerminalRefusal } from './api/terminalRequest'
import { readStudentStatusList } from './api/terminalStaffReplies'
import { noStepText, stepFinishBody } from './stepFinish'
import { isNotSignedIn, isSignedIn } from './TerminalWatch/roomStatus'

/** The room server's refusal of a start when the exam has begun already. */
export const startedBeforeText = '考试已经开始'

type Filter = 'all' | 'signed' | 'notSigned'
type Dialog = 'none' | 'confirm' | 'warning'

/** The room's examinees by sign-in, and the start of the exam on the room server, which ends the step. */
export const TerminalStartExam = observer(function TerminalStartExam({
  navigation,
  route,
}: ScreenProps<'TerminalStartExam'>) {
  const store = useRootStore()
  const nodeId = route.params?.nodeId
  const [phase, setPhase] = useState<'loading' | 'failed' | 'ready'>('loading')
  const [originList, setOriginList] = useState<TerminalStudentStatus[]>([])
  const [filter, setFilter] = useState<Filter>('all')
  const [started, setStarted] = useState(false)
  const [dialog, setDialog] = useState<Dialog>('none')
  const [tip, setTip] = useState<TerminalStudentStatus | null>(null)
  const mounted = useRef(true)
  useAppDialog(tip !== null, 'terminal.startExam.tip')

  const signed = originList.filter(isSignedIn)
  const noSign = originList.filter(isNotSignedIn).length
  const ksList =
    filter === 'signed' ? signed : filter === 'notSigned' ? originList.filter(isNotSignedIn) : originList

  async function getSignList() {
    setPhase((known) => (known === 'ready' ? known : 'loading'))
    try {
      const reply = await getAllStudentStatus(store.exam.skillExamId)
      if (!mounted.current) return
      if (!Array.isArray(reply.data)) return setPhase((known) => (known === 'ready' ? known : 'failed'))
      setOriginList(readStudentStatusList(reply.data))
      setPhase('ready')
    } catch {
      if (mounted.current) setPhase((known) => (known === 'ready' ? known : 'failed'))
    }
  }

  useEffect(() => {
    mounted.current = true
    void getSignList()
    return () => {
      mounted.current = false
    }
    // Loaded once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [])

  const gotoNext = () => navigation.navigate('TerminalIndex')
  const showAndReturn = (title: string, message?: string) =>
    alert.show(title, message, [{ text: '确定', onPress: gotoNext }])
  const showAndStay = (title: string, message?: string) => alert.show(title, message, [{ text: '确定' }])

  async function finishStep(): Promise<boolean> {
    const body = stepFinishBody(store.exam.skillExamId, nodeId, store.user.userId)
    if (!body) return false
    try {
      return (await FinishTerminalProcess(body)).code === 200
    } catch {
      return false
    }
  }

  async function finishPro() {
    // From here on the button stays disabled, whatever the outcome, until the step is opened again.
    setStarted(true)
    const hasStep = stepFinishBody(store.exam.skillExamId, nodeId, store.user.userId) !== undefined
    let reply
    try {
      reply = await startExam(store.exam.skillExamId)
    } catch (error) {
      if (error instanceof TerminalRefusal && error.message === startedBeforeText) {
        if (hasStep) await finishStep()
        return showAndReturn('提示', startedBeforeText)
      }
      return showAndStay('操作提示', '开始考试失败，请稍后重试')
    }
    if (reply.code !== 200) return showAndStay('操作提示', reply.msg || '开始考试失败')
    if (!hasStep) return showAndStay('错误', noStepText)
    if (await finishStep()) showAndReturn('本场考试已开始')
    else showAndReturn('操作提示', '开始考试状态更新失败')
  }

  function askStart() {
    alert.show(t('proctorStartExamination'), undefined, [{ text: '确定', onPress: () => void finishPro() }])
  }

  function answerConfirm({ status }: ModalResult) {
    setDialog('none')
    if (status !== 1) return
    // The count as it stands now: a list that arrived while the question was open decides.
    if (noSign !== 0) setDialog('warning')
    else askStart()
  }

  function answerWarning({ status }: ModalResult) {
    setDialog('none')
    if (status === 1) askStart()
  }

  const filterButton = (key: Filter, label: string, count: number) => (
    <Pressable
      key={key}
      style={[styles.filter, filter === key && styles.filterOn]}
      onPress={() => setFilter(key)}
      testID={`terminal.startExam.filter.${key}`}
    >
      <Text style={[styles.filterText, filter === key && styles.filterTextOn]}>
        {label}
        {count}
      </Text>
    </Pressable>
  )

  return (
    <View style={styles.page} testID="terminal.startExam">
      <ExamScreenHeader
        title={t('start_exam_theory')}
        left={
          <Pressable onPress={() => navigation.goBack()} hitSlop={10} testID="terminal.startExam.back">
            <MaterialIcons name="arrow-back" size={26} color="#fff" />
          </Pressable>
        }
        right={
          <Pressable onPress={() => setFilter('all')} hitSlop={10} testID="terminal.startExam.showAll">
            <MaterialIcons name="refresh" size={26} color="#fff" />
          </Pressable>
        }
      />
      <View style={styles.filters}>
        {filterButton('all', '全部：', originList.length)}
        {filterButton('signed', '已签到：', signed.length)}
        {filterButton('notSigned', '未签到：', noSign)}
      </View>
      <ScrollView contentContainerStyle={styles.grid}>
        {phase !== 'ready' ? (
          <View style={styles.whole}>
            <LoadState
              phase={phase}
              failedText="考生签到列表加载失败，请检查网络后重试"
              onRetry={() => void getSignList()}
              testID="terminal.startExam.list"
            />
          </View>
        ) : (
          ksList.map((row) => {
            const number = originList.indexOf(row) + 1
            const absent = isNotSignedIn(row)
            return (
              <View
                key={`${number}:${row.examineeId}`}
                style={styles.cell}
                testID={`terminal.startExam.card.${number}`}
              >
                <MaterialIcons
                  name={absent ? 'sentiment-dissatisfied' : 'sentiment-satisfied-alt'}
                  size={40}
                  color={absent ? '#FF6347' : '#00CD66'}
                />
                <Pressable
                  onPress={() => setTip(row)}
                  hitSlop={6}
                  testID={`terminal.startExam.name.${number}`}
                >
                  <Text style={styles.name} numberOfLines={1}>
                    {number}.{row.examineeName}
                  </Text>
                </Pressable>
              </View>
            )
          })
        )}
      </ScrollView>
      <View style={styles.foot}>
        <Pressable
          style={[styles.start, (started || phase !== 'ready') && styles.startOff]}
          disabled={started || phase !== 'ready'}
          onPress={() => setDialog('confirm')}
          testID="terminal.startExam.start"
        >
          <Text style={styles.startText}>{t('proctorStartExamination')}</Text>
        </Pressable>
      </View>
      <ConfirmModal
        visible={dialog === 'confirm'}
        updateParentState={answerConfirm}
        testID="terminal.startExam.confirm"
      >
        确定开始本场考试吗？
      </ConfirmModal>
      <ConfirmModal
        visible={dialog === 'warning'}
        updateParentState={answerWarning}
        testID="terminal.startExam.warning"
      >
        <Text style={styles.warning}>
          目前还有<Text style={styles.warningCount}>{noSign}</Text>个考生还未签到
        </Text>
        <Text style={styles.warning}>确定开始考试吗？</Text>
      </ConfirmModal>
      <Modal transparent visible={tip !== null} animationType="fade" onRequestClose={() => setTip(null)}>
        <Pressable style={styles.tipBackdrop} onPress={() => setTip(null)} testID="terminal.startExam.tip">
          {tip ? (
            <View style={styles.tip}>
              <Text style={styles.tipLine}>考生姓名：{tip.examineeName}</Text>
              <Text style={styles.tipLine}>准考证：{tip.examineeId}</Text>
              <Text style={styles.tipLine}>签到状态：{isNotSignedIn(tip) ? '未签到' : '已签到'}</Text>
            </View>
          ) : null}
        </Pressable>
      </Modal>
    </View>
  )
})

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f6f8' },
  filters: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    paddingVertical: 12,
    backgroundColor: '#fff',
  },
  filter: {
    paddingHorizontal: 14,
    paddingVertical: 7,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: '#ccc',
  },
  filterOn: { backgroundColor: '#FF8247', borderColor: '#FF8247' },
  filterText: { fontSize: 14, color: '#555' },
  filterTextOn: { color: '#fff', fontWeight: 'bold' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', padding: 8 },
  whole: { width: '100%' },
  cell: { width: '33.33%', alignItems: 'center', paddingVertical: 12, paddingHorizontal: 4 },
  name: { marginTop: 6, fontSize: 14, color: '#333' },
  foot: { padding: 16, backgroundColor: '#fff' },
  start: {
    height: 46,
    borderRadius: 23,
    backgroundColor: '#FF8247',
    alignItems: 'center',
    justifyContent: 'center',
  },
  startOff: { backgroundColor: '#ccc' },
  startText: { color: '#fff', fontSize: 17, fontWeight: 'bold' },
  warning: { fontSize: 16, color: '#333', textAlign: 'center', lineHeight: 26 },
  warningCount: { fontSize: 22, color: '#F44336', fontWeight: 'bold' },
  tipBackdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.25)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  tip: { backgroundColor: '#333', borderRadius: 8, paddingHorizontal: 16, paddingVertical: 12, gap: 4 },
  tipLine: { color: '#fff', fontSize: 14 },
})
