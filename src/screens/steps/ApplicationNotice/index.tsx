import MaterialIcons from '@expo/vector-icons/MaterialIcons'
import { useEffect, useRef, useState } from 'react'
import type { ReactNode } from 'react'
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native'

import { faceCompareImage } from '../../../api/accountApi'
import {
  declareFinish,
  editDeclareInfo,
  getDeclaration,
  getDeclareInstructions,
  getInfo,
  readDeclareInfo,
  readInstruction,
} from '../../../api/declareApi'
import { putExamInstruction } from '../../../api/examApi'
import type { ExamineeDeclareInfo } from '../../../api/records'
import { ApplicationCertificationFace } from '../../../components/ApplicationCertificationFace'
import { CheckBox } from '../../../components/CheckBox'
import { ExamPdfViewer } from '../../../components/ExamPdfViewer'
import { LoadState } from '../../../components/LoadState'
import { Loading } from '../../../components/Loading'
import type { LoadingHandle } from '../../../components/Loading'
import { sharedStyles } from '../../../components/sharedStyles'
import { chosenFaceFrame } from '../../../components/UserCertificationFace'
import type { FaceCaptureHandle } from '../../../components/UserCertificationFace'
import type { ScreenProps } from '../../../core/navigation/routes'
import { showLongCenterToast } from '../../../core/toastHelpers'
import { useRootStore } from '../../../core/useRootStore'
import { alert } from '../../../platform/alert'
import { ExamScreenHeader } from '../../exam/ExamScreenHeader'
import { ApplicationCommitment } from '../ApplicationCommitment'
import { ApplicationEmployment } from '../ApplicationEmployment'
import { fieldText, replaceDeclareInfo, setDeclareField } from '../declaration/declareInfoStore'
import { yearsFallShort } from '../declaration/declarationYears'
import { ApplicationDeclaration } from './ApplicationDeclaration'
import type { DeclarationValues } from './ApplicationDeclaration'
import { ApplicationDonePanel } from './ApplicationDonePanel'
import { ApplicationInformationConfirm } from './ApplicationInformationConfirm'
import { Information } from './Information'
import type { InformationValues } from './Information'
import { informationEditBody, initialProgressList, readFaceGate } from './wizardSteps'

const tickDelayMs = 500

/** The two letters the wizard has signed: the work-years letter (step 3) and the truthfulness letter (step 5). */
type Letter = 'year' | 'truth'
const letterLoads: Record<Letter, typeof getDeclaration> = {
  year: getDeclaration,
  truth: getDeclareInstructions,
}

/** Edits are sent without waiting: the client reports a failure with its own toast, and the wizard goes on. */
const inBackground = (request: Promise<unknown>) => void request.catch(() => undefined)

/**
 * The application wizard: regulations, personal information, declaration condition, the work-years letter,
 * a face check, the truthfulness letter, a last look and the done panel, one step after the other. One tick
 * flag, shared by the three tick boxes, guards every move.
 */
