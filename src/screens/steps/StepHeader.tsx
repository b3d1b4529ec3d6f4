import MaterialIcons from '@expo/vector-icons/MaterialIcons'
import { useNavigation } from '@react-navigation/native'
import type { ReactNode } from 'react'
import { Pressable } from 'react-native'

import { ExamScreenHeader } from '../exam/ExamScreenHeader'

type StepHeaderProps = {
  title: string
  /** Done pages have no way back but their button. */
  back?: boolean
  right?: ReactNode
  /** A fixed colour instead of the staff/examinee rule's. */
  color?: string
  testID: string
}

/** The header of the examinee's step screens: title, a back arrow that goes back one screen, an optional action. */
export function StepHeader({ title, back = true, right, color, testID }: StepHeaderProps) {
  const navigation = useNavigation()
  return (
    <ExamScreenHeader
      title={title}
      color={color}
      testID={`${testID}.header`}
      right={right}
      left={
        back ? (
          <Pressable onPress={() => navigation.goBack()} hitSlop={10} testID={`${testID}.back`}>
            <MaterialIcons name="arrow-back-ios" size={22} color="#fff" />
          </Pressable>
        ) : null
      }
    />
  )
}
