import MaterialIcons from '@expo/vector-icons/MaterialIcons'
import { useEffect, useState } from 'react'
import { Animated, Platform, StyleSheet, Text, useWindowDimensions, View } from 'react-native'
import type { LayoutChangeEvent } from 'react-native'

export const noticeText =
  '欢迎进入考试内网系统，请确保网络连接正常，考试期间请勿退出系统，如有问题请联系监考老师'
// Seven ideographic spaces keep one copy apart from the next.
const oneCopy = `${noticeText}${'\u3000'.repeat(7)}`
const pointsPerSecond = 40

/** The fixed notice, scrolling from right to left for as long as the screen shows. */
export function NoticeMarquee() {
  const window = useWindowDimensions()
  const [copyWidth, setCopyWidth] = useState(0)
  const [offset] = useState(() => new Animated.Value(0))

  useEffect(() => {
    if (copyWidth === 0) return
    const loop = Animated.loop(
      Animated.timing(offset, {
        toValue: -(copyWidth + 1),
        duration: (copyWidth / pointsPerSecond) * 1000,
        useNativeDriver: Platform.OS !== 'web',
        isInteraction: false,
      }),
      { resetBeforeIteration: true },
    )
    loop.start()
    return () => loop.stop()
  }, [copyWidth, offset])

  function measured(event: LayoutChangeEvent) {
    const width = event.nativeEvent.layout.width
    // The first measure stays: later layouts do not restart the loop.
    if (width > 0) setCopyWidth((known) => known || width)
  }

  const copies = copyWidth > 0 ? Math.ceil(window.width / copyWidth) + 2 : 0
  return (
    <View style={styles.bar} testID="terminal.index.notice">
      <MaterialIcons name="volume-up" size={20} color="#FF8247" />
      <View style={styles.window}>
        {copyWidth === 0 ? (
          // Laid out in a row far wider than the screen, so that the copy keeps its natural width.
          <View style={styles.measuring} pointerEvents="none">
            <Text style={styles.text} onLayout={measured}>
              {oneCopy}
            </Text>
          </View>
        ) : (
          <Animated.View
            style={[styles.row, { width: (copyWidth + 1) * copies, transform: [{ translateX: offset }] }]}
          >
            {Array.from({ length: copies }, (_, i) => (
              <Text key={i} style={[styles.text, { width: copyWidth + 1 }]} numberOfLines={1}>
                {oneCopy}
              </Text>
            ))}
          </Animated.View>
        )}
      </View>
    </View>
  )
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFF8E1',
    paddingHorizontal: 10,
    height: 36,
  },
  window: { flex: 1, overflow: 'hidden', marginLeft: 6 },
  row: { flexDirection: 'row' },
  text: { fontSize: 14, color: '#E65100' },
  measuring: { position: 'absolute', left: 0, top: 0, width: 10000, flexDirection: 'row', opacity: 0 },
})
