import { useEffect, useRef } from 'react'
import { StyleSheet, View } from 'react-native'

import { getTicketByTicketId } from '../../../api/examApi'
import type { RoomArrangement } from '../../../api/records'
import { ExamQcode } from '../../../components/ExamQcode'
import type { ScreenProps } from '../../../core/navigation/routes'
import { showLongCenterToast } from '../../../core/toastHelpers'
import { useRootStore } from '../../../core/useRootStore'
import type { BarcodeRead } from '../../../platform/camera'
import { sameTextQuietMs } from '../../steps/signIn/useReadGate'
import { StaffHeader } from '../StaffHeader'
import { readTicketLookup, ticketIdOf } from './ticketQr'

/**
 * The proctor's ticket scanner. Every ticket is checked, one after another, but the scanner reports a code
 * on every frame it stays in view, so the same text is passed over for a moment after it was read.
 */
export function ProctorScanIdentity({ navigation }: ScreenProps<'ProctorScanIdentity'>) {
  const store = useRootStore()
  const last = useRef({ text: undefined as string | undefined, at: 0 })
  const open = useRef(true)
  useEffect(
    () => () => {
      open.current = false
    },
    [],
  )

  function onRead({ data }: BarcodeRead) {
    // The camera stays on beneath the result screen: only the scanner on top takes reads.
    if (!navigation.isFocused()) return
    const now = Date.now()
    if (last.current.text === data && now - last.current.at < sameTextQuietMs) return
    last.current = { text: data, at: now }
    const ticketId = ticketIdOf(data)
    if (ticketId === undefined) return showLongCenterToast('不是考生二维码')
    getTicketByTicketId(ticketId).then(
      (reply) => {
        if (!open.current) return
        const lookup = readTicketLookup(reply?.msg, store.exam)
        if (lookup.kind === 'noTicket') return showLongCenterToast('非考生二维码')
        // Held by the store whatever the exam check says.
        store.SET_ROOM(lookup.ticket as unknown as Partial<RoomArrangement>)
        if (lookup.kind === 'otherExam') return showLongCenterToast('该考生非本场考试考生')
        navigation.navigate('ProctorScanResult', { identityInfo: lookup.ticket })
      },
      // The client has shown why; the scanner reads on.
      () => undefined,
    )
  }

  return (
    <View style={styles.page}>
      <StaffHeader title="准考证扫码" onBack={() => navigation.goBack()} testID="staff.scanIdentity" />
      <ExamQcode onBarCodeRead={onRead} />
    </View>
  )
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#000' } })
