import MaterialIcons from '@expo/vector-icons/MaterialIcons'
import { observer } from 'mobx-react'
import { useCallback, useEffect, useState } from 'react'
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native'

import { getFrequentlyAskedQuestionList } from '../../../api/newsApi'
import type { FaqItem } from '../../../api/records'
import type { FaqQuestionType } from '../../../core/types'
import type { ScreenProps } from '../../../core/navigation/routes'
import { t } from '../../../i18n/appTexts'
import { StepHeader } from '../../steps/StepHeader'

const questionTypes: { code: 1 | 2 | 3; label: string }[] = [
  { code: 1, label: '考生' },
  { code: 2, label: '工作人员' },
  { code: 3, label: '系统' },
]

/** The FAQ: type buttons, a title search and the questions with their answers. */
export const PayAttention = observer(function PayAttention({ navigation }: ScreenProps<'payAttention'>) {
  // Absent until a reply carries a list; a reply without one takes it away again.
  const [questions, setQuestions] = useState<FaqItem[] | undefined>()
  const [questionType, setSelectedType] = useState<FaqQuestionType>('')
  const [questionTitle, setQuestionTitle] = useState('')

  const searchQuestion = useCallback((type: FaqQuestionType, title: string) => {
    getFrequentlyAskedQuestionList({ questionType: type, questionTitle: title }).then(
      (reply) =>
        setQuestions(Array.isArray(reply?.data) ? reply.data.filter((item) => item != null) : undefined),
      () => undefined,
    )
  }, [])

  useEffect(() => {
    searchQuestion('', '')
  }, [searchQuestion])

  const setQuestionType = (code: 1 | 2 | 3) => {
    const next: FaqQuestionType = questionType === code ? '' : code
    setSelectedType(next)
    searchQuestion(next, questionTitle)
  }

  return (
    <View style={styles.page} testID="account.faq">
      <StepHeader title={t('precautions')} testID="account.faq" />
      {questions === undefined ? (
        <Text style={styles.empty}>暂无数据</Text>
      ) : (
        <>
          <View style={styles.types}>
            {questionTypes.map(({ code, label }) => {
              const selected = questionType === code
              return (
                <Pressable
                  key={code}
                  onPress={() => setQuestionType(code)}
                  style={[styles.typeButton, selected && styles.typeSelected]}
                  accessibilityState={{ selected }}
                  testID={`account.faq.type.${code}`}
                >
                  <Text style={[styles.typeText, selected && styles.typeTextSelected]}>{label}</Text>
                </Pressable>
              )
            })}
          </View>
          <View style={styles.searchRow}>
            <View style={styles.inputBox}>
              <TextInput
                value={questionTitle}
                onChangeText={setQuestionTitle}
                placeholder="请输入你想询问的问题"
                returnKeyType="go"
                style={styles.input}
                testID="account.faq.search"
              />
              {questionTitle ? (
                <Pressable onPress={() => setQuestionTitle('')} hitSlop={8} testID="account.faq.clear">
                  <MaterialIcons name="cancel" size={18} color="#bbb" />
                </Pressable>
              ) : null}
            </View>
            <Pressable
              onPress={() => searchQuestion(questionType, questionTitle)}
              style={styles.searchButton}
              testID="account.faq.searchButton"
            >
              <Text style={styles.searchText}>搜索</Text>
            </Pressable>
          </View>
          <ScrollView contentContainerStyle={styles.list} testID="account.faq.list">
            {questions.map((item, index) => (
              <View key={`${item.questionId}-${index}`} style={styles.question}>
                <Text
                  style={styles.questionTitle}
                  onPress={() => navigation.navigate('AttentionDetails', { params: item.questionId })}
                  testID={`account.faq.question.${index}`}
                >
                  {`${index + 1}、${item.questionTitle ?? ''}`}
                </Text>
                <Text style={styles.answer}>{`答：${item.questionContent ?? ''}`}</Text>
              </View>
            ))}
          </ScrollView>
        </>
      )}
    </View>
  )
})

const blue = '#1C86EE'
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  empty: { textAlign: 'center', marginTop: 30, color: '#999', fontSize: 15 },
  types: { flexDirection: 'row', paddingHorizontal: 10, paddingTop: 10, gap: 8 },
  typeButton: {
    flex: 1,
    height: 36,
    borderWidth: 1,
    borderColor: blue,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#fff',
  },
  typeSelected: { backgroundColor: blue },
  typeText: { color: blue, fontSize: 15 },
  typeTextSelected: { color: '#fff' },
  searchRow: { flexDirection: 'row', alignItems: 'center', padding: 10, gap: 8 },
  inputBox: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    height: 38,
    backgroundColor: '#fff',
    borderRadius: 4,
    borderWidth: 1,
    borderColor: '#ddd',
    paddingHorizontal: 8,
  },
  input: { flex: 1, fontSize: 15, paddingVertical: 0 },
  searchButton: {
    height: 38,
    paddingHorizontal: 16,
    borderRadius: 4,
    backgroundColor: blue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  searchText: { color: '#fff', fontSize: 15 },
  list: { paddingHorizontal: 12, paddingBottom: 20 },
  question: { paddingVertical: 8 },
  questionTitle: { fontWeight: 'bold', color: blue, fontSize: 16, lineHeight: 24 },
  answer: { color: '#333', fontSize: 15, lineHeight: 22, marginTop: 4 },
})
