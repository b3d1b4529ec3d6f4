import MaterialIcons from '@expo/vector-icons/MaterialIcons'
import { observer } from 'mobx-react'
import { useEffect, useRef, useState } from 'react'
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native'

import { getSuggestionList } from '../../../api/accountApi'
import type { Suggestion } from '../../../api/records'
import { headerColorOf } from '../../../components/sharedStyles'
import type { ScreenProps } from '../../../core/navigation/routes'
import { useRootStore } from '../../../core/useRootStore'
import { SignHeader } from '../../steps/signIn/signInParts'
import { FeedbackButton } from './FeedbackButton'
import { readSuggestionList } from './feedbackReplies'

/** The tickets the user has sent; it loads on opening and on "刷新一下" only. */
export const ExamMySuggest = observer(function ExamMySuggest({ navigation }: ScreenProps<'ExamMySuggest'>) {
  const store = useRootStore()
  const color = headerColorOf(store)
  const [list, setList] = useState<Suggestion[]>([])
  const live = useRef(true)

  function fetchSuggestions() {
    getSuggestionList().then(
      (body) => live.current && setList(readSuggestionList(body)),
      () => undefined,
    )
  }

  useEffect(() => {
    live.current = true
    fetchSuggestions()
    return () => {
      live.current = false
    }
  }, [])

  return (
    <View style={styles.page} testID="account.suggest">
      <SignHeader
        title="意见反馈"
        onBack={() => navigation.goBack()}
        testID="account.suggest.header"
        right={
          <Pressable
            onPress={() => navigation.navigate('ExamMySuggestAdd')}
            hitSlop={10}
            testID="account.suggest.add"
          >
            <MaterialIcons name="add" size={26} color="#fff" />
          </Pressable>
        }
      />
      {list.length === 0 ? (
        <View style={styles.empty} testID="account.suggest.empty">
          <MaterialIcons name="feedback" size={64} color="#ccc" />
          <Text style={styles.emptyText}>您尚未提交反馈！</Text>
        </View>
      ) : (
        <FlatList
          data={list}
          keyExtractor={(item, index) => `${item.suggestionId ?? ''}:${index}`}
          renderItem={({ item, index }) => (
            <Pressable
              style={styles.card}
              onPress={() => navigation.navigate('ExamMySuggesDetails', { data: item })}
              testID={`account.suggest.row.${index}`}
            >
              <View style={styles.cardText}>
                <Text style={styles.title}>{item.suggestionTitle}</Text>
                <Text style={styles.time}>{item.createTime}</Text>
              </View>
              <MaterialIcons name="chevron-right" size={24} color="#999" />
            </Pressable>
          )}
        />
      )}
      <FeedbackButton
        title="刷新一下"
        color={color}
        onPress={fetchSuggestions}
        testID="account.suggest.refresh"
      />
    </View>
  )
})

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { marginTop: 12, color: '#999', fontSize: 15 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    marginHorizontal: 10,
    marginTop: 10,
    padding: 14,
    borderRadius: 6,
  },
  cardText: { flex: 1 },
  title: { fontSize: 16, fontWeight: 'bold', color: '#333' },
  time: { marginTop: 6, fontSize: 13, color: '#999' },
})
