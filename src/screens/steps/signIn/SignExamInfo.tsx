import MaterialIcons from '@expo/vector-icons/MaterialIcons'
import { useNavigation } from '@react-navigation/native'
import type { StackNavigationProp } from '@react-navigation/stack'
import { observer } from 'mobx-react'
import { useEffect, useState } from 'react'
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native'

import { getTicket, readTicketContent } from '../../../api/examApi'
import type { SkillExamTicket, TicketContent, TicketSitting } from '../../../api/records'
import { NoticeModal } from '../../../components/NoticeModal'
import { headerColorOf } from '../../../components/sharedStyles'
import type { RootStackParamList, RouteName } from '../../../core/navigation/routes'
import { showLongCenterToast } from '../../../core/toastHelpers'
import { useRootStore } from '../../../core/useRootStore'
import { ExamineePhoto } from '../../exam/ExamineePhoto'
import { InfoLine, SignAgreement, SignHeader } from './signInParts'
import { isTicketRoom } from './scanRules'

type ExamInfoVariant = {
  title?: string
  /** The theory screen shows the ticket's QR picture; the skill screen a fixed picture in its place. */
  showsTicketQr: boolean
  noTicketToast: string
  next: Extract<RouteName, 'SignMaps' | 'SignSkillMaps'>
  testID: string
}

const notInRoom = '您不在本考场！请重新核对准考证上的考场信息'

function SittingLines({
  heading,
  sitting,
  testID,
}: {
  heading: string
  sitting?: TicketSitting
  testID: string
}) {
  return (
    <View testID={testID}>
      <Text style={styles.heading}>{heading}</Text>
      <InfoLine label="考点名称：" value={sitting?.site} />
      <InfoLine label="考点地址：" value={sitting?.location} />
      <InfoLine label="考试时间：" value={sitting?.time} />
      <InfoLine label="考场号：" value={sitting?.room} />
      <InfoLine label="座位号：" value={sitting?.seat} />
    </View>
  )
}

type TicketView = { ticket: SkillExamTicket; content?: TicketContent }

const SignExamInfoScreen = observer(function SignExamInfoScreen({ variant }: { variant: ExamInfoVariant }) {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>()
  const store = useRootStore()
  const [ticketView, setTicketView] = useState<TicketView>()
  const [mismatch, setMismatch] = useState(false)
  const isExaminee = store.identity.type === '0'
  const { room } = store

  useEffect(() => {
    if (!isExaminee) return
    let live = true
    getTicket({ skillExamId: store.exam.skillExamId, examineeId: store.identity.id ?? '' }).then(
      (reply) => {
        if (!live) return
        const ticket = reply.data
        if (!ticket) {
          showLongCenterToast(variant.noTicketToast)
          navigation.goBack()
          return
        }
        const content = readTicketContent(ticket)
        setTicketView({ ticket, content })
        if (content && !isTicketRoom(store.room, content)) setMismatch(true)
      },
      () => undefined,
    )
    return () => {
      live = false
    }
    // The ticket is read once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [])

  const ticket = ticketView?.ticket
  const content = ticketView?.content
  return (
    <View style={styles.page} testID={variant.testID}>
      <SignHeader
        title={variant.title}
        onBack={() => navigation.goBack()}
        testID={`${variant.testID}.header`}
      />
      <ScrollView style={styles.scrollArea} contentContainerStyle={styles.scroll}>
        <View style={styles.panel} testID={`${variant.testID}.room`}>
          <Text style={[styles.panelTitle, { color: headerColorOf(store) }]}>考场信息</Text>
          <InfoLine label="考点名称：" value={room.skillExamSite} />
          <InfoLine label="考场号：" value={room.skillExamRoomNumber} />
          <InfoLine label="考点位置：" value={room.skillExamLocation} />
        </View>
        {isExaminee && ticket ? (
          <View style={styles.panel} testID={`${variant.testID}.card`}>
            <Text style={[styles.panelTitle, { color: headerColorOf(store) }]}>考生信息</Text>
            <View style={styles.pictures}>
              <ExamineePhoto
                avatar={store.user.hasAvatar ? store.user.avatar : ''}
                width={100}
                height={120}
              />
              {variant.showsTicketQr ? (
                <Image
                  source={{ uri: `data:image/png;base64,${ticket.skillExamTicketQrCode}` }}
                  style={styles.qr}
                  testID={`${variant.testID}.ticketQr`}
                />
              ) : (
                <View style={[styles.qr, styles.noPicture]} testID={`${variant.testID}.noPicture`}>
                  <MaterialIcons name="image" size={40} color="#bbb" />
                </View>
              )}
            </View>
            <InfoLine label="姓名：" value={ticket.examineeName} />
            <InfoLine label="准考证号：" value={ticket.skillExamTicketNo} />
            <InfoLine label="证件号码：" value={store.identity.certificateCode} />
            <SittingLines
              heading="理论考试："
              sitting={content?.theoryExam}
              testID={`${variant.testID}.theory`}
            />
            <SittingLines
              heading="技能考试："
              sitting={content?.operateExam}
              testID={`${variant.testID}.skill`}
            />
          </View>
        ) : null}
      </ScrollView>
      {mismatch ? null : (
        <View style={styles.bar} testID={`${variant.testID}.bar`}>
          <SignAgreement
            tickText="我已确定该场考试信息"
            title="下一步"
            onConfirm={() => navigation.navigate(variant.next)}
            color={headerColorOf(store)}
            tickTestID={`${variant.testID}.agree`}
            buttonTestID={`${variant.testID}.next`}
          />
        </View>
      )}
      <NoticeModal
        visible={mismatch}
        testID={`${variant.testID}.notice`}
        updateParentState={() => {
          setMismatch(false)
          navigation.goBack()
        }}
      >
        {notInRoom}
      </NoticeModal>
    </View>
  )
})

/** The scanned room and, for an examinee, the admission ticket, whose room must be the scanned one. */
export function SignExamInfo() {
  return (
    <SignExamInfoScreen
      variant={{
        title: '签到',
        showsTicketQr: true,
        noTicketToast: '请扫描正确的二维码',
        next: 'SignMaps',
        testID: 'steps.signExamInfo',
      }}
    />
  )
}

export function SignSkillExamInfo() {
  return (
    <SignExamInfoScreen
      variant={{
        showsTicketQr: false,
        noTicketToast: '暂未生成准考证',
        next: 'SignSkillMaps',
        testID: 'steps.signSkillExamInfo',
      }}
    />
  )
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  scrollArea: { flex: 1 },
  scroll: { padding: 12, paddingBottom: 24 },
  panel: { backgroundColor: '#fff', borderRadius: 10, padding: 14, marginBottom: 12 },
  panelTitle: { fontSize: 17, fontWeight: 'bold', marginBottom: 8 },
  pictures: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 8 },
  qr: { width: 80, height: 80 },
  noPicture: { backgroundColor: '#f0f0f0', alignItems: 'center', justifyContent: 'center' },
  heading: { marginTop: 10, marginBottom: 2, fontSize: 15, fontWeight: 'bold', color: '#333' },
  bar: {
    backgroundColor: '#fff',
    paddingHorizontal: 20,
    paddingTop: 6,
    paddingBottom: 16,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#ddd',
  },
})
