import { MaterialIcons } from '@expo/vector-icons'
import { useState } from 'react'
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native'

import { useAppDialog } from '../../../platform/appDialogs'

export type FilterEntry = { value: string; label: string }

type FilterPickerProps = {
  entries: readonly FilterEntry[]
  value: string
  onChange(value: string): void
  testID: string
}

/** A drop-down of state filters: the chosen entry on a field, the entries in a panel when it is tapped. */
export function FilterPicker({ entries, value, onChange, testID }: FilterPickerProps) {
  const [open, setOpen] = useState(false)
  useAppDialog(open, `${testID}.panel`)
  const shown = entries.find((entry) => entry.value === value) ?? entries[0]
  return (
    <>
      <Pressable style={styles.field} onPress={() => setOpen(true)} testID={testID}>
        <Text style={styles.fieldText}>{shown?.label}</Text>
        <MaterialIcons name="arrow-drop-down" size={22} color="#666" />
      </Pressable>
      <Modal transparent visible={open} animationType="fade" onRequestClose={() => setOpen(false)}>
        <Pressable style={styles.backdrop} onPress={() => setOpen(false)}>
          <View style={styles.panel} testID={`${testID}.panel`}>
            {entries.map((entry) => (
              <Pressable
                key={entry.value}
                style={styles.entry}
                onPress={() => {
                  setOpen(false)
                  onChange(entry.value)
                }}
                testID={`${testID}.entry.${entry.value}`}
              >
                <Text style={[styles.entryText, entry.value === value && styles.chosen]}>{entry.label}</Text>
              </Pressable>
            ))}
          </View>
        </Pressable>
      </Modal>
    </>
  )
}

const styles = StyleSheet.create({
  field: {
    minWidth: 120,
    height: 36,
    paddingLeft: 10,
    borderWidth: 1,
    borderColor: '#ccc',
    borderRadius: 6,
    backgroundColor: '#fff',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  fieldText: { fontSize: 15, color: '#333' },
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.3)', justifyContent: 'center', alignItems: 'center' },
  panel: { width: '70%', backgroundColor: '#fff', borderRadius: 8, paddingVertical: 6 },
  entry: { height: 44, justifyContent: 'center', paddingHorizontal: 16 },
  entryText: { fontSize: 16, color: '#333' },
  chosen: { color: '#FF8247', fontWeight: 'bold' },
})
