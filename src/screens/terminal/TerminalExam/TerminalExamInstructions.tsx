import MaterialIcons from '@expo/vector-icons/MaterialIcons'
import { useEffect, useRef, useState } from 'react'
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native'

import type { ScreenProps } from '../../../core/navigation/routes'
import { showLongCenterToast } from '../../../core/toastHelpers'
import { useRootStore } from '../../../core/useRootStore'
import { alert } from '../../../platform/alert'
import { ExamScreenHeader } from '../../exam/ExamScreenHeader'
import { getStudentStatus } from '../api/terminalExamApi'
import { TickBar } from '../TickBar'
import { instructionsGate } from './gates'

const rules: { title: string; items: string[] }[] = [
  {
    title: '一、考试纪律',
    items: [
      '考生须独立完成考试，严禁任何形式的作弊行为。',
      '考试期间不得与他人交谈、讨论。',
      '考试期间不得使用与考试无关的电子设备。',
      '考试过程中离开考试App将被视为作弊行为。',
      '请保持手机电量充足，建议电量在80%以上。',
    ],
  },
  {
    title: '二、考试操作',
    items: [
      '请仔细阅读每道题目的要求，按要求作答。',
      '每道题作答后答案将自动保存。',
      '如遇技术问题，请举手示意监考员。',
      '交卷前请检查所有题目是否已作答。',
    ],
  },
  {
    title: '三、时间管理',
    items: ['考试剩余时间将在页面显示。', '考试时间结束后系统将自动收卷。', '完成全部题目后可提前交卷。'],
  },
  {
    title: '四、注意事项',
    items: [
      '请保持网络连接稳定。',
      '如需暂停考试，请举手示意监考员。',
      '请将手机调至静音模式。',
      '考试全程受到监控，违规行为将被记录。',
      '请勿使用手机自带的截屏功能。',
    ],
  },
  {
    title: '五、应急措施',
    items: [
      '如遇App崩溃，请重新登录，已作答的答案将恢复。',
      '如遇网络中断，恢复网络后数据将自动提交。',
      '如遇设备故障，请立即报告监考员。',
    ],
  },
]

export const waitSeconds = 5

/** The exam rules, a wait, the agreement and the room's status gate before the terminal exam. */
export function TerminalExamInstructions({ navigation, route }: ScreenProps<'TerminalExamInstructions'>) {
  const store = useRootStore()
  const window = useWindowDimensions()
  const [countdown, setCountdown] = useState(waitSeconds)
  const [canProceed, setCanProceed] = useState(false)
  const [hasChecked, setHasChecked] = useState(false)
  const asking = useRef(false)
  const gone = useRef(false)

  useEffect(() => {
    let left = waitSeconds
    const timer = setInterval(() => {
      if (left > 0) {
        left -= 1
        setCountdown(left)
      } else {
        clearInterval(timer)
        setCanProceed(true)
      }
    }, 1000)
    const unsubscribe = navigation.addListener('beforeRemove', () => {
      gone.current = true
    })
    return () => {
      clearInterval(timer)
      unsubscribe()
    }
  }, [navigation])

  const toIndex = () => navigation.replace('TerminalIndex')

  async function enterExam() {
    if (!hasChecked) return showLongCenterToast('请先勾选同意考试须知')
    if (asking.current) return
    asking.current = true
    let rows
    try {
      rows = (await getStudentStatus(String(store.exam.skillExamId ?? ''), String(store.identity.id ?? '')))
        .data
    } catch {
      rows = undefined
    } finally {
      asking.current = false
    }
    if (gone.current) return
    const refusal = instructionsGate(rows)
    if (!refusal) return navigation.replace('TerminalExamProgress', route.params)
    alert.show(refusal.title, refusal.message, [{ text: refusal.button ?? '确定', onPress: toIndex }])
  }

  const ready = canProceed && hasChecked
  return (
    <View style={[styles.page, { maxHeight: window.height }]} testID="terminal.instructions">
      <ExamScreenHeader
        title="考试须知"
        left={
          <Pressable onPress={() => navigation.goBack()} hitSlop={10} testID="terminal.instructions.back">
            <MaterialIcons name="arrow-back" size={24} color="#fff" />
          </Pressable>
        }
      />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <Text style={styles.title}>考试须知</Text>
        <Text style={styles.lead}>请认真阅读以下考试须知，确保遵守考试规则</Text>
        {rules.map((block) => (
          <View key={block.title} style={styles.block}>
            <Text style={styles.blockTitle}>{block.title}</Text>
            {block.items.map((item, i) => (
              <Text key={item} style={styles.item}>
                {`${i + 1}. ${item}`}
              </Text>
            ))}
          </View>
        ))}
      </ScrollView>
      <TickBar
        checked={hasChecked}
        label="我已阅读并同意以上考试须知"
        onToggle={() => setHasChecked((v) => !v)}
        tickTestID="terminal.instructions.tick"
        buttonText={canProceed ? '进入考试' : `请等待 ${countdown} 秒`}
        onPress={() => void enterExam()}
        buttonTestID="terminal.instructions.enter"
        disabled={!canProceed}
        grey={!ready}
      />
    </View>
  )
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  scroll: { flex: 1 },
  content: { padding: 18 },
  title: { fontSize: 20, fontWeight: 'bold', color: '#333', textAlign: 'center' },
  lead: { fontSize: 14, color: '#666', textAlign: 'center', marginTop: 6, marginBottom: 10 },
  block: { marginTop: 12 },
  blockTitle: { fontSize: 16, fontWeight: 'bold', color: '#1C86EE', marginBottom: 6 },
  item: { fontSize: 15, color: '#444', lineHeight: 24 },
})
