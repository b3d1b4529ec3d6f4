import MaterialIcons from '@expo/vector-icons/MaterialIcons'
import { observer } from 'mobx-react'
import { useEffect, useState } from 'react'
import { Image, Pressable, StyleSheet, Text, View } from 'react-native'

import { getTicket } from '../../api/examApi'
import type { ScreenProps } from '../../core/navigation/routes'
import { useRootStore } from '../../core/useRootStore'
import { ExamScreenHeader } from '../exam/ExamScreenHeader'

type QrFields = { qrCode: string; examineeName: string; ticketNo: string }

/** The admission ticket's QR code at full size, with the examinee's name and numbers. */
export const ExamIdentityQcode = observer(function ExamIdentityQcode({
  navigation,
}: ScreenProps<'ExamIdentityQcode'>) {
  const store = useRootStore()
  const [fields, setFields] = useState<QrFields>({ qrCode: '', examineeName: '', ticketNo: '' })
  const skillExamId = store.exam.skillExamId
  const examineeId = store.identity.id ?? ''

  useEffect(() => {
    let live = true
    getTicket({ skillExamId, examineeId }).then(
      (reply) => {
        const data = reply.data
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

  return (
    <View style={styles.page} testID="steps.identityQcode">
      <ExamScreenHeader
        title="我的二维码"
        left={
          <Pressable onPress={() => navigation.goBack()} hitSlop={10} testID="steps.identityQcode.back">
            <MaterialIcons name="arrow-back-ios" size={22} color="#fff" />
          </Pressable>
        }
      />
      <View style={styles.card}>
        {fields.qrCode ? (
          <Image
            source={{ uri: `data:image/png;base64,${fields.qrCode}` }}
            style={styles.qr}
            testID="steps.identityQcode.qr"
          />
        ) : (
          <View style={[styles.qr, styles.qrEmpty]} />
        )}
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
    width: '90%',
    alignSelf: 'center',
    alignItems: 'center',
    backgroundColor: '#fff',
    borderRadius: 10,
    paddingVertical: 30,
  },
  qr: { width: 250, height: 250 },
  qrEmpty: { backgroundColor: '#f0f0f0' },
  rows: { marginTop: 24, alignSelf: 'stretch', paddingHorizontal: 30 },
  row: { fontSize: 16, color: '#333', lineHeight: 32 },
})
