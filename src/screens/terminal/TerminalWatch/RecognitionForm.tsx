import { Modal, Pressable, StyleSheet, Text, TextInput, View } from 'react-native'

import { useAppDialog } from '../../../platform/appDialogs'

export const quickTexts = ['合格', '考试安静', '无作弊'] as const

type RecognitionFormProps = {
  visible: boolean
  text: string
  onChangeText(text: string): void
  onConfirm(): void
  onCancel(): void
}

/** The record of how the exam went, typed or built from the quick texts, that ends the proctor's watch. */
export function RecognitionForm({ visible, text, onChangeText, onConfirm, onCancel }: RecognitionFormProps) {
  useAppDialog(visible, 'terminal.watch.recognition')
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <View style={styles.card} testID="terminal.watch.recognition">
          <Text style={styles.title}>认定情况记录</Text>
          <View style={styles.quick}>
            {quickTexts.map((quick) => (
              <Pressable
                key={quick}
                style={styles.quickButton}
                onPress={() => onChangeText(text + quick)}
                testID={`terminal.watch.recognition.quick.${quick}`}
              >
                <Text style={styles.quickText}>{quick}</Text>
              </Pressable>
            ))}
          </View>
          <Text style={styles.label}>内容：</Text>
          <TextInput
            style={styles.input}
            value={text}
            onChangeText={onChangeText}
            multiline
            textAlignVertical="top"
            placeholder="可点击上方文字快速填写。"
            placeholderTextColor="#999"
            testID="terminal.watch.recognition.text"
          />
          <View style={styles.buttons}>
            <Pressable
              style={[styles.button, styles.confirm]}
              onPress={onConfirm}
              testID="terminal.watch.recognition.confirm"
            >
              <Text style={styles.confirmText}>确认</Text>
            </Pressable>
            <Pressable
              style={[styles.button, styles.cancel]}
              onPress={onCancel}
              testID="terminal.watch.recognition.cancel"
            >
              <Text style={styles.cancelText}>取消</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  )
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center' },
  card: { width: '86%', maxWidth: 520, backgroundColor: '#fff', borderRadius: 12, padding: 20 },
  title: { fontSize: 18, fontWeight: 'bold', color: '#333', textAlign: 'center' },
  quick: { flexDirection: 'row', justifyContent: 'center', flexWrap: 'wrap', marginVertical: 14, gap: 10 },
  quickButton: { paddingHorizontal: 14, paddingVertical: 6, borderRadius: 14, backgroundColor: '#E8F1FD' },
  quickText: { color: '#1C86EE', fontSize: 14 },
  label: { fontSize: 15, color: '#333', marginBottom: 6 },
  input: {
    height: 120,
    borderWidth: 1,
    borderColor: '#ddd',
    borderRadius: 6,
    padding: 10,
    fontSize: 15,
    color: '#333',
  },
  buttons: { flexDirection: 'row', marginTop: 20 },
  button: {
    flex: 1,
    height: 42,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: 6,
  },
  confirm: { backgroundColor: '#1C86EE' },
  cancel: { backgroundColor: '#F2F2F7' },
  confirmText: { color: '#fff', fontSize: 16 },
  cancelText: { color: '#1C86EE', fontSize: 16 },
})
