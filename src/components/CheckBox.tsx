import MaterialIcons from '@expo/vector-icons/MaterialIcons'
import { Pressable, StyleSheet, Text } from 'react-native'

export type CheckBoxProps = {
  title: string
  checked: boolean
  onPress(): void
  testID?: string
}

/** A tick box with its caption; the owner keeps the state and flips it on `onPress`. */
export function CheckBox({ title, checked, onPress, testID = 'widgets.checkBox' }: CheckBoxProps) {
  return (
    <Pressable
      style={styles.box}
      onPress={onPress}
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      testID={testID}
    >
      <MaterialIcons
        name={checked ? 'check-box' : 'check-box-outline-blank'}
        size={22}
        color={checked ? '#1C86EE' : '#999'}
      />
      <Text style={styles.title}>{title}</Text>
    </Pressable>
  )
}

const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, paddingHorizontal: 4 },
  title: { marginLeft: 6, fontSize: 15, color: '#333' },
})
