import type { ScreenProps } from '../../../core/navigation/routes'
import { t } from '../../../i18n/appTexts'
import { MockQuestionScreen } from './MockQuestionScreen'
import { mockSingleQuestion } from './samples'

/** The mock exam's first question, a single choice; there is nothing before it. */
export function EnvironmentalExamTestSingle({ navigation }: ScreenProps<'environmentalExamTestSingle'>) {
  return (
    <MockQuestionScreen
      navigation={navigation}
      record={mockSingleQuestion}
      remaining={2}
      cardTitle="答题卡"
      next="environmentalExamTestJudge"
      nextCaption={t('next_question')}
      testID="exam.mockExam.single"
    />
  )
}
