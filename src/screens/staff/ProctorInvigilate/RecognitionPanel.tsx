import { RemarkPanel } from '../RemarkPanel'
import { recognitionQuickTexts } from './boardConfig'

type RecognitionPanelProps = {
  visible: boolean
  /** The record being written, from `useRecognitionRecord`. */
  record: { text: string; setText(text: string): void }
  onConfirm(): void
  onCancel(): void
  /** The panel's share of the window's height. */
  heightShare?: number
  testID: string
}

/** "认定情况记录": how the exam went, typed or built from the quick texts, written as a staff duty ends. */
export function RecognitionPanel({
  visible,
  record,
  onConfirm,
  onCancel,
  heightShare,
  testID,
}: RecognitionPanelProps) {
  return (
    <RemarkPanel
      visible={visible}
      title="认定情况记录"
      placeholder="可点击上方文字快速填写。"
      value={record.text}
      onChangeText={record.setText}
      onConfirm={onConfirm}
      onCancel={onCancel}
      heightShare={heightShare}
      quickTexts={recognitionQuickTexts}
      testID={testID}
    />
  )
}
