import { observer } from 'mobx-react'
import { useCallback, useEffect, useMemo, useReducer, useRef, useState } from 'react'
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native'

import { ExamCamera } from '../../../components/ExamCamera'
import type { ExamCameraHandle } from '../../../components/ExamCamera'
import { LoadState } from '../../../components/LoadState'
import type { ScreenProps } from '../../../core/navigation/routes'
import { useRootStore } from '../../../core/useRootStore'
import { alert } from '../../../platform/alert'
import { device } from '../../../platform/device'
import { keepAwake } from '../../../platform/keepAwake'
import { QuestionHtml, withLead } from '../../exam/ExamProcess/QuestionHtml'
import { ExamScreenHeader } from '../../exam/ExamScreenHeader'
import { readRequestIP, studentChannelUrl } from '../api/terminalAddress'
import { getStudentInfo, getStudentStatus, submitPaper } from '../api/terminalExamApi'
import type { TerminalQuestion, TerminalStudentInfo } from '../api/terminalRecords'
import { refusalCode } from '../api/terminalRequest'
import { ProctorPanels } from './ProctorPanels'
import { TerminalAnswerCard } from './TerminalAnswerCard'
import type { AnswerFilter } from './TerminalAnswerCard'
import { placeholderQuestion, TerminalPaper } from './terminalPaper'
import { initialProctorView, TerminalProctoring } from './terminalProctoring'
import type { ProctorView } from './terminalProctoring'
import { terminalRules } from './terminalRules'
import { examStatusOf, progressGate } from './gates'

const keepAwakeTag = 'TerminalExamProgress'

export const handInTexts = {
  title: '交卷提醒！',
  ask: '是否确认提交试卷',
  askAfterFailedSave: '有答案未能保存到考场服务器，交卷时以服务器已保存的答案为准。是否确认提交试卷',
  done: '您已交卷成功！',
  ok: '确定',
  cancel: '取消',
} as const

const texts = {
  paperFailed: '试卷加载失败，请检查网络后重新加载',
  resumeFailed: '答题记录读取失败，请检查网络后重新加载',
} as const

const decodeTwice = (text: string) => decodeURIComponent(decodeURIComponent(text))

