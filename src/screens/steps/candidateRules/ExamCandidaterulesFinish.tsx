import { examineeHeaderColor } from '../../../components/sharedStyles'
import { StepDonePage } from '../StepDonePage'

/** The candidate-rules step opened once passed: its done page, whose button reports the step again. */
export function ExamCandidaterulesFinish() {
  return (
    <StepDonePage
      title="材料签署"
      headerColor={examineeHeaderColor}
      headline="材料签署完成！"
      firstNote="1、恭喜您材料签署已完成！"
      testID="steps.candidateRulesFinish"
    />
  )
}
