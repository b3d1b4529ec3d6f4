import MaterialIcons from '@expo/vector-icons/MaterialIcons'
import { observer } from 'mobx-react'
import { useEffect, useRef, useState } from 'react'
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native'

import { staffHeaderColor } from '../../components/sharedStyles'
import type { ScreenProps } from '../../core/navigation/routes'
import { useRootStore } from '../../core/useRootStore'
import { alert } from '../../platform/alert'
import { ExamScreenHeader } from '../exam/ExamScreenHeader'
import { FinishTerminalProcess } from './api/terminalProcessApi'
import type { TerminalFeedbackItem } from './api/terminalRecords'
import { failureMessage, TerminalRefusal } from './api/terminalRequest'
import { getSupervisionScore, updateSupervisionScore } from './api/terminalStaffApi'
import { readFeedbackItems } from './api/terminalStaffReplies'
import { noStepText, stepFinishBody } from './stepFinish'
import { SheetSubmitBar, staffSheetStyles as sheet } from './staffSheet'

const failedText = '考评打分提交失败，请稍后再试'

/** The supervisor's duty feedback: each duty item scored between 0 and its standard, sent back whole. */
export const TerminalSupervisorScore = observer(function TerminalSupervisorScore({
  navigation,
  route,
}: ScreenProps<'TerminalSupervisorScore'>) {
  const store = useRootStore()
  const skillExamId = route.params?.skillExamId ?? ''
  const nodeId = route.params?.nodeId
  const [items, setItems] = useState<TerminalFeedbackItem[]>([])
  const [submitting, setSubmitting] = useState(false)
  const mounted = useRef(true)

  useEffect(() => {
    mounted.current = true
    getSupervisionScore({ skillExamId }).then(
      (reply) => {
        const list = readFeedbackItems(reply.data)
        if (mounted.current && list)
          setItems(
            list.map((item) => ({ ...item, feedbackScore: item.feedbackItemStandardScore, skillExamId })),
          )
      },
      () => undefined,
    )
    return () => {
      mounted.current = false
    }
  }, [skillExamId])

  function step(index: number, by: 1 | -1) {
    const item = items[index]
    const score = item.feedbackScore ?? 0
    if (by === 1 && score >= (item.feedbackItemStandardScore ?? 0))
      return alert.show('提示！', '已经是最高分数', [{ text: '确定' }])
    if (by === -1 && score <= 0) return alert.show('提示！', '已经是最低分数', [{ text: '确定' }])
    setItems((now) => now.map((it, i) => (i === index ? { ...it, feedbackScore: score + by } : it)))
  }

  const failed = (title: string, message?: string) => {
    if (!mounted.current) return
    setSubmitting(false)
    alert.show(title, message, [{ text: '确定' }])
  }

  async function send() {
    try {
      const saved = await updateSupervisionScore(items)
      if (saved.code !== 200) return failed('提交失败', failedText)
    } catch (error) {
      // A refusal was shown by the client already; a failure without a reply says what went wrong.
      const own = error instanceof TerminalRefusal ? '' : failureMessage(error)
      return failed(own || '提交失败，请稍后重试！')
    }
    const body = stepFinishBody(skillExamId, nodeId, store.user.userId)
    if (!body) return failed('错误', noStepText)
    try {
      const finished = await FinishTerminalProcess(body)
      if (finished.code !== 200) return failed('提交失败', failedText)
    } catch {
      return failed('提交失败', failedText)
    }
    alert.show('提交成功', '考评打分已成功提交', [
      { text: '确定', onPress: () => navigation.navigate('TerminalIndex') },
    ])
  }

  function submit() {
    setSubmitting(true)
    alert.show('提交提示！', '是否已完成全部打分？', [
      { text: '取消', style: 'cancel', onPress: () => setSubmitting(false) },
      { text: '确定', onPress: () => void send() },
    ])
  }

  return (
    <View style={sheet.page} testID="terminal.supervisorScore">
      <ExamScreenHeader title="职责反馈表" color={staffHeaderColor} />
      <ScrollView contentContainerStyle={sheet.list}>
        {items.map((item, index) => (
          <View key={index} style={sheet.card} testID={`terminal.supervisorScore.item.${index}`}>
            <View style={sheet.cardTop}>
              <Text style={sheet.chip}>{item.feedbackType === '0' ? '考评技术评价' : '考评纪律评价'}</Text>
              <Text style={sheet.state}>标准：{item.feedbackItemStandardScore}分</Text>
            </View>
            <Text style={sheet.content}>{item.feedbackItemContent}</Text>
            <View style={styles.stepper}>
              <Pressable
                style={styles.stepButton}
                onPress={() => step(index, -1)}
                testID={`terminal.supervisorScore.item.${index}.minus`}
              >
                <MaterialIcons name="remove" size={20} color="#FF8247" />
              </Pressable>
              <Text style={styles.score} testID={`terminal.supervisorScore.item.${index}.score`}>
                {item.feedbackScore}
              </Text>
              <Pressable
                style={styles.stepButton}
                onPress={() => step(index, 1)}
                testID={`terminal.supervisorScore.item.${index}.plus`}
              >
                <MaterialIcons name="add" size={20} color="#FF8247" />
              </Pressable>
            </View>
          </View>
        ))}
      </ScrollView>
      <SheetSubmitBar submitting={submitting} onPress={submit} testID="terminal.supervisorScore.submit" />
    </View>
  )
})

const styles = StyleSheet.create({
  stepper: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', marginTop: 10, gap: 14 },
  stepButton: {
    width: 34,
    height: 34,
    borderRadius: 17,
    borderWidth: 1,
    borderColor: '#FF8247',
    alignItems: 'center',
    justifyContent: 'center',
  },
  score: { minWidth: 28, textAlign: 'center', fontSize: 18, fontWeight: 'bold', color: '#333' },
})
