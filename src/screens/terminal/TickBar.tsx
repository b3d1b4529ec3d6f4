import { Pressable, StyleSheet, Text, View } from 'react-native'

import { TickBox } from './TickBox'

type TickBarProps = {
  checked: boolean
  label: string
  onToggle: () => void
  buttonText: string
  onPress: () => void
  tickTestID: string
  buttonTestID: string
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
      />
      <Pressable style={styles.button} onPress={props.onPress} testID={props.buttonTestID}>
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
  buttonText: { color: '#fff', fontSize: 17 },
})
