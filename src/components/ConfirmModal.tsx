import { Dimensions, Pressable, StyleSheet, Text, View } from 'react-native'

import { t } from '../i18n/appTexts'
import { DialogFrame } from './DialogFrame'
import type { DialogProps } from './ModalResult'

export type { DialogProps, ModalResult, ModalStatus } from './ModalResult'

// Read once, when the app loads, as the card's width has always been.
const cardWidth = Dimensions.get('window').width * 0.7

/** Two buttons: "确定" (the language's) answers status 1, "取消" (the same in every language) status 0. */
export function ConfirmModal({
  visible = true,
  updateParentState,
  children,
  testID = 'widgets.confirmModal',
}: DialogProps) {
  return (
    <DialogFrame visible={visible} dialogName="confirmModal" cardStyle={styles.card} testID={testID}>
      <View style={styles.message}>
        {typeof children === 'string' ? <Text style={styles.messageText}>{children}</Text> : children}
      </View>
      <View style={styles.buttons}>
        <Pressable
          testID={`${testID}.confirm`}
          onPress={() => updateParentState({ visible: false, status: 1 })}
          style={({ pressed }) => [styles.button, styles.confirm, pressed && styles.pressed]}
        >
          <Text style={styles.confirmText}>{t('confirm')}</Text>
        </Pressable>
        <Pressable
          testID={`${testID}.cancel`}
          onPress={() => updateParentState({ visible: false, status: 0 })}
          style={({ pressed }) => [styles.button, styles.cancel, pressed && styles.pressed]}
        >
          <Text style={styles.cancelText}>取消</Text>
        </Pressable>
      </View>
    </DialogFrame>
  )
}

const styles = StyleSheet.create({
  card: { width: cardWidth, backgroundColor: '#fff', borderRadius: 12, paddingTop: 24, paddingBottom: 16 },
  message: { paddingHorizontal: 20, alignItems: 'center' },
  messageText: { fontSize: 16, color: '#333', textAlign: 'center', lineHeight: 24 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 24, paddingHorizontal: 16 },
  button: {
    flex: 1,
    height: 40,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: 6,
  },
  confirm: { backgroundColor: '#007AFF' },
  cancel: { backgroundColor: '#F2F2F7' },
  pressed: { opacity: 0.8 },
  confirmText: { color: '#fff', fontSize: 16 },
  cancelText: { color: '#007AFF', fontSize: 16 },
})
