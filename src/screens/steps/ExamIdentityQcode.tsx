/*
 * Shows the QR code in a large card, with the name and ticket number from a fresh ticket request
 * and the certificate number from the store. The request runs on opening and again when the exam
 * or examinee id changes. Until a ticket arrives, and after a failed or empty reply, the page
 * keeps the values it has.
 */
import { observer } from 'mobx-react'
import { useEffect, useState } from 'react'
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native'

import { getTicket } from '../../api/examApi'
import { TicketQrImage } from '../../components/TicketQrImage'
import type { ScreenProps } from '../../core/navigation/routes'
import { useRootStore } from '../../core/useRootStore'
import { StepHeader } from './StepHeader'

/**
 * What the page takes from the ticket reply; the certificate number is missing here because it is
 * read from the store while rendering.
 */
type QrFields = { qrCode: string; examineeName: string; ticketNo: string }

/**
 * The admission ticket's QR code at full size, with the examinee's name and numbers. The QR text the ticket
 * screen hands over is not read: the ticket is fetched anew, as when the exam screen opens this without one.
 */
export const ExamIdentityQcode = observer(function ExamIdentityQcode(
  _props: ScreenProps<'ExamIdentityQcode'>,
) {
  const store = useRootStore()
  const { width, height } = useWindowDimensions()
  // One object for all three values, so the code, name and number of a ticket change together.
  const [fields, setFields] = useState<QrFields>({ qrCode: '', examineeName: '', ticketNo: '' })
  const skillExamId = store.exam.skillExamId
  const examineeId = store.identity.id ?? ''

  useEffect(() => {
    // Belongs to this run of the effect alone. When an id changes, the cleanup turns off the old
    // run's flag, so a slow reply for the earlier exam cannot overwrite the newer one.
    let live = true
    getTicket({ skillExamId, examineeId }).then(
      (reply) => {
        const data = reply.data
        // A reply without a ticket changes nothing and shows no message.
        if (!live || !data) return
        setFields({
          qrCode: data.skillExamTicketQrCode ?? '',
          examineeName: data.examineeName ?? '',
          ticketNo: data.skillExamTicketNo ?? '',
        })
      },
      () => undefined,
    )
    return () => {
      live = false
    }
  }, [skillExamId, examineeId])

  // The card follows the window, which `useWindowDimensions` keeps current on rotation: a window
  // of 400 by 800 gives a card of 320 by 560. The code itself stays at 250.
  return (
    <View style={styles.page} testID="steps.identityQcode">
      <StepHeader title="我的二维码" testID="steps.identityQcode" />
      <View style={[styles.card, { width: width * 0.8, height: height * 0.7 }]}>
        <TicketQrImage qrCode={fields.qrCode} size={250} testID="steps.identityQcode.qr" />
        <View style={styles.rows}>
          <Text style={styles.row}>考生姓名：{fields.examineeName}</Text>
          <Text style={styles.row}>准考证号：{fields.ticketNo}</Text>
          <Text style={styles.row}>证件号码：{store.identity.certificateCode ?? ''}</Text>
        </View>
      </View>
    </View>
  )
})

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  card: {
    marginTop: 30,
    alignSelf: 'center',
    alignItems: 'center',
    backgroundColor: '#fff',
    borderRadius: 10,
    paddingVertical: 30,
  },
  rows: { marginTop: 32, alignSelf: 'stretch', paddingHorizontal: 24 },
  row: { fontSize: 16, color: '#333', lineHeight: 32 },
})
