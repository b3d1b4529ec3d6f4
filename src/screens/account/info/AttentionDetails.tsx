import { useEffect, useState } from 'react'
import { Image, Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native'

import { getFrequentlyAskedQuestionById } from '../../../api/newsApi'
import { examineeHeaderColor } from '../../../components/sharedStyles'
import { ImageViewer } from '../../../components/ImageViewer'
import type { ScreenProps } from '../../../core/navigation/routes'
import { StepHeader } from '../../steps/StepHeader'

/** One FAQ question: its title, the whole answer and its pictures, which open full screen. */
export function AttentionDetails({ route }: ScreenProps<'AttentionDetails'>) {
  const questionId = route.params?.params
  const { width } = useWindowDimensions()
  const [title, setTitle] = useState('')
  const [content, setContent] = useState('')
  const [pictures, setPictures] = useState<string[]>([])
  const [viewerOpen, setViewerOpen] = useState(false)

  useEffect(() => {
    let open = true
    getFrequentlyAskedQuestionById(String(questionId ?? '')).then(
      (reply) => {
        if (!open) return
        const data = reply?.data
        setTitle(typeof data?.questionTitle === 'string' ? data.questionTitle : '')
        setContent(typeof data?.questionContent === 'string' ? data.questionContent : '')
        setPictures(
          Array.isArray(data?.picContentUrlList)
            ? data.picContentUrlList.filter((url): url is string => typeof url === 'string' && url !== '')
            : [],
        )
      },
      () => undefined,
    )
    return () => {
      open = false
    }
  }, [questionId])

  const showImage = () => {
    if (pictures.length > 0) setViewerOpen(true)
  }

  return (
    <View style={styles.page} testID="account.faqDetail">
      <StepHeader title="问题详情" color={examineeHeaderColor} testID="account.faqDetail" />
      <View style={styles.titleBar}>
        <Text style={styles.title} testID="account.faqDetail.title">
          {title}
        </Text>
      </View>
      <ScrollView contentContainerStyle={styles.body}>
        <Text style={styles.answer} testID="account.faqDetail.answer">{`\u2003\u2003答：${content}`}</Text>
        {pictures.map((uri, index) => (
          <Pressable
            key={`${uri}-${index}`}
            onPress={showImage}
            testID={`account.faqDetail.picture.${index}`}
          >
            <Image
              source={{ uri }}
              resizeMode="cover"
              style={[styles.picture, { width: width * 0.9, height: width / 2 }]}
            />
          </Pressable>
        ))}
      </ScrollView>
      <ImageViewer
        images={pictures}
        visible={viewerOpen}
        onClose={() => setViewerOpen(false)}
        testID="account.faqDetail.viewer"
      />
    </View>
  )
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  titleBar: { backgroundColor: '#1C86EE', paddingVertical: 10, paddingHorizontal: 12 },
  title: { color: '#fff', fontWeight: 'bold', textAlign: 'center', fontSize: 16 },
  body: { padding: 12, alignItems: 'center' },
  answer: { alignSelf: 'stretch', fontSize: 15, lineHeight: 24, color: '#333', marginBottom: 10 },
  picture: { marginBottom: 10, borderRadius: 4 },
})
