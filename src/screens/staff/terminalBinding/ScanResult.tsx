import { StyleSheet, Text, View } from 'react-native'
import { useState } from 'react'

import { textOf } from '../../../api/replyShapes'
import type { ScreenProps } from '../../../core/navigation/routes'
import { useRootStore } from '../../../core/useRootStore'
import { StaffHeader } from '../StaffHeader'
import { bindingColor } from './ScanQcode'

/** A terminal's binding code, under the exam the staff member works in (as the store holds it on opening). */
export function ScanResult({ navigation, route }: ScreenProps<'ScanResult'>) {
  const store = useRootStore()
  const code = route.params?.code ?? ''
  const [exam] = useState(() => ({
    name: textOf(store.exam?.skillExamName),
    number: textOf(store.exam?.skillExamNo),
    site: textOf(store.exam?.siteArrangementList?.[0]?.skillExamSite),
  }))

  return (
    <View style={styles.page}>
      <StaffHeader
        title="扫码结果"
        color={bindingColor}
        onBack={() => navigation.goBack()}
        testID="staff.scanResult"
      />
      <View style={styles.block}>
        <Text style={styles.title}>考试信息</Text>
        <Text style={styles.line}>考试：{exam.name}</Text>
        <Text style={styles.line}>批次号：{exam.number}</Text>
        <Text style={styles.line}>考试地点：{exam.site}</Text>
      </View>
      <Text style={styles.caption}>终端设备绑定号:</Text>
      <Text style={styles.code} testID="staff.scanResult.code">
        {code}
      </Text>
    </View>
  )
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  block: { margin: 16, padding: 16, borderRadius: 8, backgroundColor: '#F5F5F5' },
  title: { fontSize: 17, fontWeight: 'bold', color: '#333', textAlign: 'center', marginBottom: 10 },
  line: { fontSize: 16, color: '#333', textAlign: 'center', lineHeight: 30 },
  caption: { marginTop: 40, fontSize: 20, fontWeight: 'bold', color: '#1E90FF', textAlign: 'center' },
  code: {
    marginTop: 16,
    fontSize: 50,
    fontWeight: 'bold',
    letterSpacing: 15,
    textAlign: 'center',
    color: '#333',
  },
})
