import type { ScreenProps } from '../../../core/navigation/routes'
import { AgreementNoticeScreen } from '../AgreementNoticeScreen'
import { PreventionNotice } from './notices'

/** The epidemic-prevention notice, read for 4 s and agreed to, leads to the health questionnaire. */
export function ExamPrevention({ navigation }: ScreenProps<'ExamPrevention'>) {
  return (
    <AgreementNoticeScreen
      title="防疫告知书"
      seconds={4}
      tickText="是否同意相关规则条例"
      word="确认"
      untickedToast="请先勾选同意相关条例"
      onAgree={() => navigation.push('ExamPreVentionDetails')}
      testID="steps.prevention"
    >
      <PreventionNotice />
    </AgreementNoticeScreen>
  )
}
