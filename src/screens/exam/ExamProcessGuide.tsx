import { useEffect } from 'react'

import { readTheoryPaper } from '../../api/processApi'
import type { ScreenProps } from '../../core/navigation/routes'
import { t } from '../../i18n/appTexts'
import { GuidedTour, useGuidedTour } from '../../platform/guidedTour'
import { useSampleClock } from './environmentalExamTest/sampleClock'
import { tourQuestion, tourSubjectName } from './environmentalExamTest/samples'
import type { SampleTourSteps } from './environmentalExamTest/SampleQuestionView'
import { SampleQuestionView } from './environmentalExamTest/SampleQuestionView'
import { tourLabels } from './environmentalExamTest/tourLabels'

const steps: SampleTourSteps = {
  clock: { order: 1, name: '考试时间', text: '这里是考试时间' },
  count: { order: 2, name: '考试题号', text: '当前考试题号' },
  question: { order: 3, name: '考试题目', text: '考试题目' },
  firstOption: { order: 4, name: '题目选项', text: '题目选项' },
}

/**
 * The tour of the theory exam screen. Handed a paper, it leads into the exam with it; opened as a task
 * step it holds only the step's state, and leads to the exam instructions, which fetch the paper.
 */
export function ExamProcessGuide({ navigation, route }: ScreenProps<'ExamProcessGuide'>) {
  const endTime = useSampleClock('none')
  const tour = useGuidedTour()
  const data = route.params?.data

  useEffect(() => tour.start(), [tour])
  useEffect(
    () =>
      tour.onStop(() => {
        const paper = readTheoryPaper(data)
        if (paper) navigation.navigate('ExamProcess', { data: paper })
        else navigation.navigate('ExamInstructions')
      }),
    [tour, navigation, data],
  )

  return (
    <GuidedTour tour={tour} labels={tourLabels} testID="exam.processGuide.tour">
      <SampleQuestionView
        testID="exam.processGuide"
        title="考试引导"
        subjectName={tourSubjectName}
        endTime={endTime}
        count={{ kind: 'number' }}
        record={tourQuestion}
        camera={false}
        previous={{}}
        next={{ caption: t('next_question') }}
        tourSteps={steps}
      />
    </GuidedTour>
  )
}
