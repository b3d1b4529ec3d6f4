import { Modal, Pressable, StyleSheet, Text, View } from 'react-native'

export type ActionSheetEntry = { label: string; onPress(): void; testID: string }

type ActionSheetProps = {
  visible: boolean
  entries: readonly ActionSheetEntry[]
  /** The last entry, set apart; it and a tap beside the sheet only close it. */
  cancelLabel?: string
  onClose(): void
  testID: string
}

/** A sheet of choices rising from the bottom of the screen; choosing an entry closes it first. */
export function ActionSheet({ visible, entries, cancelLabel = '取消', onClose, testID }: ActionSheetProps) {
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={onClose}>
      <Pressable style={styles.dim} onPress={onClose} testID={`${testID}.backdrop`}>
        <View style={styles.sheet} testID={testID}>
          {entries.map((entry, index) => (
            <Pressable
              key={entry.testID}
              style={[styles.item, index > 0 && styles.divided]}
              onPress={() => {
                onClose()
                entry.onPress()
              }}
              testID={entry.testID}
            >
              <Text style={styles.text}>{entry.label}</Text>
            </Pressable>
          ))}
          <Pressable style={[styles.item, styles.cancel]} onPress={onClose} testID={`${testID}.cancel`}>
            <Text style={styles.text}>{cancelLabel}</Text>
          </Pressable>
        </View>
      </Pressable>
    </Modal>
  )
}

const styles = StyleSheet.create({
  dim: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', justifyContent: 'flex-end' },
  sheet: { backgroundColor: '#f2f2f2' },
  item: { height: 52, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  divided: { borderTopWidth: StyleSheet.hairlineWidth, borderColor: '#ddd' },
  cancel: { marginTop: 8 },
  text: { fontSize: 17, color: '#333' },
})