export function ApplicationNotice({ navigation }: ScreenProps<'ApplicationNotice'>) {
  const store = useRootStore()
  const [progressList, setProgressList] = useState(initialProgressList)
  const [progress, setProgress] = useState(0)
  // Bumped on every move, so that a step shown again (step 4 after a failed compare) is a new view.
  const [visit, setVisit] = useState(0)
  const [hasChecked, setHasChecked] = useState(false)
  const [isEnd, setIsEnd] = useState(false)
  const [yearSign, setYearSign] = useState(false)
  const [confirmSign, setConfirmSign] = useState(false)
  const [examName] = useState(store.exam.skillExamName)

  // The tick's 500 ms delays read the flag as it is when they end, not as it was when they started.
  const checked = useRef(false)
  const tickTimers = useRef(new Set<ReturnType<typeof setTimeout>>())
  const live = useRef(true)
  const declarationId = useRef('')
  // The letters' instruction ids: a sign waits for its letter's load and is sent only with the id loaded.
  const letterIds = useRef<Partial<Record<Letter, Promise<string>>>>({})
  const [failedLetters, setFailedLetters] = useState<Partial<Record<Letter, boolean>>>({})
  const signing = useRef(false)
  const declareDatas = useRef<ExamineeDeclareInfo>({})
  const information = useRef<InformationValues>(null)
  const declaration = useRef<DeclarationValues>(null)
  const face = useRef<FaceCaptureHandle>(null)
  const loading = useRef<LoadingHandle>(null)

  const skillExamId = store.exam.skillExamId
  const examineeId = store.identity.id ?? ''

  /** Loads a letter's id; one that fails (or comes without an id) offers "重新加载" at its step. */
  function loadLetterId(letter: Letter) {
    const load = letterLoads[letter]().then(
      (reply) => fieldText(readInstruction(reply)?.instructionId),
      () => '',
    )
    letterIds.current[letter] = load
    void load.then((id) => {
      if (live.current && !id && letterIds.current[letter] === load)
        setFailedLetters((failed) => ({ ...failed, [letter]: true }))
    })
  }

  /** Loads the letter's id and its text again. */
  function reloadLetter(letter: Letter) {
    setFailedLetters((failed) => ({ ...failed, [letter]: false }))
    loadLetterId(letter)
    setVisit((n) => n + 1)
  }

  useEffect(() => {
    live.current = true
    const timers = tickTimers.current
    getInfo({ examineeId, skillExamId }).then(
      (reply) => {
        const record = readDeclareInfo(reply)
        if (!live.current || !record) return
        declarationId.current = fieldText(record.examineeDeclareInformationId)
        // The information step reads the record itself; once it has, edits made there are newer than this.
        if (!information.current?.loaded) replaceDeclareInfo(store, record)
      },
      () => undefined,
    )
    loadLetterId('year')
    loadLetterId('truth')
    return () => {
      live.current = false
      timers.forEach(clearTimeout)
      timers.clear()
    }
    // The opening loads run once per visit.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [])

  /** Every move, forward or back, needs the tick; the step shown is always a new view. */
  function gotoProgress(step: number) {
    if (!checked.current) {
      showLongCenterToast('请先勾选条例')
      return
    }
    setProgress(step)
    setVisit((n) => n + 1)
    setProgressList((list) => list.map((entry, i) => (i === step ? { ...entry, status: true } : entry)))
  }

  function tick() {
    checked.current = !checked.current
    setHasChecked(checked.current)
    const timer = setTimeout(() => {
      tickTimers.current.delete(timer)
      if (!live.current) return
      setIsEnd(checked.current)
      if (!checked.current) showLongCenterToast('请先勾选协议！')
    }, tickDelayMs)
    tickTimers.current.add(timer)
  }

  function leave() {
    navigation.goBack()
  }

  function informationGate() {
    const values = information.current
    // Until the step has read the stored record (its failure offers 重新加载), there is nothing to send.
    if (!values?.loaded) return
    const body = informationEditBody(values, {
      skillExamId,
      examineeId,
      examineeDeclareInformationId: values.declarationId || declarationId.current,
    })
    declareDatas.current = body
    inBackground(editDeclareInfo(body))
    gotoProgress(2)
  }

  function declarationGate() {
    const values = declaration.current
    if (!values) return
    const { occupationYear, workYear, subjectDeclareId } = values
    // A years text that is not a whole number is refused with the same alert as years below the minimum.
    if (yearsFallShort(occupationYear, subjectDeclareId ? workYear : undefined)) {
      alert.show('当前填写的职业年限与申报条件不匹配！请重新填写！')
      return
    }
    if (!subjectDeclareId) {
      alert.show('请先选择申报条件')
      return
    }
    setDeclareField(store, 'subjectDeclareId', subjectDeclareId)
    setDeclareField(store, 'occupationYears', occupationYear)
    const body = { ...declareDatas.current, subjectDeclareId, occupationYears: occupationYear }
    declareDatas.current = body
    inBackground(editDeclareInfo(body))
    gotoProgress(3)
  }

  async function faceGate() {
    const capture = face.current
    const frame = chosenFaceFrame(capture)
    if (!frame || !capture?.imagesFaces?.length) {
      alert.show('请先进行人脸识别', '', [{ text: '确定', onPress: () => gotoProgress(3) }])
      return
    }
    loading.current?.show()
    let outcome: ReturnType<typeof readFaceGate>
    try {
      outcome = readFaceGate(
        await faceCompareImage({ sourceImageUrl: store.user.avatar, compareImage: frame }),
      )
    } catch {
      outcome = 'noVerdict'
    }
    if (!live.current) return
    // Hidden before any alert: the overlay must not cover the alert's button.
    loading.current?.hide()
    if (outcome === 'pass') gotoProgress(5)
    else if (outcome === 'tooLow')
      alert.show('验证失败！', '相似度不足,请重新采集！', [{ text: '确定', onPress: () => gotoProgress(4) }])
    else if (outcome === 'unusable')
      alert.show('人脸采集失败', '请重新扫描!', [{ text: '确定', onPress: leave }])
  }

  /**
   * Signs the work-years letter (step 3) or the truthfulness letter (step 5), with the id its load gave:
   * a load still on its way is waited for, and one that failed signs nothing.
   */
  async function sign(letter: Letter) {
    if (!checked.current) {
      showLongCenterToast('请先勾选同意相关条例')
      return
    }
    if (!isEnd || signing.current) return
    signing.current = true
    try {
      const instructionId = await letterIds.current[letter]
      if (!live.current || !instructionId) return
      await putExamInstruction({ instructionId, skillExamId, examineeId })
    } catch {
      return
    } finally {
      signing.current = false
    }
    if (!live.current) return
    showLongCenterToast('签署成功！')
    if (letter === 'year') setYearSign(true)
    else setConfirmSign(true)
  }

  async function submitFinish() {
    try {
      await declareFinish({ skillExamId, examineeId })
    } catch {
      return
    }
    if (live.current) gotoProgress(7)
  }

  function finish() {
    inBackground(store.FinishProcess())
    leave()
  }

  function gotoNext() {
    if (progress === 0) gotoProgress(1)
    else if (progress === 1) informationGate()
    else if (progress === 2) declarationGate()
    else if (progress === 3) gotoProgress(4)
    else if (progress === 4) void faceGate()
    else if (progress === 5) gotoProgress(6)
  }

  function progressShow(): ReactNode {
    switch (progress) {
      case 0:
        return <ExamPdfViewer testID="steps.application.registration" />
      case 1:
        return <Information ref={information} />
      case 2:
        return <ApplicationDeclaration ref={declaration} />
      case 3:
        return <ApplicationEmployment />
      case 4:
        return <ApplicationCertificationFace ref={face} />
      case 5:
        return <ApplicationCommitment />
      case 6:
        return <ApplicationInformationConfirm />
      default:
        return (
          <ScrollView>
            <ApplicationDonePanel variant="wizard" />
          </ScrollView>
        )
    }
  }

  const tickBox = (title: string) => (
    <CheckBox title={title} checked={hasChecked} onPress={tick} testID="steps.application.tick" />
  )
  const backAndNext = () => (
    <View style={styles.pair}>
      <WizardButton
        title="上一步"
        onPress={() => gotoProgress(progress - 1)}
        testID="steps.application.previous"
        outlined
        paired
      />
      <WizardButton title="下一步" onPress={gotoNext} testID="steps.application.next" paired />
    </View>
  )
  const signOrMove = (title: string, signed: boolean, letter: Letter) =>
    signed ? (
      backAndNext()
    ) : failedLetters[letter] ? (
      <LoadState
        phase="failed"
        failedText="承诺书加载失败，请检查网络后重试"
        onRetry={() => reloadLetter(letter)}
        testID="steps.application.letter"
      />
    ) : (
      <View style={styles.column}>
        {tickBox(title)}
        <WizardButton
          title="确认"
          onPress={() => void sign(letter)}
          testID="steps.application.sign"
          disabled={!isEnd}
        />
      </View>
    )

  function showButton(): ReactNode {
    switch (progress) {
      case 0:
        return (
          <View style={styles.column}>
            {tickBox('是否同意相关规则条例')}
            <WizardButton title="确定" onPress={gotoNext} testID="steps.application.next" />
          </View>
        )
      case 3:
        return signOrMove('我已承诺申报条件均真实。', yearSign, 'year')
      case 5:
        return signOrMove('我已承诺报名内容均真实。', confirmSign, 'truth')
      case 6:
        return (
          <View style={styles.column}>
            <Text style={styles.notice}>请仔细核对以上报考信息是否正确</Text>
            <WizardButton
              title="确认"
              onPress={() => void submitFinish()}
              testID="steps.application.submit"
            />
          </View>
        )
      case 7:
        return <WizardButton title="确认" onPress={finish} testID="steps.application.finish" />
      default:
        return backAndNext()
    }
  }

  return (
    <View style={styles.page} testID="steps.application">
      <ExamScreenHeader
        title="考试报名"
        left={
          <Pressable onPress={leave} hitSlop={10} testID="steps.application.back">
            <MaterialIcons name="arrow-back-ios" size={22} color="#fff" />
          </Pressable>
        }
      />
      <View style={styles.progress} testID="steps.application.progress">
        <View style={styles.titles}>
          {progressList.map((entry, index) => (
            <Text
              key={entry.title}
              style={[styles.title, entry.status ? sharedStyles.hasChose : sharedStyles.noChose]}
              testID={`steps.application.progress.${index}${entry.status ? '.shown' : ''}`}
            >
              {entry.title}
              {index < progressList.length - 1 ? '->' : ''}
            </Text>
          ))}
        </View>
        <Text style={styles.examName} numberOfLines={2}>
          {examName}
        </Text>
      </View>
      <View
        style={[sharedStyles.progressContain, styles.panel]}
        testID={`steps.application.step.${progress}`}
      >
        <View key={`${progress}:${visit}`} style={styles.view}>
          {progressShow()}
        </View>
      </View>
      <View style={styles.buttons}>{showButton()}</View>
      <Loading ref={loading} testID="steps.application.comparing">
        {'识别中\n请稍候...'}
      </Loading>
    </View>
  )
}

type WizardButtonProps = {
  title: string
  onPress(): void
  testID: string
  outlined?: boolean
  disabled?: boolean
  /** One of the two buttons side by side. */
  paired?: boolean
}

function WizardButton({ title, onPress, testID, outlined, disabled, paired }: WizardButtonProps) {
  return (
    <Pressable
      style={({ pressed }) => [
        styles.button,
        paired && styles.paired,
        outlined && styles.outlined,
        disabled && styles.disabled,
        pressed && styles.pressed,
      ]}
      disabled={disabled}
      onPress={onPress}
      accessibilityState={{ disabled: !!disabled }}
      testID={testID}
    >
      <Text style={outlined ? styles.outlinedText : styles.buttonText}>{title}</Text>
    </Pressable>
  )
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  progress: { paddingHorizontal: 12, paddingVertical: 8 },
  titles: { flexDirection: 'row', flexWrap: 'wrap' },
  title: { fontSize: 13, lineHeight: 20 },
  examName: { marginTop: 4, fontSize: 14, color: '#333', fontWeight: 'bold' },
  panel: { flex: 1, height: undefined },
  view: { flex: 1 },
  buttons: { paddingHorizontal: 16, paddingVertical: 10 },
  column: { alignItems: 'stretch' },
  pair: { flexDirection: 'row', justifyContent: 'space-between' },
  button: {
    height: 44,
    marginHorizontal: 6,
    borderRadius: 8,
    backgroundColor: '#1C86EE',
    alignItems: 'center',
    justifyContent: 'center',
  },
  paired: { flex: 1 },
  outlined: { backgroundColor: '#fff', borderWidth: 1, borderColor: '#1C86EE' },
  disabled: { backgroundColor: '#9CC7F2' },
  pressed: { opacity: 0.8 },
  buttonText: { color: '#fff', fontSize: 16 },
  outlinedText: { color: '#1C86EE', fontSize: 16 },
  notice: { textAlign: 'center', fontSize: 14, color: '#FF7F24', marginBottom: 8 },
})
