import { Modal, Pressable, StyleSheet, Text, View } from 'react-native'

import { useAppDialog } from '../platform/appDialogs'

/** `warning`: drawn in the warning colour. */
export type ActionSheetOption = { text: string; onPress(): void; testID?: string; warning?: boolean }

export type ActionSheetProps = {
  visible: boolean
  options: readonly ActionSheetOption[]
  /** Closes the sheet: the cancel row, a tap beside the sheet or the back key. */
  onClose(): void
  cancelText?: string
  testID?: string
}

/** Choices that slide up from the bottom, with a cancel row under them; a choice closes the sheet first. */
export function ActionSheet({
  visible,
  options,
  onClose,
  cancelText = '取消',
  testID = 'widgets.actionSheet',
}: ActionSheetProps) {
  useAppDialog(visible, testID)
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={onClose}>
      <Pressable style={styles.backdrop} onPress={onClose}>
        <View style={styles.sheet} testID={testID}>
          {options.map((option, index) => (
            <Pressable
              key={option.text}
              style={({ pressed }) => [styles.item, index > 0 && styles.divider, pressed && styles.pressed]}
              onPress={() => {
                onClose()
                option.onPress()
              }}
              testID={option.testID}
            >
              <Text style={[styles.text, option.warning ? styles.warning : null]}>{option.text}</Text>
            </Pressable>
          ))}
          <Pressable
            style={({ pressed }) => [styles.item, styles.cancel, pressed && styles.pressed]}
            onPress={onClose}
            testID={`${testID}.cancel`}
          >
            <Text style={styles.text}>{cancelText}</Text>
          </Pressable>
        </View>
      </Pressable>
    </Modal>
  )
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', justifyContent: 'flex-end' },
  sheet: { backgroundColor: '#f2f2f2' },
  item: { height: 52, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  divider: { borderTopWidth: StyleSheet.hairlineWidth, borderColor: '#ddd' },
  cancel: { marginTop: 8 },
  warning: { color: '#F44336' },
  pressed: { backgroundColor: '#eee' },
  text: { fontSize: 17, color: '#333' },
})
