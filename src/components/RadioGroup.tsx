import MaterialIcons from '@expo/vector-icons/MaterialIcons'
import { Pressable, StyleSheet, Text, View } from 'react-native'

export type RadioGroupProps = {
  /** The captions of the buttons, top to bottom. */
  labels: readonly string[]
  /** The selected button's index; none is selected when absent. */
  selectedIndex?: number
  onSelect(index: number): void
  testID?: string
}

/** Buttons of which one at most is selected; a tap selects its button and reports it, even when already selected. */
export function RadioGroup({ labels, selectedIndex, onSelect, testID = 'widgets.radio' }: RadioGroupProps) {
  return (
    <View style={styles.group} testID={testID} accessibilityRole="radiogroup">
      {labels.map((label, index) => {
        const selected = index === selectedIndex
        return (
          <Pressable
            key={`${index}:${label}`}
            style={styles.button}
            onPress={() => onSelect(index)}
            accessibilityRole="radio"
            accessibilityState={{ checked: selected }}
            testID={`${testID}.${index}`}
          >
            <MaterialIcons
              name={selected ? 'radio-button-checked' : 'radio-button-unchecked'}
              size={22}
              color={selected ? '#1C86EE' : '#999'}
            />
            <Text style={[styles.label, selected && styles.selected]}>{label}</Text>
          </Pressable>
        )
      })}
    </View>
  )
}

const styles = StyleSheet.create({
  group: { paddingVertical: 4 },
  button: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 8 },
  label: { flex: 1, marginLeft: 8, fontSize: 15, lineHeight: 22, color: '#333' },
  selected: { color: '#1C86EE' },
})
