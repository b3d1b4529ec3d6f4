import { observer } from 'mobx-react'
import { useEffect, useRef, useState } from 'react'
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native'

import { staffHeaderColor } from '../../components/sharedStyles'
import type { ScreenProps } from '../../core/navigation/routes'
import { useRootStore } from '../../core/useRootStore'
import { alert } from '../../platform/alert'
import { ExamScreenHeader } from '../exam/ExamScreenHeader'
import { FinishTerminalProcess } from './api/terminalProcessApi'
import type { TerminalSupervisionItem } from './api/terminalRecords'
import { AddSupervisionInfo, getSupervisionList } from './api/terminalStaffApi'
import { readSupervisionItems } from './api/terminalStaffReplies'
import { noStepText, stepFinishBody } from './stepFinish'
import { SheetSubmitBar, staffSheetStyles as sheet } from './staffSheet'

const failedText = '督导信息提交失败，请稍后再试'
const stateText = (status: number | undefined) => (status === 1 ? '合格' : status === 2 ? '不合格' : '未督导')

/** The supervisor's checklist: every supervision item passed or failed, sent back whole, and the step done. */
export const TerminalSupervisorList = observer(function TerminalSupervisorList({
  navigation,
  route,
}: ScreenProps<'TerminalSupervisorList'>) {
  const store = useRootStore()
  const skillExamId = route.params?.skillExamId ?? ''
  const nodeId = route.params?.nodeId
  const [items, setItems] = useState<TerminalSupervisionItem[]>([])
  const [submitting, setSubmitting] = useState(false)
  const mounted = useRef(true)

  useEffect(() => {
    mounted.current = true
    getSupervisionList({ skillExamId }).then(
      (reply) => {
        const list = readSupervisionItems(reply.data)
        // Every choice starts open, whatever the server sent along.
        if (mounted.current && list) setItems(list.map(({ status: _status, ...item }) => item))
      },
      () => undefined,
    )
    return () => {
      mounted.current = false
    }
  }, [skillExamId])

  function choose(index: number, status: 1 | 2) {
    setItems((now) => now.map((item, i) => (i === index ? { ...item, status, skillExamId } : item)))
  }

  const failed = (title: string, message: string) => {
    if (!mounted.current) return
    setSubmitting(false)
    alert.show(title, message, [{ text: '确定' }])
  }

  async function send() {
    try {
      const saved = await AddSupervisionInfo(items)
      if (saved.code !== 200) return failed('提交失败', failedText)
      const body = stepFinishBody(skillExamId, nodeId, store.user.userId)
      if (!body) return failed('错误', noStepText)
      const finished = await FinishTerminalProcess(body)
      if (finished.code !== 200) return failed('提交失败', failedText)
      alert.show('提交成功', '督导信息已成功提交', [
        { text: '确定', onPress: () => navigation.navigate('TerminalIndex') },
      ])
    } catch {
      failed('提交失败', failedText)
    }
  }

  function submit() {
    setSubmitting(true)
    if (items.some((item) => item.status !== 1 && item.status !== 2))
      return alert.show('提交提示！', '您还有未督导内容，请督导完毕再提交表单', [
        { text: '确定', onPress: () => setSubmitting(false) },
      ])
    alert.show('提交提示！', '你已完成全部表单，是否确认提交', [
      { text: '取消', style: 'cancel', onPress: () => setSubmitting(false) },
      { text: '确定', onPress: () => void send() },
    ])
  }

  return (
    <View style={sheet.page} testID="terminal.supervisorList">
      <ExamScreenHeader title="督导员上传" color={staffHeaderColor} />
      <ScrollView contentContainerStyle={sheet.list}>
        {items.map((item, index) => (
          <View key={index} style={sheet.card} testID={`terminal.supervisorList.item.${index}`}>
            <View style={sheet.cardTop}>
              <Text style={sheet.chip}>{item.supervisionType === '1' ? '外部督导' : '内部督导'}</Text>
              <Text
                style={[sheet.state, item.status === 1 && styles.pass, item.status === 2 && styles.fail]}
                testID={`terminal.supervisorList.item.${index}.state`}
              >
                {stateText(item.status)}
              </Text>
            </View>
            <Text style={sheet.content}>{item.supervisionItemContent}</Text>
            <View style={styles.choices}>
              <Pressable
                style={[styles.choice, item.status === 1 && styles.passOn]}
                onPress={() => choose(index, 1)}
                testID={`terminal.supervisorList.item.${index}.pass`}
              >
                <Text style={[styles.choiceText, item.status === 1 && styles.onText]}>合格</Text>
              </Pressable>
              <Pressable
                style={[styles.choice, item.status === 2 && styles.failOn]}
                onPress={() => choose(index, 2)}
                testID={`terminal.supervisorList.item.${index}.fail`}
              >
                <Text style={[styles.choiceText, item.status === 2 && styles.onText]}>不合格</Text>
              </Pressable>
            </View>
          </View>
        ))}
      </ScrollView>
      <SheetSubmitBar submitting={submitting} onPress={submit} testID="terminal.supervisorList.submit" />
    </View>
  )
})

const styles = StyleSheet.create({
  pass: { color: '#32CD32' },
  fail: { color: '#DC143C' },
  choices: { flexDirection: 'row', justifyContent: 'flex-end', gap: 12, marginTop: 10 },
  choice: {
    paddingHorizontal: 18,
    paddingVertical: 7,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: '#ccc',
  },
  passOn: { backgroundColor: '#32CD32', borderColor: '#32CD32' },
  failOn: { backgroundColor: '#DC143C', borderColor: '#DC143C' },
  choiceText: { fontSize: 14, color: '#555' },
  onText: { color: '#fff' },
})
