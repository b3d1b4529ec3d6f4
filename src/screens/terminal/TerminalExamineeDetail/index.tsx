import MaterialIcons from '@expo/vector-icons/MaterialIcons'
import { observer } from 'mobx-react'
import { useEffect, useState } from 'react'
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native'

import type { ScreenProps } from '../../../core/navigation/routes'
import { ExamScreenHeader } from '../../exam/ExamScreenHeader'
import { getStudentExamTicket } from '../api/terminalExamApi'
import { textOf } from '../../../api/replyShapes'
import { sendMessage } from '../api/terminalStaffApi'
import type { StudentChannelMessage } from '../api/terminalRecords'
import { MessageForm } from '../TerminalWatch/MessageForm'
import { SnapshotPanel } from './SnapshotPanel'
import { useSnapshots } from './useSnapshots'

/** The actions the room server has no endpoint for: shown, never pretending to have recorded anything. */
const notOpenActions = ['无违规', '判定作弊', '补考'] as const

/** One examinee of the room: ticket number, the stored screen captures and photos, and a message to them. */
export const TerminalExamineeDetail = observer(function TerminalExamineeDetail({
  navigation,
  route,
}: ScreenProps<'TerminalExamineeDetail'>) {
  const row = route.params?.data
  const examineeId = textOf(row?.examineeId)
  const skillExamId = textOf(row?.skillExamId)
  const examineeName = textOf(row?.examineeName)
  const [skillExamTicketNo, setSkillExamTicketNo] = useState('')
  const [messageShown, setMessageShown] = useState(false)
  const { captures, photos, retryPreview } = useSnapshots(skillExamId, examineeId)

  useEffect(() => {
    let shown = true
    getStudentExamTicket(skillExamId, examineeId).then(
      (reply) => {
        if (shown) setSkillExamTicketNo(textOf(reply.data?.skillExamTicketNo))
      },
      () => undefined,
    )
    return () => {
      shown = false
    }
  }, [skillExamId, examineeId])

  const sendMessageToStudent = (message: StudentChannelMessage) => sendMessage(examineeId, message)

  return (
    <View style={styles.page} testID="terminal.examineeDetail">
      <ExamScreenHeader
        title="考生详情"
        left={
          <Pressable onPress={() => navigation.goBack()} hitSlop={10} testID="terminal.examineeDetail.back">
            <MaterialIcons name="arrow-back" size={26} color="#fff" />
          </Pressable>
        }
      />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.info}>
          <Text style={styles.line}>姓名：{examineeName}</Text>
          <Text style={styles.line} testID="terminal.examineeDetail.ticket">
            准考证号：{skillExamTicketNo}
          </Text>
        </View>
        <SnapshotPanel
          side={captures}
          title="屏幕截屏"
          countText={['已切屏', '次']}
          emptyText="暂无切屏"
          spinnerColor="#FF4500"
          onRetry={() => retryPreview('captures')}
          testID="terminal.examineeDetail.captures"
        />
        <SnapshotPanel
          side={photos}
          title="前置摄像头"
          countText={['已拍照', '张']}
          emptyText="暂未记录考生考试照片"
          spinnerColor="#00CD00"
          onRetry={() => retryPreview('photos')}
          testID="terminal.examineeDetail.photos"
        />
        <View style={styles.actions}>
          {notOpenActions.slice(0, 2).map((label) => (
            <NotOpenButton key={label} label={label} />
          ))}
          <Pressable
            style={[styles.action, styles.message]}
            onPress={() => setMessageShown(true)}
            testID="terminal.examineeDetail.message"
          >
            <Text style={styles.actionText}>发送消息</Text>
          </Pressable>
          <NotOpenButton label={notOpenActions[2]} />
        </View>
      </ScrollView>
      <MessageForm
        visible={messageShown}
        title={`发送消息给考生 ${examineeName}`}
        confirmText={`确定要向考生 ${examineeName} 发送此消息吗？`}
        successText={`消息已发送给考生 ${examineeName}`}
        send={sendMessageToStudent}
        onClose={() => setMessageShown(false)}
        testID="terminal.examineeDetail.messageForm"
      />
    </View>
  )
})

function NotOpenButton({ label }: { label: string }) {
  return (
    <View
      style={[styles.action, styles.off]}
      accessibilityState={{ disabled: true }}
      testID={`terminal.examineeDetail.notOpen.${label}`}
    >
      <Text style={styles.offText}>{label}</Text>
      <Text style={styles.offNote}>暂未开放</Text>
    </View>
  )
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f6f8' },
  content: { padding: 12, paddingBottom: 32 },
  info: { backgroundColor: '#fff', borderRadius: 8, padding: 14, gap: 8 },
  line: { fontSize: 16, color: '#333' },
  actions: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', marginTop: 20 },
  action: {
    width: '23%',
    minHeight: 48,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 6,
  },
  message: { backgroundColor: '#1C86EE' },
  actionText: { color: '#fff', fontSize: 15 },
  off: { backgroundColor: '#e4e4e4' },
  offText: { color: '#999', fontSize: 15 },
  offNote: { color: '#aaa', fontSize: 11, marginTop: 2 },
})
