import { StyleSheet, Text, View } from 'react-native'
import { useSafeAreaInsets } from 'react-native-safe-area-context'

/** A tab page's title bar in the user's colour, below the status bar. */
export function TabHeader({ title, colour }: { title: string; colour: string }) {
  const insets = useSafeAreaInsets()
  return (
    <View style={[styles.header, { backgroundColor: colour, paddingTop: insets.top }]}>
      <Text style={styles.title}>{title}</Text>
    </View>
  )
}

const styles = StyleSheet.create({
  header: { alignItems: 'center', justifyContent: 'center' },
  title: { color: '#fff', fontSize: 17, fontWeight: '600', lineHeight: 48 },
})
