/*
 * Draws a small coloured label for an exam's state, reduced to two cases.
 */
import { StyleSheet, Text, View } from 'react-native'

import type { ExamStatus } from '../../../core/types'

/** "进行中" in green for an exam under way ("1"), else "未开始" in red. */
export function StatusChip({ status }: { status?: ExamStatus }) {
  // Turned into text first, so a number 1 and a string "1" both count as running. A missing status
  // becomes "" and falls to the other case, as does any other value.
  const running = String(status ?? '') === '1'
  return (
    <View style={[styles.chip, running ? styles.running : styles.waiting]}>
      <Text style={[styles.text, running ? styles.runningText : styles.waitingText]}>
        {running ? '进行中' : '未开始'}
      </Text>
    </View>
  )
}

const styles = StyleSheet.create({
  chip: { borderRadius: 4, paddingHorizontal: 6, paddingVertical: 2, marginRight: 8, borderWidth: 1 },
  running: { backgroundColor: '#f6ffed', borderColor: '#b7eb8f' },
  waiting: { backgroundColor: '#fff1f0', borderColor: '#ffa39e' },
  text: { fontSize: 12 },
  runningText: { color: '#389e0d' },
  waitingText: { color: '#cf1322' },
})
