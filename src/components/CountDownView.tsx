import { useEffect, useLayoutEffect, useRef, useState } from 'react'
import { StyleSheet, Text, View } from 'react-native'
import type { StyleProp, TextStyle, ViewStyle } from 'react-native'

import { showLongCenterToast } from '../core/toastHelpers'
import { t } from '../i18n/appTexts'

export type TimeLeft = { days: number; hours: string; min: string; sec: string; millisec: string }

const dayMs = 86_400_000
const two = (n: number) => (n < 10 ? `0${n}` : String(n))

export const zeroTimeLeft: TimeLeft = { days: 0, hours: '00', min: '00', sec: '00', millisec: '00' }

/** The time left until `end`, every part cut down; "over" once the end has passed. */
export function getDateData(end: number, now: number = Date.now()): TimeLeft | 'over' {
  const left = end - now
  if (left < 0) return 'over'
  return {
    days: Math.floor(left / dayMs),
    hours: two(Math.floor((left % dayMs) / 3_600_000)),
    min: two(Math.floor((left % 3_600_000) / 60_000)),
    sec: two(Math.floor((left % 60_000) / 1000)),
    millisec: two(Math.floor((left % 1000) / 10)),
  }
}

/**
 * The fifteen-minute reminder is due on the first tick that shows at most 15:00 and more than 14:00 left,
 * so a tick that comes late (a busy phone, a page in the background) cannot step over it.
 */
export function inReminderWindow(left: TimeLeft): boolean {
  const seconds = left.days * 86_400 + Number(left.hours) * 3600 + Number(left.min) * 60 + Number(left.sec)
  return seconds > 14 * 60 && seconds <= 15 * 60
}

export type CountDownViewProps = {
  /** The end instant, in milliseconds since the epoch; the owner may change it, and the next tick uses it. */
  endTime?: number
  days?: { singular: string; plural: string }
  hours?: string
  mins?: string
  secs?: string
  daysEnable?: boolean
  hourEnable?: boolean
  millisecEnable?: boolean
  /** Called once, by the first tick that finds the end passed. */
  onEnd?: () => void
  /**
   * Whether the fifteen-minute reminder is still due (default true). An owner that unmounts and mounts
   * the countdown again during one visit (a face check takes its place) keeps it shown once by passing
   * false after `onRemind`.
   */
  remind?: boolean
  /** Called when the reminder has been shown. */
  onRemind?: () => void
  containerStyle?: StyleProp<ViewStyle>
  daysStyle?: StyleProp<TextStyle>
  hoursStyle?: StyleProp<TextStyle>
  minsStyle?: StyleProp<TextStyle>
  secsStyle?: StyleProp<TextStyle>
  firstColonStyle?: StyleProp<TextStyle>
  secondColonStyle?: StyleProp<TextStyle>
  testID?: string
}

/** Time left to an end instant, ticking once a second, with one reminder at fifteen minutes. */
export function CountDownView({
  endTime = 0,
  days = { singular: '天', plural: '天' },
  hours = ':',
  mins = ':',
  secs = ':',
  daysEnable = true,
  hourEnable = true,
  millisecEnable = false,
  onEnd,
  remind = true,
  onRemind,
  containerStyle,
  daysStyle,
  hoursStyle,
  minsStyle,
  secsStyle,
  firstColonStyle,
  secondColonStyle,
  testID = 'widgets.countDown',
}: CountDownViewProps) {
  const [shown, setShown] = useState<TimeLeft>(() => {
    const left = getDateData(endTime)
    return left === 'over' ? zeroTimeLeft : left
  })
  const latest = useRef({ endTime, onEnd, remind, onRemind })
  useLayoutEffect(() => {
    latest.current = { endTime, onEnd, remind, onRemind }
  })

  useEffect(() => {
    let reminded = false
    const timer = setInterval(() => {
      const left = getDateData(latest.current.endTime)
      if (left === 'over') {
        clearInterval(timer)
        setShown(zeroTimeLeft)
        latest.current.onEnd?.()
        return
      }
      if (!reminded && latest.current.remind && inReminderWindow(left)) {
        reminded = true
        showLongCenterToast(t('exam_tips_content'))
        latest.current.onRemind?.()
      }
      setShown(left)
    }, 1000)
    return () => clearInterval(timer)
  }, [])

  return (
    <View style={[styles.container, containerStyle]} testID={testID}>
      {daysEnable && shown.days > 0 ? (
        <Text style={[styles.number, daysStyle]}>
          {`${shown.days}${shown.days === 1 ? days.singular : days.plural} `}
        </Text>
      ) : null}
      {hourEnable ? (
        <>
          <Text style={[styles.number, hoursStyle]}>{shown.hours}</Text>
          <Text style={[styles.colon, firstColonStyle]}>{hours}</Text>
        </>
      ) : null}
      <Text style={[styles.number, minsStyle]}>{shown.min}</Text>
      <Text style={[styles.colon, secondColonStyle]}>{mins}</Text>
      <Text style={[styles.seconds, secsStyle]}>{shown.sec}</Text>
      {millisecEnable ? (
        <>
          <Text style={[styles.colon, secondColonStyle]}>{secs}</Text>
          <Text style={[styles.seconds, secsStyle]}>{shown.millisec}</Text>
        </>
      ) : null}
    </View>
  )
}

const styles = StyleSheet.create({
  container: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  number: { fontSize: 18, color: '#828282', backgroundColor: 'transparent' },
  colon: { fontSize: 12, color: '#828282' },
  seconds: { fontSize: 22, color: 'red' },
})
