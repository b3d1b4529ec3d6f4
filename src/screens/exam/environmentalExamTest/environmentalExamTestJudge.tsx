import { useState } from 'react'

import type { ScreenProps } from '../../../core/navigation/routes'
import { t } from '../../../i18n/appTexts'
import { MockQuestionScreen } from './MockQuestionScreen'
import { mockJudgeQuestion } from './samples'

/** The mock exam's second question, a judgement. */
export function EnvironmentalExamTestJudge({ navigation }: ScreenProps<'environmentalExamTestJudge'>) {
  const [record] = useState(mockJudgeQuestion)
  return (
    <MockQuestionScreen
      navigation={navigation}
      record={record}
      remaining={1}
      cardTitle={t('answer_cards')}
      previous="environmentalExamTestSingle"
      next="environmentalExamTestMultiple"
      nextCaption={t('next_question')}
      testID="exam.mockExam.judge"
    />
  )
}
