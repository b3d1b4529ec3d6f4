import { useRef } from 'react'

import { changeOperateAnswerPaper, scanQrCodeAnswer } from '../../api/examApi'
import type { AnswerSheetBindRequest } from '../../api/records'
import type { ScreenProps } from '../../core/navigation/routes'
import { useRootStore } from '../../core/useRootStore'
import { alert } from '../../platform/alert'
import type { BarcodeRead } from '../../platform/camera'
import { answerSheetIdOf, rebindQuestion } from './answerSheetQr'
import { AnswerSheetScanPage } from './AnswerSheetScanPage'

/**
 * Binds the examinee's paper answer sheet by its QR code: the first code read is the one bound, and the
 * step is done once the server has answered. Opened again when done (`ExamanswerPaperFinish`), it binds anew.
 */
export function ExamanswerPaper({ navigation }: ScreenProps<'ExamanswerPaper'>) {
  const store = useRootStore()
  // Open until the first read; a failed request leaves it closed until the screen opens again.
  const latch = useRef(true)

  function finished(message: string | undefined) {
    alert.show('提示', message ?? '', [
      {
        text: '确定',
        onPress: () => {
          store.FinishProcess().catch(() => undefined)
          navigation.navigate('ExamBottomRouter')
        },
      },
    ])
  }

  async function rebind(request: AnswerSheetBindRequest) {
    try {
      const reply = await changeOperateAnswerPaper(request)
      finished(reply.msg)
    } catch {
      // The client has shown why; the earlier binding stays.
    }
  }

  async function onBarCodeRead({ data }: BarcodeRead) {
    if (!latch.current) return
    latch.current = false
    const answerPaperId = answerSheetIdOf(data)
    if (answerPaperId === undefined) {
      alert.show('提示', '非明衡二维码', [{ text: '确定', onPress: () => navigation.goBack() }])
      return
    }
    const request: AnswerSheetBindRequest = {
      answerPaperId,
      examineeId: store.identity.id ?? '',
      skillExamId: store.exam.skillExamId,
    }
    let msg: string | undefined
    try {
      msg = (await scanQrCodeAnswer(request)).msg
    } catch {
      return
    }
    if (msg === rebindQuestion) {
      alert.show('提示', rebindQuestion, [
        { text: '确定', onPress: () => void rebind(request) },
        { text: '取消', onPress: () => navigation.goBack() },
      ])
      return
    }
    finished(msg)
  }

  return (
    <AnswerSheetScanPage
      testID="exam.answerPaper"
      onBack={() => navigation.goBack()}
      onBarCodeRead={onBarCodeRead}
    />
  )
}
