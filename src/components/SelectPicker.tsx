import MaterialIcons from '@expo/vector-icons/MaterialIcons'
import { useState } from 'react'
import { FlatList, Modal, Pressable, StyleSheet, Text, View } from 'react-native'

import { useAppDialog } from '../platform/appDialogs'

/** One choice of a picker: the text shown and the value stored. */
export type PickerItem = { label: string; value: string }

export type SelectPickerProps = {
  /** The caption at the row's left; without one the field takes the whole row. */
  label?: string
  /** The first choice, which stands for no value, and the field's text while nothing is chosen. */
  placeholder: string
  items: readonly PickerItem[]
  /** The stored value; numbers and their decimal texts match the same item. */
  value: string | number | null | undefined
  onChange?(value: string): void
  /** A read-only field: it shows the chosen item's label and opens nothing. */
  disabled?: boolean
  testID?: string
}

type DictEntry = { dictLabel: string; dictValue: string | number }

/** Dictionary entries as picker items (the label shown, the value stored); empty entries are left out. */
export const dictItems = (
  entries: readonly (DictEntry | null | undefined)[] | null | undefined,
): PickerItem[] =>
  (entries ?? [])
    .filter(
      (entry): entry is DictEntry => !!entry && entry.dictValue !== null && entry.dictValue !== undefined,
    )
    .map((entry) => ({ label: String(entry.dictLabel ?? ''), value: String(entry.dictValue) }))

/** A form row whose field opens a list of choices from the bottom of the screen. */
export function SelectPicker({
  label,
  placeholder,
  items,
  value,
  onChange,
  disabled = false,
  testID = 'widgets.picker',
}: SelectPickerProps) {
  const [open, setOpen] = useState(false)
  useAppDialog(open, `${testID}.list`)
  const wanted = value === null || value === undefined ? '' : String(value)
  const chosen = wanted === '' ? undefined : items.find((item) => item.value === wanted)
  const choices: PickerItem[] = [{ label: placeholder, value: '' }, ...items]

  function choose(item: PickerItem) {
    setOpen(false)
    onChange?.(item.value)
  }

  return (
    <View style={styles.row}>
      {label !== undefined ? <Text style={styles.label}>{label}</Text> : null}
      <Pressable
        style={[styles.field, disabled && styles.fieldDisabled]}
        disabled={disabled}
        onPress={() => setOpen(true)}
        accessibilityRole="button"
        testID={testID}
      >
        <Text style={chosen ? styles.value : styles.placeholder} numberOfLines={1}>
          {chosen ? chosen.label : placeholder}
        </Text>
        {disabled ? null : <MaterialIcons name="arrow-drop-down" size={22} color="#999" />}
      </Pressable>
      <Modal transparent visible={open} animationType="fade" onRequestClose={() => setOpen(false)}>
        <Pressable style={styles.backdrop} onPress={() => setOpen(false)} testID={`${testID}.backdrop`}>
          <View style={styles.sheet} testID={`${testID}.list`}>
            {label !== undefined ? <Text style={styles.sheetTitle}>{label}</Text> : null}
            <FlatList
              data={choices}
              keyExtractor={(item, index) => `${index}:${item.value}`}
              renderItem={({ item }) => (
                <Pressable
                  style={({ pressed }) => [styles.choice, pressed && styles.pressed]}
                  onPress={() => choose(item)}
                  testID={`${testID}.option.${item.value === '' ? 'none' : item.value}`}
                >
                  <Text style={[styles.choiceText, item.value === wanted && styles.choiceChosen]}>
                    {item.label}
                  </Text>
                </Pressable>
              )}
            />
          </View>
        </Pressable>
      </Modal>
    </View>
  )
}

const styles = StyleSheet.create({
  row: {
    minHeight: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
  },
  label: { width: '25%', fontSize: 15, color: '#333' },
  field: {
    flex: 1,
    height: 36,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: 1,
    borderColor: '#e5e5e5',
  },
  fieldDisabled: { borderBottomWidth: 0 },
  value: { flex: 1, fontSize: 15, color: '#333' },
  placeholder: { flex: 1, fontSize: 15, color: '#999' },
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', justifyContent: 'flex-end' },
  sheet: { maxHeight: '60%', backgroundColor: '#fff', borderTopLeftRadius: 12, borderTopRightRadius: 12 },
  sheetTitle: {
    textAlign: 'center',
    fontSize: 16,
    fontWeight: 'bold',
    color: '#333',
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: '#ddd',
  },
  choice: {
    height: 48,
    justifyContent: 'center',
    paddingHorizontal: 20,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: '#eee',
  },
  pressed: { backgroundColor: '#f2f2f2' },
  choiceText: { fontSize: 16, color: '#333', textAlign: 'center' },
  choiceChosen: { color: '#1C86EE', fontWeight: 'bold' },
})
