import { useNavigation } from '@react-navigation/native'
import type { StackNavigationProp } from '@react-navigation/stack'
import { observer } from 'mobx-react'
import { useEffect, useRef, useState } from 'react'
import { StyleSheet, View } from 'react-native'

import { getRoomArrangementByRoomArrangementId } from '../../../api/examApi'
import { parseJsonText } from '../../../api/replyShapes'
import { ExamQcode } from '../../../components/ExamQcode'
import type { RootStackParamList, RouteName } from '../../../core/navigation/routes'
import { looseEquals } from '../../../core/looseEquals'
import { useRootStore } from '../../../core/useRootStore'
import type { BarcodeRead } from '../../../platform/camera'
import { alert } from '../../../platform/alert'
import { permissions } from '../../../platform/permissions'
import { storage } from '../../../platform/storage'
import { wifi } from '../../../platform/wifi'
import { SignHeader } from './signInParts'
import { isRoomOfExam, isSameSubnet, readScan, requestIpOf } from './scanRules'
import type { ScanOptions, TerminalCode } from './scanRules'
import { preloadTerminalScreens } from './terminalPreload'
import { useReadGate } from './useReadGate'

/** How the three sign-in scans differ. */
export type SignScanVariant = ScanOptions & {
  /** Where an accepted room code leads. */
  roomNext: Extract<RouteName, 'SignExamInfo' | 'SignSkillExamInfo'>
  testID: string
}

/** Key-value store keys the terminal road writes for the room-server screens. */
export const requestIpKey = 'requestIP'
export const terminalExamIdKey = 'TerminalskillExamId'

const wrongCode = '请扫描正确的二维码'
const foreignCode = '非明衡App二维码'
const otherExam = '非本场考试二维码'
const unknownJoinError = '连接时发生未知错误'

const messageOf = (error: unknown) =>
  error instanceof Error && error.message ? error.message : typeof error === 'string' && error ? error : ''

// Storage writes are not waited for; a failed one must not surface as an unhandled rejection.
const inBackground = (write: Promise<unknown>) => void write.catch(() => undefined)

