/*
 * Draws the modal that stands between the hand-in button and the actual hand-in. `records` alone
 * decides what is seen: null draws nothing, an empty list leaves a warning icon with the final
 * warning, and a filled one adds the grid of question numbers and the link to the answer sheet.
 * The panel keeps no state and never closes itself; each tap goes out through a callback, and it
 * stays until the caller passes null.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons'
import { Modal, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native'

import { CommunityIcons } from '../../../components/CommunityIcons'
import { useAppDialog } from '../../../platform/appDialogs'
import type { AnswerContentEntry } from './answerList'
import { NumberGrid } from './NumberGrid'

type HandInPanelProps = {
  /** The records listed; null while the panel is closed. */
  records: readonly AnswerContentEntry[] | null
  /**
   * Receives the question's own number (`dtth`), not its position in `records`, which may list
   * only some of the paper's questions.
   */
  onJump(dtth: number): void
  onOpenSheet(): void
  onConfirm(): void
  onCancel(): void
}

/**
 * Shown whether or not any questions are listed.
 */
const finalWarning = '此次提交之后将无法更改，确定交卷吗？'

/**
 * These two size both the grid and the row count below: a cell is 45 + 8 = 53, 150 / 53 rounds up
 * to 3 rows, and one more makes 4. The 150 repeats `maxHeight` in `styles.numbers`, so the two
 * must change together.
 */
const circle = 45
const gap = 8
/** The numbers' box is at most 150 high: the rows it shows at once, and one more while scrolling. */
const rowsInView = Math.ceil(150 / (circle + gap)) + 1
/**
 * Drawn with the panel itself, whatever the paper's length; the other rows in view follow while it fades
 * in, so a long paper opens the panel as fast as a short one.
 */
const firstRows = 2

/** The last look before the paper goes: the questions still unanswered or doubtful, each a way back to it. */
export function HandInPanel({ records, onJump, onOpenSheet, onConfirm, onCancel }: HandInPanelProps) {
  // The window size is read live, so the panel's top margin and the grid's columns follow a
  // rotation. On a window 400 wide the grid gets 400 * 0.9 - 32 = 328, which fits 6 columns of 53.
  const { width, height } = useWindowDimensions()
  // Must stay above the early return: hooks have to run in the same order on every render, and
  // this one also has to see `records` turn null to learn that the panel closed. On Android, focus
  // lost while the panel shows is not to be timed as a leave.
  useAppDialog(records !== null, 'exam.handInPanel')
  // Leaving out the whole modal, rather than hiding it, also unmounts the grid, so each opening
  // starts scrolled to the top.
  if (records === null) return null
  return (
    <Modal transparent visible animationType="fade" onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <View style={[styles.panel, { marginTop: height / 4 }]} testID="exam.process.panel">
          {records.length > 0 ? (
            <>
              <Text style={styles.title}>还有题目未答或存疑!</Text>
              <Text style={styles.text}>检测到还有题目未作答或存在疑问,可直接点击题号进行答题：</Text>
              <NumberGrid
                records={records}
                onJump={onJump}
                size={circle}
                gap={gap}
                width={width * 0.9 - 32}
                rowsInView={rowsInView}
                firstRows={firstRows}
                testIDPrefix="exam.process.panel.number"
                style={styles.numbers}
              />
              <View style={styles.sheetLine}>
                <Text style={styles.text}>具体情况可点击答题卡</Text>
                <Pressable style={styles.sheetLink} onPress={onOpenSheet} testID="exam.process.panel.sheet">
                  <CommunityIcons name="card-text-outline" size={20} color="#EE5C42" />
                  <Text style={styles.sheetLinkText}>查看</Text>
                </Pressable>
              </View>
            </>
          ) : (
            <MaterialIcons name="warning" size={48} color="#EE5C42" style={styles.icon} />
          )}
          <Text style={styles.warning}>{finalWarning}</Text>
          <View style={styles.buttons}>
            <Pressable
              style={[styles.button, styles.confirm]}
              onPress={onConfirm}
              testID="exam.process.panel.confirm"
            >
              <Text style={styles.confirmText}>确定</Text>
            </Pressable>
            <Pressable
              style={[styles.button, styles.cancel]}
              onPress={onCancel}
              testID="exam.process.panel.cancel"
            >
              <Text style={styles.cancelText}>取消</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  )
}

/**
 * The panel's 90% width and its padding of 16 on both sides are where `width * 0.9 - 32` above
 * comes from; changing either here calls for the same change there.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.3)', alignItems: 'center' },
  panel: { width: '90%', backgroundColor: '#fff', borderRadius: 10, padding: 16 },
  title: { fontSize: 18, fontWeight: 'bold', color: 'red', textAlign: 'center', marginBottom: 8 },
  text: { fontSize: 14, color: '#333', lineHeight: 22 },
  numbers: { minHeight: 100, maxHeight: 150, marginVertical: 8 },
  sheetLine: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  sheetLink: { flexDirection: 'row', alignItems: 'center', marginLeft: 6, padding: 4 },
  sheetLinkText: { color: '#EE5C42', fontSize: 14, marginLeft: 2 },
  icon: { alignSelf: 'center', marginVertical: 8 },
  warning: { fontSize: 15, fontWeight: 'bold', color: 'red', textAlign: 'center', marginTop: 10 },
  buttons: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 16 },
  button: { width: '40%', height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  confirm: { backgroundColor: '#1E90FF' },
  cancel: { backgroundColor: '#eee' },
  confirmText: { color: '#fff', fontSize: 16 },
  cancelText: { color: '#333', fontSize: 16 },
})
