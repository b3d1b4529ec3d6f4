import { Pressable, StyleSheet, Text, View } from 'react-native'

import { sendDeveloperTestLogin } from './developerLogin'

/** A developer screen: one button that sends the test login; what comes back is not looked at. */
export function ExamRequest() {
  return (
    <View style={styles.page} testID="account.examRequest">
      <Pressable
        testID="account.examRequest.send"
        style={({ pressed }) => [styles.button, pressed && styles.pressed]}
        onPress={() => void sendDeveloperTestLogin().catch(() => undefined)}
      >
        <Text style={styles.text}>测试网络请求</Text>
      </Pressable>
    </View>
  )
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  button: { paddingHorizontal: 24, paddingVertical: 12, borderRadius: 6, backgroundColor: '#1C86EE' },
  pressed: { opacity: 0.7 },
  text: { color: '#fff', fontSize: 16 },
})
