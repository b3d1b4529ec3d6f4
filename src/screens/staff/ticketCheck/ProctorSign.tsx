import MaterialIcons from '@expo/vector-icons/MaterialIcons'
import { useState } from 'react'
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native'

import type { ScreenProps } from '../../../core/navigation/routes'
import { useAppDialog } from '../../../platform/appDialogs'
import { StaffHeader } from '../StaffHeader'
import { signSampleRows } from './sampleRows'
import type { SignSampleRow } from './sampleRows'

/** A sample sign-in sheet: a face per examinee, the details in a tip on a press. */
export function ProctorSign({ navigation }: ScreenProps<'ProctorSign'>) {
  const [tip, setTip] = useState<SignSampleRow | undefined>(undefined)
  useAppDialog(tip !== undefined, 'staff.sign.tip')

  return (
    <View style={styles.page}>
      <StaffHeader title="考生签到表" onBack={() => navigation.goBack()} testID="staff.sign" />
      <ScrollView contentContainerStyle={styles.grid}>
        {signSampleRows.map((row, index) => (
          <Pressable
            key={row.zkz}
            style={styles.tile}
            onPress={() => setTip(row)}
            testID={`staff.sign.tile.${index}`}
          >
            <MaterialIcons
              name={row.status === 1 ? 'sentiment-satisfied-alt' : 'sentiment-dissatisfied'}
              size={34}
              color={row.status === 1 ? '#32CD32' : '#FF4500'}
              testID={`staff.sign.face.${row.status === 1 ? 'signed' : 'absent'}`}
            />
            <Text style={styles.name} numberOfLines={1}>
              {index + 1}.{row.name}
            </Text>
          </Pressable>
        ))}
      </ScrollView>
      <Modal
        transparent
        visible={tip !== undefined}
        animationType="fade"
        onRequestClose={() => setTip(undefined)}
      >
        <Pressable style={styles.backdrop} onPress={() => setTip(undefined)} testID="staff.sign.tip">
          {tip ? (
            <View style={styles.bubble}>
              <Text style={styles.tipText}>考生姓名：{tip.name}</Text>
              <Text style={styles.tipText}>准考证：{tip.zkz}</Text>
              <Text style={styles.tipText}>签到状态：{tip.status === 1 ? '已签到' : '未签到'}</Text>
            </View>
          ) : null}
        </Pressable>
      </Modal>
    </View>
  )
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', padding: 6 },
  tile: {
    width: '31.33%',
    margin: '1%',
    paddingVertical: 10,
    alignItems: 'center',
    backgroundColor: '#fff',
    borderRadius: 6,
  },
  name: { marginTop: 4, fontSize: 14, color: '#333' },
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.3)', alignItems: 'center', justifyContent: 'center' },
  bubble: { backgroundColor: '#333', borderRadius: 8, padding: 14, minWidth: 220 },
  tipText: { color: '#fff', fontSize: 15, lineHeight: 26 },
})
