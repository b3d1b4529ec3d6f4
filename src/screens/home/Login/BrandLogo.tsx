/*
 * Draws a gradient square holding one character, with the name beside it, in two sizes. The
 * emblem's measures all derive from one edge length, while the name's small look comes from a
 * style laid over the large one.
 */
import { LinearGradient } from 'expo-linear-gradient'
import { StyleSheet, Text, View } from 'react-native'

/** The product's mark: the emblem and its name, drawn rather than shipped as a picture. */
export function BrandLogo({ size = 'large' }: { size?: 'large' | 'small' }) {
  const small = size === 'small'
  // Corner radius and character size scale with the edge: 48 gives 12 and 26.4, 24 gives 6 and
  // 13.2.
  const emblem = small ? 24 : 48
  return (
    <View style={styles.row} testID="home.login.logo">
      <LinearGradient
        colors={['#4FA8FF', '#1C6FD6']}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={[styles.emblem, { width: emblem, height: emblem, borderRadius: emblem / 4 }]}
      >
        <Text style={[styles.emblemText, { fontSize: emblem * 0.55 }]}>明</Text>
      </LinearGradient>
      <Text style={[styles.name, small ? styles.nameSmall : null]}>明衡</Text>
    </View>
  )
}

/**
 * The small name style overrides margin, size and spacing only; weight and colour still come from
 * the base name style.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  emblem: { alignItems: 'center', justifyContent: 'center' },
  emblemText: { color: '#fff', fontWeight: 'bold' },
  name: { marginLeft: 10, fontSize: 26, fontWeight: 'bold', color: '#1C6FD6', letterSpacing: 4 },
  nameSmall: { marginLeft: 6, fontSize: 15, letterSpacing: 1 },
})
