import { useEffect, useState } from 'react'
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native'

import { readTicketContent } from '../../../api/examApi'
import { getExtraInfo } from '../../../api/proctorApi'
import type { TicketSitting } from '../../../api/records'
import { isRecord, textOf } from '../../../api/replyShapes'
import { headerColorOf } from '../../../components/sharedStyles'
import type { ScreenProps } from '../../../core/navigation/routes'
import { useRootStore } from '../../../core/useRootStore'
import { StaffHeader } from '../StaffHeader'

const sittingLines: { label: string; key: keyof TicketSitting }[] = [
  { label: '时间：', key: 'time' },
  { label: '考点：', key: 'site' },
  { label: '考场地址：', key: 'roomAddress' },
  { label: '考场号：', key: 'room' },
  { label: '座位号：', key: 'seat' },
]

type SittingProps = { title: string; sitting?: TicketSitting; colour: string; testID: string }

function Sitting({ title, sitting, colour, testID }: SittingProps) {
  return (
    <View style={styles.card} testID={testID}>
      <Text style={[styles.heading, { color: colour }]}>{title}</Text>
      {sittingLines.map(({ label, key }) => (
        <Text key={key} style={styles.line}>
          {label}
          {textOf(sitting?.[key])}
        </Text>
      ))}
    </View>
  )
}

/** A scanned ticket: the examinee with the photo on file and both sittings. Opening it finishes the step. */
export function ProctorScanResult({ navigation, route }: ScreenProps<'ProctorScanResult'>) {
  const store = useRootStore()
  const colour = headerColorOf(store)
  const ticket = route.params?.identityInfo
  const [scannedAt] = useState(() => new Date().toLocaleTimeString())
  const [avatar, setAvatar] = useState('')
  const content = readTicketContent(ticket)

  useEffect(() => {
    let open = true
    store.FinishProcess().catch(() => undefined)
    if (ticket) {
      getExtraInfo(ticket.skillExamTicketId).then(
        (reply) => {
          const extra = reply?.data
          if (open && isRecord(extra)) setAvatar(textOf(extra.avatar))
        },
        () => undefined,
      )
    }
    return () => {
      open = false
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [])

  return (
    <View style={styles.page}>
      <StaffHeader title="扫码结果" onBack={() => navigation.goBack()} testID="staff.scanResult" />
      <ScrollView contentContainerStyle={styles.body}>
        <Text style={styles.time}>扫描时间：{scannedAt}</Text>
        <View style={styles.card}>
          <Text style={styles.examName}>{textOf(ticket?.skillExamName)}</Text>
          <Text style={[styles.heading, { color: colour }]}>考生信息</Text>
          <View style={styles.person}>
            <View style={styles.personLines}>
              <Text style={styles.line}>姓名：{textOf(ticket?.examineeName)}</Text>
              <Text style={styles.line}>准考证号：{textOf(ticket?.skillExamTicketNo)}</Text>
              <Text style={styles.line}>证件号码：{textOf(ticket?.examineeIdCode)}</Text>
            </View>
            {avatar !== '' ? (
              <Image
                source={{ uri: `data:image/png;base64,${avatar}` }}
                style={styles.photo}
                testID="staff.scanResult.photo"
              />
            ) : (
              <View style={styles.photo} />
            )}
          </View>
        </View>
        <Sitting
          title="理论考试"
          sitting={content?.theoryExam}
          colour={colour}
          testID="staff.scanResult.theory"
        />
        <Sitting
          title="技能考试"
          sitting={content?.operateExam}
          colour={colour}
          testID="staff.scanResult.skill"
        />
      </ScrollView>
    </View>
  )
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  body: { padding: 12, paddingBottom: 32 },
  time: { fontSize: 15, color: '#333', marginBottom: 10 },
  card: { backgroundColor: '#fff', borderRadius: 8, padding: 14, marginBottom: 12 },
  examName: { fontSize: 17, fontWeight: 'bold', textAlign: 'center', marginBottom: 10, color: '#333' },
  heading: { fontSize: 16, fontWeight: 'bold', marginBottom: 8 },
  person: { flexDirection: 'row', alignItems: 'flex-start' },
  personLines: { flex: 1 },
  photo: { width: 80, height: 100, marginLeft: 10 },
  line: { fontSize: 15, color: '#333', lineHeight: 26 },
})
