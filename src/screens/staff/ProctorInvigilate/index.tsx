import { observer } from 'mobx-react'
import { useEffect, useRef, useState } from 'react'
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native'

import { editLevelRecognitionInfo } from '../../../api/proctorApi'
import { Loading } from '../../../components/Loading'
import { SelectPicker } from '../../../components/SelectPicker'
import type { PickerItem } from '../../../components/SelectPicker'
import type { LoadingHandle } from '../../../components/Loading'
import { headerColorOf } from '../../../components/sharedStyles'
import { useRouteCallback } from '../../../core/navigation/routeCallbacks'
import type { ScreenProps } from '../../../core/navigation/routes'
import { useRootStore } from '../../../core/useRootStore'
import { alert } from '../../../platform/alert'
import { proctorStatusLooks } from '../proctorStatus'
import { roomGrid } from '../roomGrid'
import { StaffHeader } from '../StaffHeader'
import { allFilter, counterOrder, skillBoard, theoryBoard } from './boardConfig'
import type { BoardConfig } from './boardConfig'
import { RecognitionPanel } from './RecognitionPanel'
import { StatusTile } from './StatusTile'
import { openingOverlayMs, useBoardData } from './useBoardData'
import { useRecognitionRecord } from './useRecognitionRecord'
import { ViolationModal } from './ViolationModal'

type BoardRoute =
  'ProctorInvigilate' | 'ProctorInvigilateFinish' | 'ProctorInvigilateSkill' | 'ProctorInvigilateSkillFinish'

type BoardProps = ScreenProps<BoardRoute> & { config: BoardConfig }

/** A room board: the examinees with their states, counters and a filter, reloaded while it shows. */
const ProctorBoard = observer(function ProctorBoard({ navigation, config }: BoardProps) {
  const store = useRootStore()
  const skillExamId = store.exam.skillExamId
  const [identityType] = useState(() => String(store.identity.type ?? '1'))
  const [recognitionOpen, setRecognitionOpen] = useState(false)
  const loading = useRef<LoadingHandle>(null)
  const hideTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined)
  const open = useRef(true)

  const board = useBoardData({
    config,
    skillExamId,
    onFirstList(failed) {
      if (failed) loading.current?.hide()
      else hideTimer.current = setTimeout(() => loading.current?.hide(), openingOverlayMs)
    },
  })
  const record = useRecognitionRecord(skillExamId, config.recognitionType)
  const refreshId = useRouteCallback(board.reFreshAll)

  useEffect(() => {
    open.current = true
    loading.current?.show()
    return () => {
      open.current = false
      clearTimeout(hideTimer.current)
    }
  }, [])

  // The picker's placeholder entry, "全部", stands for no state.
  const filterItems: PickerItem[] = config.statuses.map((code) => ({
    value: code,
    label: proctorStatusLooks[code].label,
  }))

  function finishDuty() {
    store.FinishProcess().catch(() => undefined)
    navigation.navigate('ExamBottomRouter')
  }

  function endDuty() {
    if (config.endsAtOnce.includes(identityType as never)) {
      alert.show('提示', '确认要结束本场考试嘛？', [{ text: '确定', onPress: finishDuty }, { text: '取消' }])
      return
    }
    setRecognitionOpen(true)
  }

  async function saveRecognition() {
    try {
      await editLevelRecognitionInfo({
        levelRecognitionId: record.recordId(),
        recognitionSituation: record.text,
      })
    } catch {
      // The client has shown why; the record stays open for another try.
      return
    }
    if (open.current) finishDuty()
  }

  function confirmRecognition() {
    if (record.text === '') {
      alert.show('提示', '请对本次考试做出评价？', [{ text: '确定' }])
      return
    }
    if (!record.readyToSave()) return
    alert.show('提示', '确认提交认定情况并结束本场考试嘛？', [
      { text: '确定', onPress: () => void saveRecognition() },
      { text: '取消' },
    ])
  }

  const colour = headerColorOf(store)

  return (
    <View style={styles.page} testID="staff.board">
      <StaffHeader
        title={config.title}
        onBack={() => navigation.goBack()}
        onRefresh={board.reFreshAll}
        testID="staff.board"
      />
      <View style={styles.filterRow}>
        <View style={styles.picker}>
          <SelectPicker
            placeholder={allFilter}
            items={filterItems}
            value={board.filter === allFilter ? '' : board.filter}
            onChange={(code) => board.searchDirecType(code === '' ? allFilter : code)}
            testID="staff.board.filter"
          />
        </View>
        <Text style={styles.size} testID="staff.board.size">
          <Text style={styles.sizeNumber}>{board.rows.length}</Text>人
        </Text>
      </View>
      <View style={styles.counters}>
        {counterOrder
          .filter((code) => config.statuses.includes(code))
          .map((code) => (
            <Text
              key={code}
              style={[styles.counter, { backgroundColor: proctorStatusLooks[code].color }]}
              testID={`staff.board.counter.${code}`}
            >
              {proctorStatusLooks[code].counter}
              {board.counts[code] ?? 0}
            </Text>
          ))}
      </View>
      <ScrollView contentContainerStyle={[roomGrid.grid, styles.grid]} testID="staff.board.grid">
        {board.rows.map((row, index) => (
          <StatusTile
            key={`${index}:${row.examineeId}`}
            row={row}
            place={index + 1}
            known={config.statuses}
            onPress={() => navigation.navigate(config.detailRoute, { data: row, refresh: refreshId })}
            testID={`staff.board.tile.${index}`}
          />
        ))}
      </ScrollView>
      <Pressable style={[styles.end, { backgroundColor: colour }]} onPress={endDuty} testID="staff.board.end">
        <Text style={styles.endText}>考试结束</Text>
      </Pressable>

      {config.announcesViolations ? (
        <ViolationModal
          visible={board.violationsOpen}
          rows={board.violations}
          onClose={board.closeViolations}
        />
      ) : null}
      <RecognitionPanel
        visible={recognitionOpen}
        record={record}
        onConfirm={confirmRecognition}
        onCancel={() => setRecognitionOpen(false)}
        testID="staff.board.recognition"
      />
      <Loading ref={loading} testID="staff.board.loading">
        数据加载中...
      </Loading>
    </View>
  )
})

export function ProctorInvigilate(props: ScreenProps<'ProctorInvigilate'>) {
  return <ProctorBoard {...props} config={theoryBoard} />
}

export function ProctorInvigilateSkill(props: ScreenProps<'ProctorInvigilateSkill'>) {
  return <ProctorBoard {...props} config={skillBoard} />
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f2f2f2' },
  filterRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingRight: 12,
    paddingVertical: 2,
  },
  picker: { width: '45%' },
  size: { fontSize: 16, color: '#333' },
  sizeNumber: { fontSize: 25, color: 'red' },
  counters: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 8, marginBottom: 6 },
  counter: {
    color: '#fff',
    fontSize: 12,
    paddingHorizontal: 6,
    paddingVertical: 3,
    marginRight: 4,
    marginBottom: 4,
    borderRadius: 4,
    overflow: 'hidden',
  },
  grid: { paddingBottom: 10 },
  end: {
    margin: 12,
    height: 46,
    borderRadius: 23,
    alignItems: 'center',
    justifyContent: 'center',
  },
  endText: { color: '#fff', fontSize: 17, fontWeight: 'bold' },
})
