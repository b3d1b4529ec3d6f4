import MaterialIcons from '@expo/vector-icons/MaterialIcons'
import type { ReactNode } from 'react'
import { Pressable } from 'react-native'

import { ExamScreenHeader } from '../exam/ExamScreenHeader'

type StaffHeaderProps = {
  title: string
  onBack(): void
  /** With it, a refresh icon on the right. */
  onRefresh?: () => void
  /** Something else on the right, in place of the refresh icon. */
  right?: ReactNode
  /** `<testID>.back` and `<testID>.refresh` name the icons. */
  testID: string
  /** A fixed colour instead of the identity rule's. */
  color?: string
}

/** The staff screens' title bar in the identity colour: a back arrow, and a refresh icon where the screen reloads. */
export function StaffHeader({ title, onBack, onRefresh, right, testID, color }: StaffHeaderProps) {
  return (
    <ExamScreenHeader
      title={title}
      color={color}
      left={
        <Pressable onPress={onBack} hitSlop={10} testID={`${testID}.back`}>
          <MaterialIcons name="arrow-back-ios" size={22} color="#fff" />
        </Pressable>
      }
      right={
        right ??
        (onRefresh ? (
          <Pressable onPress={onRefresh} hitSlop={10} testID={`${testID}.refresh`}>
            <MaterialIcons name="refresh" size={26} color="#fff" />
          </Pressable>
        ) : undefined)
      }
    />
  )
}
