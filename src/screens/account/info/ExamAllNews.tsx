import MaterialIcons from '@expo/vector-icons/MaterialIcons'
import { useEffect, useState } from 'react'
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native'

import { getInfoForApp, readNewsList } from '../../../api/newsApi'
import type { NewsItem } from '../../../api/records'
import { examineeHeaderColor } from '../../../components/sharedStyles'
import type { ScreenProps } from '../../../core/navigation/routes'
import { StepHeader } from '../../steps/StepHeader'

/** The exam-information list; a row opens its article. */
export function ExamAllNews({ navigation }: ScreenProps<'ExamAllNews'>) {
  const [news, setNews] = useState<NewsItem[]>([])

  useEffect(() => {
    let open = true
    getInfoForApp().then(
      (reply) => {
        if (open) setNews(readNewsList(reply))
      },
      () => undefined,
    )
    return () => {
      open = false
    }
  }, [])

  const gotoPages = (index: number) => navigation.navigate('ExamNewsDetails', { params: news[index] })

  return (
    <View style={styles.page} testID="account.allNews">
      <StepHeader title="考试资讯" color={examineeHeaderColor} testID="account.allNews" />
      <ScrollView>
        {news.map((item, index) => (
          <Pressable
            key={`${item.newsId ?? ''}-${index}`}
            onPress={() => gotoPages(index)}
            style={styles.row}
            testID={`account.allNews.row.${index}`}
          >
            <MaterialIcons name="campaign" size={24} color="#1E90FF" style={styles.icon} />
            <View style={styles.texts}>
              <Text numberOfLines={2} style={styles.title}>
                {item.newsTitle}
              </Text>
              <Text style={styles.date}>{item.newsDate ?? ''}</Text>
            </View>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  )
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#ddd',
  },
  icon: { marginRight: 10 },
  texts: { flex: 1 },
  title: { fontSize: 16, color: '#333', lineHeight: 22 },
  date: { fontSize: 13, color: '#999', textAlign: 'right', marginTop: 4 },
})
