import { useRef } from 'react'

import type { ScreenProps } from '../../core/navigation/routes'
import { useRootStore } from '../../core/useRootStore'
import { alert } from '../../platform/alert'
import type { BarcodeRead } from '../../platform/camera'
import { answerSheetIdOf, rebindQuestion } from '../exam/answerSheetQr'
import { AnswerSheetScanPage } from '../exam/AnswerSheetScanPage'
import type { TerminalAnswerSheetBind } from './api/terminalRecords'
import {
  changeOperateTerminalAnswerPaper,
  FinishTerminalProcess,
  terminalSkillAnswerPaperBind,
} from './api/terminalProcessApi'

/**
 * Binds the examinee's paper answer sheet at the room server by its QR code. Only the first read is
 * handled, whatever comes of it; a new attempt opens the step again from the terminal home.
 */
export function TerminalskillAnswerPaper({ navigation, route }: ScreenProps<'TerminalskillAnswerPaper'>) {
  const store = useRootStore()
  const handled = useRef(0)
  const nodeId = route.params?.nodeId

  const toIndex = () => navigation.navigate('TerminalIndex')
  const say = (title: string, message: string | undefined, onPress: () => void) =>
    alert.show(title, message, [{ text: '确定', onPress }])

  async function reportStep() {
    if (nodeId === undefined || nodeId === null) return say('错误', '无法获取当前阶段信息', toIndex)
    try {
      const reply = await FinishTerminalProcess({
        skillExamId: store.exam.skillExamId,
        nodeId: String(nodeId),
        userId: store.user.userId,
      })
      if (reply.code === 200) say('答题纸已绑定成功', undefined, toIndex)
      else say('操作提示', '答题纸绑定失败,请稍后再试', toIndex)
    } catch {
      say('操作提示', '更新答题纸绑定状态失败,请稍后再试', toIndex)
    }
  }

  async function rebind(body: TerminalAnswerSheetBind) {
    try {
      const reply = await changeOperateTerminalAnswerPaper(body)
      if (reply.code === 200) say('答题纸已换绑成功', undefined, () => void reportStep())
      else say('操作提示', reply.msg || '绑定失败', toIndex)
    } catch {
      // The client has shown why; the back arrow leads home.
    }
  }

  async function onBarCodeRead({ data }: BarcodeRead) {
    if (handled.current > 0) return
    handled.current += 1
    const answerPaperId = answerSheetIdOf(data)
    if (answerPaperId === undefined) return say('提示', '非明衡二维码', toIndex)
    const body: TerminalAnswerSheetBind = {
      answerPaperId,
      examineeId: store.identity.id ?? '',
      skillExamId: store.exam.skillExamId,
    }
    let outcome: unknown
    try {
      outcome = (await terminalSkillAnswerPaperBind(body)).data
    } catch {
      return
    }
    if (outcome === rebindQuestion) {
      alert.show('提示', rebindQuestion, [
        { text: '确定', onPress: () => void rebind(body) },
        { text: '取消', onPress: toIndex },
      ])
      return
    }
    say('提示', typeof outcome === 'string' ? outcome : '', () => void reportStep())
  }

  return (
    <AnswerSheetScanPage
      testID="terminal.answerPaper"
      onBack={() => navigation.goBack()}
      onBarCodeRead={onBarCodeRead}
    />
  )
}
