/*
 * Shows a headed section with up to three news items as pressable cards, passing the tapped item
 * to the parent. Items beyond the third are ignored, and with an empty list just the heading
 * remains. A card uses the item's own cover address if it has one, otherwise the built-in picture
 * for its position.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native'

import type { NewsItem } from '../../../api/records'
import { t } from '../../../i18n/appTexts'
import { HomeIcons } from '../HomeIcons'

/** The built-in covers, one for each of the three places. */
const defaultCovers = [
  require('../../../assets/images/home/news1.png'),
  require('../../../assets/images/home/news2.png'),
  require('../../../assets/images/home/news3.png'),
]

/**
 * The order of items matters: it decides which three are shown and which built-in cover each one
 * may get.
 */
type NewsBlockProps = { items: NewsItem[]; colour: string; onItem: (item: NewsItem) => void }

/** "考评新闻": the first three news as cards, title left and cover right. */
export function NewsBlock({ items, colour, onItem }: NewsBlockProps) {
  // The limit of three matches the number of built-in covers, which are looked up by card
  // position; a fourth card without its own cover would find none. The index in the key keeps keys
  // distinct even when ids are missing: two such items get "-0" and "-1".
  return (
    <View style={styles.block} testID="home.examHome.news">
      <View style={styles.titleRow}>
        <HomeIcons name="article" size={18} color={colour} />
        <Text style={styles.title}>{t('review_news')}</Text>
      </View>
      {items.slice(0, 3).map((item, i) => (
        <Pressable
          key={`${item.newsId ?? ''}-${i}`}
          testID={`home.examHome.news.${i}`}
          onPress={() => onItem(item)}
          style={({ pressed }) => [styles.card, pressed && styles.pressed]}
        >
          <Text style={styles.newsTitle} numberOfLines={3}>
            {item.newsTitle}
          </Text>
          <Image
            source={item.newsCoverUrl ? { uri: item.newsCoverUrl } : defaultCovers[i]}
            style={styles.cover}
            resizeMode="cover"
            testID={`home.examHome.news.${i}.cover`}
          />
        </Pressable>
      ))}
    </View>
  )
}

/**
 * The title takes the width left over by the fixed 112 by 74 cover, and its three lines of 22 (66
 * in total) fit within the cover's height. The cover's grey background fills its place until a
 * picture is drawn.
 */
const styles = StyleSheet.create({
  block: { marginTop: 16, marginHorizontal: 12 },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 4, marginBottom: 8 },
  title: { marginLeft: 6, fontSize: 16, fontWeight: '600', color: '#222' },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    borderRadius: 10,
    padding: 12,
    marginBottom: 10,
  },
  pressed: { opacity: 0.8 },
  newsTitle: { flex: 1, fontSize: 15, lineHeight: 22, color: '#333', marginRight: 12 },
  cover: { width: 112, height: 74, borderRadius: 6, backgroundColor: '#eee' },
})
