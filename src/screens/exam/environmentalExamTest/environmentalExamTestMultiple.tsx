import type { ScreenProps } from '../../../core/navigation/routes'
import { t } from '../../../i18n/appTexts'
import { MockQuestionScreen } from './MockQuestionScreen'
import { mockMultipleQuestion } from './samples'

/** The mock exam's last question, a multiple choice, leading to the result page. */
export function EnvironmentalExamTestMultiple({ navigation }: ScreenProps<'environmentalExamTestMultiple'>) {
  return (
    <MockQuestionScreen
      navigation={navigation}
      record={mockMultipleQuestion}
      remaining={0}
      cardTitle="答题卡"
      previous="environmentalExamTestJudge"
      next="environmentalExamTestResult"
      nextCaption={t('complete_simulation_test')}
      testID="exam.mockExam.multiple"
    />
  )
}
