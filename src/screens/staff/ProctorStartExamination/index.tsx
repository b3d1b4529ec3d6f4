import MaterialIcons from '@expo/vector-icons/MaterialIcons'
import { useEffect, useRef, useState } from 'react'
import { Modal, Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native'

import { getProctorInfo, readProctorRows, startExam, startSkillExam } from '../../../api/proctorApi'
import type { ProctorInfo, ProctorInfoQuery } from '../../../api/staffRecords'
import { ConfirmModal } from '../../../components/ConfirmModal'
import type { ModalResult } from '../../../components/ConfirmModal'
import { Loading } from '../../../components/Loading'
import type { LoadingHandle } from '../../../components/Loading'
import { headerColorOf } from '../../../components/sharedStyles'
import type { ScreenProps } from '../../../core/navigation/routes'
import { useRootStore } from '../../../core/useRootStore'
import { t } from '../../../i18n/appTexts'
import { alert } from '../../../platform/alert'
import { useAppDialog } from '../../../platform/appDialogs'
import { isSignedIn } from '../proctorStatus'
import { roomGrid, tileHeight } from '../roomGrid'
import { StaffHeader } from '../StaffHeader'
import { emptyRoster, splitRoster } from './roster'
import type { Roster } from './roster'

type StartRoute =
  | 'ProctorStartExamination'
  | 'ProctorStartExaminationFinish'
  | 'ProctorStartExaminationSkill'
  | 'ProctorStartExaminationSkillFinish'

/** Where the theory and the skill start screen differ. */
type StartConfig = {
  title: 'start_exam_theory' | 'start_exam_skill'
  examType: ProctorInfoQuery['examType']
  showsLoading: boolean
  finalMessage: string
  start: typeof startExam
}

const theoryStart: StartConfig = {
  title: 'start_exam_theory',
  examType: 0,
  showsLoading: false,
  finalMessage: '',
  start: startExam,
}

const skillStart: StartConfig = {
  title: 'start_exam_skill',
  examType: '1',
  showsLoading: true,
  finalMessage: '本场考试时长2小时',
  start: startSkillExam,
}

type Shown = keyof Roster

type StartProps = ScreenProps<StartRoute> & { config: StartConfig }

/** The room's sign-in before the exam, and the start of the exam, which finishes the step. */
function StartExamination({ navigation, route, config }: StartProps) {
  const store = useRootStore()
  const skillExamId = store.exam.skillExamId
  const { height } = useWindowDimensions()
  const openedWith = route.params?.data
  const [started, setStarted] = useState(openedWith)
  const [roster, setRoster] = useState<Roster>(emptyRoster)
  const [shown, setShown] = useState<Shown>('all')
  const [confirming, setConfirming] = useState(false)
  const [warning, setWarning] = useState(false)
  const [tip, setTip] = useState<ProctorInfo | undefined>(undefined)
  const loading = useRef<LoadingHandle>(null)
  const open = useRef(true)
  useAppDialog(tip !== undefined, 'staff.start.tip')

  function loadRoster() {
    if (config.showsLoading) loading.current?.show()
    getProctorInfo({ skillExamId, examType: config.examType }).then(
      (reply) => {
        if (!open.current) return
        setRoster(splitRoster(readProctorRows(reply)))
        setShown('all')
        loading.current?.hide()
      },
      () => loading.current?.hide(),
    )
  }

  useEffect(() => {
    open.current = true
    loadRoster()
    return () => {
      open.current = false
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [])

  function finishStep() {
    store.FinishProcess().catch(() => undefined)
    navigation.navigate('ExamBottomRouter')
  }

  function sendStart() {
    setStarted('Y')
    // A start the server did not take can be tried again: the client has shown why.
    const again = () => open.current && setStarted(openedWith)
    config.start(skillExamId).then(() => {
      if (!open.current) return
      alert.show('本场考试已开始', undefined, [{ text: '确定', onPress: finishStep }])
    }, again)
  }

  const askFinal = () =>
    alert.show(t('proctorStartExamination'), config.finalMessage, [{ text: '确定', onPress: sendStart }])

  function answerConfirm({ status }: ModalResult) {
    setConfirming(false)
    if (status !== 1) return
    if (roster.unsigned.length !== 0) setWarning(true)
    else askFinal()
  }

  function answerWarning({ status }: ModalResult) {
    setWarning(false)
    if (status === 1) askFinal()
  }

  const total = roster.all.length
  const unsignedCount = roster.unsigned.length
  const counters: { key: Shown; caption: string; value: number; color: string }[] = [
    { key: 'all', caption: '全部：', value: total, color: '#32CD32' },
    { key: 'signed', caption: '已签到：', value: total - unsignedCount, color: '#FFA500' },
    { key: 'unsigned', caption: '未签到：', value: unsignedCount, color: '#DC143C' },
  ]
  /** "全部：" loads the room again; the other two only switch the list. */
  const pressCounter = (key: Shown) => (key === 'all' ? loadRoster() : setShown(key))
  const disabled = started === 'Y'

  return (
    <View style={styles.page} testID="staff.start">
      <StaffHeader
        title={t(config.title)}
        onBack={() => navigation.goBack()}
        onRefresh={loadRoster}
        testID="staff.start"
      />
      <View style={styles.counters}>
        {counters.map((counter) => (
          <Pressable
            key={counter.key}
            style={[styles.counter, { backgroundColor: counter.color }]}
            onPress={() => pressCounter(counter.key)}
            testID={`staff.start.counter.${counter.key}`}
          >
            <Text style={styles.counterText}>
              {counter.caption}
              {counter.value}
            </Text>
          </Pressable>
        ))}
      </View>
      <ScrollView contentContainerStyle={styles.scroll}>
        <View style={roomGrid.grid} testID="staff.start.grid">
          {roster[shown].map((row, index) => {
            const signed = isSignedIn(row.status)
            return (
              <View
                key={`${index}:${row.examineeId}`}
                style={[roomGrid.tile, styles.tile, { height: tileHeight(height) }]}
                testID={`staff.start.tile.${index}`}
              >
                <MaterialIcons
                  name={signed ? 'sentiment-very-satisfied' : 'sentiment-very-dissatisfied'}
                  size={22}
                  color={signed ? '#00CD66' : '#FF6347'}
                  testID={`staff.start.tile.${index}.${signed ? 'signed' : 'unsigned'}`}
                />
                <Text
                  style={styles.name}
                  numberOfLines={1}
                  onPress={() => setTip(row)}
                  testID={`staff.start.tile.${index}.name`}
                >
                  {index + 1}.{row.examineeName}
                </Text>
              </View>
            )
          })}
        </View>
        <Pressable
          style={[styles.start, { backgroundColor: headerColorOf(store) }, disabled && styles.startDisabled]}
          disabled={disabled}
          onPress={() => setConfirming(true)}
          accessibilityState={{ disabled }}
          testID="staff.start.button"
        >
          <Text style={styles.startText}>{t('proctorStartExamination')}</Text>
        </Pressable>
      </ScrollView>

      <Modal
        transparent
        visible={tip !== undefined}
        animationType="fade"
        onRequestClose={() => setTip(undefined)}
      >
        <Pressable style={styles.tipBackdrop} onPress={() => setTip(undefined)}>
          {tip ? (
            <View style={styles.tip} testID="staff.start.tip">
              <Text style={styles.tipText}>考生姓名：{tip.examineeName}</Text>
              <Text style={styles.tipText}>准考证：{tip.examineeId}</Text>
              <Text style={styles.tipText}>签到状态：{isSignedIn(tip.status) ? '已签到' : '未签到'}</Text>
            </View>
          ) : null}
        </Pressable>
      </Modal>
      <ConfirmModal visible={confirming} updateParentState={answerConfirm} testID="staff.start.confirm">
        确定开始本场考试吗？
      </ConfirmModal>
      <ConfirmModal visible={warning} updateParentState={answerWarning} testID="staff.start.warning">
        <Text style={styles.warningText}>
          目前还有<Text style={styles.warningCount}>{unsignedCount}</Text>个考生还未签到
        </Text>
        <Text style={styles.warningText}>确定开始考试吗？</Text>
      </ConfirmModal>
      {config.showsLoading ? (
        <Loading ref={loading} testID="staff.start.loading">
          请稍后...
        </Loading>
      ) : null}
    </View>
  )
}

export function ProctorStartExamination(props: ScreenProps<'ProctorStartExamination'>) {
  return <StartExamination {...props} config={theoryStart} />
}

export function ProctorStartExaminationSkill(props: ScreenProps<'ProctorStartExaminationSkill'>) {
  return <StartExamination {...props} config={skillStart} />
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f2f2f2' },
  counters: { flexDirection: 'row', justifyContent: 'space-evenly', paddingVertical: 10 },
  counter: { width: '30%', height: 34, borderRadius: 6, alignItems: 'center', justifyContent: 'center' },
  counterText: { color: '#fff', fontSize: 12 },
  scroll: { paddingBottom: 24 },
  tile: { flexDirection: 'row', alignItems: 'center' },
  name: { flexShrink: 1, marginLeft: 2, fontSize: 20, color: '#333' },
  start: {
    width: 150,
    height: 44,
    marginTop: 20,
    alignSelf: 'center',
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
  },
  startDisabled: { backgroundColor: '#bbb' },
  startText: { color: '#fff', fontSize: 17, fontWeight: 'bold' },
  tipBackdrop: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  tip: { backgroundColor: 'rgba(0,0,0,0.8)', borderRadius: 8, padding: 14 },
  tipText: { color: '#fff', fontSize: 15, lineHeight: 24 },
  warningText: { fontSize: 16, color: '#333', textAlign: 'center', lineHeight: 28 },
  warningCount: { fontSize: 20, color: 'red' },
})
