/*
 * Shows a fixed closing message for the skill exam and one button back to the tabs; it keeps no
 * state and sends no request of its own.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons'
import { Pressable, StyleSheet, Text, View } from 'react-native'

import type { ScreenProps } from '../../core/navigation/routes'
import { ExamScreenHeader } from './ExamScreenHeader'

/** The closing page of the skill exam once its answer-sheet pages have been handed in. */
export function ExamanswerPhotoFinish({ navigation }: ScreenProps<'ExamanswerPhotoFinish'>) {
  // The button does nothing but navigate. `HandInResultPage` differs here: its leave button also
  // calls `store.FinishProcess`, so a step that still has to be finished needs that call made
  // elsewhere before this page is left.
  return (
    <View style={styles.page} testID="exam.answerPhotoFinish">
      <ExamScreenHeader title="技能考试" />
      <View style={styles.done}>
        <MaterialIcons name="mood" size={72} color="#00CD66" />
        <Text style={styles.title}>考试完成!</Text>
        <Text style={styles.text}>您已完成技能考试答案上传，您的本次考试已经结束！谢谢！</Text>
      </View>
      <Pressable
        style={styles.button}
        onPress={() => navigation.navigate('ExamBottomRouter')}
        testID="exam.answerPhotoFinish.done"
      >
        <Text style={styles.buttonText}>完 成</Text>
      </Pressable>
    </View>
  )
}

/**
 * `done` takes all the free height, which centres the message and pushes the button to the bottom
 * edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  done: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 30 },
  title: { fontSize: 22, fontWeight: 'bold', color: '#00CD66', marginTop: 10 },
  text: { fontSize: 16, color: '#555', textAlign: 'center', lineHeight: 26, marginTop: 12 },
  button: {
    margin: 16,
    height: 46,
    borderRadius: 23,
    backgroundColor: '#1C86EE',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: '#fff', fontSize: 17, fontWeight: 'bold' },
})
