/*
 * Runs one sitting of the theory exam, from the paper in the route parameters to the result
 * screen. The answers live in useAnswerList, whose view supplies the current question, and user
 * actions go through its list object, while proctoring is told of each move and of the stages of
 * the hand-in. Loading comes first: the examinee's ticket and proctoring start once the stored
 * answers have been read, and a failed read leaves a reload button instead. A hand-in goes through
 * submitExam, reached either by the confirm dialog and the panel or straight from the time-up
 * notice. Stored answers are removed only after the server has accepted the paper.
 */
import { observer } from 'mobx-react'
import { useCallback, useEffect, useMemo, useRef, useState } from 'react'
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native'

import { CommunityIcons } from '../../../components/CommunityIcons'
import { getExamStaffbyskillExamId, readHandIn, readTheoryPaper, submitPaper } from '../../../api/processApi'
import type { TheoryPaper } from '../../../api/records'
import { ConfirmModal } from '../../../components/ConfirmModal'
import type { ModalResult } from '../../../components/ConfirmModal'
import { CountDownView } from '../../../components/CountDownView'
import { ExamLoading } from '../../../components/ExamLoading'
import { Loading } from '../../../components/Loading'
import type { LoadingHandle } from '../../../components/Loading'
import { NoticeModal } from '../../../components/NoticeModal'
import type { ScreenProps } from '../../../core/navigation/routes'
import { showLongCenterToast } from '../../../core/toastHelpers'
import type { AnswerState } from '../../../core/types'
import { useRootStore } from '../../../core/useRootStore'
import { t } from '../../../i18n/appTexts'
import { keepAwake } from '../../../platform/keepAwake'
import { ExamineePhoto } from '../ExamineePhoto'
import { ExamScreenHeader } from '../ExamScreenHeader'
import { answerCacheKey } from './answerCache'
import { isDoubtful, recordImages } from './answerList'
import type { AnswerContentEntry, AnswerOption } from './answerList'
import { AnswerSheet } from './AnswerSheet'
import { calculateTime } from './examTime'
import { HandInPanel } from './HandInPanel'
import { ImageViewer } from '../../../components/ImageViewer'
import { QuestionOptions } from './QuestionOptions'
import { questionLayout, QuestionClock, QuestionTitle, QuestionTypeChip } from './questionLayout'
import { QuestionStepButtons } from './QuestionStepButtons'
import { TicketOverlay } from './TicketOverlay'
import { useAnswerList } from './useAnswerList'
import { useExamineeTicket } from './useExamineeTicket'
import {
  ExamProctoringCamera,
  ExamProctoringFaceView,
  ExamProctoringPanels,
  useProctoring,
} from './proctoring'

/**
 * Stands in when the route brings no readable paper, because the hooks below must run on every
 * render before the opening effect can leave the screen. Being one module constant, it also keeps
 * the same identity for the memo on paper.
 */
const emptyPaper: TheoryPaper = {
  theoryPaper: { theoryPaperId: '', subjectName: '' },
  theoryQuestionLibrary: [],
  theoryExamTime: { skillExamEndTime: '' },
}

const noop = () => undefined

