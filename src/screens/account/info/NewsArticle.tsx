import { useState } from 'react'
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native'

import type { NewsItem } from '../../../api/records'
import { HtmlView } from '../../../components/HtmlView'
import { examineeHeaderColor } from '../../../components/sharedStyles'
import type { ScreenProps } from '../../../core/navigation/routes'
import { isWebAddress, WebView } from '../../../platform/webView'
import { StepHeader } from '../../steps/StepHeader'

/**
 * What an article shows: the page of its link when that is a web address, else its HTML text. A link of
 * any other scheme (script, file, intent, ...) is never handed to the web view.
 */
export function articleView(item: unknown): { link: string } | { html: string } {
  const { newsLink, newsContent } = (item ?? {}) as Partial<NewsItem>
  if (typeof newsLink === 'string' && newsLink !== '' && isWebAddress(newsLink)) return { link: newsLink }
  return { html: typeof newsContent === 'string' ? newsContent : '' }
}

function NewsArticle({ title, item, testID }: { title: string; item: unknown; testID: string }) {
  const { height } = useWindowDimensions()
  // Read once: the article follows no later change of its parameters.
  const [view] = useState(() => articleView(item))
  return (
    <View style={styles.page} testID={testID}>
      <StepHeader title={title} color={examineeHeaderColor} testID={testID} />
      {'link' in view ? (
        <WebView uri={view.link} style={styles.web} testID={`${testID}.web`} />
      ) : (
        <View style={[styles.panel, { height: height * 0.85 }]}>
          <ScrollView contentContainerStyle={styles.panelBody}>
            <HtmlView
              value={view.html}
              addLineBreaks={false}
              stylesheet={htmlStyles}
              testID={`${testID}.html`}
            />
          </ScrollView>
        </View>
      )}
    </View>
  )
}

/** An exam-information article. */
export function ExamNewsDetails({ route }: ScreenProps<'ExamNewsDetails'>) {
  return <NewsArticle title="资讯详情" item={route.params?.params} testID="account.examNews" />
}

/** A news article of the home screen's cards. */
export function NewsDeatils({ route }: ScreenProps<'NewsDeatils'>) {
  return <NewsArticle title="新闻详情" item={route.params?.params} testID="account.news" />
}

const htmlStyles = StyleSheet.create({
  p: { lineHeight: 23, marginTop: 0 },
  strong: { fontWeight: '700', color: 'red' },
})

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  web: { flex: 1 },
  panel: { backgroundColor: '#fff', margin: 10, borderRadius: 6 },
  panelBody: { padding: 12 },
})
