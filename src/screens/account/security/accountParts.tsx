import MaterialIcons from '@expo/vector-icons/MaterialIcons'
import type { ReactNode } from 'react'
import { Pressable, ScrollView, StyleSheet, View } from 'react-native'

import { ExamScreenHeader } from '../../exam/ExamScreenHeader'

/** A security screen: its coloured header, with a back arrow when `onBack` is given, over its body. */
export function SecurityPage({
  title,
  onBack,
  right,
  color,
  scroll = true,
  testID,
  children,
}: {
  title: string
  onBack?: () => void
  right?: ReactNode
  /** A fixed header colour instead of the identity rule's. */
  color?: string
  scroll?: boolean
  testID: string
  children: ReactNode
}) {
  return (
    <View style={styles.page} testID={testID}>
      <ExamScreenHeader
        title={title}
        color={color}
        testID={`${testID}.header`}
        right={right}
        left={
          onBack ? (
            <Pressable onPress={onBack} hitSlop={10} testID={`${testID}.back`} accessibilityLabel="返回">
              <MaterialIcons name="arrow-back-ios" size={22} color="#fff" />
            </Pressable>
          ) : undefined
        }
      />
      {scroll ? (
        <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          {children}
        </ScrollView>
      ) : (
        <View style={[styles.body, styles.fill]}>{children}</View>
      )}
    </View>
  )
}

export const securityStyles = StyleSheet.create({
  title: { fontSize: 18, fontWeight: 'bold', color: '#333', marginTop: 10, textAlign: 'center' },
  buttonRow: { flexDirection: 'row', justifyContent: 'space-between', gap: 12 },
  grow: { flex: 1 },
})

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  body: { padding: 20, paddingBottom: 40 },
  fill: { flex: 1 },
})
