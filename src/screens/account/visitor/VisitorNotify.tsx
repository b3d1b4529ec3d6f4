import { CommonActions, useNavigation } from '@react-navigation/native'
import { useEffect } from 'react'
import { ScrollView, StyleSheet, View } from 'react-native'

import type { RouteName } from '../../../core/navigation/routes'
import { useRootStore } from '../../../core/useRootStore'
import { StepHeader } from '../../steps/StepHeader'
import { MessageRow } from '../listWidgets'

type SampleMessage = { title: string; date: string; route: RouteName | '' }

const practice: SampleMessage = {
  title: '【系统信息】题库练习已开放，欢迎登录练习',
  date: '2026-02-20',
  route: '',
}
const review: SampleMessage = {
  title: '【考试信息】您提交的考生信息正在审核中，请耐心等待',
  date: '2026-02-18',
  route: '',
}
const complete: SampleMessage = {
  title: '【系统信息】登录成功，请完善您的考生信息',
  date: '2026-02-15',
  route: 'ApplicationNotice',
}

/** The sample messages, in their fixed order; some open the screen they speak of. */
export const sampleMessages: readonly SampleMessage[] = [
  { title: '【考试信息】您参加的计算机操作员四级考试成绩已公布', date: '2026-03-20', route: '' },
  {
    title: '【考试信息】您报名的考试即将开始，请提前阅读考试须知',
    date: '2026-03-10',
    route: 'ExamInstructions',
  },
  { title: '【考试信息】请在考前上传您的防疫信息', date: '2026-03-08', route: 'EpidemicInfo' },
  { title: '【考试信息】技能考试备考通知已送达，请查看', date: '2026-03-05', route: 'ExamInstructions' },
  { title: '【考试信息】您的准考证已可查看', date: '2026-03-01', route: '' },
  practice,
  review,
  complete,
  practice,
  review,
  complete,
]

/** Sample messages; opening it finishes its step. */
export function VisitorNotify() {
  const store = useRootStore()
  const navigation = useNavigation()
  useEffect(() => {
    void store.FinishProcess().catch(() => undefined)
  }, [store])
  return (
    <View style={styles.page} testID="account.visitorNotify">
      <StepHeader title="消息通知" testID="account.visitorNotify" />
      <ScrollView>
        {sampleMessages.map((message, index) => (
          <MessageRow
            key={index}
            title={message.title}
            date={message.date}
            onPress={() => {
              if (message.route) navigation.dispatch(CommonActions.navigate(message.route))
            }}
            testID={`account.visitorNotify.row.${index + 1}`}
          />
        ))}
      </ScrollView>
    </View>
  )
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
})
