import { observer } from 'mobx-react'
import { useEffect, useState } from 'react'
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native'

import { getSuggestionDetail } from '../../../api/accountApi'
import { ImageViewer } from '../../../components/ImageViewer'
import { headerColorOf } from '../../../components/sharedStyles'
import type { ScreenProps } from '../../../core/navigation/routes'
import { useRootStore } from '../../../core/useRootStore'
import { SignHeader } from '../../steps/signIn/signInParts'
import {
  codeLabel,
  operatorTypeLabels,
  readSuggestionPictures,
  suggestionTypeLabels,
} from './feedbackReplies'
import { feedbackStyles } from './feedbackStyles'

/** One ticket as it was sent, with its pictures from the server. */
export const ExamMySuggesDetails = observer(function ExamMySuggesDetails({
  navigation,
  route,
}: ScreenProps<'ExamMySuggesDetails'>) {
  const store = useRootStore()
  const [record] = useState(() => route.params.data)
  const [pictures, setPictures] = useState<{ thumbnails: string[]; urls: string[] }>({
    thumbnails: [],
    urls: [],
  })
  const [viewing, setViewing] = useState(false)

  useEffect(() => {
    let live = true
    if (!record.suggestionId) return
    getSuggestionDetail(String(record.suggestionId)).then(
      (body) => live && setPictures(readSuggestionPictures(body)),
      () => undefined,
    )
    return () => {
      live = false
    }
  }, [record])

  const rows: [string, string | undefined][] = [
    ['  操作平台：', codeLabel(operatorTypeLabels, record.operatorType)],
    ['  意见类型：', codeLabel(suggestionTypeLabels, record.suggestionType)],
    ['  联系方式：', record.contactTel],
    ['  意见标题：', record.suggestionTitle],
    ['  设备型号：', record.deviceType],
    ['  系统类型：', record.deviceOs],
    ['  意见内容：', record.suggestionContent],
  ]

  return (
    <View style={feedbackStyles.page} testID="account.suggestDetails">
      <SignHeader
        title="反馈详情"
        onBack={() => navigation.goBack()}
        testID="account.suggestDetails.header"
      />
      <ScrollView contentContainerStyle={feedbackStyles.content}>
        {rows.map(([label, value]) => (
          <View key={label} style={feedbackStyles.row}>
            <Text style={feedbackStyles.label}>{label}</Text>
            <Text style={styles.value}>{value ?? ''}</Text>
          </View>
        ))}
        <View style={feedbackStyles.row}>
          <Text style={feedbackStyles.label}>{'  截图附件：'}</Text>
        </View>
        {pictures.thumbnails.length === 0 ? (
          <Text style={styles.none}>暂无图片</Text>
        ) : (
          <View style={feedbackStyles.thumbnails}>
            {pictures.thumbnails.map((data, index) => (
              <Pressable
                key={index}
                onPress={() => setViewing(true)}
                style={feedbackStyles.thumbnail}
                testID={`account.suggestDetails.thumbnail.${index}`}
              >
                <Image
                  source={{ uri: `data:image/jpeg;base64,${data}` }}
                  style={feedbackStyles.thumbnailImage}
                />
              </Pressable>
            ))}
          </View>
        )}
        <Text style={[styles.thanks, { color: headerColorOf(store) }]}>{'  感谢您的认真反馈！'}</Text>
      </ScrollView>
      <ImageViewer
        images={pictures.urls}
        visible={viewing}
        onClose={() => setViewing(false)}
        testID="account.suggestDetails.viewer"
      />
    </View>
  )
})

const styles = StyleSheet.create({
  value: { flex: 1, fontSize: 15, color: '#333', paddingVertical: 4 },
  none: { marginLeft: 16, marginVertical: 8, color: '#999' },
  thanks: { marginTop: 24, textAlign: 'center', fontSize: 15 },
})
