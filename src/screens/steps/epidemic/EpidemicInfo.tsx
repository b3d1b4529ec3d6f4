import type { ScreenProps } from '../../../core/navigation/routes'
import { AgreementNoticeScreen } from '../AgreementNoticeScreen'
import { EntryRulesNotice } from './notices'

/** The epidemic step's first screen: the entry rules, acknowledged by the tick, lead to the pledge. */
export function EpidemicInfo({ navigation }: ScreenProps<'EpidemicInfo'>) {
  return (
    <AgreementNoticeScreen
      title="防疫信息规定"
      seconds={0}
      tickText="我已知晓上述疫情信息规定"
      word="签署防疫责任书"
      untickedToast="请先勾选条例"
      onAgree={() => navigation.push('EpidemicSign')}
      testID="steps.epidemicInfo"
    >
      <EntryRulesNotice />
    </AgreementNoticeScreen>
  )
}
