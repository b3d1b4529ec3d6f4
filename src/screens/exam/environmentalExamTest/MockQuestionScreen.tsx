import { useState } from 'react'

import type { RouteName } from '../../../core/navigation/routes'
import { t } from '../../../i18n/appTexts'
import type { AnswerContentEntry } from '../ExamProcess/answerList'
import { MockAnswerCard } from './MockAnswerCard'
import { useSampleClock } from './sampleClock'
import { mockSubjectName } from './samples'
import { SampleQuestionView } from './SampleQuestionView'

type MockRoute =
  | 'environmentalExamTestSingle'
  | 'environmentalExamTestJudge'
  | 'environmentalExamTestMultiple'
  | 'environmentalExamTestResult'

/** What a mock question screen needs of its navigator. */
export type MockNavigation = {
  navigate(name: RouteName, params: undefined, options: { pop: boolean }): void
}

const cardRoutes: MockRoute[] = [
  'environmentalExamTestSingle',
  'environmentalExamTestJudge',
  'environmentalExamTestMultiple',
]

type MockQuestionScreenProps = {
  navigation: MockNavigation
  record: AnswerContentEntry
  remaining: number
  cardTitle: string
  previous?: MockRoute
  next: MockRoute
  nextCaption: string
  testID: string
}

/**
 * One of the mock exam's three questions with a five-minute clock of its own. Moving to a question screen
 * that is already open goes back to it, so that it keeps its clock; one opened anew starts afresh.
 */
export function MockQuestionScreen({
  navigation,
  record,
  remaining,
  cardTitle,
  previous,
  next,
  nextCaption,
  testID,
}: MockQuestionScreenProps) {
  const endTime = useSampleClock('fiveMinutes')
  const [isVisible, setIsVisible] = useState(false)
  const go = (name: MockRoute) => navigation.navigate(name, undefined, { pop: true })

  return (
    <SampleQuestionView
      testID={testID}
      title={t('mock_exam_test')}
      onOpenCard={() => setIsVisible(true)}
      subjectName={mockSubjectName}
      endTime={endTime}
      count={{ kind: 'remaining', remaining }}
      record={record}
      camera
      previous={{ onPress: previous ? () => go(previous) : undefined }}
      next={{ caption: nextCaption, onPress: () => go(next) }}
    >
      {isVisible ? (
        <MockAnswerCard
          title={cardTitle}
          current={record.dtth}
          onClose={() => setIsVisible(false)}
          onJump={(n) => go(cardRoutes[n - 1])}
          testID={`${testID}.card`}
        />
      ) : null}
    </SampleQuestionView>
  )
}
