import type { ReactNode } from 'react'
import { Modal, StyleSheet, View } from 'react-native'
import type { StyleProp, ViewStyle } from 'react-native'

import { useAppDialog } from '../platform/appDialogs'

type DialogFrameProps = {
  visible: boolean
  /** The back key; without it the back key leaves the dialog open. */
  onRequestClose?: () => void
  /** How dark the backdrop is over the screen. */
  dim?: 0.4 | 0.5
  /** The name the register of open dialogs knows it by; the testID unless given. */
  dialogName?: string
  /** The card's own look: width, colour, corners, padding. */
  cardStyle: StyleProp<ViewStyle>
  /** The card's. */
  testID: string
  children: ReactNode
}

/** A card centred over the dimmed screen, fading in; a tap beside it does nothing. */
export function DialogFrame({
  visible,
  onRequestClose = ignoreBackKey,
  dim = 0.5,
  dialogName,
  cardStyle,
  testID,
  children,
}: DialogFrameProps) {
  useAppDialog(visible, dialogName ?? testID)
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={onRequestClose}>
      <View style={[styles.backdrop, dim === 0.4 ? styles.lighter : styles.darker]}>
        <View style={cardStyle} testID={testID}>
          {children}
        </View>
      </View>
    </Modal>
  )
}

const ignoreBackKey = () => undefined

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  lighter: { backgroundColor: 'rgba(0,0,0,0.4)' },
  darker: { backgroundColor: 'rgba(0,0,0,0.5)' },
})
