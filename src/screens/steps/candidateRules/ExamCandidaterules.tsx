import { examineeHeaderColor } from '../../../components/sharedStyles'
import type { ScreenProps } from '../../../core/navigation/routes'
import { AgreementNoticeScreen } from '../AgreementNoticeScreen'
import { ExamRulesNotice } from './notices'

/** The candidate-rules step: the exam rules, read for 5 s and agreed to, lead to the prevention notice. */
export function ExamCandidaterules({ navigation }: ScreenProps<'ExamCandidaterules'>) {
  return (
    <AgreementNoticeScreen
      title="考生须知"
      headerColor={examineeHeaderColor}
      seconds={5}
      tickText="是否同意相关规则条例"
      word="确认"
      untickedToast="请先勾选同意相关条例"
      onAgree={() => navigation.push('ExamPrevention')}
      testID="steps.candidateRules"
    >
      <ExamRulesNotice />
    </AgreementNoticeScreen>
  )
}
