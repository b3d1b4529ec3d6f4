import type { StyleProp, ViewStyle } from 'react-native'
import { Pressable, StyleSheet, Text } from 'react-native'

type PrimaryButtonProps = {
  title: string
  onPress(): void
  /** Drawn faded and not pressable. */
  disabled?: boolean
  color?: string
  style?: StyleProp<ViewStyle>
  testID: string
}

/** The app's full-width rounded action button: white bold text on the header blue. */
export function PrimaryButton({
  title,
  onPress,
  disabled = false,
  color = '#1C86EE',
  style,
  testID,
}: PrimaryButtonProps) {
  return (
    <Pressable
      style={[styles.button, { backgroundColor: color }, disabled && styles.disabled, style]}
      onPress={onPress}
      disabled={disabled}
      aria-disabled={disabled}
      testID={testID}
    >
      <Text style={styles.text}>{title}</Text>
    </Pressable>
  )
}

const styles = StyleSheet.create({
  button: { height: 46, borderRadius: 23, alignItems: 'center', justifyContent: 'center' },
  disabled: { opacity: 0.45 },
  text: { color: '#fff', fontSize: 17, fontWeight: 'bold' },
})
