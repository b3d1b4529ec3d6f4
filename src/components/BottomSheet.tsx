import type { ReactNode } from 'react'
import { Modal, Pressable, StyleSheet, View } from 'react-native'
import type { StyleProp, ViewStyle } from 'react-native'

import { useAppDialog } from '../platform/appDialogs'

type BottomSheetProps = {
  visible: boolean
  /** The sheet's name among the app's open dialogs. */
  dialogName: string
  /** A tap on the dimmed part above the sheet, or the back request. */
  onClose(): void
  /** The sheet's own look and height. */
  style?: StyleProp<ViewStyle>
  /** The sheet; the dimmed part is `<testID>.backdrop`. */
  testID: string
  children: ReactNode
}

/** A panel that slides up from the bottom over the dimmed screen; nothing is drawn while it is closed. */
export function BottomSheet({ visible, dialogName, onClose, style, testID, children }: BottomSheetProps) {
  useAppDialog(visible, dialogName)
  if (!visible) return null
  return (
    <Modal transparent visible animationType="slide" onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <Pressable style={styles.dim} onPress={onClose} testID={`${testID}.backdrop`} />
        <View style={style} testID={testID}>
          {children}
        </View>
      </View>
    </Modal>
  )
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)' },
  dim: { flex: 1 },
})
