import { useCallback, useMemo, useState } from 'react'
import type { ReactElement, ReactNode } from 'react'
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native'

import { CommunityIcons } from '../../../components/CommunityIcons'
import { CountDownView } from '../../../components/CountDownView'
import { ExamCamera } from '../../../components/ExamCamera'
import { t } from '../../../i18n/appTexts'
import { TourStep } from '../../../platform/guidedTour'
import { multipleChoice } from '../ExamProcess/answerList'
import type { AnswerContentEntry } from '../ExamProcess/answerList'
import { QuestionOptions } from '../ExamProcess/QuestionOptions'
import { questionLayout, QuestionClock, QuestionTitle, QuestionTypeChip } from '../ExamProcess/questionLayout'
import { QuestionStepButtons } from '../ExamProcess/QuestionStepButtons'
import { ExamScreenHeader } from '../ExamScreenHeader'

export type SampleTourStep = { order: number; name: string; text: string }

/** The tour steps of a sample screen, by the element each one points at. */
export type SampleTourSteps = {
  clock: SampleTourStep
  count: SampleTourStep
  question: SampleTourStep
  firstOption: SampleTourStep
}

type SampleQuestionViewProps = {
  testID: string
  title: string
  /** The header's list icon; without it the icon does nothing. */
  onOpenCard?: () => void
  subjectName: string
  endTime: number
  /** What the first line shows on the right: the question number of a 100-question paper, or the count left. */
  count: { kind: 'number' } | { kind: 'remaining'; remaining: number }
  record: AnswerContentEntry
  /** The front-camera preview beside the question. */
  camera: boolean
  /** Without `onPress` the button is disabled. */
  previous: { onPress?: () => void }
  next: { caption: string; onPress?: () => void }
  tourSteps?: SampleTourSteps
  /** Drawn over the view (the answer card). */
  children?: ReactNode
}

const noop = () => undefined

/** Wraps an element in its tour step when the screen runs a tour, and leaves it as it is otherwise. */
function Step({ step, children }: { step?: SampleTourStep; children: ReactNode }) {
  if (!step) return <>{children}</>
  return (
    <TourStep order={step.order} name={step.name} text={step.text}>
      {children}
    </TourStep>
  )
}

/**
 * One fixed question in the layout of the theory exam screen. Choices are the view's own: they show,
 * and go nowhere; the ticks of a multiple-choice question last as long as the screen.
 */
export function SampleQuestionView({
  testID,
  title,
  onOpenCard,
  subjectName,
  endTime,
  count,
  record,
  camera,
  previous,
  next,
  tourSteps,
  children,
}: SampleQuestionViewProps) {
  const [picked, setPicked] = useState<number | null>(null)
  const [ticks, setTicks] = useState<boolean[]>(() => record.dtxx.map(() => false))
  const multiple = record.dtlxId === multipleChoice

  const shown = useMemo<AnswerContentEntry>(
    () =>
      multiple
        ? { ...record, dtxx: record.dtxx.map((option, i) => ({ ...option, remark: ticks[i] === true })) }
        : { ...record, result: picked },
    [record, multiple, ticks, picked],
  )
  const onSelect = useCallback((index: number) => setPicked(index), [])
  const onCheck = useCallback(
    (_option: unknown, index: number) =>
      setTicks((now) => now.map((tick, i) => (i === index ? !tick : tick))),
    [],
  )
  const frameOption = useCallback(
    (index: number, row: ReactElement) =>
      index === 0 && tourSteps ? <Step step={tourSteps.firstOption}>{row}</Step> : row,
    [tourSteps],
  )

  return (
    <View style={styles.page} testID={testID}>
      <ExamScreenHeader
        title={title}
        right={
          <Pressable onPress={onOpenCard ?? noop} hitSlop={8} testID={`${testID}.cardButton`}>
            <CommunityIcons name="format-list-bulleted" size={26} color="#fff" />
          </Pressable>
        }
      />
      <ScrollView style={questionLayout.scroll} contentContainerStyle={questionLayout.scrollContent}>
        <View style={questionLayout.area}>
          <View style={questionLayout.topLine}>
            <Text style={styles.subject} numberOfLines={1} ellipsizeMode="tail">
              {subjectName}
            </Text>
            <Step step={tourSteps?.clock}>
              <QuestionClock>
                <CountDownView endTime={endTime} testID={`${testID}.countdown`} />
              </QuestionClock>
            </Step>
            <View style={styles.countBox}>
              <Step step={tourSteps?.count}>
                {count.kind === 'number' ? (
                  <Text style={styles.number} testID={`${testID}.number`}>
                    {record.dtth}
                    <Text style={styles.numberTotal}>/100</Text>
                  </Text>
                ) : (
                  <Text style={styles.remainder} testID={`${testID}.remainder`}>
                    {t('remainder')}
                    <Text style={questionLayout.remainderCount}>{count.remaining}</Text> {t('questions')}
                  </Text>
                )}
              </Step>
            </View>
          </View>
          <View style={questionLayout.questionRow}>
            <View style={questionLayout.questionBody}>
              <View style={styles.typeLine}>
                <QuestionTypeChip type={record.dtlx} />
              </View>
              <Step step={tourSteps?.question}>
                <View testID={`${testID}.question`}>
                  <QuestionTitle record={record} />
                </View>
              </Step>
            </View>
            {camera ? (
              <View style={styles.cameraColumn}>
                <View style={styles.cameraBox}>
                  <ExamCamera type="front" testID={`${testID}.camera`} />
                </View>
                <Text style={styles.cameraCaption}>{t('keep_face_center')}</Text>
              </View>
            ) : null}
          </View>
          <QuestionOptions
            record={shown}
            onSelect={onSelect}
            onCheck={onCheck}
            onShowImages={noop}
            frameOption={tourSteps ? frameOption : undefined}
          />
        </View>
      </ScrollView>
      <QuestionStepButtons
        buttonWidth="46%"
        previous={{ testID: `${testID}.previous`, onPress: previous.onPress, disabled: !previous.onPress }}
        next={{ testID: `${testID}.next`, caption: next.caption, onPress: next.onPress ?? noop }}
      />
      {children}
    </View>
  )
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  subject: { maxWidth: '42%', fontSize: 15, fontWeight: 'bold', color: '#333' },
  countBox: { marginLeft: 'auto' },
  number: { fontSize: 16, fontWeight: 'bold', color: '#333' },
  numberTotal: { fontSize: 13, fontWeight: 'normal', color: '#828282' },
  remainder: { fontSize: 13, color: '#666' },
  typeLine: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  cameraColumn: { alignItems: 'center' },
  cameraBox: { width: 80, height: 140, overflow: 'hidden', backgroundColor: '#000', borderRadius: 4 },
  cameraCaption: { marginTop: 4, fontSize: 11, color: '#828282', width: 80, textAlign: 'center' },
})
