import { Pressable, type StyleProp, Text, type ViewStyle } from 'react-native'

import { loginFieldStyles } from './loginFieldStyles'

type ButtonProps = { testID: string; label: string; onPress: () => void }

/** The card's one wide blue button. */
export function LoginSubmitButton({ testID, label, onPress }: ButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [
        loginFieldStyles.primaryButton,
        pressed ? loginFieldStyles.primaryButtonPressed : null,
      ]}
    >
      <Text style={loginFieldStyles.primaryButtonText}>{label}</Text>
    </Pressable>
  )
}

/** A text link under the button; alone it sits on the right, in a `links` row it takes its place there. */
export function LoginLink({ testID, label, onPress, style }: ButtonProps & { style?: StyleProp<ViewStyle> }) {
  return (
    <Pressable testID={testID} onPress={onPress} style={style} hitSlop={6}>
      <Text style={loginFieldStyles.link}>{label}</Text>
    </Pressable>
  )
}