function SignScan({ variant }: { variant: SignScanVariant }) {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>()
  const store = useRootStore()
  const gate = useReadGate()
  // The terminal code's exam is checked against the exam the step was opened for.
  const [examIdAtOpen] = useState(() => store.exam.skillExamId)
  const live = useRef(true)
  useEffect(
    () => () => {
      live.current = false
    },
    [],
  )

  /** A refusal whose "确定" leaves the scan. */
  function refuseAndLeave(message: string) {
    if (!live.current) return
    alert.show('提示', message, [{ text: '确定', onPress: () => navigation.goBack() }])
  }

  async function roomRoad(roomArrangementId: string, text: string) {
    let msg: string | undefined
    try {
      msg = (await getRoomArrangementByRoomArrangementId(roomArrangementId)).msg
    } catch {
      // The client has shown its toast; the user may scan again.
      gate.rearm(text)
      return
    }
    if (!live.current) return
    const room = parseJsonText<unknown>(msg)
    if (room === undefined) return refuseAndLeave(msg ?? '')
    const record = room !== null && typeof room === 'object' ? room : {}
    // Stored before the checks: the next screens read the room from the store.
    store.SET_ROOM(record)
    if (!isRoomOfExam(record, store.exam)) return refuseAndLeave(otherExam)
    navigation.replace(variant.roomNext)
  }

  function examCheck(code: TerminalCode) {
    if (!live.current) return
    if (!looseEquals(code.skillExamId, examIdAtOpen)) return refuseAndLeave(otherExam)
    navigation.replace('TerminalSignExamInfo')
  }

  function stayAfter(text: string) {
    return () => gate.rearm(text)
  }

  function joinFailed(error: unknown, text: string) {
    if (!live.current) return
    alert.show('连接失败', messageOf(error) || unknownJoinError, [{ text: '确定', onPress: stayAfter(text) }])
  }

  function promptUserToEnableWiFi(text: string) {
    alert.show(
      'Wi-Fi 未开启',
      '请手动开启 Wi-Fi，以便连接到网络。',
      [
        {
          text: '去设置',
          onPress: () => {
            wifi.openWifiSettings().catch(() => undefined)
            gate.rearm(text)
          },
        },
        { text: '取消', style: 'cancel', onPress: stayAfter(text) },
      ],
      { cancelable: true, onDismiss: stayAfter(text) },
    )
  }

  async function join(code: TerminalCode, text: string) {
    try {
      await wifi.join(code.ssid, code.passphrase)
    } catch (error) {
      return joinFailed(error, text)
    }
    if (!live.current) return
    alert.show('连接成功!', `已连接到 ${code.ssid}`, [{ text: '确定', onPress: () => examCheck(code) }])
  }

  /** Asks before joining a network a scanned code names. */
  function askToJoin(code: TerminalCode, text: string) {
    alert.show(`连接到 ${code.ssid}？`, undefined, [
      { text: '取消', style: 'cancel', onPress: stayAfter(text) },
      { text: '确定', onPress: () => void join(code, text) },
    ])
  }

  /** The Wi-Fi phase: join the room's network unless the phone is on the room server's subnet already. */
  async function handleBarCodeRead(code: TerminalCode, text: string) {
    let phoneIp: string
    try {
      if (wifi.road === 'switchAndAddress') {
        if (!(await wifi.isEnabled())) return live.current && promptUserToEnableWiFi(text)
        phoneIp = await wifi.getWifiIp()
      } else {
        const state = await wifi.getNetworkState()
        if (state.type !== 'wifi' || !state.isConnected) return live.current && promptUserToEnableWiFi(text)
        phoneIp = state.wifiIp
      }
    } catch (error) {
      return joinFailed(error, text)
    }
    if (!live.current) return
    if (isSameSubnet(code.terminalIp, phoneIp)) return examCheck(code)
    askToJoin(code, text)
  }

  /** Android asks for the precise location before it lets an app join a network. */
  async function wifiPermission(): Promise<boolean> {
    if (!wifi.joinNeedsLocationPermission) return true
    const held = await permissions.check(['locationFine'])
    if (held.locationFine === 'granted') return true
    const asked = await permissions.request(['locationFine'])
    return asked.locationFine === 'granted'
  }

  async function terminalRoad(code: TerminalCode, text: string) {
    if (!(await wifiPermission().catch(() => false))) {
      if (!live.current) return
      alert.show('权限被拒绝', '未开启权限，无法连接wifi', [{ text: '确定', onPress: stayAfter(text) }])
      return
    }
    // Kept whatever the Wi-Fi phase and the exam check find: the room-server screens read them.
    inBackground(storage.setItem(requestIpKey, requestIpOf(code)))
    inBackground(storage.setItem(terminalExamIdKey, code.skillExamId))
    await preloadTerminalScreens().catch(() => undefined)
    await handleBarCodeRead(code, text)
  }

  function onBarCodeRead({ data }: BarcodeRead) {
    const text = data ?? ''
    if (!gate.take(text)) return
    const reading = readScan(text, variant)
    switch (reading.kind) {
      case 'empty':
      case 'notTerminal':
        return refuseAndLeave(wrongCode)
      case 'foreign':
        return refuseAndLeave(foreignCode)
      case 'room':
        return void roomRoad(reading.roomArrangementId, text)
      case 'terminal':
        return void terminalRoad(reading.code, text)
    }
  }

  return (
    <View style={styles.page} testID={variant.testID}>
      <SignHeader title="签到" onBack={() => navigation.goBack()} testID={`${variant.testID}.header`} />
      <ExamQcode onBarCodeRead={onBarCodeRead} />
    </View>
  )
}

const theoryScan: SignScanVariant = {
  refusesEmpty: true,
  readsTerminal: true,
  roomNext: 'SignExamInfo',
  testID: 'steps.signQcode',
}

/** The theory exam's sign-in scan: a room code leads to the room check, a terminal code to terminal mode. */
export const SignQcode = observer(function SignQcode() {
  return <SignScan variant={theoryScan} />
})

/** A room-only copy of the theory scan. */
export const SignQcodeNew = observer(function SignQcodeNew() {
  return <SignScan variant={{ ...theoryScan, readsTerminal: false, testID: 'steps.signQcodeNew' }} />
})

/** The skill exam's sign-in scan: room codes only. */
export const SignSkillQcode = observer(function SignSkillQcode() {
  return (
    <SignScan
      variant={{
        refusesEmpty: false,
        readsTerminal: false,
        roomNext: 'SignSkillExamInfo',
        testID: 'steps.signSkillQcode',
      }}
    />
  )
})

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#000' } })
