import { memo, useCallback } from 'react'
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native'
import type { StyleProp, ViewStyle } from 'react-native'

import type { AnswerContentEntry } from './answerList'

/** The colour of a number by its state: answered green, unanswered red, anything else (doubtful) yellow. */
export const stateColour = (dtzt: number) => (dtzt === 1 ? '#43CD80' : dtzt === 0 ? '#EE5C42' : '#fbd423')

type NumberCircleProps = {
  dtth: number
  dtzt: number
  onPress(dtth: number): void
  size: number
  testID: string
}

const circleStyles = new Map<string, ViewStyle>()

/**
 * The circle of one size and colour, made once: on the web a style made with `StyleSheet.create` is a few
 * class names, where a new style object would be turned into CSS again for every number drawn.
 */
function circleStyle(size: number, colour: string): ViewStyle {
  const key = `${size} ${colour}`
  let style = circleStyles.get(key)
  if (!style) {
    style = StyleSheet.create({
      circle: { width: size, height: size, borderRadius: size / 2, backgroundColor: colour },
    }).circle
    circleStyles.set(key, style)
  }
  return style
}

/** One numbered circle; redrawn only when its own record's state changes. */
export const NumberCircle = memo(function NumberCircle({
  dtth,
  dtzt,
  onPress,
  size,
  testID,
}: NumberCircleProps) {
  return (
    <Pressable
      onPress={() => onPress(dtth)}
      style={[styles.circle, circleStyle(size, stateColour(dtzt))]}
      testID={testID}
    >
      <Text style={styles.circleText}>{dtth}</Text>
    </Pressable>
  )
})

/** What a number needs of its record: the number and its state. */
export type NumberedRecord = Pick<AnswerContentEntry, 'dtth' | 'dtzt'>

type NumberGridProps = {
  records: readonly NumberedRecord[]
  onJump(dtth: number): void
  /** The circles' diameter; each sits in a square cell `gap` larger. */
  size: number
  gap: number
  /** The width the grid has; as many columns as fit. */
  width: number
  /** The rows the grid shows at most at once; the rest are drawn as they scroll into view. */
  rowsInView: number
  /** The rows drawn with the grid itself (default: those in view); the others in view follow at once. */
  firstRows?: number
  /** testIDs: `<prefix>.<number>` for the circles, the prefix itself for the list. */
  testIDPrefix: string
  testID?: string
  style?: StyleProp<ViewStyle>
  contentContainerStyle?: StyleProp<ViewStyle>
}

/**
 * Question numbers as coloured circles in rows, drawn only as far as they are in view: a paper of 2000
 * questions costs what one of 20 does until the examinee scrolls.
 */
export function NumberGrid({
  records,
  onJump,
  size,
  gap,
  width,
  rowsInView,
  firstRows = rowsInView,
  testIDPrefix,
  testID,
  style,
  contentContainerStyle,
}: NumberGridProps) {
  const cell = size + gap
  const columns = Math.max(1, Math.floor(width / cell))
  const rowKey = useCallback((r: NumberedRecord) => String(r.dtth), [])
  // With several columns the list is one of rows: the layout and the counts are of rows, not of numbers.
  const rowLayout = useCallback(
    (_rows: unknown, row: number) => ({ length: cell, offset: cell * row, index: row }),
    [cell],
  )
  const renderItem = useCallback(
    ({ item }: { item: NumberedRecord }) => (
      <View style={[styles.cell, { width: cell, height: cell }]}>
        <NumberCircle
          dtth={item.dtth}
          dtzt={item.dtzt}
          onPress={onJump}
          size={size}
          testID={`${testIDPrefix}.${item.dtth}`}
        />
      </View>
    ),
    [onJump, size, cell, testIDPrefix],
  )
  return (
    <FlatList
      key={columns}
      data={records as NumberedRecord[]}
      keyExtractor={rowKey}
      renderItem={renderItem}
      numColumns={columns}
      style={style}
      contentContainerStyle={contentContainerStyle}
      initialNumToRender={firstRows}
      maxToRenderPerBatch={rowsInView}
      windowSize={3}
      getItemLayout={rowLayout}
      testID={testID}
    />
  )
}

const styles = StyleSheet.create({
  cell: { alignItems: 'center', justifyContent: 'center' },
  circle: { alignItems: 'center', justifyContent: 'center' },
  circleText: { color: '#fff', fontSize: 16, fontWeight: 'bold' },
})
