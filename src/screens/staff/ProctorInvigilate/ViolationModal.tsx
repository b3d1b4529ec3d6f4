import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native'

import type { ProctorInfo } from '../../../api/staffRecords'
import { useAppDialog } from '../../../platform/appDialogs'
import { announcementOf } from '../proctorStatus'

type ViolationModalProps = { visible: boolean; rows: readonly ProctorInfo[]; onClose(): void }

/** "违规信息": the examinees the server reports for announcing, each with what happened. */
export function ViolationModal({ visible, rows, onClose }: ViolationModalProps) {
  useAppDialog(visible, 'staff.board.violations')
  return (
    <Modal transparent visible={visible} animationType="slide" onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <View style={styles.card} testID="staff.board.violations">
          <Text style={styles.title}>违规信息</Text>
          <ScrollView style={styles.list}>
            {rows.map((row, index) => {
              const named = announcementOf(row.status)
              return (
                <Text
                  key={`${index}:${row.examineeId}`}
                  style={[styles.line, { color: named.color }]}
                  testID={`staff.board.violations.${index}`}
                >
                  {row.examineeName} - {named.text}
                </Text>
              )
            })}
          </ScrollView>
          <Pressable style={styles.button} onPress={onClose} testID="staff.board.violations.close">
            <Text style={styles.buttonText}>我已知晓</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  )
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center' },
  card: { width: '80%', backgroundColor: '#fff', borderRadius: 10, padding: 16 },
  title: { fontSize: 18, fontWeight: 'bold', color: '#333', textAlign: 'center', marginBottom: 10 },
  list: { maxHeight: 300 },
  line: { fontSize: 16, paddingVertical: 6 },
  button: {
    marginTop: 14,
    height: 42,
    borderRadius: 8,
    backgroundColor: '#FF8247',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: '#fff', fontSize: 16 },
})
