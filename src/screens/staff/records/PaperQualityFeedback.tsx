import { useEffect, useRef, useState } from 'react'
import { TextInput, useWindowDimensions, View } from 'react-native'

import {
  editLevelRecognitionInfo,
  editQualityFeedback,
  getQualityFeedbackList,
  readQualityFeedbackItems,
} from '../../../api/proctorApi'
import type { LevelRecognitionEdit, QualityFeedbackItem } from '../../../api/staffRecords'
import { RadioGroup } from '../../../components/RadioGroup'
import type { ScreenProps } from '../../../core/navigation/routes'
import { useRootStore } from '../../../core/useRootStore'
import { useRecognitionRecord } from '../ProctorInvigilate/useRecognitionRecord'
import { confirmFinish, formStyles, ItemCard, RecordFormFrame, showIncomplete } from './RecordFormFrame'

const sameSave = (a: LevelRecognitionEdit, b: LevelRecognitionEdit) =>
  String(a.levelRecognitionId) === String(b.levelRecognitionId) &&
  a.recognitionSituation === b.recognitionSituation

const noChoice = (id: unknown) => id === null || id === undefined || id === ''

/** The chosen option's position, or none when nothing is chosen or the choice matches no option. */
const chosenIndex = (item: QualityFeedbackItem) => {
  if (noChoice(item.feedbackItemOptionId)) return undefined
  const at = item.optionList.findIndex(
    (o) => String(o.feedbackItemOptionId) === String(item.feedbackItemOptionId),
  )
  return at < 0 ? undefined : at
}

/** How the paper served: an answer per question, what to change, and suggestions. */
export function PaperQualityFeedback({ navigation }: ScreenProps<'PaperQualityFeedback'>) {
  const store = useRootStore()
  const skillExamId = store.exam.skillExamId
  const { height } = useWindowDimensions()
  const [items, setItems] = useState<QualityFeedbackItem[]>([])
  // The two texts are recognition records of their own: "3" what to change, "4" suggestions.
  const changes = useRecognitionRecord(skillExamId, '3')
  const suggestions = useRecognitionRecord(skillExamId, '4')
  const open = useRef(true)
  const saving = useRef(false)

  useEffect(() => {
    getQualityFeedbackList({ skillExamId })
      .then(readQualityFeedbackItems)
      .then(
        (list) => {
          if (open.current) setItems(list)
        },
        () => undefined,
      )
    return () => {
      open.current = false
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [])

  function choose(index: number, optionIndex: number) {
    const item = items[index]
    const option = item.optionList[optionIndex]
    setItems((list) =>
      list.map((entry, at) =>
        at === index ? { ...entry, feedbackItemOptionId: option.feedbackItemOptionId } : entry,
      ),
    )
    editQualityFeedback({
      feedbackItemOptionId: option.feedbackItemOptionId,
      feedbackId: item.feedbackId,
    }).catch(() => undefined)
  }

  /**
   * Stores both texts, one after the other, and only then looks at the form: the step's end is offered
   * once the server has taken both. A refused save keeps the texts for another press.
   */
  async function submit() {
    if (saving.current) return
    // A text saved before its stored record was read would be written as a second record under id 0.
    if (!changes.readyToSave() || !suggestions.readyToSave()) return
    saving.current = true
    const first = { recognitionSituation: changes.text, levelRecognitionId: changes.recordId() }
    const second = { recognitionSituation: suggestions.text, levelRecognitionId: suggestions.recordId() }
    try {
      await editLevelRecognitionInfo(first)
      // The records carry no type: with both ids alike (no records held) the same text is the same save,
      // which the client's repeat guard would refuse the second time.
      if (!sameSave(first, second)) await editLevelRecognitionInfo(second)
    } catch {
      // The client has said why.
      return
    } finally {
      saving.current = false
    }
    if (!open.current) return
    const complete =
      changes.text !== '' &&
      suggestions.text !== '' &&
      !items.some((item) => noChoice(item.feedbackItemOptionId))
    if (complete) confirmFinish()
    else showIncomplete()
  }

  const panel = (caption: string, record: typeof changes, testID: string) => (
    <ItemCard heading={caption} testID={testID}>
      <TextInput
        style={[formStyles.field, formStyles.multiline, { height: height * 0.2 }]}
        multiline
        value={record.text}
        onChangeText={record.setText}
        testID={`${testID}.field`}
      />
    </ItemCard>
  )

  return (
    <RecordFormFrame
      title="试卷质量反馈表"
      onBack={() => navigation.goBack()}
      onSubmit={() => void submit()}
      testID="staff.paperFeedback"
    >
      {items.map((item, index) => (
        <ItemCard
          key={index}
          position={index + 1}
          heading={item.feedbackItemContent}
          testID={`staff.paperFeedback.item.${index}`}
        >
          <View style={{ marginTop: 6 }}>
            <RadioGroup
              labels={item.optionList.map((o) => o.feedbackItemOptionContent)}
              selectedIndex={chosenIndex(item)}
              onSelect={(optionIndex) => choose(index, optionIndex)}
              testID={`staff.paperFeedback.options.${index}`}
            />
          </View>
        </ItemCard>
      ))}
      {panel('试卷需要调整和改进的地方（具体到题）：', changes, 'staff.paperFeedback.changes')}
      {panel('意见建议：', suggestions, 'staff.paperFeedback.suggestions')}
    </RecordFormFrame>
  )
}