/** The terminal theory exam: one question at a time from the room server, with the room's proctoring. */
export const TerminalExamProgress = observer(function TerminalExamProgress({
  navigation,
  route,
}: ScreenProps<'TerminalExamProgress'>) {
  const store = useRootStore()
  const params = route.params ?? {}
  const large = device.isTablet
  const [ids] = useState(() => ({
    skillExamId: String(store.exam.skillExamId ?? ''),
    examineeId: String(store.identity.id ?? ''),
  }))
  const [, redraw] = useReducer((n: number) => n + 1, 0)
  const [info, setInfo] = useState<TerminalStudentInfo>({})
  const [view, setView] = useState<ProctorView>(initialProctorView)
  const [cardOpen, setCardOpen] = useState(false)
  const [filter, setFilter] = useState<AnswerFilter>('all')
  const camera = useRef<ExamCameraHandle>(null)
  const handingIn = useRef(false)
  const [paper] = useState(() => new TerminalPaper(ids, redraw))
  const proctoring = useRef<TerminalProctoring | null>(null)
  const gone = useRef(false)

  useEffect(() => {
    keepAwake.hold(keepAwakeTag)
    return () => keepAwake.release(keepAwakeTag)
  }, [])

  useEffect(() => {
    const toIndex = () => {
      if (!gone.current) navigation.replace('TerminalIndex')
    }
    async function begin() {
      const requestIP = await readRequestIP()
      let rows
      try {
        rows = (await getStudentStatus(ids.skillExamId, ids.examineeId)).data
      } catch {
        if (gone.current) return
        alert.show('获取考试状态失败', '无法获取考试状态，请稍后重试', [
          { text: '返回首页', onPress: toIndex },
        ])
        return
      }
      if (gone.current) return
      const refusal = progressGate(rows)
      if (refusal) {
        alert.show(refusal.title, refusal.message, [{ text: '确定', onPress: toIndex }])
        return
      }
      getStudentInfo(ids.skillExamId, ids.examineeId).then(
        (reply) => !gone.current && setInfo(reply.data ?? {}),
        () => undefined,
      )
      paper.start()
      const session = new TerminalProctoring({
        ids: () => ids,
        patch: (change) => !gone.current && setView((v) => ({ ...v, ...change })),
        camera: () => camera.current?.camera ?? null,
        avatar: () => store.user.avatar ?? '',
        readImage: async (file) => decodeTwice(await store.ImageToBase64(file)),
        closeSheet: () => setCardOpen(false),
        channelUrl: () =>
          requestIP ? studentChannelUrl(requestIP, ids.skillExamId, ids.examineeId) : undefined,
        now: () => Date.now(),
      })
      proctoring.current = session
      session.start()
    }
    void begin()
    return () => {
      gone.current = true
      paper.dispose()
      proctoring.current?.stop()
    }
    // Made once, with the exam and examinee of the screen's opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [])

  const count = paper.count
  const index = paper.currentIndex
  const gate = paper.gate
  // The paper is answered, moved through and handed in only once the room has given it, and never while
  // what the room holds of it could not be read (a resume still on its way saves only what is answered here).
  const ready = gate === 'ready'

  const handleNext = () => {
    if (!ready || count < 2 || index >= count - 1) return
    if (index % terminalRules.faceCheckEvery === 0) void proctoring.current?.takePicture()
    paper.moveTo(index + 1)
  }
  const handlePrevious = () => {
    if (ready && index > 0) paper.moveTo(index - 1)
  }
  const jump = useCallback(
    (number: number) => {
      setCardOpen(false)
      paper.moveTo(number - 1)
    },
    [paper],
  )

  const finishHandIn = () => {
    alert.show(handInTexts.title, handInTexts.done, [
      {
        text: handInTexts.ok,
        onPress: () => {
          proctoring.current?.closeChannel()
          navigation.navigate('TerminalExamProgressFinish', {
            nodeId: params.nodeId,
            terminalIndex: params.terminalIndex,
          })
        },
      },
    ])
  }

  /** A hand-in whose answer never came may still have gone in: the room says whether it did. */
  const handedInAfterAll = async () => {
    try {
      const rows = (await getStudentStatus(ids.skillExamId, ids.examineeId)).data
      return examStatusOf(rows) === '2'
    } catch {
      return false
    }
  }

  const submit = async () => {
    if (handingIn.current) return
    handingIn.current = true
    try {
      const reply = await submitPaper(ids.skillExamId, ids.examineeId)
      if (reply.code === 200 && !gone.current) finishHandIn()
    } catch (error) {
      if (refusalCode(error) === undefined && (await handedInAfterAll()) && !gone.current) finishHandIn()
    } finally {
      handingIn.current = false
    }
  }

  const handIn = async () => {
    if (!ready || handingIn.current) return
    handingIn.current = true
    // Every answer given so far is in (or has failed) before the paper can be handed in.
    const allSaved = await paper.saveAll()
    handingIn.current = false
    if (gone.current) return
    alert.show(handInTexts.title, allSaved ? handInTexts.ask : handInTexts.askAfterFailedSave, [
      { text: handInTexts.cancel, style: 'cancel' },
      { text: handInTexts.ok, onPress: () => void submit() },
    ])
  }

  const cardRecords = useMemo(
    () =>
      cardOpen
        ? (paper.questionIds ?? []).map((_, i) => ({
            dtth: i + 1,
            dtzt: paper.isAnswered(i) ? (1 as const) : (0 as const),
          }))
        : [],
    // Redrawn with the paper: the card reads it when it opens and after every answer.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [cardOpen, paper, paper.answerRecords.size, count, redraw],
  )

  const question: TerminalQuestion | undefined =
    gate === 'paperLoading' ? placeholderQuestion : ready ? paper.shown : undefined
  const textStyle = large ? styles.htmlLarge : styles.html

  return (
    <View style={styles.page} testID="terminal.exam">
      <ExamScreenHeader
        title="首页"
        right={
          <Pressable
            onPress={() => setCardOpen(true)}
            disabled={!ready}
            aria-disabled={!ready}
            hitSlop={8}
            testID="terminal.exam.openCard"
          >
            <Text style={[styles.headerButton, !ready && styles.headerButtonOff]}>答题卡</Text>
          </Pressable>
        }
      />
      <View style={styles.card}>
        <View style={styles.cameraBox}>
          <View style={styles.camera}>
            <ExamCamera ref={camera} type="front" testID="terminal.exam.camera" />
          </View>
          <Text style={styles.caption}>脸部居中</Text>
        </View>
        <View style={styles.infoLines}>
          <Text style={[styles.info, large && styles.infoLarge]}>考生姓名: {info.examineeName ?? ''}</Text>
          <Text style={[styles.info, large && styles.infoLarge]}>性别: {info.examineeSexType ?? ''}</Text>
          <Text style={[styles.info, large && styles.infoLarge]}>
            考试科目: {`${info.subjectName ?? ''}${info.subjectClassValue ?? ''}`}
          </Text>
        </View>
      </View>
      <View style={styles.area}>
        <ScrollView contentContainerStyle={styles.areaContent} testID="terminal.exam.question">
          {gate === 'paperFailed' || gate === 'resumeFailed' || gate === 'resumeReloading' ? (
            <LoadState
              phase={gate === 'resumeReloading' ? 'loading' : 'failed'}
              failedText={gate === 'paperFailed' ? texts.paperFailed : texts.resumeFailed}
              onRetry={() => paper.reload()}
              testID="terminal.exam.paper"
            />
          ) : question ? (
            <>
              <Text style={[styles.type, large && styles.typeLarge]} testID="terminal.exam.type">
                {question.questionTypeName ?? ''}
              </Text>
              <QuestionHtml
                value={withLead(`${question.orderNum ?? ''}、`, question.questionText ?? '')}
                textStyle={textStyle}
                testID="terminal.exam.text"
              />
              {(question.tmList ?? []).map((option, i) => {
                const chosen = paper.isChosen(option)
                return (
                  <Pressable
                    key={`${index}:${i}:${option.questionItemId}`}
                    style={[styles.option, chosen && styles.optionChosen]}
                    onPress={() => paper.handleOptionSelect(option)}
                    aria-checked={chosen}
                    accessibilityRole={question.questionTypeName === '多选题' ? 'checkbox' : 'radio'}
                    testID={`terminal.exam.option.${i}`}
                  >
                    <QuestionHtml
                      value={withLead(`${option.questionItemValue}.`, option.questionItemContent ?? '')}
                      textStyle={[textStyle, chosen && styles.chosenText]}
                    />
                  </Pressable>
                )
              })}
            </>
          ) : paper.load.state === 'failed' ? (
            <View style={styles.failed}>
              <Text style={styles.failedText}>题目加载失败</Text>
              <Pressable
                style={styles.reload}
                onPress={() => paper.loadQuestion(paper.currentIndex)}
                testID="terminal.exam.reload"
              >
                <Text style={styles.reloadText}>重新加载</Text>
              </Pressable>
            </View>
          ) : (
            <Text style={styles.loading}>题目加载中…</Text>
          )}
        </ScrollView>
        <ProctorPanels
          view={view}
          avatar={store.user.avatar ?? ''}
          onRetry={() => proctoring.current?.sureFaceisCenter()}
        />
      </View>
      <View style={styles.buttons}>
        <StepButton
          text="上一题"
          disabled={!ready || index === 0}
          onPress={handlePrevious}
          testID="terminal.exam.previous"
        />
        <StepButton
          text=" 交卷 "
          disabled={!ready}
          onPress={() => void handIn()}
          testID="terminal.exam.handIn"
        />
        <StepButton
          text="下一题"
          disabled={!ready || index >= count - 1}
          onPress={handleNext}
          testID="terminal.exam.next"
        />
      </View>
      <TerminalAnswerCard
        visible={cardOpen}
        records={cardRecords}
        filter={filter}
        onFilter={setFilter}
        onClose={() => setCardOpen(false)}
        onJump={jump}
      />
    </View>
  )
})

function StepButton(props: { text: string; onPress(): void; disabled?: boolean; testID: string }) {
  return (
    <Pressable
      style={[styles.button, props.disabled && styles.buttonOff]}
      onPress={props.onPress}
      disabled={props.disabled}
      aria-disabled={props.disabled}
      testID={props.testID}
    >
      <Text style={styles.buttonText}>{props.text}</Text>
    </Pressable>
  )
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  headerButton: { color: '#fff', fontSize: 15 },
  headerButtonOff: { opacity: 0.5 },
  card: {
    flexDirection: 'row',
    backgroundColor: '#fff',
    margin: 10,
    padding: 10,
    borderRadius: 8,
    alignItems: 'center',
  },
  cameraBox: { alignItems: 'center', marginRight: 14 },
  camera: { width: 80, height: 100, borderRadius: 6, overflow: 'hidden', backgroundColor: '#222' },
  caption: { fontSize: 12, color: '#666', marginTop: 4 },
  infoLines: { flex: 1 },
  info: { fontSize: 15, color: '#333', lineHeight: 26 },
  infoLarge: { fontSize: 22, lineHeight: 36 },
  area: { flex: 1, marginHorizontal: 10, backgroundColor: '#fff', borderRadius: 8, overflow: 'hidden' },
  areaContent: { padding: 14 },
  type: { fontSize: 15, color: '#1C86EE', fontWeight: 'bold', marginBottom: 8 },
  typeLarge: { fontSize: 22 },
  html: { fontSize: 18, lineHeight: 24 },
  htmlLarge: { fontSize: 26, lineHeight: 32 },
  option: {
    marginTop: 10,
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: '#ddd',
  },
  optionChosen: { borderColor: '#1C86EE', backgroundColor: '#E8F2FD' },
  chosenText: { color: '#1C86EE' },
  failed: { alignItems: 'center', paddingVertical: 30 },
  failedText: { fontSize: 16, color: '#666' },
  reload: {
    marginTop: 12,
    paddingHorizontal: 20,
    paddingVertical: 8,
    borderRadius: 6,
    backgroundColor: '#1C86EE',
  },
  reloadText: { color: '#fff', fontSize: 15 },
  loading: { fontSize: 15, color: '#999', textAlign: 'center', paddingVertical: 30 },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    paddingVertical: 12,
    backgroundColor: '#fff',
  },
  button: {
    width: '28%',
    height: 44,
    borderRadius: 22,
    backgroundColor: '#1C86EE',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonOff: { opacity: 0.4 },
  buttonText: { color: '#fff', fontSize: 16 },
})
