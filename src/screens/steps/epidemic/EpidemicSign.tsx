import { observer } from 'mobx-react'
import { useState } from 'react'

import { putExamInstruction } from '../../../api/examApi'
import type { ScreenProps } from '../../../core/navigation/routes'
import { showLongCenterToast } from '../../../core/toastHelpers'
import { useRootStore } from '../../../core/useRootStore'
import { useScreenTimers } from '../../exam/useScreenTimers'
import { AgreementNoticeScreen } from '../AgreementNoticeScreen'
import { PledgeNotice } from './notices'

/** The instruction an examinee's signature of the epidemic pledge is recorded under. */
const pledgeInstructionId = '4'

/**
 * The epidemic pledge, read for 3 s. An examinee's agreement is a signature the server must hold before
 * the pictures are asked for, so the screen leads on only once the server has accepted it; staff sign
 * nothing and go straight on.
 */
export const EpidemicSign = observer(function EpidemicSign({ navigation }: ScreenProps<'EpidemicSign'>) {
  const store = useRootStore()
  const { open } = useScreenTimers()
  const [signing, setSigning] = useState(false)

  async function agree() {
    if (store.identity.type !== '0') return navigation.push('EpidemicUpload')
    setSigning(true)
    try {
      await putExamInstruction({
        instructionId: pledgeInstructionId,
        skillExamId: store.exam.skillExamId,
        examineeId: store.identity.id ?? '',
      })
    } catch {
      // The client has shown the server's error; the examinee stays to try again.
      if (open.current) setSigning(false)
      return
    }
    showLongCenterToast('签署成功！')
    if (!open.current) return
    setSigning(false)
    navigation.push('EpidemicUpload')
  }

  return (
    <AgreementNoticeScreen
      title="防疫信息规定"
      seconds={3}
      tickText="是否同意相关规则条例"
      word="确定"
      untickedToast="请先勾选条例"
      onAgree={agree}
      busy={signing}
      testID="steps.epidemicSign"
    >
      <PledgeNotice />
    </AgreementNoticeScreen>
  )
})
