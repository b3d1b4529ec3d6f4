import { Pressable, StyleSheet, Text, View } from 'react-native'
import type { StyleProp, TextStyle } from 'react-native'

import { TickBox } from './TickBox'

type TickBarProps = {
  checked: boolean
  label: string
  onToggle: () => void
  buttonText: string
  onPress: () => void
  tickTestID: string
  buttonTestID: string
  labelStyle?: StyleProp<TextStyle>
  /** The button cannot be pressed. */
  disabled?: boolean
  /** The button is drawn grey (whether or not it can be pressed). */
  grey?: boolean
}

/** The bar at the bottom of the sign-in pages: a check box over the button that leads on. */
export function TickBar(props: TickBarProps) {
  return (
    <View style={styles.bar}>
      <TickBox
        checked={props.checked}
        label={props.label}
        onToggle={props.onToggle}
        testID={props.tickTestID}
        labelStyle={props.labelStyle}
      />
      <Pressable
        style={[styles.button, props.grey && styles.grey]}
        onPress={props.onPress}
        disabled={props.disabled}
        aria-disabled={props.disabled}
        testID={props.buttonTestID}
      >
        <Text style={styles.buttonText}>{props.buttonText}</Text>
      </Pressable>
    </View>
  )
}

const styles = StyleSheet.create({
  bar: {
    backgroundColor: '#fff',
    paddingHorizontal: 16,
    paddingTop: 8,
    paddingBottom: 16,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderColor: '#ddd',
  },
  button: {
    marginTop: 8,
    backgroundColor: '#1C86EE',
    borderRadius: 8,
    alignItems: 'center',
    paddingVertical: 12,
  },
  grey: { backgroundColor: '#B0B0B0' },
  buttonText: { color: '#fff', fontSize: 17 },
})
