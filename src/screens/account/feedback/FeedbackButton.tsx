import { Pressable, StyleSheet, Text } from 'react-native'

/** The wide button under the feedback list and under the form, in the header colour. */
export function FeedbackButton({
  title,
  color,
  onPress,
  testID,
}: {
  title: string
  color: string
  onPress(): void
  testID: string
}) {
  return (
    <Pressable style={[styles.button, { backgroundColor: color }]} onPress={onPress} testID={testID}>
      <Text style={styles.text}>{title}</Text>
    </Pressable>
  )
}

const styles = StyleSheet.create({
  button: { margin: 16, height: 44, borderRadius: 6, alignItems: 'center', justifyContent: 'center' },
  text: { color: '#fff', fontSize: 16 },
})
