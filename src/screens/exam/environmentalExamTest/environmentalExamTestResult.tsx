import MaterialIcons from '@expo/vector-icons/MaterialIcons'
import { observer } from 'mobx-react'
import { useState } from 'react'
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native'

import { CommunityIcons } from '../../../components/CommunityIcons'
import { navigate } from '../../../core/navigation/navigationRef'
import { showLongCenterToast } from '../../../core/toastHelpers'
import { useRootStore } from '../../../core/useRootStore'
import { t } from '../../../i18n/appTexts'
import { ExamScreenHeader } from '../ExamScreenHeader'

const notes = [
  '1、您已完成考前模拟测试。',
  '2、请随时关注网站或App消息通知，了解报名及考试进度。',
  '3、请及时了解考试安排及考场信息，按时参加考试。',
]

/**
 * The end of the mock exam, and with it of the device-test step: the agreement completes the step and
 * leads back to the tabs. A passed step opens the same page again (`ExamEnvTestFinish`).
 */
export const EnvironmentalExamTestResult = observer(function EnvironmentalExamTestResult() {
  const store = useRootStore()
  const [hasChecked, setHasChecked] = useState(false)

  function finish() {
    if (!hasChecked) {
      showLongCenterToast('请先勾选条例')
      return
    }
    // the client reports a failure itself; the examinee is on the tabs by then
    store.FinishProcess().catch(() => undefined)
    navigate('ExamBottomRouter')
  }

  return (
    <View style={styles.page} testID="exam.mockResult">
      <ExamScreenHeader title={t('mock_exam_test')} />
      <View style={styles.headline}>
        <MaterialIcons name="mood" size={64} color="#00CD66" />
        <Text style={styles.headlineText}>模拟考试测试结束！</Text>
      </View>
      <ScrollView style={styles.notice} contentContainerStyle={styles.noticeContent}>
        <Text style={styles.heading}>考前注意事项</Text>
        {notes.map((note) => (
          <Text key={note} style={styles.note}>
            {note}
          </Text>
        ))}
      </ScrollView>
      <Pressable
        style={styles.agree}
        onPress={() => setHasChecked((checked) => !checked)}
        accessibilityRole="checkbox"
        aria-checked={hasChecked}
        testID="exam.mockResult.agree"
      >
        <CommunityIcons
          name={hasChecked ? 'checkbox-marked' : 'checkbox-blank-outline'}
          size={22}
          color={hasChecked ? '#1C86EE' : '#999'}
        />
        <Text style={styles.agreeText}>{t('i_know')}</Text>
      </Pressable>
      <Pressable style={styles.finish} onPress={finish} testID="exam.mockResult.finish">
        <Text style={styles.finishText}>{t('complete_simulation_test')}</Text>
      </Pressable>
    </View>
  )
})

/** The done route of the device-test step: the same page. */
export const ExamEnvTestFinish = EnvironmentalExamTestResult

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  headline: { alignItems: 'center', marginTop: 30 },
  headlineText: { marginTop: 12, fontSize: 20, fontWeight: 'bold', color: '#333' },
  notice: {
    flex: 1,
    marginTop: 24,
    marginHorizontal: 20,
    borderRadius: 8,
    backgroundColor: '#F7F9FC',
  },
  noticeContent: { padding: 16 },
  heading: { fontSize: 17, fontWeight: 'bold', color: '#333', marginBottom: 10, textAlign: 'center' },
  note: { fontSize: 15, lineHeight: 24, color: '#555', marginBottom: 6 },
  agree: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 14,
  },
  agreeText: { marginLeft: 8, fontSize: 15, color: '#333' },
  finish: {
    marginHorizontal: 30,
    marginBottom: 30,
    height: 46,
    borderRadius: 23,
    backgroundColor: '#1E90FF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  finishText: { color: '#fff', fontSize: 17, fontWeight: 'bold' },
})
