import { useEffect, useState } from 'react'
import { ScrollView, StyleSheet, View } from 'react-native'

import { getInfoForApp, readNewsList } from '../../../api/newsApi'
import type { NewsItem } from '../../../api/records'
import { examineeHeaderColor } from '../../../components/sharedStyles'
import type { ScreenProps } from '../../../core/navigation/routes'
import { StepHeader } from '../../steps/StepHeader'
import { MessageRow } from '../listWidgets'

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
          <MessageRow
            key={`${item.newsId ?? ''}-${index}`}
            title={item.newsTitle}
            date={item.newsDate ?? ''}
            onPress={() => gotoPages(index)}
            testID={`account.allNews.row.${index}`}
          />
        ))}
      </ScrollView>
    </View>
  )
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
})
