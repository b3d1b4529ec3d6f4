import { useEffect, useRef, useState } from 'react'
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native'

import { ExamQcode } from '../../../components/ExamQcode'
import { examineeHeaderColor } from '../../../components/sharedStyles'
import type { ScreenProps } from '../../../core/navigation/routes'
import { t } from '../../../i18n/appTexts'
import { alert } from '../../../platform/alert'
import type { BarcodeRead } from '../../../platform/camera'
import { permissions } from '../../../platform/permissions'
import { wifi } from '../../../platform/wifi'
import { SignHeader } from '../../steps/signIn/signInParts'
import { parseWifiQr } from './wifiQr'
import type { WifiQr } from './wifiQr'

/** A code kept in view after a join starts a new one only this much later. */
export const rejoinPauseMs = 10000
/** A join the system has not answered by then is given up. */
export const joinTimeoutMs = 30000

/** Joins the Wi-Fi network of a standard Wi-Fi QR code, after the user has confirmed its name. */
export function WifiScan({ navigation }: ScreenProps<'WifiScan'>) {
  const busy = useRef(false)
  const live = useRef(true)
  const timers = useRef<ReturnType<typeof setTimeout>[]>([])
  const [connecting, setConnecting] = useState(false)

  useEffect(() => {
    live.current = true
    const pending = timers.current
    return () => {
      live.current = false
      pending.forEach(clearTimeout)
    }
  }, [])

  const later = (ms: number, run: () => void) => {
    timers.current.push(setTimeout(run, ms))
  }
  const reopen = () => {
    busy.current = false
  }

  /** Android lets an app join a network only with the precise location. */
  async function locationHeld(): Promise<boolean> {
    if (!wifi.joinNeedsLocationPermission) return true
    const held = await permissions.check(['locationFine'])
    if (held.locationFine === 'granted') return true
    const asked = await permissions.request(['locationFine'])
    return asked.locationFine === 'granted'
  }

  async function join(network: WifiQr) {
    setConnecting(true)
    let timer: ReturnType<typeof setTimeout> | undefined
    const timedOut = new Promise<'timeout'>((resolve) => {
      timer = setTimeout(() => resolve('timeout'), joinTimeoutMs)
      timers.current.push(timer)
    })
    const outcome = await Promise.race([
      wifi.join(network.ssid, network.password).then(
        () => 'joined' as const,
        (error: unknown) => (error instanceof Error ? error : new Error('')),
      ),
      timedOut,
    ])
    clearTimeout(timer)
    if (!live.current) return
    setConnecting(false)
    if (outcome === 'joined') {
      alert.show('Wifi已连接')
      later(rejoinPauseMs, reopen)
      return
    }
    reopen()
    if (outcome === 'timeout') alert.show('连接超时', `未能在规定时间内连接到“${network.ssid}”，请重试`)
    else alert.show('连接失败', outcome.message || `未能连接到“${network.ssid}”，请重试`)
  }

  async function take(network: WifiQr) {
    const allowed = await locationHeld().catch(() => false)
    if (!live.current) return
    if (!allowed) {
      alert.show('权限被拒绝', '未开启权限，无法连接wifi', [{ text: '确定', onPress: reopen }])
      return
    }
    alert.show('连接Wifi', `是否连接到“${network.ssid}”？`, [
      { text: '取消', style: 'cancel', onPress: reopen },
      { text: '连接', onPress: () => void join(network) },
    ])
  }

  function onBarCodeRead({ data }: BarcodeRead) {
    if (busy.current) return
    const network = parseWifiQr(data ?? '')
    if (!network) return
    busy.current = true
    void take(network)
  }

  return (
    <View style={styles.page} testID="account.wifiScan">
      <SignHeader
        title={t('qcode')}
        color={examineeHeaderColor}
        onBack={() => navigation.goBack()}
        testID="account.wifiScan.header"
      />
      <ExamQcode onBarCodeRead={onBarCodeRead} />
      {connecting ? (
        <View style={styles.overlay} testID="account.wifiScan.connecting">
          <ActivityIndicator size="large" color="#fff" />
          <Text style={styles.caption}>正在连接...</Text>
        </View>
      ) : null}
    </View>
  )
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000' },
  overlay: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  caption: { color: '#fff', fontSize: 16, marginTop: 12 },
})
