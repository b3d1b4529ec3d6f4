/*
 * Provides two bars of the same look: a one-line greeting, and an information bar with a fixed
 * label beside rotating news titles. The rotation keeps an index and an animated offset. A timer
 * slides the pair of visible titles up by one line, then the index moves on and the offset returns
 * to zero.
 */
import AntDesign from '@expo/vector-icons/AntDesign'
import { useEffect, useState } from 'react'
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native'

import type { NewsItem } from '../../../api/records'
import { t } from '../../../i18n/appTexts'

/**
 * Serves as the row height, the height of the clipping window and the slide distance; the three
 * must stay equal or a slide would stop between two titles.
 */
const slideHeight = 22
/**
 * Counts from the start of one slide to the start of the next. With the slide taking 400 ms, a
 * title rests for about 2600 ms, and this value must stay above the slide's duration.
 */
const slideMs = 3000

/** The staff's greeting, in place of the information bar. */
export function WelcomeBar({ name, colour }: { name: string; colour: string }) {
  return (
    <View style={styles.bar} testID="home.examHome.welcome">
      <AntDesign name="sound" size={16} color={colour} />
      <Text style={styles.welcome} numberOfLines={1}>
        尊敬的{name}
        {t('WelComeMessage')}
      </Text>
    </View>
  )
}

/** Titles that slide up one after the other, one line each. */
function VerticalTitles({ items, onPress }: { items: NewsItem[]; onPress: (item: NewsItem) => void }) {
  const [index, setIndex] = useState(0)
  // Created by the lazy initialiser, so one animated value lives through all renders and a running
  // slide isn't cut off by a re-render.
  const [offset] = useState(() => new Animated.Value(0))
  useEffect(() => {
    // A single title has nothing to slide to, so no timer is started.
    if (items.length < 2) return
    const timer = setInterval(() => {
      Animated.timing(offset, { toValue: -slideHeight, duration: 400, useNativeDriver: true }).start(() => {
        // The updater form is needed because the effect doesn't list index and would otherwise
        // keep reading its first value. With three titles the index runs 0, 1, 2, 0.
        setIndex((i) => (i + 1) % items.length)
        // After the index moves on, the title that slid into view is the first row, so the offset
        // must go back to 0 to show it; left at -22, the window would show the title after it.
        offset.setValue(0)
      })
    }, slideMs)
    return () => clearInterval(timer)
  }, [items.length, offset])
  // The empty window keeps its flex and height, so the bar holds its shape without titles.
  if (items.length === 0) return <View style={styles.titles} />
  // The next title waits below the shown one for the slide up.
  const shown = items.length > 1 ? [items[index % items.length], items[(index + 1) % items.length]] : items
  return (
    <View style={styles.titles}>
      <Animated.View style={{ transform: [{ translateY: offset }] }}>
        {shown.map((item, i) => (
          <Pressable
            key={`${index}-${i}`}
            testID={i === 0 ? 'home.examHome.infoTitle' : undefined}
            onPress={() => onPress(item)}
            style={styles.slide}
          >
            <Text style={styles.titleText} numberOfLines={1}>
              {item.newsTitle}
            </Text>
          </Pressable>
        ))}
      </Animated.View>
    </View>
  )
}

type InfoBarProps = {
  items: NewsItem[]
  colour: string
  onAll: () => void
  onItem: (item: NewsItem) => void
}

/** "考试资讯" with the rotating exam-information titles. */
export function InfoBar({ items, colour, onAll, onItem }: InfoBarProps) {
  return (
    <View style={styles.bar} testID="home.examHome.infoBar">
      <Pressable
        testID="home.examHome.allInfo"
        onPress={onAll}
        style={[styles.label, { backgroundColor: colour }]}
      >
        <Text style={styles.labelText}>{t('exam_information')}</Text>
      </Pressable>
      {/* Built anew when the number of titles changes. */}
      <VerticalTitles key={items.length} items={items} onPress={onItem} />
    </View>
  )
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    marginHorizontal: 12,
    marginTop: 12,
    borderRadius: 10,
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  welcome: { flex: 1, marginLeft: 8, fontSize: 14, color: '#333' },
  label: { borderRadius: 4, paddingHorizontal: 8, paddingVertical: 3, marginRight: 10 },
  labelText: { color: '#fff', fontSize: 13, fontWeight: '600' },
  titles: { flex: 1, height: slideHeight, overflow: 'hidden' },
  slide: { height: slideHeight, justifyContent: 'center' },
  titleText: { fontSize: 14, color: '#333' },
})
