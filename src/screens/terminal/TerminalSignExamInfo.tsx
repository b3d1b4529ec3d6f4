import MaterialIcons from '@expo/vector-icons/MaterialIcons'
import { observer } from 'mobx-react'
import { useEffect, useState } from 'react'
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native'

import { readTicketContent } from '../../api/examApi'
import type { TicketSitting } from '../../api/records'
import type { ScreenProps } from '../../core/navigation/routes'
import { showLongCenterToast } from '../../core/toastHelpers'
import { useRootStore } from '../../core/useRootStore'
import { storage } from '../../platform/storage'
import { ExamineePhoto } from '../exam/ExamineePhoto'
import { ExamScreenHeader } from '../exam/ExamScreenHeader'
import { terminalStorageKeys } from './api/terminalAddress'
import { getStudentExamTicket, getStudentInfo } from './api/terminalExamApi'
import { getExamInfo } from './api/terminalProcessApi'
import { TickBar } from './TickBar'

type Room = { siteName: string; roomNumber: string; siteLocation: string }
type Examinee = { name: string; ticketNo: string; certificateCode: string }
type Sitting = Required<Pick<TicketSitting, 'site' | 'location' | 'time' | 'room' | 'seat'>>

const emptyRoom: Room = { siteName: '', roomNumber: '', siteLocation: '' }
const emptySitting: Sitting = { site: '', location: '', time: '', room: '', seat: '' }
const sittingOf = (s: TicketSitting): Sitting => ({
  site: s.site ?? '',
  location: s.location ?? '',
  time: s.time ?? '',
  room: s.room ?? '',
  seat: s.seat ?? '',
})

/** The exam room and, for an examinee, the admission ticket as the room server holds them. */
export const TerminalSignExamInfo = observer(function TerminalSignExamInfo({
  navigation,
}: ScreenProps<'TerminalSignExamInfo'>) {
  const store = useRootStore()
  const isExaminee = String(store.identity.type ?? '') === '0'
  const [room, setRoom] = useState<Room>(emptyRoom)
  const [examinee, setExaminee] = useState<Examinee>({ name: '', ticketNo: '', certificateCode: '' })
  const [theory, setTheory] = useState<Sitting>(emptySitting)
  const [skill, setSkill] = useState<Sitting>(emptySitting)
  const [checked, setChecked] = useState(false)

  useEffect(() => {
    let shown = true
    const skillExamId = store.exam.skillExamId
    const examineeId = store.identity.id ?? ''
    if (!isExaminee) {
      getExamInfo(skillExamId).then(
        ({ data }) => {
          if (!shown || !data) return
          setRoom({
            siteName: data.skillExamName ?? '',
            siteLocation: data.examLocation ?? '',
            roomNumber: data.skillExamDeclareId ?? '',
          })
        },
        () => undefined,
      )
      return () => {
        shown = false
      }
    }
    // Both at once; whichever answers later decides the name and certificate number shown.
    getStudentInfo(skillExamId, examineeId).then(
      ({ data }) => {
        if (!shown || !data) return
        setExaminee((e) => ({
          ...e,
          name: data.examineeName ?? '',
          certificateCode: data.certificateCode ?? '',
        }))
      },
      () => undefined,
    )
    getStudentExamTicket(skillExamId, examineeId).then(
      ({ data: ticket }) => {
        const content = readTicketContent(ticket)
        if (!shown || !ticket || !content?.theoryExam || !content.operateExam) return
        const theoryPart = sittingOf(content.theoryExam)
        setExaminee({
          name: ticket.examineeName ?? '',
          certificateCode: ticket.examineeIdCode ?? '',
          ticketNo: ticket.skillExamTicketNo ?? '',
        })
        setTheory(theoryPart)
        setSkill(sittingOf(content.operateExam))
        setRoom({
          siteName: ticket.skillExamName ?? '',
          roomNumber: ticket.skillExamDeclareId ?? '',
          siteLocation: theoryPart.location,
        })
        void storage
          .setItem(terminalStorageKeys.ticketNo, ticket.skillExamTicketNo ?? '')
          .catch(() => undefined)
      },
      () => undefined,
    )
    return () => {
      shown = false
    }
  }, [store, isExaminee])

  function next() {
    if (!checked) return showLongCenterToast('请先勾选条例')
    navigation.push('TerminalSignFinish')
  }

  return (
    <View style={styles.page} testID="terminal.signExamInfo">
      <ExamScreenHeader
        title="签到"
        left={
          <Pressable onPress={() => navigation.goBack()} hitSlop={10} testID="terminal.signExamInfo.back">
            <MaterialIcons name="arrow-back-ios" size={22} color="#fff" />
          </Pressable>
        }
      />
      <View style={styles.panel} testID="terminal.signExamInfo.room">
        <Text style={styles.panelTitle}>考场信息</Text>
        <Line label="考点名称：" value={room.siteName} />
        <Line label="考场号：" value={room.roomNumber} />
        <Line label="考点位置：" value={room.siteLocation} />
      </View>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
        {isExaminee ? (
          <View style={styles.panel} testID="terminal.signExamInfo.examinee">
            <View style={styles.cardHead}>
              <Text style={styles.panelTitle}>考生信息</Text>
              <ExamineePhoto
                avatar={store.user.hasAvatar ? store.user.avatar : ''}
                width={100}
                height={120}
              />
            </View>
            <Line label="姓名：" value={examinee.name} />
            <Line label="准考证号：" value={examinee.ticketNo} />
            <Line label="证件号码：" value={examinee.certificateCode} />
            <SittingLines heading="理论考试" siteLabel="评估单位：" sitting={theory} />
            <SittingLines heading="技能考试" siteLabel="考点名称：" sitting={skill} />
          </View>
        ) : null}
      </ScrollView>
      <TickBar
        checked={checked}
        label="我已确定该场考试信息"
        onToggle={() => setChecked((c) => !c)}
        tickTestID="terminal.signExamInfo.tick"
        buttonText="下一步"
        onPress={next}
        buttonTestID="terminal.signExamInfo.next"
      />
    </View>
  )
})

/** One sitting of the ticket under its heading; the theory sitting labels its site "评估单位：". */
function SittingLines({
  heading,
  siteLabel,
  sitting,
}: {
  heading: string
  siteLabel: string
  sitting: Sitting
}) {
  return (
    <>
      <Text style={styles.section}>{heading}</Text>
      <Line label={siteLabel} value={sitting.site} />
      <Line label="考点地址：" value={sitting.location} />
      <Line label="考试时间：" value={sitting.time} />
      <Line label="考场号：" value={sitting.room} />
      <Line label="座位号：" value={sitting.seat} />
    </>
  )
}

function Line({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.line}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  )
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f2f4f7' },
  panel: { backgroundColor: '#fff', marginHorizontal: 12, marginTop: 12, borderRadius: 10, padding: 14 },
  panelTitle: { fontSize: 17, fontWeight: 'bold', color: '#333', marginBottom: 8 },
  cardHead: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  scroll: { flex: 1 },
  scrollContent: { paddingBottom: 16 },
  line: { flexDirection: 'row', paddingVertical: 4 },
  label: { width: 90, fontSize: 14, color: '#666' },
  value: { flex: 1, fontSize: 14, color: '#333' },
  section: { marginTop: 12, marginBottom: 4, fontSize: 15, fontWeight: 'bold', color: '#1C86EE' },
})
