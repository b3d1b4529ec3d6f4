import { useEffect, useRef } from 'react'
import { StyleSheet, View } from 'react-native'

import { scanToCode } from '../../../api/supervisionApi'
import { textOf } from '../../../api/replyShapes'
import { ExamQcode } from '../../../components/ExamQcode'
import { transportErrorText } from '../../../core/apiRequest'
import type { ScreenProps } from '../../../core/navigation/routes'
import { looseEquals } from '../../../core/looseEquals'
import { useRootStore } from '../../../core/useRootStore'
import type { BarcodeRead } from '../../../platform/camera'
import { alert } from '../../../platform/alert'
import { storage } from '../../../platform/storage'
import { readTerminalBinding } from '../../steps/signIn/scanRules'
import { terminalExamIdKey } from '../../steps/signIn/SignQcode'
import { StaffHeader } from '../StaffHeader'

/** The staff colour of the binding screens, whatever the identity. */
export const bindingColor = '#FF8247'

const foreignCode = '非明衡二维码'

/**
 * A staff member scans an exam-room terminal's code for its binding code. One read is handled until the
 * screen is left; the terminal's exam is remembered for the terminal screens only once the server has
 * bound it, and only when it is the exam the staff member works in.
 */
export function ScanQcode({ navigation }: ScreenProps<'ScanQcode'>) {
  const store = useRootStore()
  const reads = useRef(0)
  const open = useRef(true)
  useEffect(
    () => () => {
      open.current = false
    },
    [],
  )

  const refuse = (message: string) => {
    if (!open.current) return
    alert.show('提示', message, [{ text: '确定', onPress: () => navigation.goBack() }])
  }

  async function onRead({ data }: BarcodeRead) {
    if (reads.current !== 0) return
    reads.current = 1
    const binding = readTerminalBinding(data)
    if (!binding) return refuse(foreignCode)
    const { terminalId, skillExamId } = binding
    let code: string
    try {
      code = textOf((await scanToCode({ clientId: terminalId, skillExamId }))?.msg)
    } catch (error) {
      // the client's own text for the failure, never the HTTP layer's English message
      return refuse(transportErrorText(error))
    }
    if (looseEquals(skillExamId, store.exam.skillExamId)) {
      await storage.setItem(terminalExamIdKey, skillExamId).catch(() => undefined)
    }
    if (!open.current) return
    navigation.replace('ScanResult', { terminalId, skillExamId, code })
  }

  return (
    <View style={styles.page}>
      <StaffHeader
        title="扫码"
        color={bindingColor}
        onBack={() => navigation.goBack()}
        testID="staff.scanQcode"
      />
      <ExamQcode onBarCodeRead={(read) => void onRead(read)} />
    </View>
  )
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#000' } })
