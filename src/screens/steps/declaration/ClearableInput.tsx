import MaterialIcons from '@expo/vector-icons/MaterialIcons'
import { Pressable, StyleSheet, TextInput, View } from 'react-native'
import type { StyleProp, TextInputProps, ViewStyle } from 'react-native'

type ClearableInputProps = Omit<TextInputProps, 'value' | 'onChangeText'> & {
  value: string
  onChangeText(text: string): void
  boxStyle?: StyleProp<ViewStyle>
  testID: string
}

/** A text field with a clear mark at its right while it holds text. */
export function ClearableInput({ value, onChangeText, boxStyle, testID, ...input }: ClearableInputProps) {
  return (
    <View style={[styles.box, boxStyle]}>
      <TextInput
        {...input}
        style={styles.input}
        value={value}
        onChangeText={onChangeText}
        placeholderTextColor="#999"
        testID={testID}
      />
      {value !== '' ? (
        <Pressable onPress={() => onChangeText('')} hitSlop={8} testID={`${testID}.clear`}>
          <MaterialIcons name="cancel" size={18} color="#bbb" />
        </Pressable>
      ) : null}
    </View>
  )
}

const styles = StyleSheet.create({
  box: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderColor: '#e5e5e5',
  },
  // A browser's text field is as wide as its default size unless allowed to shrink: in a narrow box it
  // would push the clear mark out of the box, and its panel sideways.
  input: { flex: 1, minWidth: 0, fontSize: 15, color: '#333', paddingVertical: 6 },
})
