import MaterialIcons from '@expo/vector-icons/MaterialIcons'
import type { StackNavigationProp } from '@react-navigation/stack'
import type { ReactNode } from 'react'
import { Pressable, ScrollView, StyleSheet, View } from 'react-native'

import type { RootStackParamList } from '../../../core/navigation/routes'
import { loginFieldStyles } from '../../home/Login/loginFieldStyles'
import { ExamScreenHeader } from '../../exam/ExamScreenHeader'

type StackNavigation = StackNavigationProp<RootStackParamList>

/**
 * Login after a logged-in user's password change: the stack becomes the foot route that is already there
 * (the same route, so its tabs stay mounted as they were) with Login on top. The screens that held the new
 * password or the SMS code go, and a user who leaves Login still has the tabs beneath.
 */
export function openLoginOverFootRoute(navigation: Pick<StackNavigation, 'getState' | 'reset'>) {
  const state = navigation.getState()
  // The route itself, its key and its tabs' state with it: a copy without them would mount the tabs afresh.
  const foot = state.routes.find((route) => route.name === 'ExamBottomRouter') ?? { name: 'ExamBottomRouter' }
  navigation.reset({ index: 1, routes: [foot, { name: 'Login' }] } as Parameters<StackNavigation['reset']>[0])
}

/** The phone icon at the left of a security form's phone line. */
export const phoneLineIcon = (
  <MaterialIcons
    name="smartphone"
    size={22}
    color="#999"
    style={loginFieldStyles.icon}
    testID="account.phoneIcon"
  />
)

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
