import { useEffect, useRef, useState } from 'react'
import { Pressable, StyleSheet, Text, View } from 'react-native'

import { showLongCenterToast } from '../../../core/toastHelpers'
import { getIsFirstEnter } from '../../../core/tokenStorage'
import { HomeIcons } from '../HomeIcons'

/** Whether this phone has seen no login attempt yet, read once when the screen opens. */
export function usePrivacyRowShown(): boolean {
  const [shown, setShown] = useState(false)
  useEffect(() => {
    let open = true
    getIsFirstEnter().then(
      (value) => open && setShown(value === null),
      () => undefined,
    )
    return () => {
      open = false
    }
  }, [])
  return shown
}

export const consentReminderDelayMs = 500

/** The consent box; half a second after each press, an unticked box reminds the user to read the policy. */
export function useConsent() {
  const [consented, setConsented] = useState(false)
  const latest = useRef(consented)
  const timers = useRef<ReturnType<typeof setTimeout>[]>([])
  useEffect(() => {
    const pending = timers.current
    return () => pending.forEach(clearTimeout)
  }, [])
  function toggle() {
    latest.current = !latest.current
    setConsented(latest.current)
    timers.current.push(
      setTimeout(() => {
        if (!latest.current) showLongCenterToast('请阅读隐私政策！')
      }, consentReminderDelayMs),
    )
  }
  return { consented, toggle }
}

/** "我已阅读并同意《隐私政策》" with its box. */
export function ConsentRow(props: {
  consented: boolean
  onToggle(): void
  onOpenPolicy(): void
  testID: string
}) {
  return (
    <View style={styles.row}>
      <Pressable
        testID={`${props.testID}.consent`}
        accessibilityRole="checkbox"
        accessibilityState={{ checked: props.consented }}
        onPress={props.onToggle}
        style={styles.box}
        hitSlop={6}
      >
        <HomeIcons
          name={props.consented ? 'check-box' : 'check-box-outline-blank'}
          size={20}
          color={props.consented ? '#1C86EE' : '#999'}
        />
        <Text style={styles.text}>我已阅读并同意</Text>
      </Pressable>
      <Pressable testID={`${props.testID}.policy`} onPress={props.onOpenPolicy} hitSlop={6}>
        <Text style={styles.link}>《隐私政策》</Text>
      </Pressable>
    </View>
  )
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 16 },
  box: { flexDirection: 'row', alignItems: 'center' },
  text: { marginLeft: 4, fontSize: 13, color: '#666' },
  link: { fontSize: 13, color: '#1C86EE' },
})
