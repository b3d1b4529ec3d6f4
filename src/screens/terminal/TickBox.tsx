import { Pressable, StyleSheet, Text } from 'react-native'
import type { StyleProp, TextStyle } from 'react-native'
import { CommunityIcons } from '../../components/CommunityIcons'

type TickBoxProps = {
  checked: boolean
  label: string
  onToggle: () => void
  testID: string
  labelStyle?: StyleProp<TextStyle>
}

/** A check box with its caption; each tap toggles it. */
export function TickBox({ checked, label, onToggle, testID, labelStyle }: TickBoxProps) {
  return (
    <Pressable
      style={styles.row}
      onPress={onToggle}
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
    >
      <CommunityIcons
        name={checked ? 'checkbox-marked' : 'checkbox-blank-outline'}
        size={22}
        color={checked ? '#1C86EE' : '#999'}
      />
      <Text style={[styles.label, labelStyle]}>{label}</Text>
    </Pressable>
  )
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  label: { marginLeft: 6, fontSize: 15, color: '#333' },
})
