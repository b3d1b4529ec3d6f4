import { Pressable, StyleSheet, Text, View } from 'react-native'

import { BottomSheet } from '../../../components/BottomSheet'
import { NumberGrid } from '../../exam/ExamProcess/NumberGrid'
import type { NumberedRecord } from '../../exam/ExamProcess/NumberGrid'

export type AnswerFilter = 'all' | 'answered' | 'unanswered'

const filters: { id: AnswerFilter; label: string }[] = [
  { id: 'all', label: '全部' },
  { id: 'answered', label: '已答' },
  { id: 'unanswered', label: '未答' },
]

const circle = 44
const gap = 14
const columns = 5

type TerminalAnswerCardProps = {
  visible: boolean
  /** One per question: its position + 1 and 1 answered or 0 not. */
  records: readonly NumberedRecord[]
  filter: AnswerFilter
  onFilter(filter: AnswerFilter): void
  onClose(): void
  /** The number tapped (position + 1). */
  onJump(number: number): void
}

/** The answer card over the lower half of the screen: every question's number, green answered, red not. */
export function TerminalAnswerCard({
  visible,
  records,
  filter,
  onFilter,
  onClose,
  onJump,
}: TerminalAnswerCardProps) {
  const shown =
    filter === 'all' ? records : records.filter((r) => (filter === 'answered' ? r.dtzt === 1 : r.dtzt !== 1))
  return (
    <BottomSheet
      visible={visible}
      dialogName="terminal.exam.answerCard"
      onClose={onClose}
      style={styles.sheet}
      testID="terminal.exam.card"
    >
      <View style={styles.titleRow}>
        <Text style={styles.title}>答题卡</Text>
        <Pressable onPress={onClose} hitSlop={8} testID="terminal.exam.card.close">
          <Text style={styles.close}>关闭</Text>
        </Pressable>
      </View>
      <View style={styles.filters}>
        {filters.map((f) => (
          <Pressable
            key={f.id}
            onPress={() => onFilter(f.id)}
            style={[styles.filter, filter === f.id && styles.filterOn]}
            aria-selected={filter === f.id}
            testID={`terminal.exam.card.filter.${f.id}`}
          >
            <Text style={[styles.filterText, filter === f.id && styles.filterTextOn]}>{f.label}</Text>
          </Pressable>
        ))}
      </View>
      <NumberGrid
        records={shown}
        onJump={onJump}
        size={circle}
        gap={gap}
        width={columns * (circle + gap)}
        rowsInView={6}
        testIDPrefix="terminal.exam.card.number"
        testID="terminal.exam.card.numbers"
        style={styles.numbers}
        contentContainerStyle={styles.numbersContent}
      />
    </BottomSheet>
  )
}

const styles = StyleSheet.create({
  sheet: { height: '50%', backgroundColor: '#fff', borderTopLeftRadius: 12, borderTopRightRadius: 12 },
  titleRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: '#ddd',
  },
  title: { fontSize: 17, fontWeight: 'bold', color: '#333' },
  close: { fontSize: 15, color: '#1C86EE' },
  filters: { flexDirection: 'row', paddingHorizontal: 12, paddingVertical: 8 },
  filter: {
    paddingHorizontal: 14,
    paddingVertical: 5,
    marginRight: 10,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: '#1C86EE',
  },
  filterOn: { backgroundColor: '#1C86EE' },
  filterText: { color: '#1C86EE', fontSize: 14 },
  filterTextOn: { color: '#fff' },
  numbers: { flex: 1, alignSelf: 'center' },
  numbersContent: { paddingBottom: 12 },
})
