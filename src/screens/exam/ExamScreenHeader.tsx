import { observer } from 'mobx-react'
import type { ReactNode } from 'react'
import { StyleSheet, Text, View } from 'react-native'
import { useSafeAreaInsets } from 'react-native-safe-area-context'

import { headerColorOf } from '../../components/sharedStyles'
import { useRootStore } from '../../core/useRootStore'
import { ScreenStatusBar } from '../../platform/statusBar'

type ExamScreenHeaderProps = {
  title?: string
  left?: ReactNode
  right?: ReactNode
  /** A fixed colour instead of the identity rule's (the answer-sheet screens are always blue). */
  color?: string
  testID?: string
}

/** The coloured bar at the top of the exam screens, with light status-bar text over it. */
export const ExamScreenHeader = observer(function ExamScreenHeader({
  title,
  left,
  right,
  color,
  testID,
}: ExamScreenHeaderProps) {
  const store = useRootStore()
  const insets = useSafeAreaInsets()
  return (
    <View
      style={[styles.bar, { paddingTop: insets.top, backgroundColor: color ?? headerColorOf(store) }]}
      testID={testID}
    >
      <ScreenStatusBar barStyle="light-content" />
      <View style={styles.row}>
        <View style={styles.side}>{left}</View>
        <Text style={styles.title} numberOfLines={1}>
          {title ?? ''}
        </Text>
        <View style={[styles.side, styles.right]}>{right}</View>
      </View>
    </View>
  )
})

const styles = StyleSheet.create({
  bar: { width: '100%' },
  row: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10 },
  side: { width: 80, justifyContent: 'center' },
  right: { alignItems: 'flex-end' },
  title: { flex: 1, textAlign: 'center', color: '#fff', fontSize: 18, fontWeight: 'bold' },
})
