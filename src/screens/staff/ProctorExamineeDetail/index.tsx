import { useEffect, useRef, useState } from 'react'
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native'

import { applyAbnormal, getTheoryArrangementBySkillExamId } from '../../../api/processApi'
import {
  getExamineeCheatPhoto,
  getExamineeCheatPhoto2,
  getExamineePhoto,
  getExamineePhoto2,
  readPictureUrls,
  resumeTheoryExam,
} from '../../../api/proctorApi'
import type { ExamineeQuery, ProctorInfo } from '../../../api/staffRecords'
import { ConfirmModal } from '../../../components/ConfirmModal'
import type { ModalResult } from '../../../components/ConfirmModal'
import { callRouteCallback } from '../../../core/navigation/routeCallbacks'
import type { ScreenProps } from '../../../core/navigation/routes'
import type { ExamType, ResumeSet } from '../../../core/types'
import { alert } from '../../../platform/alert'
import { RemarkPanel } from '../RemarkPanel'
import { StaffHeader } from '../StaffHeader'
import { EvidenceBlock } from './EvidenceBlock'

type DetailRoute = 'ProctorExamineeDetail' | 'ProctorSkillExamineeDetail'

/** A verdict: the state it writes and, on the theory screen, the form its remark is written in. */
type Verdict = { button: string; status: string; form?: string }

export const theoryVerdicts: readonly Verdict[] = [
  { button: '无违规', status: '2', form: '无违规情况反馈表' },
  { button: '判定作弊', status: '9', form: '疑似违规情况反馈表' },
]

export const skillVerdicts: readonly Verdict[] = [
  { button: '未有违规操作', status: '2' },
  { button: '疑似违规', status: '8' },
  { button: '终止考试', status: '9' },
]

/** 0, as a number or a text, lets the proctor grant a make-up exam. */
export const allowsMakeUp = (resumeSet: ResumeSet | null | undefined) => String(resumeSet) === '0'

type DetailConfig = {
  examType: ExamType
  captures: typeof getExamineeCheatPhoto
  photos: typeof getExamineePhoto
  verdicts: readonly Verdict[]
}

const theoryDetail: DetailConfig = {
  examType: '0',
  captures: getExamineeCheatPhoto,
  photos: getExamineePhoto,
  verdicts: theoryVerdicts,
}

const skillDetail: DetailConfig = {
  examType: '1',
  captures: getExamineeCheatPhoto2,
  photos: getExamineePhoto2,
  verdicts: skillVerdicts,
}

