/*
 * Shows that an exam has been handed in, lists the rules for leaving the room, and lets the
 * examinee go once the box is ticked. `full` selects between two courses: with it the page opens
 * on a timed spinner, blinks the box's text and stays until the step has been finished on the
 * server; without it the result appears at once and leaving does not wait. Both courses go through
 * `leave`, which finishes the process step in the root store and navigates to the tabs.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons'
import { observer } from 'mobx-react'
import { useEffect, useRef, useState } from 'react'
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native'

import { CommunityIcons } from '../../components/CommunityIcons'
import { ExamLoading } from '../../components/ExamLoading'
import { navigate } from '../../core/navigation/navigationRef'
import { showLongCenterToast } from '../../core/toastHelpers'
import { useRootStore } from '../../core/useRootStore'
import { t } from '../../i18n/appTexts'
import { ExamineePhoto } from './ExamineePhoto'
import { ExamScreenHeader } from './ExamScreenHeader'

/**
 * `full`: the theory hand-in itself (a spinner first, the examinee's name and photo, a blinking box, and
 * the step finished before leaving); otherwise a passed step opened again, or the skill paper's end.
 */
export type HandInResultKind = { title: '理论考试' | '技能考试'; full: boolean }

/**
 * A fixed time, not tied to any request: the spinner gives way after 3 s whatever the server is
 * doing.
 */
export const spinnerMs = 3000
export const blinkMs = 500

/**
 * Each text is also the React key of its line, so no two notes may be equal.
 */
const notes = [
  '1、您已交卷成功！请等待监考人员确认并发出指令后，方能离场。',
  '2、考生离开考场前，请检查好自己的随身物品，带好手机，有序离开考场。',
  '3、本场考试一经交卷，无法再进行修改提交，如有疑问可以示意现场监考人员。',
]

/** The page that closes an exam: handed in, the rules for leaving the room, and back to the tabs. */
export const HandInResultPage = observer(function HandInResultPage({ title, full }: HandInResultKind) {
  // The component is an observer, so the name and photo are redrawn when their observable values
  // in the store change.
  const store = useRootStore()
  const [hasChecked, setHasChecked] = useState(false)
  // Takes its first value from `full`, so a page without it has no spinner at all, not even for
  // one frame.
  const [spinning, setSpinning] = useState(full)
  const [bright, setBright] = useState(true)
  // True while a finish request is under way. A ref changes immediately, so a second press is
  // stopped even before the next render.
  const leaving = useRef(false)

  useEffect(() => {
    if (!full) return
    const spinner = setTimeout(() => setSpinning(false), spinnerMs)
    // Starts with the spinner and not after it, so several flips have passed unseen by the time
    // the text appears. The callback lives across renders and therefore flips the current value,
    // not the one it was created with.
    const blink = setInterval(() => setBright((b) => !b), blinkMs)
    return () => {
      // Both timers have to be stopped on leaving; the interval would otherwise go on for as long
      // as the app runs.
      clearTimeout(spinner)
      clearInterval(blink)
    }
  }, [full])

  async function leave() {
    if (!hasChecked) {
      showLongCenterToast('请先勾选条例')
      return
    }
    // Here a failed finish is dropped and the examinee leaves regardless, without waiting for the
    // reply.
    if (!full) {
      store.FinishProcess().catch(() => undefined)
      navigate('ExamBottomRouter')
      return
    }
    if (leaving.current) return
    leaving.current = true
    try {
      // Awaited, because the examinee may leave only when the step is finished. On failure the
      // page stays as it is, with the box still ticked, and the button can be pressed again.
      await store.FinishProcess()
    } catch {
      return
    } finally {
      // Runs after the `return` in the catch as well, so a failed attempt does not lock the
      // button.
      leaving.current = false
    }
    navigate('ExamBottomRouter')
  }

  // With `full` the text is red and switches between the bright and the faint style every 500 ms;
  // otherwise it keeps one steady dark style. Ticking the box has no part in this choice.
  const boxStyle = full ? (bright ? styles.boxBright : styles.boxFaint) : styles.boxSteady

  return (
    <View style={styles.page} testID="exam.result">
      <ExamScreenHeader title={title} />
      {spinning ? (
        <View style={styles.spinner} testID="exam.result.spinner">
          <ExamLoading type="FadingCircleAlt" size={50} color="#1E90FF">
            交卷中，请勿退出！
          </ExamLoading>
        </View>
      ) : (
        <>
          <ScrollView contentContainerStyle={styles.content}>
            <MaterialIcons name="mood" size={60} color="#00CD66" style={styles.icon} />
            <Text style={styles.success}>交卷成功！</Text>
            {full ? (
              <View style={styles.person}>
                <Text style={styles.name} testID="exam.result.name">
                  姓名：{store.identity.name ?? ''}
                </Text>
                <ExamineePhoto avatar={store.user.avatar} width={120} height={120} style={styles.photo} />
              </View>
            ) : null}
            <Text style={styles.heading}>注意事项</Text>
            {notes.map((note) => (
              <Text key={note} style={styles.note}>
                {note}
              </Text>
            ))}
          </ScrollView>
          <Pressable style={styles.agree} onPress={() => setHasChecked((c) => !c)} testID="exam.result.agree">
            <CommunityIcons
              name={hasChecked ? 'checkbox-marked' : 'checkbox-blank-outline'}
              size={22}
              color={full ? 'red' : hasChecked ? '#1C86EE' : '#999'}
            />
            <Text style={[styles.boxText, boxStyle]} testID="exam.result.agreeText">
              {t('i_know')}
            </Text>
          </Pressable>
          <Pressable style={styles.leave} onPress={leave} testID="exam.result.leave">
            <Text style={styles.leaveText}>退出考试</Text>
          </Pressable>
        </>
      )}
    </View>
  )
})

/**
 * The faint style lowers the opacity to 0.1 instead of removing the text, so it keeps its place in
 * the row and can still be pressed.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { padding: 20, alignItems: 'center' },
  icon: { marginTop: 10 },
  success: { fontSize: 22, fontWeight: 'bold', color: '#00CD66', marginTop: 8 },
  person: { alignItems: 'center', marginTop: 16 },
  name: { fontSize: 16, color: '#333', marginBottom: 10 },
  photo: { borderRadius: 6 },
  heading: { alignSelf: 'flex-start', fontSize: 17, fontWeight: 'bold', color: '#333', marginTop: 20 },
  note: { alignSelf: 'stretch', fontSize: 15, color: '#555', lineHeight: 24, marginTop: 8 },
  agree: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: 10 },
  boxText: { marginLeft: 6, fontSize: 15 },
  boxBright: { color: 'red', opacity: 1 },
  boxFaint: { color: 'red', opacity: 0.1, fontSize: 14 },
  boxSteady: { color: '#333' },
  leave: {
    marginHorizontal: 30,
    marginBottom: 30,
    height: 46,
    borderRadius: 23,
    backgroundColor: '#1C86EE',
    alignItems: 'center',
    justifyContent: 'center',
  },
  leaveText: { color: '#fff', fontSize: 17, fontWeight: 'bold' },
})
