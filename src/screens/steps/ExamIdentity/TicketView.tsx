/*
 * Lays out the admission ticket purely from its props, with no state or requests of its own. The
 * caller's `ref` lands on the outermost view, so what is drawn inside that view is what the saved
 * picture shows. Both sittings go through one component that builds the ticket's field names from
 * the exam kind and a table of suffixes. A press on the QR code is handed up to the caller, which
 * decides where it leads.
 */
import type { Ref } from 'react'
import { Pressable, StyleSheet, Text, View } from 'react-native'

import { sharedStyles } from '../../../components/sharedStyles'
import { ExamineePhoto } from '../../exam/ExamineePhoto'
import type { TicketFields } from '../../exam/ExamProcess/useExamineeTicket'
import { TicketQrImage } from '../../../components/TicketQrImage'

type TicketViewProps = {
  /**
   * Rows are drawn for empty values too, so the labels keep their places before the ticket has
   * arrived.
   */
  ticket: TicketFields
  /** The account photo (Base64), '' for the default profile picture. */
  avatar: string
  onQrPress(): void
  /** The view the saved picture is taken of. */
  ref?: Ref<View>
}

/**
 * Each caption with the suffix of its ticket field, in display order. `as const` keeps the
 * suffixes as literal types, so the compiler can check the names put together in `Sitting`; a
 * suffix with no matching field fails to compile.
 */
const sittingLabels = [
  ['考点名称：', 'Site'],
  ['考点地址：', 'Location'],
  ['考试时间：', 'Time'],
  ['考场地址：', 'RoomAddress'],
  ['考场号：', 'Room'],
  ['座位号：', 'Seat'],
] as const

/**
 * The local label style comes after the shared one and wins where both set a property, which gives
 * the labels one width of 112.
 */
function Line({ label, value, testID }: { label: string; value: string; testID?: string }) {
  return (
    <View style={sharedStyles.zkzDescLine}>
      <Text style={[sharedStyles.zkzDescLabel, styles.label]}>{label}</Text>
      <Text style={styles.value} testID={testID}>
        {value}
      </Text>
    </View>
  )
}

/**
 * `kind` selects both the test ID and the fields: `operateExam` with the suffix `Seat` reads
 * `ticket.operateExamSeat`. A sitting without data still shows its title and six captions, with
 * blank values.
 */
function Sitting({
  title,
  ticket,
  kind,
}: {
  title: string
  ticket: TicketFields
  kind: 'theoryExam' | 'operateExam'
}) {
  return (
    <View testID={`steps.identity.${kind}`}>
      <Text style={styles.section}>{title}</Text>
      {sittingLabels.map(([label, field]) => (
        <Line key={field} label={label} value={ticket[`${kind}${field}`]} />
      ))}
    </View>
  )
}

/** The admission ticket as it is shown and saved: from the exam name down to the skill exam's seat. */
export function TicketView({ ticket, avatar, onQrPress, ref }: TicketViewProps) {
  // `collapsable={false}` keeps a native view behind `ref` on Android, where view flattening could
  // otherwise remove it and leave the capture without a target.
  return (
    <View ref={ref} collapsable={false} style={styles.ticket} testID="steps.identity.ticket">
      <Text style={styles.examName} testID="steps.identity.examName">
        {ticket.skillExamName}
      </Text>
      <Text style={styles.title}>准 考 证</Text>
      <View style={styles.top}>
        <View style={styles.topLeft}>
          <Pressable onPress={onQrPress} testID="steps.identity.qr">
            <TicketQrImage qrCode={ticket.skillExamTicketQrCode} size={100} />
          </Pressable>
        </View>
        <ExamineePhoto avatar={avatar} width={120} height={150} testID="steps.identity.photo" />
      </View>
      <Line label="姓名：" value={ticket.examineeName} testID="steps.identity.name" />
      <Line label="准考证号：" value={ticket.skillExamTicketNo} testID="steps.identity.ticketNo" />
      <Line label="证件号码：" value={ticket.certificateCode} testID="steps.identity.certificateCode" />
      <Sitting title="理论考试：" ticket={ticket} kind="theoryExam" />
      <Sitting title="技能考试：" ticket={ticket} kind="operateExam" />
    </View>
  )
}

/**
 * The ticket has a white background of its own, so the captured view does not depend on the grey
 * page behind it.
 */
const styles = StyleSheet.create({
  ticket: { backgroundColor: '#fff', paddingHorizontal: 18, paddingTop: 20, paddingBottom: 24 },
  examName: { textAlign: 'center', fontSize: 17, color: '#333', lineHeight: 24 },
  title: { marginTop: 8, textAlign: 'center', fontSize: 30, fontWeight: 'bold', color: '#000' },
  top: { marginTop: 16, flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  topLeft: { flex: 1, justifyContent: 'flex-end', minHeight: 150 },
  label: { width: 112, fontSize: 16 },
  value: { flex: 1, fontSize: 16, color: '#333', lineHeight: 22 },
  section: { marginTop: 14, marginBottom: 2, fontSize: 18, fontWeight: 'bold', color: '#1C86EE' },
})
