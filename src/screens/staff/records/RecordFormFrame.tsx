import type { ReactNode } from 'react'
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native'

import { headerColorOf } from '../../../components/sharedStyles'
import { navigate } from '../../../core/navigation/navigationRef'
import { rootStore } from '../../../core/RootStore'
import { useRootStore } from '../../../core/useRootStore'
import { alert } from '../../../platform/alert'
import { StaffHeader } from '../StaffHeader'

type RecordFormFrameProps = {
  title: string
  onBack(): void
  onSubmit(): void
  children: ReactNode
  testID: string
}

/** A record form: the title bar, the scrolling item cards, and "提交" under them. */
export function RecordFormFrame({ title, onBack, onSubmit, children, testID }: RecordFormFrameProps) {
  const store = useRootStore()
  return (
    <View style={styles.page} testID={testID}>
      <StaffHeader title={title} onBack={onBack} testID={`${testID}.header`} />
      <ScrollView
        style={styles.list}
        contentContainerStyle={styles.listContent}
        keyboardShouldPersistTaps="handled"
      >
        {children}
      </ScrollView>
      <View style={styles.foot}>
        <Pressable
          onPress={onSubmit}
          style={({ pressed }) => [
            styles.submit,
            { backgroundColor: headerColorOf(store) },
            pressed && styles.pressed,
          ]}
          testID={`${testID}.submit`}
        >
          <Text style={styles.submitText}>提交</Text>
        </Pressable>
      </View>
    </View>
  )
}

/** One item card, headed by its position, "、" and its text. */
export function ItemCard({
  position,
  heading,
  children,
  testID,
}: {
  position?: number
  heading: string
  children?: ReactNode
  testID?: string
}) {
  return (
    <View style={styles.card} testID={testID}>
      <Text style={styles.heading}>{position === undefined ? heading : `${position}、${heading}`}</Text>
      {children}
    </View>
  )
}

/** The step is done: reported without waiting, and the user is back on the tab router. */
export function finishRecordStep() {
  rootStore.FinishProcess().catch(() => undefined)
  navigate('ExamBottomRouter')
}

/** A list save counts only with code 200 itself; a reply the client passes with code 0 or none leads nowhere. */
export const savedWith200 = (reply: unknown) =>
  reply !== null && typeof reply === 'object' && Number((reply as { code?: unknown }).code) === 200

export const showIncomplete = () => alert.show('提示', '有未完成评价内容，请填写完整！', [{ text: '确定' }])

export const confirmFinish = () =>
  alert.show('提示', '确认提交认定情况并结束本场考试嘛？', [
    { text: '确定', onPress: finishRecordStep },
    { text: '取消', style: 'cancel' },
  ])

export const formStyles = StyleSheet.create({
  label: { fontSize: 14, color: '#555', marginTop: 10, marginBottom: 4 },
  field: {
    borderWidth: 1,
    borderColor: '#DDD',
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 6,
    fontSize: 15,
    color: '#333',
    backgroundColor: '#fff',
  },
  multiline: { minHeight: 64, textAlignVertical: 'top' },
})

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F2F2F2' },
  list: { flex: 1 },
  listContent: { padding: 10, paddingBottom: 20 },
  card: { backgroundColor: '#fff', borderRadius: 6, padding: 12, marginBottom: 10 },
  heading: { fontSize: 15, fontWeight: 'bold', color: '#333', lineHeight: 22 },
  foot: { padding: 14, backgroundColor: '#fff' },
  submit: { height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
  submitText: { color: '#fff', fontSize: 16 },
  pressed: { opacity: 0.8 },
})