/** The theory exam: one question at a time, the answer sheet, the doubt marks and the hand-in. */
export const ExamProcess = observer(function ExamProcess({ navigation, route }: ScreenProps<'ExamProcess'>) {
  const store = useRootStore()
  const { height: windowHeight } = useWindowDimensions()
  const given = route.params?.data
  // Memoised on the route data so that paper stays the same object between renders; endTime is
  // recomputed whenever that object changes.
  const readPaper = useMemo(() => readTheoryPaper(given), [given])
  const paper = readPaper ?? emptyPaper
  const skillExamId = store.exam.skillExamId
  const examineeId = store.identity.id ?? ''
  // Exam "E1" and examinee "X1" give the key "E1-X1", so two examinees on one phone, or two exams
  // of one examinee, keep separate answers.
  const cacheKey = answerCacheKey(skillExamId, examineeId)
  const avatar = store.user.hasAvatar ? store.user.avatar : ''

  const { list, view } = useAnswerList({ paper, skillExamId, examineeId, cacheKey })
  const { ticket, getExamineeInfo } = useExamineeTicket()
  const [loading, setLoading] = useState(true)
  // The server's copy of the answers could not be read: the exam waits for "重新加载".
  const [unread, setUnread] = useState(false)
  // Drives what is drawn, such as the disabled hand-in button. The submitting ref below is the
  // actual lock, since a state change is seen only at the next render and a second tap could come
  // before it.
  const [handingIn, setHandingIn] = useState(false)
  // Shown once per visit of the screen, though a face check takes the countdown away for a while.
  const [reminded, setReminded] = useState(false)
  const [sheetOpen, setSheetOpen] = useState(false)
  const [confirmOpen, setConfirmOpen] = useState(false)
  const [timeUpOpen, setTimeUpOpen] = useState(false)
  // Null while no hand-in list has been asked for. Cancelling, confirming, jumping to a question
  // and opening the sheet all set it back to null.
  const [panelRecords, setPanelRecords] = useState<AnswerContentEntry[] | null>(null)
  const [viewerOpen, setViewerOpen] = useState(false)
  const [ticketOpen, setTicketOpen] = useState(false)
  const waiting = useRef<LoadingHandle>(null)
  const submitting = useRef(false)
  // A time-up during the examinee's own hand-in waits for it: should it fail, the notice comes then.
  const timeUpDuringHandIn = useRef(false)
  // Turns false when the screen unmounts, so a load that finishes later neither sets state nor
  // starts proctoring.
  const live = useRef(true)
  // Keeps the ticket request and the proctoring start to one run, even if the reload button is
  // pressed twice and two loads succeed.
  const started = useRef(false)
  const timeUpShowing = useRef(false)
  timeUpShowing.current = timeUpOpen

  const proctoring = useProctoring({
    goBack: () => navigation.goBack(),
  })
  // Callbacks with fixed dependencies and code resuming after an await would otherwise hold the
  // proctoring object of an older render; through this ref they reach the current one.
  const latestProctoring = useRef(proctoring)
  latestProctoring.current = proctoring

  // An end time that cannot be read gives NaN, and the screen then shows no countdown, so timeIsUp
  // is not called.
  const endTime = useMemo(() => calculateTime(paper.theoryExamTime?.skillExamEndTime), [paper])
  const record = view.stShowList
  const length = view.stList.length
  const images = useMemo(() => recordImages(record), [record])
  const doubtful = isDoubtful(record)

  useEffect(() => {
    // The tag carries the route key, so that releasing it on unmount gives up this screen's own
    // hold and not that of another opening of the exam.
    const tag = `ExamProcess:${route.key}`
    keepAwake.hold(tag)
    return () => keepAwake.release(tag)
  }, [route.key])

  // Used for the first opening and by the reload button. It clears the unread notice before
  // loading, and an "unread" result puts it back without starting anything, so the examinee can
  // try as often as needed.
  function openPaper() {
    setUnread(false)
    setLoading(true)
    void list.load().then((result) => {
      if (!live.current) return
      setLoading(false)
      if (result === 'unread') {
        setUnread(true)
        return
      }
      if (started.current) return
      started.current = true
      void getExamineeInfo({
        skillExamId,
        examineeId,
        certificateCode: store.identity.certificateCode ?? '',
      })
      // The count is read from the list now, because length in this closure belongs to the render
      // that called openPaper, before the load had finished.
      latestProctoring.current.paperLoaded(list.getView().stList.length)
    })
  }

  useEffect(() => {
    // Set here as well as at creation, because the cleanup makes it false and React's Strict Mode
    // runs setup, cleanup and setup again in development.
    live.current = true
    if (!readPaper) {
      // Opened without a paper (a tour or a stale link): say why the exam does not start, then leave.
      showLongCenterToast('暂无试题')
      // A screen opened directly may have nothing beneath it, so going back needs a fallback
      // destination.
      if (navigation.canGoBack()) navigation.goBack()
      else navigation.navigate('ExamBottomRouter')
      return
    }
    // Neither awaited nor used here: a failure of this request does not delay or stop the opening
    // of the paper.
    getExamStaffbyskillExamId(skillExamId).catch(noop)
    openPaper()
    return () => {
      live.current = false
    }
    // the exam opens once per screen; a new paper comes with a new screen
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [])

  const onSelect = useCallback((index: number) => list.onSelect(index), [list])
  const mutipleCheck = useCallback((_option: AnswerOption, index: number) => list.mutipleCheck(index), [list])
  const showImage = useCallback(() => {
    if (images.length > 0) setViewerOpen(true)
  }, [images])

  // The question number is taken before the move, because afterwards the view already shows the
  // next one. Leaving question 4 calls beforeNext(4), moves to 5 and then calls questionLeft(4).
  // While proctoring has the screen locked, nothing happens.
  function gotoNext() {
    if (proctoring.locked) return
    const k = list.getView().stShowList.dtth
    proctoring.beforeNext(k)
    list.gotoNext()
    proctoring.questionLeft(k)
  }

  // Differs from gotoNext in having no beforeNext step and in passing on the number that
  // list.gotoPrev returns.
  function gotoPrev() {
    if (proctoring.locked) return
    const k = list.gotoPrev()
    proctoring.questionLeft(k)
  }

  // Serves both the answer sheet and the hand-in panel, so it closes both, whichever the jump came
  // from. Proctoring receives the number jumped to, not the one left.
  const chooseTm = useCallback(
    (k: number) => {
      list.chooseTm(k)
      setSheetOpen(false)
      setPanelRecords(null)
      latestProctoring.current.questionJumped(k)
    },
    [list],
  )

  const selectstList = useCallback((remark?: AnswerState) => void list.selectstList(remark), [list])

  // Reached from the last question and from the answer sheet, which is closed first so that the
  // confirm dialog does not open along with it. Ignored while a hand-in is under way.
  function gotoSubmit() {
    if (submitting.current) return
    setSheetOpen(false)
    setConfirmOpen(true)
  }

  // Status 1 is the confirming button; any other result just closes the dialog. Confirming does
  // not submit yet: it fetches the records for the panel, whose own confirmation does.
  function changeVisible(result: ModalResult) {
    setConfirmOpen(false)
    if (result.status !== 1) return
    setPanelRecords(list.handInRecords(timeUpShowing.current))
  }

  function changeVisibleTips() {
    setPanelRecords(null)
    void submitExam(false)
  }

  // The time-up path skips the confirm dialog and the panel. Passing true makes a failed attempt
  // bring this notice back, since it has just been closed.
  function changeVisibleConfirm(result: ModalResult) {
    setTimeUpOpen(false)
    if (result.status === 1) void submitExam(true)
  }

  // Opening the notice during a hand-in would offer a second one that submitExam ignores, so the
  // event is only noted. If the examinee submits at 10 seconds left and the request fails after
  // 15, the notice opens at the failure.
  function timeIsUp() {
    if (submitting.current) timeUpDuringHandIn.current = true
    else setTimeUpOpen(true)
  }

  /**
   * Hands the paper in under the waiting overlay, and waits for the server however long it takes (the
   * endpoint's own time-out): the answers stay stored on the phone until the server has taken them.
   */
  async function submitExam(timeUp: boolean) {
    // Checked and set before anything asynchronous, so two taps in quick succession send one
    // request.
    if (submitting.current) return
    submitting.current = true
    // Cleared at the start so that only a time-up falling within this attempt can reopen the
    // notice.
    timeUpDuringHandIn.current = false
    setHandingIn(true)
    latestProctoring.current.handInStarted()
    waiting.current?.show()
    let handedIn = false
    try {
      // The submission is built inside the try as well, so an error while building it, a failed
      // request and a reply that readHandIn does not accept all end the same way: handedIn is
      // false and the stored answers stay.
      handedIn = readHandIn(await submitPaper(list.submission()))
    } catch {
      handedIn = false
    }
    // Released before the result is looked at, so that after a failure the examinee can hand in
    // again.
    submitting.current = false
    setHandingIn(false)
    if (!handedIn) {
      // The paper is still here and still the examinee's: back to it, with every way to hand in open.
      waiting.current?.hide()
      latestProctoring.current.handInFailed()
      // Either reason means the time is over: this attempt came from the notice, or the countdown
      // ended while it ran. An ordinary failure with time left just returns to the question.
      if (timeUp || timeUpDuringHandIn.current) setTimeUpOpen(true)
      timeUpDuringHandIn.current = false
      return
    }
    showLongCenterToast('交卷成功')
    waiting.current?.hide()
    // Comes only after the failure branch has returned, because from here on the phone no longer
    // holds a copy of the answers to resume or resend.
    list.removeStored()
    void latestProctoring.current.handedIn()
    // Replacing the route, rather than pushing a new one, means that going back from the result
    // does not lead into the finished exam.
    navigation.replace('ExamResult')
  }

  const header = (
    <ExamScreenHeader
      testID="exam.process.header"
      left={
        <Pressable
          style={styles.headerLeft}
          onPress={() => setTicketOpen(true)}
          testID="exam.process.ticketButton"
        >
          <ExamineePhoto avatar={avatar} width={30} height={30} style={styles.headerPhoto} />
          {ticket.theoryExamSeat ? <Text style={styles.headerText}>{ticket.theoryExamSeat}</Text> : null}
        </Pressable>
      }
      right={
        <Pressable
          style={styles.headerRight}
          onPress={() => setSheetOpen(true)}
          testID="exam.process.sheetButton"
        >
          <CommunityIcons name="card-text-outline" size={24} color="#fff" />
          <Text style={styles.headerText}>答题卡</Text>
        </Pressable>
      }
    />
  )

  // Question numbers start at 1, so the last one equals the length: at question 10 of 10 the Next
  // button turns into the hand-in button.
  const isLast = record.dtth === length
  const previousDisabled = record.dtth === 1 || proctoring.locked

  // The part that a face check replaces as a whole. The dialogs, the answer sheet and the overlays
  // are rendered outside it, so they stay mounted and a time-up notice can still show.
  const examView = (
    <>
      {header}
      <ScrollView style={questionLayout.scroll} contentContainerStyle={questionLayout.scrollContent}>
        <View style={[questionLayout.area, { minHeight: windowHeight * 0.6 }]} testID="exam.process.question">
          <View style={questionLayout.topLine}>
            <Text style={styles.subject} numberOfLines={1} ellipsizeMode="tail">
              {paper.theoryPaper.subjectName}
            </Text>
            <QuestionClock>
              {Number.isFinite(endTime) ? (
                <CountDownView
                  endTime={endTime}
                  onEnd={timeIsUp}
                  remind={!reminded}
                  onRemind={() => setReminded(true)}
                  testID="exam.process.countdown"
                />
              ) : null}
            </QuestionClock>
            {view.isStListAll ? (
              <Text style={styles.remainder} testID="exam.process.remainder">
                {t('remainder')}
                <Text style={questionLayout.remainderCount}>{view.noAnswerlength}</Text>
                {t('questions')}
              </Text>
            ) : null}
          </View>
          <View style={questionLayout.questionRow}>
            <View style={questionLayout.questionBody}>
              <View style={styles.typeLine}>
                {record.dtlx ? <QuestionTypeChip type={record.dtlx} /> : null}
                <Pressable
                  onPress={() => list.keepDoubt()}
                  hitSlop={8}
                  style={styles.doubt}
                  accessibilityRole="checkbox"
                  aria-checked={doubtful}
                  testID="exam.process.doubt"
                >
                  <CommunityIcons name="help-circle" size={22} color={doubtful ? '#fbd423' : '#828282'} />
                </Pressable>
                {doubtful ? null : <Text style={styles.doubtHint}>（若存疑，可标记本题）</Text>}
              </View>
              <Pressable onPress={showImage} testID="exam.process.questionText">
                <QuestionTitle record={record} />
              </Pressable>
            </View>
            <ExamProctoringCamera proctoring={proctoring} />
          </View>
          <QuestionOptions
            record={record}
            onSelect={onSelect}
            onCheck={mutipleCheck}
            onShowImages={showImage}
          />
          <ExamProctoringPanels proctoring={proctoring} />
        </View>
      </ScrollView>
      <QuestionStepButtons
        buttonWidth="40%"
        previous={{ testID: 'exam.process.previous', onPress: gotoPrev, disabled: previousDisabled }}
        next={
          isLast
            ? { testID: 'exam.process.handIn', caption: '交卷', onPress: gotoSubmit, disabled: handingIn }
            : {
                testID: 'exam.process.next',
                caption: t('next_question'),
                onPress: gotoNext,
                disabled: proctoring.locked,
              }
        }
      />
    </>
  )

  // Later siblings are drawn over earlier ones, which is why the unread and loading layers come
  // last. During a reload the loading layer lies on top.
  return (
    <View style={styles.page} testID="exam.process">
      {proctoring.isSureFace ? <ExamProctoringFaceView proctoring={proctoring} /> : examView}

      <HandInPanel
        records={panelRecords}
        onJump={chooseTm}
        onOpenSheet={() => {
          // The panel is cleared as the sheet opens, so the two are not shown together.
          setPanelRecords(null)
          setSheetOpen(true)
        }}
        onConfirm={changeVisibleTips}
        onCancel={() => setPanelRecords(null)}
      />
      <AnswerSheet
        visible={sheetOpen}
        records={view.isStListAll ? view.stList : view.noAllShowList}
        onClose={() => setSheetOpen(false)}
        onFilter={selectstList}
        onJump={chooseTm}
        onHandIn={gotoSubmit}
      />
      <NoticeModal visible={timeUpOpen} updateParentState={changeVisibleConfirm} testID="exam.process.timeUp">
        <Text style={styles.dialogText}>时间已到，考试结束！</Text>
      </NoticeModal>
      <ConfirmModal visible={confirmOpen} updateParentState={changeVisible} testID="exam.process.confirm">
        <Text style={styles.dialogText}>确认交卷吗？</Text>
      </ConfirmModal>
      <Loading ref={waiting} testID="exam.process.waiting">
        请稍后...
      </Loading>
      <ImageViewer
        images={images}
        visible={viewerOpen}
        onClose={() => setViewerOpen(false)}
        testID="exam.process.viewer"
      />
      <TicketOverlay
        visible={ticketOpen}
        ticket={ticket}
        avatar={avatar}
        onClose={() => setTicketOpen(false)}
        onOpenQr={() => {
          // Closed before navigating, so that the ticket is not still open when the examinee comes
          // back from the QR screen.
          setTicketOpen(false)
          navigation.navigate('ExamIdentityQcode')
        }}
      />
      {unread ? (
        <View style={styles.unread} testID="exam.process.unread">
          <Text style={styles.unreadText}>答题记录读取失败，请检查网络后重新加载</Text>
          <Pressable style={styles.reload} onPress={openPaper} testID="exam.process.reload">
            <Text style={styles.reloadText}>重新加载</Text>
          </Pressable>
        </View>
      ) : null}
      {loading ? (
        <View style={styles.loading} testID="exam.process.loading">
          <ExamLoading type="FadingCircleAlt" size={50} color="#87CEFA" />
        </View>
      ) : null}
    </View>
  )
})

/**
 * Both full-screen layers cover the page and take its touches. The loading one is transparent and
 * leaves the page visible, while the unread one is opaque, so no question shows until the answers
 * have been read.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  headerLeft: { alignItems: 'center', alignSelf: 'flex-start' },
  headerPhoto: { borderRadius: 4 },
  headerRight: { alignItems: 'center' },
  headerText: { color: '#fff', fontSize: 12, marginTop: 2 },
  subject: { maxWidth: '50%', fontSize: 15, fontWeight: 'bold', color: '#333' },
  remainder: { marginLeft: 'auto', fontSize: 13, color: '#666' },
  typeLine: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginBottom: 6 },
  doubt: { marginLeft: 8 },
  doubtHint: { fontSize: 12, color: '#828282', marginLeft: 2 },
  dialogText: { fontSize: 17, fontWeight: 'bold', color: '#333', textAlign: 'center' },
  loading: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'transparent',
    alignItems: 'center',
    justifyContent: 'center',
  },
  unread: {
    ...StyleSheet.absoluteFill,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 32,
  },
  unreadText: { fontSize: 16, color: '#333', textAlign: 'center', lineHeight: 24 },
  reload: {
    marginTop: 20,
    paddingHorizontal: 36,
    height: 42,
    borderRadius: 21,
    backgroundColor: '#1E90FF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  reloadText: { color: '#fff', fontSize: 16, fontWeight: 'bold' },
})
