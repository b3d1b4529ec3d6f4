import { Pressable, type StyleProp, Text, type ViewStyle } from 'react-native'

import { loginFieldStyles } from './loginFieldStyles'

type ButtonProps = { testID: string; label: string; onPress: () => void }

/** The card's one wide blue button, also on the account forms drawn like the card; `outlined` draws the "上一步" kind. */
export function LoginSubmitButton({
  testID,
  label,
  onPress,
  outlined = false,
}: ButtonProps & { outlined?: boolean }) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [
        loginFieldStyles.primaryButton,
        outlined ? loginFieldStyles.outlinedButton : null,
        pressed ? loginFieldStyles.primaryButtonPressed : null,
      ]}
    >
      <Text
        style={[loginFieldStyles.primaryButtonText, outlined ? loginFieldStyles.outlinedButtonText : null]}
      >
        {label}
      </Text>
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
