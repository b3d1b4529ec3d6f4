import MaterialIcons from '@expo/vector-icons/MaterialIcons'
import { observer } from 'mobx-react'
import { useEffect, useRef, useState } from 'react'
import { ScrollView, StyleSheet, Text, View } from 'react-native'

import type { ScreenProps } from '../../core/navigation/routes'
import { showLongCenterToast } from '../../core/toastHelpers'
import { useRootStore } from '../../core/useRootStore'
import { t } from '../../i18n/appTexts'
import { device } from '../../platform/device'
import { ExamScreenHeader } from '../exam/ExamScreenHeader'
import { FinishTerminalProcess, getMainProcessAPI } from './api/terminalProcessApi'
import { refusalCode } from './api/terminalRequest'
import { signUp, staffSignUp } from './api/terminalSignApi'
import { TickBar } from './TickBar'

export const signInStepName = '理论签到'
/** The sign-up refusals that mean the person signed in before. */
export const signedInBeforeCodes = { examinee: 500, staff: 503 } as const

const notes = [
  '1、考试前30分钟内进入考场，考生进入考场前，请准备好准考证，检查自己手机的电量，电量不足80%的考生请准备好充电宝。',
  '2、一旦进入考试，则不能退出app,否则视作疑似作弊。',
  '3、保持手机的数据通信，关闭微信、QQ等其他app。',
  '4、考试过程中禁止交头接耳，有任何问题请举手示意监考员。',
]

/**
 * Signs the person in at the room server and reports the sign-in step, strictly one request after the
 * other, while the sign-in notes show; then hands over to the terminal home.
 */
export const TerminalSignFinish = observer(function TerminalSignFinish({
  navigation,
}: ScreenProps<'TerminalSignFinish'>) {
  const store = useRootStore()
  const [checked, setChecked] = useState(false)
  // Read by replies that arrive later: the tick as the user has left it, and whether the screen is still here.
  const tick = useRef(false)
  const left = useRef(false)
  const large = device.isTablet

  function setTick(value: boolean) {
    tick.current = value
    setChecked(value)
  }

  function toIndex() {
    if (left.current) return
    left.current = true
    navigation.replace('TerminalIndex')
  }

  useEffect(() => {
    const isExaminee = String(store.identity.type ?? '') === '0'
    const skillExamId = store.exam.skillExamId
    const userId = store.user.userId
    const personId = store.identity.id ?? ''

    function finishSign() {
      if (left.current) return
      if (tick.current) toIndex()
      else showLongCenterToast('请先勾选条例')
    }

    async function signIn() {
      let nodeId = ''
      try {
        const tree = await getMainProcessAPI(skillExamId, userId)
        const first = Array.isArray(tree.data) ? tree.data[0]?.children?.[0] : undefined
        if (!first) return
        if (first.nodeName === signInStepName) nodeId = String(first.nodeId ?? '')
      } catch {
        return
      }

      try {
        const reply = isExaminee
          ? await signUp(skillExamId, personId)
          : await staffSignUp(skillExamId, personId, String(store.identity.type ?? ''))
        if (reply.code !== 200) return void (left.current || showLongCenterToast('签到失败，请稍后再试'))
      } catch (error) {
        const before = isExaminee ? signedInBeforeCodes.examinee : signedInBeforeCodes.staff
        if (refusalCode(error) !== before || left.current) return
        showLongCenterToast('您已完成签到，直接进入页面')
        setTick(true)
        return finishSign()
      }

      try {
        const reply = await FinishTerminalProcess({ skillExamId, nodeId, userId })
        if (reply.code !== 200)
          return void (left.current || showLongCenterToast('签到状态提交失败，请稍后再试'))
      } catch {
        return
      }
      if (left.current) return
      if (!isExaminee) setTick(true)
      finishSign()
    }

    void signIn()
    const unsubscribe = navigation.addListener('beforeRemove', () => {
      left.current = true
    })
    return unsubscribe
    // Sent once, when the screen is made.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [])

  return (
    <View style={styles.page} testID="terminal.signFinish">
      <ExamScreenHeader title="签到" />
      <View style={styles.top}>
        <MaterialIcons name="mood" size={large ? 80 : 60} color="#4CAF50" />
        <Text style={[styles.title, { fontSize: large ? 32 : 25 }]}>签到完成!</Text>
      </View>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
        <Text style={[styles.heading, { fontSize: large ? 28 : 18 }]}>考试注意事项</Text>
        <Text> </Text>
        {notes.map((note) => (
          <Text key={note} style={[styles.note, { lineHeight: large ? 40 : 28 }]}>
            {note}
          </Text>
        ))}
      </ScrollView>
      <TickBar
        checked={checked}
        label={t('i_know')}
        onToggle={() => setTick(!tick.current)}
        tickTestID="terminal.signFinish.tick"
        buttonText="退出签到"
        onPress={toIndex}
        buttonTestID="terminal.signFinish.leave"
      />
    </View>
  )
})

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  top: { alignItems: 'center', paddingTop: 24, paddingBottom: 8 },
  title: { marginTop: 8, color: '#4CAF50', fontWeight: 'bold' },
  scroll: { flex: 1 },
  scrollContent: { paddingHorizontal: 20, paddingBottom: 16 },
  heading: { fontWeight: 'bold', color: '#333', textAlign: 'center', marginTop: 8 },
  note: { fontSize: 15, color: '#444' },
})
