import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native'

import { headerColorOf } from '../../../components/sharedStyles'
import type { ScreenProps } from '../../../core/navigation/routes'
import { useRootStore } from '../../../core/useRootStore'
import { StaffHeader } from '../StaffHeader'

/** One assessment's details (sample content). */
const details = [
  ['考试科目：', '电工'],
  ['考试等级：', '四级/中级工'],
  ['考试时间：', '2026-03-02'],
  ['理论考试：', '09:00-10:30'],
  ['实操考试：', '13:30-16:30'],
  ['考试场地：', '第一实训楼'],
  ['考试地点：', '北京市东城区建国门内大街 18 号'],
  ['考场号：', '第 3 考场'],
] as const

/** "返回" leads back to the schedule it was opened from (as the step or its done route). */
export function AssessorExamDetails({ navigation }: ScreenProps<'AssessorExamDetails'>) {
  const store = useRootStore()
  return (
    <View style={styles.page} testID="staff.examDetails">
      <StaffHeader title="考试详情" onBack={() => navigation.goBack()} testID="staff.examDetails.header" />
      <ScrollView contentContainerStyle={styles.body}>
        <Text style={styles.title}>电工四级/中级工技能考核</Text>
        {details.map(([label, value]) => (
          <View key={label} style={styles.row}>
            <Text style={styles.label}>{label}</Text>
            <Text style={styles.value}>{value}</Text>
          </View>
        ))}
        <Pressable
          onPress={() => navigation.goBack()}
          style={[styles.button, { backgroundColor: headerColorOf(store) }]}
          testID="staff.examDetails.back"
        >
          <Text style={styles.buttonText}>返回</Text>
        </Pressable>
      </ScrollView>
    </View>
  )
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  body: { padding: 20 },
  title: { fontSize: 18, fontWeight: 'bold', textAlign: 'center', color: '#333', marginBottom: 16 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderColor: '#EEE',
  },
  label: { fontWeight: 'bold', fontSize: 15, color: '#333' },
  value: { fontSize: 15, color: '#555', flexShrink: 1, textAlign: 'right', marginLeft: 12 },
  button: { marginTop: 30, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
  buttonText: { color: '#fff', fontSize: 16 },
})
