import type { ReactNode } from 'react'
import { Pressable, StyleSheet, Text, TextInput, useWindowDimensions, View } from 'react-native'

import { DialogFrame } from '../../components/DialogFrame'
import { headerColorOf } from '../../components/sharedStyles'
import { useRootStore } from '../../core/useRootStore'

type RemarkPanelProps = {
  visible: boolean
  title: string
  placeholder: string
  value: string
  onChangeText(text: string): void
  onConfirm(): void
  onCancel(): void
  /** Shown between the title bar and the field. */
  children?: ReactNode
  /** Buttons under the title bar, each appending its text to the field's (`<testID>.quick.<text>`). */
  quickTexts?: readonly string[]
  /** The panel's share of the window's height. */
  heightShare?: number
  testID: string
}

/**
 * A staff member's written record over the screen: a panel 80 % of the window wide and half of it high
 * with a title bar, "内容：" beside a multi-line field, "确认" and "取消". Neither a tap beside it nor the
 * back key closes it; only its own buttons do.
 */
export function RemarkPanel({
  visible,
  title,
  placeholder,
  value,
  onChangeText,
  onConfirm,
  onCancel,
  children,
  quickTexts,
  heightShare = 0.5,
  testID,
}: RemarkPanelProps) {
  const store = useRootStore()
  const { width, height } = useWindowDimensions()
  if (!visible) return null
  const colour = headerColorOf(store)
  return (
    <DialogFrame
      visible
      dim={0.4}
      cardStyle={[styles.panel, { width: width * 0.8, height: height * heightShare }]}
      testID={testID}
    >
      <View style={[styles.titleBar, { backgroundColor: colour }]}>
        <Text style={styles.title}>{title}</Text>
      </View>
      {quickTexts ? (
        <View style={styles.quickTexts}>
          {quickTexts.map((quick) => (
            <Pressable
              key={quick}
              style={[styles.quick, { borderColor: colour }]}
              onPress={() => onChangeText(value + quick)}
              testID={`${testID}.quick.${quick}`}
            >
              <Text style={[styles.quickText, { color: colour }]}>{quick}</Text>
            </Pressable>
          ))}
        </View>
      ) : null}
      {children}
      <View style={styles.fieldRow}>
        <Text style={styles.label}>内容：</Text>
        <TextInput
          style={styles.field}
          multiline
          textAlignVertical="top"
          placeholder={placeholder}
          value={value}
          onChangeText={onChangeText}
          testID={`${testID}.field`}
        />
      </View>
      <View style={styles.buttons}>
        <Pressable
          style={[styles.button, { backgroundColor: colour }]}
          onPress={onConfirm}
          testID={`${testID}.confirm`}
        >
          <Text style={styles.buttonText}>确认</Text>
        </Pressable>
        <Pressable style={[styles.button, styles.cancel]} onPress={onCancel} testID={`${testID}.cancel`}>
          <Text style={styles.cancelText}>取消</Text>
        </Pressable>
      </View>
    </DialogFrame>
  )
}

const styles = StyleSheet.create({
  panel: { backgroundColor: '#fff', borderRadius: 10, overflow: 'hidden' },
  titleBar: { height: 44, alignItems: 'center', justifyContent: 'center' },
  title: { color: '#fff', fontSize: 17, fontWeight: 'bold' },
  quickTexts: { flexDirection: 'row', justifyContent: 'space-evenly', paddingTop: 10 },
  quick: { borderWidth: 1, borderRadius: 14, paddingHorizontal: 12, paddingVertical: 4 },
  quickText: { fontSize: 14 },
  fieldRow: { flex: 1, flexDirection: 'row', padding: 12 },
  label: { fontSize: 15, color: '#333', marginTop: 6 },
  field: {
    flex: 1,
    borderWidth: 1,
    borderColor: '#ddd',
    borderRadius: 6,
    padding: 8,
    fontSize: 15,
    color: '#333',
  },
  buttons: { flexDirection: 'row', justifyContent: 'space-evenly', paddingBottom: 14 },
  button: { width: '38%', height: 40, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  buttonText: { color: '#fff', fontSize: 16 },
  cancel: { backgroundColor: '#eee' },
  cancelText: { color: '#333', fontSize: 16 },
})
