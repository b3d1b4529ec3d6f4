import { StepDonePage } from '../StepDonePage'

/** The epidemic step's done page: also what the step opens once passed; its button reports the step done. */
export function EpidemicInfoFinish() {
  return (
    <StepDonePage
      title="防疫信息"
      headline="防疫信息填写成功！"
      firstNote="1、恭喜您防疫信息已填写成功！"
      testID="steps.epidemicFinish"
    />
  )
}