/** Loads a list of picture addresses; an empty or failed answer leaves what the block had. */
function usePictures(
  load: (query: ExamineeQuery) => ReturnType<typeof getExamineePhoto>,
  query: ExamineeQuery,
) {
  const [pictures, setPictures] = useState<string[]>([])
  useEffect(() => {
    let open = true
    load(query).then(
      (reply) => {
        const urls = readPictureUrls(reply)
        if (open && urls.length > 0) setPictures(urls)
      },
      () => undefined,
    )
    return () => {
      open = false
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [])
  return pictures
}

type DetailProps = ScreenProps<DetailRoute> & { config: DetailConfig }

/** One examinee's proctoring evidence (captures and silent photos) and the proctor's verdict on it. */
function ExamineeDetail({ navigation, route, config }: DetailProps) {
  const row: ProctorInfo = route.params.data
  const query: ExamineeQuery = { examineeId: row.examineeId, skillExamId: row.skillExamId }
  const captures = usePictures(config.captures, query)
  const photos = usePictures(config.photos, query)
  const isTheory = config.examType === '0'
  const [resumeSet, setResumeSet] = useState<ResumeSet>(1)
  const [openForm, setOpenForm] = useState<string | undefined>(undefined)
  const [remarks, setRemarks] = useState<Record<string, string>>({})
  const [grantAsked, setGrantAsked] = useState(false)
  const open = useRef(true)

  useEffect(() => {
    open.current = true
    if (isTheory)
      getTheoryArrangementBySkillExamId(row.skillExamId).then(
        (reply) => {
          if (open.current && reply.data) setResumeSet(reply.data.resumeSet ?? 1)
        },
        () => undefined,
      )
    return () => {
      open.current = false
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [])

  /** Sends the verdict, has the board reload and goes back to it; the reply is not waited for. */
  function sendVerdict(verdict: Verdict, extraRemark?: string) {
    applyAbnormal({
      skillExamId: row.skillExamId,
      examineeId: row.examineeId,
      status: verdict.status,
      examType: config.examType,
      ...(extraRemark === undefined ? {} : { extraRemark }),
    }).catch(() => undefined)
    callRouteCallback(route.params.refresh)
    navigation.goBack()
  }

  function pressVerdict(verdict: Verdict) {
    if (verdict.form) setOpenForm(verdict.form)
    else sendVerdict(verdict)
  }

  function confirmForm(verdict: Verdict) {
    const remark = remarks[verdict.status] ?? ''
    if (remark === '') {
      alert.show('提示', '必须填写详细情况！', [{ text: '确定' }])
      return
    }
    setOpenForm(undefined)
    sendVerdict(verdict, remark)
  }

  function answerGrant({ status }: ModalResult) {
    setGrantAsked(false)
    if (status !== 1) return
    resumeTheoryExam(query).then(
      () => alert.show('提示', '补考已开启', [{ text: '确定' }]),
      () => undefined,
    )
  }

  return (
    <View style={styles.page} testID="staff.examineeDetail">
      <StaffHeader title="考生详情" onBack={() => navigation.goBack()} testID="staff.examineeDetail" />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.labels} testID="staff.examineeDetail.labels">
          <Text style={styles.label}>姓名：{row.examineeName}</Text>
          <Text style={styles.label}>准考证号：{row.skillExamTicketNo}</Text>
        </View>
        <EvidenceBlock
          title="屏幕截屏"
          pictures={captures}
          countLine={(count) => `已切屏${count}次`}
          emptyText="暂无切屏"
          countColor="#FF4500"
          testID="staff.examineeDetail.captures"
        />
        <EvidenceBlock
          title="前置摄像头"
          pictures={photos}
          countLine={(count) => `已拍照${count}张`}
          emptyText="暂未记录考生考试照片"
          countColor="#00A000"
          testID="staff.examineeDetail.photos"
        />
        <View style={styles.buttons}>
          {config.verdicts.map((verdict) => (
            <Pressable
              key={verdict.status}
              style={[styles.button, { backgroundColor: verdictColours[verdict.status] }]}
              onPress={() => pressVerdict(verdict)}
              testID={`staff.examineeDetail.verdict.${verdict.status}`}
            >
              <Text style={styles.buttonText}>{verdict.button}</Text>
            </Pressable>
          ))}
          {isTheory && allowsMakeUp(resumeSet) ? (
            <Pressable
              style={[styles.button, styles.makeUp]}
              onPress={() => setGrantAsked(true)}
              testID="staff.examineeDetail.makeUp"
            >
              <Text style={styles.buttonText}>补考</Text>
            </Pressable>
          ) : null}
        </View>
      </ScrollView>

      {config.verdicts
        .filter((verdict) => verdict.form)
        .map((verdict) => (
          <RemarkPanel
            key={verdict.status}
            visible={openForm === verdict.form}
            title={verdict.form ?? ''}
            placeholder="请填写相应情况描述。"
            value={remarks[verdict.status] ?? ''}
            onChangeText={(text) => setRemarks((now) => ({ ...now, [verdict.status]: text }))}
            onConfirm={() => confirmForm(verdict)}
            onCancel={() => setOpenForm(undefined)}
            testID={`staff.examineeDetail.form.${verdict.status}`}
          />
        ))}
      <ConfirmModal visible={grantAsked} updateParentState={answerGrant} testID="staff.examineeDetail.grant">
        确定授权该考生补考吗？
      </ConfirmModal>
    </View>
  )
}

const verdictColours: Record<string, string> = { '2': '#32CD32', '8': '#FF7F50', '9': '#DC143C' }

export function ProctorExamineeDetail(props: ScreenProps<'ProctorExamineeDetail'>) {
  return <ExamineeDetail {...props} config={theoryDetail} />
}

export function ProctorSkillExamineeDetail(props: ScreenProps<'ProctorSkillExamineeDetail'>) {
  return <ExamineeDetail {...props} config={skillDetail} />
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f2f2f2' },
  content: { paddingBottom: 24 },
  labels: { marginHorizontal: 12, marginTop: 12, padding: 12, backgroundColor: '#fff', borderRadius: 8 },
  label: { fontSize: 16, color: '#333', lineHeight: 28 },
  buttons: { flexDirection: 'row', justifyContent: 'space-evenly', flexWrap: 'wrap', marginTop: 20 },
  button: {
    minWidth: 96,
    height: 42,
    paddingHorizontal: 12,
    marginBottom: 10,
    borderRadius: 21,
    alignItems: 'center',
    justifyContent: 'center',
  },
  makeUp: { backgroundColor: '#1E90FF' },
  buttonText: { color: '#fff', fontSize: 16 },
})
