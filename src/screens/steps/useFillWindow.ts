import { useNavigation } from '@react-navigation/native'
import type { StackNavigationProp } from '@react-navigation/stack'
import { useLayoutEffect } from 'react'

import type { RootStackParamList } from '../../core/navigation/routes'

/**
 * Keeps the calling screen to the window's height, as on a phone. On the web the stack otherwise lets a
 * screen taller than the window grow the page, and a bar below the screen's scroll view falls out of sight.
 */
export function useFillWindow(): void {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>()
  useLayoutEffect(() => navigation.setOptions({ cardStyle: { flex: 1 } }), [navigation])
}
