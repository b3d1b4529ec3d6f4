import type { ReactNode } from 'react'
import { ActivityIndicator, StyleSheet, View } from 'react-native'
import type { StyleProp, ViewStyle } from 'react-native'

/** The box a web view's page fills, white beneath it; while `loading`, a spinner lies over the page. */
export function WebViewFrame({
  loading = false,
  style,
  testID,
  spinnerTestID,
  children,
}: {
  loading?: boolean
  style?: StyleProp<ViewStyle>
  testID?: string
  spinnerTestID?: string
  children?: ReactNode
}) {
  return (
    <View style={[styles.frame, style]} testID={testID}>
      {children}
      {loading ? (
        <View style={styles.spinner} pointerEvents="none" testID={spinnerTestID}>
          <ActivityIndicator size="large" color="#1C86EE" />
        </View>
      ) : null}
    </View>
  )
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: '#fff' },
  spinner: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
})
