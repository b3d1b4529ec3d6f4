/*
 * Loads the room's examinees, turns them into rows with a board state and shows them as cards with
 * counters. One list holds the last full load and a second holds what is shown; a filter choice
 * rebuilds the second from the first, and a reload replaces both. The remark panel and the message
 * form are opened by flags kept here. Ending the watch passes through a check, a confirmation and
 * a step report before the home screen follows. A ref tells the asynchronous parts whether the
 * board is still mounted.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons'
import { observer } from 'mobx-react'
import { useEffect, useRef, useState } from 'react'
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native'

import { SelectPicker } from '../../../components/SelectPicker'
import { examineeHeaderColor } from '../../../components/sharedStyles'
import type { ScreenProps } from '../../../core/navigation/routes'
import { useRootStore } from '../../../core/useRootStore'
import { alert } from '../../../platform/alert'
import { ExamScreenHeader } from '../../exam/ExamScreenHeader'
import { getAllStudentStatus } from '../api/terminalExamApi'
import { FinishTerminalProcess } from '../api/terminalProcessApi'
import { failureMessage, TerminalRefusal } from '../api/terminalRequest'
import { sendAllMessage } from '../api/terminalStaffApi'
import { readStudentStatusList } from '../api/terminalStaffReplies'
import { noStepText, stepFinishBody } from '../stepFinish'
import { MessageForm } from './MessageForm'
import { RecognitionForm } from './RecognitionForm'
import { badgeOf, boardCounters, boardFilters, countStatus, filterRows, toBoardRows } from './roomStatus'
import type { BoardRow, BoardStatus } from './roomStatus'

/**
 * Has no entry for "全部": that choice is the picker's placeholder and travels as an empty string.
 */
const pickerItems = boardFilters.map((f) => ({ label: f.label, value: f.status }))

