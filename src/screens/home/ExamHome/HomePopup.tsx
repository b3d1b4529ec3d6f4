import type { ReactNode } from 'react'
import { Modal, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native'

import { useAppDialog } from '../../../platform/appDialogs'

type HomePopupProps = {
  visible: boolean
  /** The header's text, with its colon. */
  title: string
  colour: string
  /** The card's share of the window's width. */
  widthShare: number
  testID: string
  onClose: () => void
  children: ReactNode
}

/** A card over the home screen under a coloured header; a tap outside closes it. */
export function HomePopup({ visible, title, colour, widthShare, testID, onClose, children }: HomePopupProps) {
  const window = useWindowDimensions()
  useAppDialog(visible, testID)
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={onClose}>
      <Pressable style={styles.backdrop} onPress={onClose} testID={`${testID}.outside`}>
        <Pressable
          style={[styles.card, { width: window.width * widthShare, maxHeight: window.height * 0.6 }]}
          testID={testID}
          // A tap on the card itself is no tap outside.
          onPress={() => undefined}
        >
          <View style={[styles.header, { backgroundColor: colour }]}>
            <Text style={styles.headerText}>{title}</Text>
          </View>
          {children}
        </Pressable>
      </Pressable>
    </Modal>
  )
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.45)', alignItems: 'center', justifyContent: 'center' },
  card: { backgroundColor: '#fff', borderRadius: 12, overflow: 'hidden', cursor: 'auto' },
  header: { paddingHorizontal: 16, paddingVertical: 14 },
  headerText: { color: '#fff', fontSize: 15, fontWeight: '600' },
})
