import MaterialIcons from '@expo/vector-icons/MaterialIcons'
import { useState } from 'react'
import type { ReactNode } from 'react'
import { Pressable, StyleSheet, Text, View } from 'react-native'

import { CheckBox } from '../../../components/CheckBox'
import { showLongCenterToast } from '../../../core/toastHelpers'
import { ExamScreenHeader } from '../../exam/ExamScreenHeader'

/** The sign-in screens' title bar; with `onBack`, a back arrow on its left. */
export function SignHeader({
  title,
  onBack,
  right,
  color,
  testID,
}: {
  title?: string
  onBack?: () => void
  right?: ReactNode
  color?: string
  testID: string
}) {
  return (
    <ExamScreenHeader
      title={title}
      color={color}
      testID={testID}
      right={right}
      left={
        onBack ? (
          <Pressable onPress={onBack} hitSlop={10} testID={`${testID}.back`}>
            <MaterialIcons name="arrow-back-ios" size={22} color="#fff" />
          </Pressable>
        ) : undefined
      }
    />
  )
}

/** A label and its value on one line. */
export function InfoLine({ label, value, testID }: { label: string; value?: ReactNode; testID?: string }) {
  return (
    <View style={styles.line} testID={testID}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{value ?? ''}</Text>
    </View>
  )
}

/** The wide button at the foot of a sign-in screen. */
export function SignButton({
  title,
  onPress,
  color = '#1C86EE',
  disabled = false,
  testID,
}: {
  title: string
  onPress: () => void
  color?: string
  disabled?: boolean
  testID: string
}) {
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      style={({ pressed }) => [
        styles.button,
        { backgroundColor: color },
        (pressed || disabled) && styles.dimmed,
      ]}
      testID={testID}
    >
      <Text style={styles.buttonText}>{title}</Text>
    </Pressable>
  )
}

/** The tick a sign-in screen waits for over its wide button; pressed unticked, the button asks for the tick. */
export function SignAgreement({
  tickText,
  title,
  onConfirm,
  color,
  tickTestID,
  buttonTestID,
}: {
  tickText: string
  title: string
  /** A press with the tick on. */
  onConfirm: () => void
  color?: string
  tickTestID: string
  buttonTestID: string
}) {
  const [checked, setChecked] = useState(false)
  return (
    <>
      <CheckBox title={tickText} checked={checked} onPress={() => setChecked(!checked)} testID={tickTestID} />
      <SignButton
        title={title}
        onPress={() => (checked ? onConfirm() : showLongCenterToast('请先勾选条例'))}
        color={color}
        testID={buttonTestID}
      />
    </>
  )
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 5 },
  label: { width: 96, fontSize: 15, color: '#666' },
  value: { flex: 1, fontSize: 15, color: '#333' },
  button: {
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'stretch',
  },
  dimmed: { opacity: 0.7 },
  buttonText: { color: '#fff', fontSize: 17, fontWeight: 'bold' },
})
