import { useEffect } from 'react'

import type { ScreenProps } from '../../../core/navigation/routes'
import { t } from '../../../i18n/appTexts'
import { GuidedTour, useGuidedTour } from '../../../platform/guidedTour'
import { useSampleClock } from './sampleClock'
import { tourQuestion, tourSubjectName } from './samples'
import type { SampleTourSteps } from './SampleQuestionView'
import { SampleQuestionView } from './SampleQuestionView'
import { tourLabels } from './tourLabels'

const steps: SampleTourSteps = {
  clock: { order: 1, name: '考试时间', text: '本次为模拟考试，这里是模拟的考试时间' },
  count: { order: 2, name: '考试题号', text: '当前考试题号' },
  question: { order: 3, name: '考试题目', text: '考试题目' },
  firstOption: { order: 4, name: '题目选项', text: '题目选项' },
}

/** The tour of the mock exam's screen, from the device test; it leads to the first mock question. */
export function EnvironmentalExamTest({ navigation }: ScreenProps<'environmentalExamTest'>) {
  const endTime = useSampleClock('none')
  const tour = useGuidedTour()

  useEffect(() => tour.start(), [tour])
  useEffect(() => tour.onStop(() => navigation.navigate('environmentalExamTestSingle')), [tour, navigation])

  return (
    <GuidedTour tour={tour} labels={tourLabels} testID="exam.mockTour.tour">
      <SampleQuestionView
        testID="exam.mockTour"
        title={t('mock_exam_test')}
        subjectName={tourSubjectName}
        endTime={endTime}
        count={{ kind: 'remaining', remaining: tourQuestion.dtth }}
        record={tourQuestion}
        camera
        previous={{}}
        next={{ caption: t('next_question') }}
        tourSteps={steps}
      />
    </GuidedTour>
  )
}
