/*
 * Renders the user's task tree in one of three forms: a load failure with a retry button, a card
 * saying there is no work, or a list of role blocks with their step tiles. The failure is checked
 * first, so a failed load is never presented as an empty task list. The component holds no state;
 * step taps and retries go to the parent's callbacks.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native'

import type { ParentNode, StepNode } from '../../../api/records'
import { t } from '../../../i18n/appTexts'
import { homeStepColours, StepTiles } from '../TaskTiles'
import { listOf, roleCaption } from '../taskSteps'

type TaskBlockProps = {
  /**
   * The union with unknown collapses to unknown, so the compiler checks nothing about what is
   * passed in; the value has to go through listOf before it is used as an array.
   */
  nodes: ParentNode[] | unknown
  colour: string
  /**
   * Handed unchanged to the tiles of every block, so the handler receives the step but not the
   * block it belongs to.
   */
  onStep: (step: StepNode) => void
  /** The exams or the tree could not be loaded: say so, with a way to try again, instead of "no work". */
  failed?: boolean
  /**
   * The retry button appears whenever failed is true, even without this callback; a tap then does
   * nothing, so pass both together.
   */
  onRetry?: () => void
}

/**
 * The dots read the same homeStepColours object that is handed to the tiles, so a changed colour
 * shows in both places. The captions also serve as React keys and must stay different from one
 * another.
 */
const legend: [string, string][] = [
  [homeStepColours.due, '待办'],
  [homeStepColours.waiting, '准备'],
  [homeStepColours.done, '完成'],
]

/** The task tree: one card per role block with its steps as tiles, or the "no work" card. */
export function TaskBlock({ nodes, colour, onStep, failed = false, onRetry }: TaskBlockProps) {
  const blocks = listOf<ParentNode>(nodes)
  // Must stay ahead of the empty check: a failed load may leave no nodes, and the user would then
  // be told there is no work. It also means that blocks already passed in are hidden while failed
  // is true.
  if (failed)
    return (
      <View style={[styles.card, styles.empty]} testID="home.examHome.loadFailed">
        <Text style={styles.emptyText}>任务加载失败，请检查网络后重试</Text>
        <Pressable
          style={[styles.retry, { backgroundColor: colour }]}
          onPress={onRetry}
          testID="home.examHome.retry"
        >
          <Text style={styles.retryText}>重新加载</Text>
        </Pressable>
      </View>
    )
  // Reached only when loading did not fail, so an empty list here is treated as a real absence of
  // tasks.
  if (blocks.length === 0)
    return (
      <View style={[styles.card, styles.empty]} testID="home.examHome.noTasks">
        <Text style={styles.emptyText}>{t('no_exam_message')}</Text>
      </View>
    )
  // The block's processId supplies both its role caption and part of its key; the position is
  // added so that two blocks with the same processId still get distinct keys. The step tiles share
  // one testID prefix across all blocks, whereas the block cards are numbered from 0.
  return (
    <View testID="home.examHome.taskBlock">
      <View style={styles.titleRow}>
        <Text style={styles.title}>任务状态</Text>
        <View style={styles.legend}>
          {legend.map(([dot, caption]) => (
            <View key={caption} style={styles.legendItem}>
              <View style={[styles.dot, { backgroundColor: dot }]} />
              <Text style={styles.legendText}>{caption}</Text>
            </View>
          ))}
        </View>
      </View>
      {blocks.map((block, i) => (
        <View key={`${block.processId}-${i}`} style={styles.card} testID={`home.examHome.block.${i}`}>
          <View style={styles.blockHeader}>
            <View style={[styles.blockMark, { backgroundColor: colour }]} />
            <Text style={styles.blockName} numberOfLines={1}>
              {block.nodeName}
            </Text>
            <View style={[styles.roleChip, { borderColor: colour }]}>
              <Text style={[styles.roleText, { color: colour }]}>{roleCaption(block.processId)}</Text>
            </View>
          </View>
          <StepTiles
            steps={block.children}
            colours={homeStepColours}
            onPress={onStep}
            testIDPrefix="home.examHome.step"
          />
        </View>
      ))}
    </View>
  )
}

/**
 * The empty style is applied after card and overrides its vertical padding (28 instead of 12) and
 * top margin (12 instead of 10), so its place in the style array matters. Both the failure and the
 * no-work card use this pair.
 */
const styles = StyleSheet.create({
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: 16,
    marginTop: 16,
    marginBottom: 2,
  },
  title: { fontSize: 16, fontWeight: '600', color: '#222' },
  legend: { flexDirection: 'row' },
  legendItem: { flexDirection: 'row', alignItems: 'center', marginLeft: 12 },
  dot: { width: 8, height: 8, borderRadius: 4, marginRight: 4 },
  legendText: { fontSize: 12, color: '#666' },
  card: {
    backgroundColor: '#fff',
    marginHorizontal: 12,
    marginTop: 10,
    borderRadius: 10,
    paddingVertical: 12,
    paddingHorizontal: 8,
    shadowColor: '#000',
    shadowOpacity: 0.05,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 1,
  },
  empty: { alignItems: 'center', paddingVertical: 28, marginTop: 12 },
  emptyText: { fontSize: 14, color: '#888', textAlign: 'center', paddingHorizontal: 12 },
  retry: { marginTop: 14, paddingHorizontal: 28, paddingVertical: 8, borderRadius: 18 },
  retryText: { color: '#fff', fontSize: 15 },
  blockHeader: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 6, marginBottom: 8 },
  blockMark: { width: 4, height: 16, borderRadius: 2, marginRight: 8 },
  blockName: { flex: 1, fontSize: 15, fontWeight: '600', color: '#333' },
  roleChip: { borderWidth: 1, borderRadius: 10, paddingHorizontal: 8, paddingVertical: 1, minWidth: 24 },
  roleText: { fontSize: 12 },
})
