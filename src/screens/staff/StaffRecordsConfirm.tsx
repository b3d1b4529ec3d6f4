import MaterialIcons from '@expo/vector-icons/MaterialIcons'
import { useEffect, useRef, useState } from 'react'
import { Animated, Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native'

import { submitStaffResponse } from '../../api/examApi'
import type { StaffRecord } from '../../api/records'
import { textOf } from '../../api/replyShapes'
import { ConfirmModal } from '../../components/ConfirmModal'
import type { ModalResult } from '../../components/ConfirmModal'
import type { ScreenProps } from '../../core/navigation/routes'
import { showToast } from '../../core/toastHelpers'
import type { StaffResponseStatus } from '../../core/types'
import { useRootStore } from '../../core/useRootStore'
import { ExamScreenHeader } from '../exam/ExamScreenHeader'

const declineQuestion = '是否确定婉拒该工作派遣？'

type Line = { label: string; key: keyof StaffRecord; look?: 'identity' | 'large' }

const lines: Line[] = [
  { label: '考试名称:', key: 'skillExamName' },
  { label: '考试类别:', key: 'examType' },
  { label: '人员姓名：', key: 'personName' },
  { label: '人员身份：', key: 'personType', look: 'identity' },
  { label: '考场名称：', key: 'skillExamSite' },
  { label: '考场地址：', key: 'skillExamLocation', look: 'large' },
  { label: '开始时间：', key: 'skillExamStartTime', look: 'large' },
  { label: '结束时间：', key: 'skillExamEndTime', look: 'large' },
]

/** The little "new" mark on a card's corner, pulsing. */
function NewMark() {
  const [opacity] = useState(() => new Animated.Value(1))
  useEffect(() => {
    const pulse = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, { toValue: 0.3, duration: 600, useNativeDriver: Platform.OS !== 'web' }),
        Animated.timing(opacity, { toValue: 1, duration: 600, useNativeDriver: Platform.OS !== 'web' }),
      ]),
    )
    pulse.start()
    return () => pulse.stop()
  }, [opacity])
  return (
    <Animated.View style={[styles.newMark, { opacity }]}>
      <Text style={styles.newText}>new</Text>
    </Animated.View>
  )
}

/**
 * The dispatches waiting for the staff member's answer, as a tab of its own; once none is left a new
 * tab router takes over with the ordinary tabs.
 */
export function StaffRecordsConfirm({ navigation }: ScreenProps<'StaffRecordsConfirm'>) {
  const store = useRootStore()
  const [records, setRecords] = useState<StaffRecord[]>([])
  const [declining, setDeclining] = useState<StaffRecord['recordId'] | undefined>(undefined)
  const open = useRef(true)

  async function loadList() {
    let list: StaffRecord[]
    try {
      list = await store.GetStaffRecordByUserId()
    } catch {
      return
    }
    if (!open.current) return
    setRecords(list)
    if (list.length === 0) navigation.reset({ index: 0, routes: [{ name: 'ExamBottomRouter' }] })
  }

  useEffect(() => {
    open.current = true
    void loadList()
    return () => {
      open.current = false
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [])

  async function answer(status: StaffResponseStatus, recordId: StaffRecord['recordId']) {
    try {
      await submitStaffResponse({ status, recordId: String(recordId) })
    } catch {
      return
    }
    showToast('操作成功！')
    await loadList()
  }

  function answerDecline({ status }: ModalResult) {
    const recordId = declining
    setDeclining(undefined)
    if (status === 1 && recordId !== undefined) void answer('0', recordId)
  }

  return (
    <View style={styles.page} testID="staff.dispatch">
      <ExamScreenHeader title="工作确认" />
      <ScrollView contentContainerStyle={styles.body}>
        {records.map((record, index) => (
          <View
            key={`${index}:${String(record.recordId)}`}
            style={styles.card}
            testID={`staff.dispatch.card.${index}`}
          >
            <View style={styles.head}>
              <Text style={styles.badge} numberOfLines={1} allowFontScaling={false}>
                {textOf(record.status)}
              </Text>
              <Text style={styles.title}>您有一条派遣任务</Text>
              <NewMark />
            </View>
            <Text style={styles.heading}>考试信息:</Text>
            {lines.map(({ label, key, look }) => (
              <Text key={key} style={styles.line}>
                {label}
                <Text
                  style={look === 'identity' ? styles.identity : look === 'large' ? styles.large : undefined}
                >
                  {textOf(record[key])}
                </Text>
              </Text>
            ))}
            <View style={styles.buttons}>
              <Pressable
                style={[styles.button, styles.decline]}
                onPress={() => setDeclining(record.recordId)}
                testID={`staff.dispatch.decline.${index}`}
              >
                <MaterialIcons name="close" size={18} color="#fff" />
                <Text style={styles.buttonText}>婉拒</Text>
              </Pressable>
              <Pressable
                style={[styles.button, styles.accept]}
                onPress={() => void answer('1', record.recordId)}
                testID={`staff.dispatch.accept.${index}`}
              >
                <MaterialIcons name="check" size={18} color="#fff" />
                <Text style={styles.buttonText}>接受</Text>
              </Pressable>
            </View>
          </View>
        ))}
      </ScrollView>
      <ConfirmModal
        visible={declining !== undefined}
        updateParentState={answerDecline}
        testID="staff.dispatch.confirm"
      >
        {declineQuestion}
      </ConfirmModal>
    </View>
  )
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  body: { padding: 12, paddingBottom: 32 },
  card: { backgroundColor: '#fff', borderRadius: 8, padding: 14, marginBottom: 12 },
  head: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  badge: {
    backgroundColor: '#1E90FF',
    color: '#fff',
    fontSize: 13,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 4,
    overflow: 'hidden',
    marginRight: 8,
  },
  title: { flex: 1, fontSize: 16, fontWeight: 'bold', color: '#333' },
  newMark: {
    position: 'absolute',
    top: -10,
    right: -8,
    backgroundColor: '#FF0000',
    borderRadius: 8,
    paddingHorizontal: 5,
  },
  newText: { color: '#fff', fontSize: 11, fontStyle: 'italic', fontWeight: 'bold' },
  heading: { fontWeight: 'bold', color: '#FF8247', fontSize: 16, marginBottom: 6 },
  line: { fontSize: 15, color: '#333', lineHeight: 28 },
  identity: { fontSize: 25, color: '#FF0000' },
  large: { fontSize: 20, color: '#000' },
  buttons: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 12 },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    width: '40%',
    height: 40,
    borderRadius: 20,
  },
  decline: { backgroundColor: '#FF4500' },
  accept: { backgroundColor: '#00CD00' },
  buttonText: { color: '#fff', fontSize: 16, marginLeft: 4 },
})
