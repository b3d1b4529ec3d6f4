import { useState } from 'react'
import { Image, Pressable, StyleSheet, Text, View } from 'react-native'

import { ImageViewer } from '../../../components/ImageViewer'
import { NoImage } from '../../../components/NoImage'

type EvidenceBlockProps = {
  title: string
  /** The addresses in the server's order. */
  pictures: readonly string[]
  /** The count line while there are pictures ("已切屏" 5 "次"), and the text without any. */
  countLine: (count: number) => string
  emptyText: string
  countColor: string
  testID: string
}

/** One kind of evidence: how many there are, the first on a tile, and all of them in the viewer. */
export function EvidenceBlock({
  title,
  pictures,
  countLine,
  emptyText,
  countColor,
  testID,
}: EvidenceBlockProps) {
  const [viewing, setViewing] = useState(false)
  const first = pictures[0]
  return (
    <View style={styles.block} testID={testID}>
      <Text style={styles.title}>{title}</Text>
      {first ? (
        <View>
          <Text style={[styles.count, { color: countColor }]} testID={`${testID}.count`}>
            {countLine(pictures.length)}
          </Text>
          <Text style={[styles.count, { color: countColor }]}>可点击查看预览</Text>
        </View>
      ) : (
        <Text style={styles.empty} testID={`${testID}.count`}>
          {emptyText}
        </Text>
      )}
      <Pressable
        style={styles.tile}
        onPress={first ? () => setViewing(true) : undefined}
        disabled={!first}
        testID={`${testID}.tile`}
      >
        <Image
          source={first ? { uri: first } : NoImage}
          style={styles.image}
          resizeMode="contain"
          testID={first ? `${testID}.first` : `${testID}.placeholder`}
        />
      </Pressable>
      <ImageViewer
        images={pictures}
        visible={viewing}
        onClose={() => setViewing(false)}
        testID={`${testID}.viewer`}
      />
    </View>
  )
}

const styles = StyleSheet.create({
  block: { marginHorizontal: 12, marginTop: 12, padding: 12, backgroundColor: '#fff', borderRadius: 8 },
  title: { fontSize: 16, fontWeight: 'bold', color: '#333', marginBottom: 6 },
  count: { fontSize: 15, fontWeight: 'bold', lineHeight: 22 },
  empty: { fontSize: 15, color: '#999', lineHeight: 22 },
  tile: { height: 200, marginTop: 8, borderRadius: 6, backgroundColor: '#f5f5f5', overflow: 'hidden' },
  image: { width: '100%', height: '100%' },
})
