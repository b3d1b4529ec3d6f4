import { useNavigation, useRoute } from '@react-navigation/native'
import { Pressable, StyleSheet, Text, View } from 'react-native'

/** Stands for a screen that is not built yet; shows its route name so a tester knows where they landed. */
export function PlaceholderScreen() {
  const route = useRoute()
  const navigation = useNavigation()
  return (
    <View style={styles.page} testID="app.placeholder">
      <Text style={styles.name}>{route.name}</Text>
      {navigation.canGoBack() ? (
        <Pressable testID="app.placeholder.back" onPress={() => navigation.goBack()} style={styles.back}>
          <Text style={styles.backText}>返回</Text>
        </Pressable>
      ) : null}
    </View>
  )
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  name: { fontSize: 18, color: '#333' },
  back: {
    marginTop: 24,
    paddingHorizontal: 24,
    paddingVertical: 10,
    borderRadius: 6,
    backgroundColor: '#1C86EE',
  },
  backText: { color: '#fff', fontSize: 15 },
})
