import MaterialIcons from '@expo/vector-icons/MaterialIcons'
import { observer } from 'mobx-react'
import { useEffect, useRef, useState } from 'react'
import { Image, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native'

import type { ScreenProps } from '../../../core/navigation/routes'
import { showLongCenterToast } from '../../../core/toastHelpers'
import { useRootStore } from '../../../core/useRootStore'
import { t } from '../../../i18n/appTexts'
import { alert } from '../../../platform/alert'
import { ExamScreenHeader } from '../../exam/ExamScreenHeader'
import { FinishTerminalProcess } from '../api/terminalProcessApi'
import { TickBar } from '../TickBar'

const notes = [
  '1、您已交卷成功！请等待监考人员确认并发出指令后，方能离场。',
  '2、考生离开考场前，请检查好自己的随身物品，带好手机，有序离开考场。',
  '3、本场考试一经交卷，无法再进行修改提交，如有疑问可以示意现场监考人员。',
]

/** After the hand-in: the notes, and 退出考试, which reports the exam step done to the room. */
export const TerminalExamProgressFinish = observer(function TerminalExamProgressFinish({
  navigation,
  route,
}: ScreenProps<'TerminalExamProgressFinish'>) {
  const store = useRootStore()
  const window = useWindowDimensions()
  const [hasChecked, setHasChecked] = useState(false)
  const [blink, setBlink] = useState(false)
  const [reporting, setReporting] = useState(false)
  const leaving = useRef(false)
  const nodeId = route.params?.nodeId

  useEffect(() => {
    const timer = setInterval(() => setBlink((b) => !b), 1000)
    return () => clearInterval(timer)
  }, [])

  async function leave() {
    if (leaving.current) return
    if (!hasChecked) return showLongCenterToast('请先勾选条例')
    if (nodeId === undefined || nodeId === null) return alert.show('错误', '无法获取当前阶段信息')
    // One report at a time: a second tap while it runs would be refused as a repeat and say "提交失败".
    leaving.current = true
    setReporting(true)
    try {
      const reply = await FinishTerminalProcess({
        skillExamId: String(store.exam.skillExamId ?? ''),
        nodeId: String(nodeId),
        userId: String(store.user.userId ?? ''),
      })
      if (reply.code === 200)
        alert.show('考试结束', '退出考试成功', [
          { text: '确定', onPress: () => navigation.navigate('TerminalIndex') },
        ])
      else alert.show('考试结束', '考试状态更新失败，请稍后再试')
    } catch {
      alert.show('提交失败', '请稍后再试')
    } finally {
      leaving.current = false
      setReporting(false)
    }
  }

  const avatar = store.user.avatar
  return (
    <View style={[styles.page, { maxHeight: window.height }]} testID="terminal.examFinish">
      <ExamScreenHeader title="理论考试" />
      <ScrollView contentContainerStyle={styles.content}>
        <MaterialIcons name="mood" size={64} color="#4CAF50" style={styles.icon} />
        <Text style={styles.done}>交卷成功</Text>
        <Text style={styles.name}>姓名：{store.identity.name ?? ''}</Text>
        {avatar ? (
          <Image
            source={{ uri: `data:image/png;base64,${avatar}` }}
            style={styles.photo}
            testID="terminal.examFinish.photo"
          />
        ) : null}
        <Text style={styles.heading}>注意事项</Text>
        {notes.map((note) => (
          <Text key={note} style={styles.note}>
            {note}
          </Text>
        ))}
      </ScrollView>
      <TickBar
        checked={hasChecked}
        label={t('i_know')}
        onToggle={() => setHasChecked((v) => !v)}
        tickTestID="terminal.examFinish.tick"
        labelStyle={[styles.tickText, blink && styles.tickFaint]}
        buttonText="退出考试"
        onPress={() => void leave()}
        disabled={reporting}
        buttonTestID="terminal.examFinish.leave"
      />
    </View>
  )
})

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  content: { alignItems: 'center', padding: 20 },
  icon: { marginTop: 10 },
  done: { fontSize: 24, fontWeight: 'bold', color: '#4CAF50', marginTop: 6 },
  name: { fontSize: 16, color: '#333', marginTop: 14 },
  photo: { width: 120, height: 120, marginTop: 10, borderRadius: 6 },
  heading: { fontSize: 18, fontWeight: 'bold', color: '#333', marginTop: 18, marginBottom: 6 },
  note: { fontSize: 15, color: '#444', lineHeight: 26, alignSelf: 'stretch' },
  tickText: { color: 'red' },
  tickFaint: { color: 'rgba(255,0,0,0.1)', fontSize: 14 },
})
