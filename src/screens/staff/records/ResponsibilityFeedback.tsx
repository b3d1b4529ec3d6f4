import MaterialIcons from '@expo/vector-icons/MaterialIcons'
import { useEffect, useRef, useState } from 'react'
import { Pressable, StyleSheet, TextInput, View } from 'react-native'

import {
  editResponsibilityFeedbackList,
  getResponsibilityFeedback,
  readResponsibilityFeedback,
} from '../../../api/proctorApi'
import type { ResponsibilityFeedbackItem } from '../../../api/staffRecords'
import type { ScreenProps } from '../../../core/navigation/routes'
import { useRootStore } from '../../../core/useRootStore'
import { alert } from '../../../platform/alert'
import { openingDutyScore, readTypedDutyScore, stepDutyScore } from './recordRules'
import { finishRecordStep, formStyles, ItemCard, RecordFormFrame, savedWith200 } from './RecordFormFrame'

/** An item with its score, and the field's text while the user types. */
type Scored = { item: ResponsibilityFeedbackItem; score: number; shown: string }

const stepperColor = '#FF8247'

/** How the assessment staff did their duties: a score per question, bounded by its standard score. */
export function ResponsibilityFeedback({ navigation }: ScreenProps<'ResponsibilityFeedback'>) {
  const store = useRootStore()
  const [items, setItems] = useState<Scored[]>([])
  const open = useRef(true)

  useEffect(() => {
    getResponsibilityFeedback({ skillExamId: store.exam.skillExamId })
      .then(readResponsibilityFeedback)
      .then(
        (list) => {
          if (!open.current) return
          setItems(
            list.map((item) => {
              const score = openingDutyScore(item.feedbackScore, item.feedbackItemStandardScore)
              return { item, score, shown: String(score) }
            }),
          )
        },
        () => undefined,
      )
    return () => {
      open.current = false
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [])

  const setScore = (index: number, score: number, shown = String(score)) =>
    setItems((list) => list.map((entry, at) => (at === index ? { ...entry, score, shown } : entry)))

  function step(index: number, by: 1 | -1) {
    const { score, item } = items[index]
    const next = stepDutyScore(score, by, item.feedbackItemStandardScore)
    setScore(index, next.score)
    if (next.atBound) alert.show(by < 0 ? '本题已达最低分，无法扣分！' : '本题已达最高分，无法加分！')
  }

  function type(index: number, text: string) {
    const { item, score, shown } = items[index]
    const read = readTypedDutyScore(text, item.feedbackItemStandardScore)
    if (read.kind === 'score')
      return setScore(index, read.score, text.trim() === '' ? '' : String(read.score))
    if (read.kind === 'aboveStandard') setScore(index, item.feedbackItemStandardScore)
    // A text that is no whole score keeps the one there was.
    else setScore(index, score, shown)
    alert.show('已超过标准分，请重新打分')
  }

  async function submit() {
    const total = items.reduce((sum, entry) => sum + entry.score, 0)
    let reply
    try {
      reply = await editResponsibilityFeedbackList(
        items.map(({ item, score }) => ({ ...item, feedbackScore: score })),
      )
    } catch {
      return
    }
    if (!open.current || !savedWith200(reply)) return
    alert.show('提示', `确认提交考评人员职责情况反馈表嘛？当前 总分 ${total}  分!`, [
      { text: '确定', onPress: finishRecordStep },
      { text: '取消', style: 'cancel' },
    ])
  }

  return (
    <RecordFormFrame
      title="考评人员履行职责情况反馈表"
      onBack={() => navigation.goBack()}
      onSubmit={() => void submit()}
      testID="staff.dutyFeedback"
    >
      {items.map(({ item, shown }, index) => (
        <ItemCard
          key={index}
          position={index + 1}
          heading={`${item.feedbackItemContent} ${item.feedbackItemStandardScore}分`}
          testID={`staff.dutyFeedback.item.${index}`}
        >
          <View style={styles.stepper}>
            <Pressable
              onPress={() => step(index, -1)}
              hitSlop={6}
              testID={`staff.dutyFeedback.minus.${index}`}
            >
              <MaterialIcons name="horizontal-rule" size={24} color={stepperColor} />
            </Pressable>
            <TextInput
              style={[formStyles.field, styles.score]}
              value={shown}
              keyboardType="numeric"
              onChangeText={(text) => type(index, text)}
              testID={`staff.dutyFeedback.score.${index}`}
            />
            <Pressable onPress={() => step(index, 1)} hitSlop={6} testID={`staff.dutyFeedback.plus.${index}`}>
              <MaterialIcons name="add" size={24} color={stepperColor} />
            </Pressable>
          </View>
        </ItemCard>
      ))}
    </RecordFormFrame>
  )
}

const styles = StyleSheet.create({
  stepper: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', marginTop: 8 },
  score: { width: 64, marginHorizontal: 10, textAlign: 'center' },
})
