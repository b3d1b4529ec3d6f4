import type { ReactNode } from 'react'
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native'

type ScoreGridProps<Row> = {
  captions: readonly string[]
  rows: Row[]
  /** The cells of one row, one per caption. */
  cells(row: Row, index: number): ReactNode[]
  testID: string
}

/** A score table: a grey caption row, then striped rows, the window's width shared equally by the columns. */
export function ScoreGrid<Row>({ captions, rows, cells, testID }: ScoreGridProps<Row>) {
  const { width } = useWindowDimensions()
  const cellWidth = width / captions.length
  return (
    <ScrollView style={styles.grid} testID={testID}>
      <View style={[styles.row, styles.head]}>
        {captions.map((caption) => (
          <View key={caption} style={[styles.cell, { width: cellWidth }]}>
            <Text style={styles.caption}>{caption}</Text>
          </View>
        ))}
      </View>
      {rows.map((row, index) => (
        <View
          key={index}
          style={[styles.row, { backgroundColor: index % 2 === 0 ? '#F7F8FA' : '#fff' }]}
          testID={`${testID}.row.${index}`}
        >
          {cells(row, index).map((cell, column) => (
            <View key={column} style={[styles.cell, { width: cellWidth }]}>
              {cell}
            </View>
          ))}
        </View>
      ))}
    </ScrollView>
  )
}

export const gridStyles = StyleSheet.create({
  text: { fontSize: 15, color: '#333', textAlign: 'center' },
})

const styles = StyleSheet.create({
  grid: { flex: 1 },
  row: { flexDirection: 'row', minHeight: 46 },
  head: { backgroundColor: '#E8E8E8' },
  cell: { justifyContent: 'center', alignItems: 'center', paddingHorizontal: 4 },
  caption: { fontSize: 15, fontWeight: 'bold', color: '#333' },
})
