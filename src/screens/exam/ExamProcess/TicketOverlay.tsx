/*
 * Shows the examinee's ticket in a modal on top of the exam, with the personal lines first and
 * then one block for each of the two sittings. All the text comes from the single `ticket` object;
 * the sittings share one component that picks its fields by a name prefix. Visibility belongs to
 * the caller: taps only report through callbacks, and the overlay goes away once `visible` turns
 * false.
 */
import { Modal, Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native'

import { TicketQrImage } from '../../../components/TicketQrImage'
import { useAppDialog } from '../../../platform/appDialogs'
import { ExamineePhoto } from '../ExamineePhoto'
import type { TicketFields } from './useExamineeTicket'

type TicketOverlayProps = {
  visible: boolean
  ticket: TicketFields
  avatar: string
  onClose(): void
  /** A tap on the QR picture: the overlay closes and the full-size code opens. */
  onOpenQr(): void
}

/**
 * Without a `value` the line is a bare label, which is how the sitting headings are made. An empty
 * string is not the same: it still draws its empty value column.
 */
function Line({ label, value, grows = false }: { label: string; value?: string; grows?: boolean }) {
  // A growing line aligns to the top, so the label stays beside the first row of a value that
  // wraps.
  return (
    <View style={[styles.line, grows && styles.lineGrows]}>
      <Text style={styles.label}>{label}</Text>
      {value === undefined ? null : <Text style={styles.value}>{value}</Text>}
    </View>
  )
}

/** One sitting of the ticket under its heading; a long exam time wraps onto more lines. */
function SittingLines({
  heading,
  ticket,
  kind,
}: {
  heading: string
  ticket: TicketFields
  /**
   * The prefix of the field names: 'theoryExam' with `Site` reads `ticket.theoryExamSite`. The
   * compiler checks the joined names, so a further kind needs all five fields in `TicketFields`.
   */
  kind: 'theoryExam' | 'operateExam'
}) {
  return (
    <>
      <Line label={heading} />
      <Line label="考点名称：" value={ticket[`${kind}Site`]} />
      <Line label="考点地址：" value={ticket[`${kind}Location`]} />
      <Line label="考试时间：" value={ticket[`${kind}Time`]} grows />
      <Line label="考场号：" value={ticket[`${kind}Room`]} />
      <Line label="座位号：" value={ticket[`${kind}Seat`]} />
    </>
  )
}

/** The admission ticket over the exam: who sits where, and the way to the full-size QR code. */
export function TicketOverlay({ visible, ticket, avatar, onClose, onOpenQr }: TicketOverlayProps) {
  const { height } = useWindowDimensions()
  // Called before the early return so that hook order stays fixed and the change to hidden is
  // passed on as well.
  useAppDialog(visible, 'exam.ticket')
  if (!visible) return null
  // The backdrop's press area comes before the panel, so the panel lies over it and only taps in
  // the margin around it close the ticket. The system back button closes it through
  // `onRequestClose`. A tap on the QR picture calls `onOpenQr` alone, so the caller has to hide
  // the overlay there.
  return (
    <Modal transparent visible animationType="fade" onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <Pressable style={StyleSheet.absoluteFill} onPress={onClose} testID="exam.process.ticket.backdrop" />
        <View style={styles.panel} testID="exam.process.ticket">
          <Text style={styles.examName}>{ticket.skillExamName}</Text>
          <Text style={styles.heading}>准 考 证</Text>
          <ScrollView
            style={[styles.card, { height: height * 0.75 }]}
            contentContainerStyle={styles.cardContent}
          >
            <View style={styles.pictures}>
              <Pressable onPress={onOpenQr} testID="exam.process.ticket.qr">
                <TicketQrImage qrCode={ticket.skillExamTicketQrCode} size={100} />
              </Pressable>
              <ExamineePhoto avatar={avatar} width={80} height={100} />
            </View>
            <Line label="姓名：" value={ticket.examineeName} />
            <Line label="准考证号：" value={ticket.skillExamTicketNo} />
            <Line label="证件号码：" value={ticket.certificateCode} />
            <SittingLines heading="理论考试：" ticket={ticket} kind="theoryExam" />
            <SittingLines heading="技能考试：" ticket={ticket} kind="operateExam" />
          </ScrollView>
        </View>
      </View>
    </Modal>
  )
}

/**
 * The fixed label width lines the values up in one column, and `minHeight` instead of a height
 * lets a line grow when its value wraps.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center' },
  panel: { width: '95%', height: '90%', backgroundColor: '#fff', borderRadius: 10, padding: 12 },
  examName: { fontSize: 16, color: '#333', textAlign: 'center', marginTop: 4 },
  heading: { fontSize: 22, fontWeight: 'bold', color: '#333', textAlign: 'center', marginVertical: 8 },
  card: { borderWidth: 1, borderColor: '#ddd', borderRadius: 8 },
  cardContent: { padding: 12 },
  pictures: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
    marginBottom: 8,
  },
  line: {
    flexDirection: 'row',
    minHeight: 34,
    alignItems: 'center',
    borderBottomWidth: 1,
    borderColor: '#f0f0f0',
  },
  lineGrows: { alignItems: 'flex-start', paddingVertical: 6 },
  label: { width: 90, fontSize: 15, fontWeight: 'bold', color: '#333' },
  value: { flex: 1, fontSize: 15, color: '#333' },
})