/** The proctor's room board: every examinee's state, a filter and counters, messages, and the end of the watch. */
export const TerminalWatch = observer(function TerminalWatch({
  navigation,
  route,
}: ScreenProps<'TerminalWatch'>) {
  const store = useRootStore()
  const nodeId = route.params?.nodeId
  // The complete result of the last successful load. Filters read from here, so it must not be
  // narrowed itself.
  const [allExamineeList, setAllExamineeList] = useState<BoardRow[]>([])
  // The rows on screen; the cards, the head count and the counters all read this list.
  const [examineeList, setExamineeList] = useState<BoardRow[]>([])
  const [type, setType] = useState<BoardStatus | 'all'>('all')
  // Kept outside the panel, so a cancelled or failed submission leaves the text in place for the
  // next opening.
  const [recognition, setRecognition] = useState('')
  const [recognitionShown, setRecognitionShown] = useState(false)
  const [messageShown, setMessageShown] = useState(false)
  // Read after each await to skip state changes and failure alerts once the proctor has left the
  // board.
  const mounted = useRef(true)

  // Runs at opening and on the refresh icon. The lists are set only after the reply has been read
  // and mapped, so a failure at any point before that leaves the earlier rows on screen.
  async function getSignList() {
    try {
      const reply = await getAllStudentStatus(store.exam.skillExamId)
      if (!mounted.current) return
      const rows = toBoardRows(readStudentStatusList(reply.data))
      setAllExamineeList(rows)
      // A load shows the whole room again; the picker keeps its choice until it is changed.
      setExamineeList(rows)
    } catch (error) {
      if (!mounted.current) return
      // A refusal by the server is shown by the title alone. For other failures the message is
      // used, and an empty one becomes undefined so that the alert has no blank body.
      const detail = error instanceof TerminalRefusal ? undefined : failureMessage(error) || undefined
      alert.show('获取考生状态列表失败', detail, [{ text: '确定' }])
    }
  }

  useEffect(() => {
    // Set again here and not only at creation, because React may run an effect's cleanup and then
    // the effect once more on the same component, which would otherwise leave the ref false.
    mounted.current = true
    void getSignList()
    return () => {
      mounted.current = false
    }
    // Loaded when the board opens; afterwards only by the refresh icon.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [])

  // Translates the picker's empty string to "all"; the value handed to the picker does the
  // reverse. An unchanged type would leave the picker on its old choice.
  function searchDirecType(value: string) {
    const wanted = (value === '' ? 'all' : value) as BoardStatus | 'all'
    setType(wanted)
    // Starts from the full list, not the shown one: after filter "2", a switch to "0" must find
    // the absent rows that "2" had hidden.
    setExamineeList(filterRows(allExamineeList, wanted))
  }

  const gotoDetails = (row: BoardRow) => navigation.navigate('TerminalExamineeDetail', { data: { ...row } })

  // Reports the step as finished, after the proctor has accepted the confirmation. The panel is
  // hidden first, so the outcome alert appears over the board, and the board stays open unless the
  // success alert is acknowledged.
  async function submitRecognition() {
    setRecognitionShown(false)
    const body = stepFinishBody(store.exam.skillExamId, nodeId, store.user.userId)
    // No body means that the step cannot be named, as when the route carries no nodeId; nothing is
    // sent then.
    if (!body) return alert.show('错误', noStepText, [{ text: '确定' }])
    try {
      const reply = await FinishTerminalProcess(body)
      // Success returns from here. Any other code falls through to the same failure alert that a
      // thrown error reaches.
      if (reply.code === 200)
        return alert.show('提交成功', '认定情况已成功提交', [
          { text: '确定', onPress: () => navigation.navigate('TerminalIndex') },
        ])
    } catch {
      // said below, after the client's own report
    }
    if (mounted.current) alert.show('提交失败', '认定情况提交失败，请稍后再试', [{ text: '确定' }])
  }

  // First of two stages: an empty text is turned back with a hint while the panel stays open, and
  // any other text leads to the confirmation. Only its 确定 button starts the request.
  function confirmRecognition() {
    if (recognition === '') return alert.show('提示', '请填写认定情况！', [{ text: '确定' }])
    alert.show('确认提交', '确定要提交认定情况吗？', [
      { text: '取消', style: 'cancel' },
      { text: '确定', onPress: () => void submitRecognition() },
    ])
  }

  // Head count and counters follow the filter, since both use the shown rows. With "2" chosen in a
  // room of two sitting and one absent, the head count is 2 and the counter for absence reads 0.
  return (
    <View style={styles.page} testID="terminal.watch">
      <ExamScreenHeader
        title="监考"
        color={examineeHeaderColor}
        left={
          <Pressable onPress={() => navigation.goBack()} hitSlop={10} testID="terminal.watch.back">
            <MaterialIcons name="arrow-back" size={26} color="#fff" />
          </Pressable>
        }
        right={
          <Pressable onPress={() => void getSignList()} hitSlop={10} testID="terminal.watch.refresh">
            <MaterialIcons name="refresh" size={26} color="#fff" />
          </Pressable>
        }
      />
      <View style={styles.toolbar}>
        <View style={styles.picker}>
          <SelectPicker
            placeholder="全部"
            items={pickerItems}
            value={type === 'all' ? '' : type}
            onChange={searchDirecType}
            testID="terminal.watch.filter"
          />
        </View>
        <Text style={styles.shown} testID="terminal.watch.shown">
          {examineeList.length}人
        </Text>
        <Pressable
          style={styles.message}
          onPress={() => setMessageShown(true)}
          testID="terminal.watch.message"
        >
          <Text style={styles.messageText}>发送消息</Text>
        </Pressable>
      </View>
      <View style={styles.counters}>
        {boardCounters.map((counter) => (
          <Text
            key={counter.status}
            style={[styles.counter, { color: counter.color }]}
            testID={`terminal.watch.count.${counter.status}`}
          >
            {counter.label}
            {countStatus(examineeList, counter.status)}
          </Text>
        ))}
      </View>
      <ScrollView contentContainerStyle={styles.grid}>
        {examineeList.map((row, index) => {
          // Undefined for a row without a state, so its card shows just number and name. The
          // number is the position in the shown list and therefore changes with the filter. The
          // key joins position and id, which keeps it unique even if an id comes twice.
          const badge = badgeOf(row.status)
          return (
            <Pressable
              key={`${index}:${row.examineeId}`}
              style={styles.cell}
              onPress={() => gotoDetails(row)}
              testID={`terminal.watch.card.${row.examineeId}`}
            >
              <View style={styles.card}>
                <View style={styles.cardTop}>
                  <Text style={styles.name} numberOfLines={1}>
                    {index + 1}.{row.examineeName}
                  </Text>
                  {badge ? (
                    <Text style={[styles.badge, { backgroundColor: badge.color }]}>{badge.label}</Text>
                  ) : null}
                </View>
                {badge?.note ? (
                  <View style={styles.note}>
                    {badge.bell ? (
                      <MaterialIcons name="notifications-active" size={14} color={badge.color} />
                    ) : null}
                    <Text style={[styles.noteText, { color: badge.color }]}>{badge.note}</Text>
                  </View>
                ) : null}
              </View>
            </Pressable>
          )
        })}
      </ScrollView>
      <View style={styles.foot}>
        <Pressable style={styles.end} onPress={() => setRecognitionShown(true)} testID="terminal.watch.end">
          <Text style={styles.endText}>考试结束</Text>
        </Pressable>
      </View>
      <RecognitionForm
        visible={recognitionShown}
        text={recognition}
        onChangeText={setRecognition}
        onConfirm={confirmRecognition}
        onCancel={() => setRecognitionShown(false)}
      />
      <MessageForm
        visible={messageShown}
        title="发送消息给所有考生"
        confirmText="确定要向所有考生发送此消息吗？"
        successText="消息已发送给所有考生"
        send={sendAllMessage}
        onClose={() => setMessageShown(false)}
        testID="terminal.watch.messageForm"
      />
    </View>
  )
})

/**
 * A cell takes 33.33% of the width, so three fit in a row with a trace to spare; a slightly larger
 * share would wrap the third card. The gaps are padding inside the cell and do not add to its
 * width.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f6f8' },
  toolbar: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#fff', paddingRight: 12 },
  picker: { flex: 1 },
  shown: { fontSize: 15, color: '#333', marginHorizontal: 10 },
  message: { backgroundColor: '#1C86EE', borderRadius: 6, paddingHorizontal: 12, paddingVertical: 7 },
  messageText: { color: '#fff', fontSize: 14 },
  counters: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    backgroundColor: '#fff',
    paddingHorizontal: 12,
    paddingBottom: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: '#ddd',
  },
  counter: { fontSize: 13, marginRight: 12, marginTop: 4 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', padding: 6 },
  cell: { width: '33.33%', padding: 4 },
  card: { backgroundColor: '#fff', borderRadius: 8, padding: 8, minHeight: 56 },
  cardTop: { flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1, fontSize: 14, color: '#333' },
  badge: {
    color: '#fff',
    fontSize: 11,
    borderRadius: 4,
    paddingHorizontal: 4,
    paddingVertical: 2,
    overflow: 'hidden',
  },
  note: { flexDirection: 'row', alignItems: 'center', marginTop: 6, gap: 2 },
  noteText: { fontSize: 12 },
  foot: { padding: 16, backgroundColor: '#fff' },
  end: {
    height: 46,
    borderRadius: 23,
    backgroundColor: '#1C86EE',
    alignItems: 'center',
    justifyContent: 'center',
  },
  endText: { color: '#fff', fontSize: 17, fontWeight: 'bold' },
})
