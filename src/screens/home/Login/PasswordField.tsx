import type { ComponentPropsWithRef } from 'react'
import { TextInput, View } from 'react-native'

import { loginFieldStyles } from './loginFieldStyles'

/** A hidden-text password line of the card; the caller gives its text, keys and handlers. */
export function PasswordField(props: ComponentPropsWithRef<typeof TextInput>) {
  return (
    <View style={loginFieldStyles.field}>
      <TextInput
        style={loginFieldStyles.input}
        placeholderTextColor="#aaa"
        secureTextEntry
        autoCapitalize="none"
        autoCorrect={false}
        {...props}
      />
    </View>
  )
}
