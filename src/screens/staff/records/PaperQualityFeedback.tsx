import { useEffect, useRef, useState } from 'react'
import { TextInput, useWindowDimensions, View } from 'react-native'

import {
  editLevelRecognitionInfo,
  editQualityFeedback,
  getLevelRecognitionInfo,
  getQualityFeedbackList,
  readLevelRecognition,
  readQualityFeedbackItems,
} from '../../../api/proctorApi'
import type { LevelRecognitionEdit, QualityFeedbackItem } from '../../../api/staffRecords'
import { RadioGroup } from '../../../components/RadioGroup'
import type { ScreenProps } from '../../../core/navigation/routes'
import { useRootStore } from '../../../core/useRootStore'
import { confirmFinish, formStyles, ItemCard, RecordFormFrame, showIncomplete } from './RecordFormFrame'

type Situation = { id: number | string; text: string }
/** The record types of the two texts: "3" the changes, "4" the suggestions. */
type TextType = '3' | '4'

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
  const [changes, setChanges] = useState<Situation>({ id: 0, text: '' })
  const [suggestions, setSuggestions] = useState<Situation>({ id: 0, text: '' })
  const open = useRef(true)
  const saving = useRef(false)
  // A text written in before its stored record came stays as written; the record still gives its id.
  const written = useRef({ '3': false, '4': false })

  useEffect(() => {
    getQualityFeedbackList({ skillExamId })
      .then(readQualityFeedbackItems)
      .then(
        (list) => {
          if (open.current) setItems(list)
        },
        () => undefined,
      )
    const loadText = (recognitionType: TextType, set: typeof setChanges) =>
      getLevelRecognitionInfo({ skillExamId, recognitionType })
        .then(readLevelRecognition)
        .then(
          (record) => {
            if (!open.current || !record) return
            set((shown) => ({
              id: record.levelRecognitionId,
              text: written.current[recognitionType] ? shown.text : (record.recognitionSituation ?? ''),
            }))
          },
          () => undefined,
        )
    void loadText('3', setChanges)
    void loadText('4', setSuggestions)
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
    saving.current = true
    const first = { recognitionSituation: changes.text, levelRecognitionId: changes.id }
    const second = { recognitionSituation: suggestions.text, levelRecognitionId: suggestions.id }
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

  function write(recognitionType: TextType, text: string) {
    written.current[recognitionType] = true
    const set = recognitionType === '3' ? setChanges : setSuggestions
    set((shown) => ({ ...shown, text }))
  }

  const panel = (caption: string, value: Situation, recognitionType: TextType, testID: string) => (
    <ItemCard heading={caption} testID={testID}>
      <TextInput
        style={[formStyles.field, formStyles.multiline, { height: height * 0.2 }]}
        multiline
        value={value.text}
        onChangeText={(text) => write(recognitionType, text)}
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
      {panel('试卷需要调整和改进的地方（具体到题）：', changes, '3', 'staff.paperFeedback.changes')}
      {panel('意见建议：', suggestions, '4', 'staff.paperFeedback.suggestions')}
    </RecordFormFrame>
  )
}
