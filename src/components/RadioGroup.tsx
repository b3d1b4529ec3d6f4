import { MaterialCommunityIcons } from '@expo/vector-icons'
import { Pressable, StyleSheet, Text, View } from 'react-native'

export type RadioOption<V extends string | number> = { label: string; value: V }

type RadioGroupProps<V extends string | number> = {
  options: readonly RadioOption<V>[]
  /** Nothing chosen while undefined. */
  value: V | undefined
  onChange(value: V): void
  color?: string
  /** Each option is `<testID>.<value>`. */
  testID: string
}

/** A row of round choices of which one at most is on. */
export function RadioGroup<V extends string | number>({
  options,
  value,
  onChange,
  color = '#1C86EE',
  testID,
}: RadioGroupProps<V>) {
  return (
    <View style={styles.group} role="radiogroup" testID={testID}>
      {options.map((option) => {
        const chosen = option.value === value
        return (
          <Pressable
            key={String(option.value)}
            style={styles.option}
            onPress={() => onChange(option.value)}
            role="radio"
            aria-checked={chosen}
            testID={`${testID}.${option.value}`}
          >
            <MaterialCommunityIcons
              name={chosen ? 'radiobox-marked' : 'radiobox-blank'}
              size={20}
              color={chosen ? color : '#999'}
            />
            <Text style={styles.label}>{option.label}</Text>
          </Pressable>
        )
      })}
    </View>
  )
}

const styles = StyleSheet.create({
  group: { flexDirection: 'row', flexWrap: 'wrap' },
  option: { flexDirection: 'row', alignItems: 'center', marginRight: 28, paddingVertical: 6 },
  label: { marginLeft: 6, fontSize: 15, color: '#333' },
})
