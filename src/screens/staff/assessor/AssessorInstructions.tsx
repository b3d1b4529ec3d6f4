import { useEffect, useRef, useState } from 'react'
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native'

import {
  getAssessorInstruction,
  putAssessorInstruction,
  readAssessorInstruction,
} from '../../../api/scoreApi'
import { CheckBox } from '../../../components/CheckBox'
import { ConfirmModal } from '../../../components/ConfirmModal'
import type { ModalResult } from '../../../components/ConfirmModal'
import { HtmlView } from '../../../components/HtmlView'
import { headerColorOf } from '../../../components/sharedStyles'
import { useReadingCountdown } from '../../../components/useReadingCountdown'
import type { ScreenProps } from '../../../core/navigation/routes'
import { showLongCenterToast } from '../../../core/toastHelpers'
import { useRootStore } from '../../../core/useRootStore'
import { StaffHeader } from '../StaffHeader'
import { readingSeconds } from './readingCountdown'

const signCaption = '签署告知书'
const tickFirstText = '请先勾选协议！'
const noticeStyles = {
  p: { lineHeight: 23, marginTop: 0 },
  strong: { fontWeight: '700' as const },
  b: { fontWeight: '700' as const },
}

type Notice = { state: 'loading' } | { state: 'failed' } | { state: 'shown'; html: string; id: string }

/** The assessor work notice: read for its reading time, tick the box, sign; then the score table. */
export function AssessorInstructions({ navigation }: ScreenProps<'AssessorInstructions'>) {
  const store = useRootStore()
  const [notice, setNotice] = useState<Notice>({ state: 'loading' })
  const [checked, setChecked] = useState(false)
  const [signable, setSignable] = useState(false)
  const [confirming, setConfirming] = useState(false)
  const checkedNow = useRef(false)
  const signableNow = useRef(false)
  const signing = useRef(false)
  const open = useRef(true)
  const tickTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined)

  const enable = (on: boolean) => {
    signableNow.current = on
    setSignable(on)
  }
  // The notice's reading time, once it has come. It is counted down from the render that shows the notice,
  // unless the tick has already made the notice signable by then.
  const [readTime, setReadTime] = useState<number | undefined>(undefined)
  const countdown = useReadingCountdown(signable ? 0 : (readTime ?? 0), {
    start: readTime !== undefined,
    onEnd: () => {
      if (checkedNow.current) enable(true)
    },
  })

  function getAssessotInstruction() {
    getAssessorInstruction()
      .then(readAssessorInstruction)
      .then(
        (instruction) => {
          if (!open.current) return
          setReadTime(readingSeconds(instruction.readTime))
          setNotice({ state: 'shown', html: instruction.instructionContent, id: instruction.instructionId })
        },
        () => {
          // The client has said why; the notice can be asked for again.
          if (open.current) setNotice({ state: 'failed' })
        },
      )
  }

  useEffect(() => {
    getAssessotInstruction()
    return () => {
      open.current = false
      clearTimeout(tickTimer.current)
    }
    // Loaded once, when the screen opens.
  }, [])

  const loaded = notice.state === 'shown'

  function toggle() {
    checkedNow.current = !checkedNow.current
    setChecked(checkedNow.current)
    clearTimeout(tickTimer.current)
    tickTimer.current = setTimeout(() => {
      if (!checkedNow.current) {
        enable(false)
        showLongCenterToast(tickFirstText)
      } else if (!countdown.running()) {
        // Ticked before the notice arrived: it is signed without a countdown once it is shown.
        enable(true)
      }
    }, 500)
  }

  function confirm() {
    if (!checkedNow.current) return showLongCenterToast(tickFirstText)
    setConfirming(true)
  }

  async function changeVisible(result: ModalResult) {
    setConfirming(false)
    if (result.status !== 1 || notice.state !== 'shown' || signing.current) return
    signing.current = true
    try {
      await putAssessorInstruction({
        instructionId: notice.id,
        skillExamId: store.exam.skillExamId,
        examineeId: String(store.identity.id ?? ''),
        examType: 1,
      })
    } catch {
      // The client has shown why; the notice stays to be signed again.
      signing.current = false
      return
    }
    if (!open.current) return
    store.FinishProcess().catch(() => undefined)
    showLongCenterToast('告知书签署成功！')
    navigation.replace('AssessorSkillEvaluation')
  }

  const caption = countdown.secondsLeft > 0 ? `${signCaption}(${countdown.secondsLeft}s)` : signCaption
  const canSign = signable && loaded
  return (
    <View style={styles.page} testID="staff.assessorNotice">
      <StaffHeader
        title="考评工作告知书"
        onBack={() => navigation.goBack()}
        testID="staff.assessorNotice.header"
      />
      <ScrollView style={styles.paper} contentContainerStyle={styles.paperContent}>
        {notice.state === 'shown' ? (
          <HtmlView
            value={notice.html}
            stylesheet={noticeStyles}
            addLineBreaks={false}
            testID="staff.assessorNotice.content"
          />
        ) : notice.state === 'failed' ? (
          <View style={styles.failed}>
            <Text style={styles.failedText}>告知书加载失败</Text>
            <Pressable
              onPress={() => {
                setNotice({ state: 'loading' })
                getAssessotInstruction()
              }}
              style={[styles.retry, { borderColor: headerColorOf(store) }]}
              testID="staff.assessorNotice.retry"
            >
              <Text style={[styles.retryText, { color: headerColorOf(store) }]}>重新加载</Text>
            </Pressable>
          </View>
        ) : (
          <Text style={styles.failedText}>加载中...</Text>
        )}
      </ScrollView>
      <View style={styles.foot}>
        <CheckBox
          title="我已阅读以上规定，并遵照执行"
          checked={checked}
          onPress={toggle}
          testID="staff.assessorNotice.agree"
        />
        <Pressable
          onPress={confirm}
          disabled={!canSign}
          style={[styles.sign, { backgroundColor: headerColorOf(store) }, !canSign && styles.dimmed]}
          accessibilityState={{ disabled: !canSign }}
          testID="staff.assessorNotice.sign"
        >
          <Text style={styles.signText}>{caption}</Text>
        </Pressable>
      </View>
      <ConfirmModal
        visible={confirming}
        updateParentState={(r) => void changeVisible(r)}
        testID="staff.assessorNotice.confirm"
      >
        确认签署考评工作告知书吗？
      </ConfirmModal>
    </View>
  )
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F2F2F2' },
  paper: { flex: 1, margin: 10, backgroundColor: '#fff', borderRadius: 6 },
  paperContent: { padding: 14 },
  failed: { alignItems: 'center', paddingVertical: 40 },
  failedText: { color: '#888', fontSize: 15, textAlign: 'center', paddingVertical: 20 },
  retry: { marginTop: 6, borderWidth: 1, borderRadius: 18, paddingHorizontal: 22, paddingVertical: 8 },
  retryText: { fontSize: 15 },
  foot: { paddingHorizontal: 16, paddingBottom: 18, paddingTop: 4, backgroundColor: '#fff' },
  sign: { marginTop: 8, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
  signText: { color: '#fff', fontSize: 16 },
  dimmed: { opacity: 0.5 },
})
