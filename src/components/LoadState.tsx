import MaterialIcons from '@expo/vector-icons/MaterialIcons'
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native'

type LoadStateProps = {
  phase: 'loading' | 'failed'
  /** What failed to load, said before the retry. */
  failedText: string
  onRetry(): void
  testID: string
}

/**
 * What a screen shows in place of data it could not show yet: a spinner while the data is on its way, or
 * what failed to load with "重新加载", never an empty view that looks like no data.
 */
export function LoadState({ phase, failedText, onRetry, testID }: LoadStateProps) {
  if (phase === 'loading')
    return (
      <View style={styles.centred} testID={`${testID}.loading`}>
        <ActivityIndicator color="#1C86EE" />
        <Text style={styles.muted}>加载中...</Text>
      </View>
    )
  return (
    <View style={styles.centred} testID={`${testID}.failed`}>
      <MaterialIcons name="error-outline" size={36} color="#F44336" />
      <Text style={styles.failed}>{failedText}</Text>
      <Pressable style={styles.retry} onPress={onRetry} testID={`${testID}.retry`}>
        <Text style={styles.retryText}>重新加载</Text>
      </Pressable>
    </View>
  )
}

const styles = StyleSheet.create({
  centred: { alignItems: 'center', justifyContent: 'center', paddingVertical: 32, gap: 10 },
  muted: { color: '#999', fontSize: 14 },
  failed: { color: '#F44336', fontSize: 15, textAlign: 'center' },
  retry: { backgroundColor: '#1C86EE', borderRadius: 6, paddingHorizontal: 22, paddingVertical: 9 },
  retryText: { color: '#fff', fontSize: 15 },
})
