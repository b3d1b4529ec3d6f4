import { Dimensions, Modal, Pressable, StyleSheet, Text, View } from 'react-native'

import { t } from '../i18n/appTexts'
import { useAppDialog } from '../platform/appDialogs'
import type { DialogProps } from './ModalResult'

export type { DialogProps, ModalResult } from './ModalResult'

const cardWidth = Dimensions.get('window').width * 0.75

/** One button, "确定", which always answers status 1; there is no way to decline. */
export function NoticeModal({
  visible = true,
  updateParentState,
  children,
  testID = 'widgets.noticeModal',
}: DialogProps) {
  useAppDialog(visible, 'noticeModal')
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={() => undefined}>
      <View style={styles.centre}>
        <View style={styles.card} testID={testID}>
          <View style={styles.message}>
            {typeof children === 'string' ? <Text style={styles.messageText}>{children}</Text> : children}
          </View>
          <Pressable
            testID={`${testID}.confirm`}
            onPress={() => updateParentState({ visible: false, status: 1 })}
            style={({ pressed }) => [styles.button, pressed && styles.pressed]}
          >
            <Text style={styles.buttonText}>{t('confirm')}</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  )
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: {
    width: cardWidth,
    minHeight: 140,
    maxHeight: 200,
    backgroundColor: '#fff',
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 16,
    paddingHorizontal: 16,
    shadowColor: '#000',
    shadowOpacity: 0.25,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 8,
  },
  message: { flexShrink: 1, alignItems: 'center', justifyContent: 'center' },
  messageText: { lineHeight: 35, fontSize: 16, color: '#333', textAlign: 'center' },
  button: {
    width: cardWidth * 0.45,
    height: 35,
    borderRadius: 6,
    backgroundColor: '#007FFF',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 8,
  },
  pressed: { backgroundColor: '#2196F3' },
  buttonText: { color: '#fff', fontWeight: 'bold', fontSize: 16 },
})
