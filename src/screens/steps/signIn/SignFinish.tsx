import MaterialIcons from '@expo/vector-icons/MaterialIcons'
import { useNavigation } from '@react-navigation/native'
import type { StackNavigationProp } from '@react-navigation/stack'
import { observer } from 'mobx-react'
import { useCallback, useEffect, useRef, useState } from 'react'
import type { ReactNode } from 'react'
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native'

import { sign } from '../../../api/examApi'
import { headerColorOf } from '../../../components/sharedStyles'
import type { RootStackParamList } from '../../../core/navigation/routes'
import type { ExamTypeNumber } from '../../../core/types'
import { useRootStore } from '../../../core/useRootStore'
import { t } from '../../../i18n/appTexts'
import { SignAgreement, SignButton, SignHeader } from './signInParts'

export const examNotes = [
  '1、考试前30分钟内进入考场，考生进入考场前，请准备好准考证，检查自己手机的电量，电量不足80%的考生请准备好充电宝。',
  '2、一旦进入考试，则不能退出app,否则视作疑似作弊。',
  '3、保持手机的数据通信，关闭微信、QQ等其他app。',
  '4、考试过程中禁止交头接耳，有任何问题请举手示意监考员。',
]

/** The page's texts: fixed on the phone's own finish pages, from the text tables on the skill done page. */
type FinishTexts = { title: string; done: string; notice: string; button: string }

const fixedTexts = (): FinishTexts => ({
  title: '签到',
  done: '签到完成!',
  notice: '考试注意事项',
  button: '完 成',
})
const tableTexts = (): FinishTexts => ({
  title: t('check_in'),
  done: `${t('check_in_complete')}!`,
  notice: t('exam_notice'),
  button: t('complete'),
})

function FinishPage({
  texts,
  testID,
  headline,
  children,
}: {
  texts: FinishTexts
  testID: string
  /** Stands where "签到完成!" stands until the sign-in is complete. */
  headline?: ReactNode
  children: ReactNode
}) {
  return (
    <View style={styles.page} testID={testID}>
      <SignHeader title={texts.title} testID={`${testID}.header`} />
      <ScrollView style={styles.scrollArea} contentContainerStyle={styles.scroll}>
        {headline ?? (
          <View style={styles.done} testID={`${testID}.done`}>
            <MaterialIcons name="mood" size={60} color="#00CD66" />
            <Text style={styles.doneText}>{texts.done}</Text>
          </View>
        )}
        <Text style={styles.notice}>{texts.notice}</Text>
        {examNotes.map((note) => (
          <Text key={note} style={styles.note}>
            {note}
          </Text>
        ))}
        <View style={styles.foot}>{children}</View>
      </ScrollView>
    </View>
  )
}

type SignState = { kind: 'sending' } | { kind: 'failed'; message: string } | { kind: 'done' }

const errorText = (error: unknown) =>
  error instanceof Error && error.message ? error.message : typeof error === 'string' ? error : ''

const SignFinishScreen = observer(function SignFinishScreen({
  examType,
  testID,
}: {
  examType: ExamTypeNumber
  testID: string
}) {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>()
  const store = useRootStore()
  const isExaminee = store.identity.type === '0'
  const [state, setState] = useState<SignState>(isExaminee ? { kind: 'sending' } : { kind: 'done' })
  const live = useRef(true)

  // The examinee's sign-in is complete only once the server has taken it; staff send nothing.
  const sendSign = useCallback(async () => {
    setState({ kind: 'sending' })
    try {
      await sign({ skillExamId: store.exam.skillExamId, examineeId: store.identity.id ?? '', examType })
      if (live.current) setState({ kind: 'done' })
    } catch (error) {
      if (live.current) setState({ kind: 'failed', message: errorText(error) })
    }
  }, [store, examType])

  useEffect(() => {
    if (isExaminee) void sendSign()
    return () => {
      live.current = false
    }
    // Sent once on opening; a failure offers to send again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [])

  function finishSign() {
    store.FinishProcess().catch(() => undefined)
    navigation.navigate('ExamBottomRouter')
  }

  const color = headerColorOf(store)
  let headline: ReactNode
  if (state.kind === 'sending')
    headline = (
      <View style={styles.done} testID={`${testID}.sending`}>
        <ActivityIndicator size="large" color={color} />
        <Text style={styles.pendingText}>正在提交签到...</Text>
      </View>
    )
  else if (state.kind === 'failed')
    headline = (
      <View style={styles.done} testID={`${testID}.failed`}>
        <MaterialIcons name="error-outline" size={60} color="#E53935" />
        <Text style={styles.failedText}>签到提交失败</Text>
        {state.message ? <Text style={styles.pendingText}>{state.message}</Text> : null}
      </View>
    )

  return (
    <FinishPage texts={fixedTexts()} testID={testID} headline={headline}>
      {state.kind === 'done' ? (
        <SignAgreement
          tickText={t('i_know')}
          title="完 成"
          onConfirm={finishSign}
          color={color}
          tickTestID={`${testID}.agree`}
          buttonTestID={`${testID}.finish`}
        />
      ) : null}
      {state.kind === 'failed' ? (
        <>
          <SignButton
            title="重新提交"
            onPress={() => void sendSign()}
            color={color}
            testID={`${testID}.retry`}
          />
          <View style={styles.gap} />
          <SignButton
            title="返回首页"
            onPress={() => navigation.navigate('ExamBottomRouter')}
            color="#999"
            testID={`${testID}.home`}
          />
        </>
      ) : null}
    </FinishPage>
  )
})

/** The theory sign-in's last page: the examinee's sign-in is reported, then the notes finish the step. */
export function SignFinish() {
  return <SignFinishScreen examType={0} testID="steps.signFinish" />
}

export function SignSkillFinish() {
  return <SignFinishScreen examType={1} testID="steps.signSkillFinish" />
}

function DonePage({ texts, testID }: { texts: FinishTexts; testID: string }) {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>()
  const store = useRootStore()
  return (
    <FinishPage texts={texts} testID={testID}>
      <SignButton
        title={texts.button}
        onPress={() => navigation.navigate('ExamBottomRouter')}
        color={headerColorOf(store)}
        testID={`${testID}.finish`}
      />
    </FinishPage>
  )
}

/** A passed sign-in step: the notes again; nothing is sent. */
export const SignQcodeFinish = observer(function SignQcodeFinish() {
  return <DonePage texts={fixedTexts()} testID="steps.signQcodeFinish" />
})

export const SignSkillQcodeFinish = observer(function SignSkillQcodeFinish() {
  return <DonePage texts={tableTexts()} testID="steps.signSkillQcodeFinish" />
})

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  scrollArea: { flex: 1 },
  scroll: { paddingHorizontal: 24, paddingBottom: 30 },
  done: { alignItems: 'center', paddingTop: 30, paddingBottom: 10 },
  doneText: { marginTop: 8, fontSize: 25, fontWeight: 'bold', color: '#333' },
  pendingText: { marginTop: 10, fontSize: 15, color: '#666', textAlign: 'center' },
  failedText: { marginTop: 8, fontSize: 22, fontWeight: 'bold', color: '#E53935' },
  notice: { marginTop: 16, marginBottom: 8, fontSize: 18, fontWeight: 'bold', color: '#333' },
  note: { fontSize: 15, lineHeight: 28, color: '#555' },
  foot: { marginTop: 20 },
  gap: { height: 12 },
})
