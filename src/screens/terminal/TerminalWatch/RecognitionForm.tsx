/*
 * Renders a remark panel whose text belongs to the caller: typing and tapping a quick text both go
 * out through onChangeText, and nothing is stored here. A quick text is appended to the present
 * text with no separator, so 合格 followed by 无作弊 gives 合格无作弊. Confirm and cancel are passed
 * straight on, which leaves hiding the panel and stopping an empty text to the caller.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native'

import { recognitionQuickTexts } from '../../staff/ProctorInvigilate/boardConfig'
import { RemarkPanel } from '../../staff/RemarkPanel'

type RecognitionFormProps = {
  visible: boolean
  text: string
  onChangeText(text: string): void
  onConfirm(): void
  onCancel(): void
}

/** The record of how the exam went, typed or built from the quick texts, that ends the proctor's watch. */
export function RecognitionForm({ visible, text, onChangeText, onConfirm, onCancel }: RecognitionFormProps) {
  // Each quick text is its own React key and part of its test id, so the entries must stay
  // distinct.
  return (
    <RemarkPanel
      visible={visible}
      title="认定情况记录"
      placeholder="可点击上方文字快速填写。"
      value={text}
      onChangeText={onChangeText}
      onConfirm={onConfirm}
      onCancel={onCancel}
      testID="terminal.watch.recognition"
    >
      <View style={styles.quickTexts}>
        {recognitionQuickTexts.map((quick) => (
          <Pressable
            key={quick}
            style={styles.quick}
            onPress={() => onChangeText(text + quick)}
            testID={`terminal.watch.recognition.quick.${quick}`}
          >
            <Text style={styles.quickText}>{quick}</Text>
          </Pressable>
        ))}
      </View>
    </RemarkPanel>
  )
}

const styles = StyleSheet.create({
  quickTexts: { flexDirection: 'row', justifyContent: 'space-evenly', paddingTop: 10 },
  quick: {
    borderWidth: 1,
    borderColor: '#1C86EE',
    borderRadius: 14,
    paddingHorizontal: 12,
    paddingVertical: 4,
  },
  quickText: { fontSize: 14, color: '#1C86EE' },
})
