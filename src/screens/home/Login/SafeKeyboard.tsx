import { useEffect } from 'react'
import { Keyboard, Modal, Platform, Pressable, StyleSheet, Text, View } from 'react-native'

import { sharedStyles } from '../../../components/sharedStyles'
import { useAppDialog } from '../../../platform/appDialogs'
import { hardwareBack } from '../../../platform/hardwareBack'
import { haptics } from '../../../platform/haptics'
import { BrandLogo } from './BrandLogo'
import { HomeIcons } from '../HomeIcons'

export const accountMaxLength = 18

const keyRows = [
  ['1', '2', '3'],
  ['4', '5', '6'],
  ['7', '8', '9'],
  ['X', '0'],
]

/** What a key does to the account: a character is appended while there is room, the delete key drops one. */
export function pressAccountKey(account: string, key: string | 'delete'): { account: string; full: boolean } {
  if (key === 'delete') return { account: account.slice(0, -1), full: false }
  if (account.length >= accountMaxLength) return { account, full: true }
  return { account: account + key, full: false }
}

/**
 * The line a certificate number is shown in, which opens the keypad when tapped. It is no text input: an
 * input keeps the focus while the keypad is open, gets it back when the keypad closes and would open the
 * keypad again from its focus.
 */
export function SafeKeyboardField({
  value,
  placeholder,
  onOpen,
  testID,
}: {
  value: string
  placeholder: string
  onOpen(): void
  testID: string
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={placeholder}
      onPress={() => {
        Keyboard.dismiss()
        onOpen()
      }}
      style={styles.field}
    >
      <Text style={value === '' ? styles.placeholder : styles.fieldText} numberOfLines={1}>
        {value === '' ? placeholder : value}
      </Text>
    </Pressable>
  )
}

type SafeKeyboardProps = {
  visible: boolean
  account: string
  onChange(account: string): void
  onClose(): void
}

/**
 * The in-app keypad for certificate numbers: digits and "X" only, so no system keyboard (with its
 * suggestions and clipboard) ever sees the number.
 */
export function SafeKeyboard({ visible, account, onChange, onClose }: SafeKeyboardProps) {
  useAppDialog(visible, 'home.login.keypad')
  useEffect(() => {
    if (!visible) return
    // Android's back request reaches the modal itself; elsewhere it comes through the back key service.
    return hardwareBack.addListener(() => {
      onClose()
      return true
    })
  }, [visible, onClose])

  function press(key: string) {
    const next = pressAccountKey(account, key)
    if (next.full) {
      // A full field is felt rather than seen: iOS gives a haptic tap, Android a short vibration.
      if (Platform.OS === 'ios') haptics.impactMedium()
      else haptics.vibrate(50)
      return
    }
    onChange(next.account)
  }

  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <View style={styles.fill}>
        <Pressable style={styles.fill} onPress={onClose} testID="home.login.keypadBackdrop" />
        <View style={[sharedStyles.keyboardColum, styles.panel]} testID="home.login.keypad">
          <View style={styles.header}>
            <View style={styles.headerTitle}>
              <BrandLogo size="small" />
              <Text style={styles.title}>明衡安全键盘</Text>
            </View>
            <Pressable onPress={onClose} testID="home.login.keypadDone" hitSlop={8}>
              <Text style={styles.done}>完成</Text>
            </Pressable>
          </View>
          {keyRows.map((row) => (
            <View key={row.join('')} style={sharedStyles.keyboardRow}>
              {row.map((key) => (
                <Pressable
                  key={key}
                  testID={`home.login.key.${key}`}
                  onPress={() => press(key)}
                  style={({ pressed }) => [sharedStyles.keyboardButton, pressed ? styles.keyPressed : null]}
                >
                  <Text style={sharedStyles.keyboardTitle}>{key}</Text>
                </Pressable>
              ))}
              {row.length === 2 ? (
                <Pressable
                  testID="home.login.key.delete"
                  accessibilityLabel="删除"
                  onPress={() => onChange(pressAccountKey(account, 'delete').account)}
                  style={({ pressed }) => [
                    sharedStyles.keyboardButtonDelete,
                    pressed ? styles.keyPressed : null,
                  ]}
                >
                  <HomeIcons name="backspace" size={24} color="#333" />
                </Pressable>
              ) : null}
            </View>
          ))}
        </View>
      </View>
    </Modal>
  )
}

const styles = StyleSheet.create({
  field: { flex: 1, height: 44, justifyContent: 'center', paddingHorizontal: 4 },
  fieldText: { fontSize: 16, color: '#333', letterSpacing: 0.5 },
  placeholder: { fontSize: 16, color: '#aaa' },
  fill: { flex: 1 },
  panel: {
    paddingTop: 0,
    paddingBottom: 18,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 8,
    elevation: 10,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    height: 46,
  },
  headerTitle: { flexDirection: 'row', alignItems: 'center' },
  title: { marginLeft: 8, fontSize: 14, color: '#666' },
  done: { fontSize: 16, color: '#1C86EE', fontWeight: 'bold' },
  keyPressed: { backgroundColor: '#D5D8DE' },
})
