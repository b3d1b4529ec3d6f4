import { useEffect, useRef, useState } from 'react'
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native'

import { addExamineeScores, getExamineeScores, readScoreRecords } from '../../../api/scoreApi'
import { ConfirmModal } from '../../../components/ConfirmModal'
import type { ModalResult } from '../../../components/ConfirmModal'
import { headerColorOf } from '../../../components/sharedStyles'
import type { ScreenProps } from '../../../core/navigation/routes'
import { useRootStore } from '../../../core/useRootStore'
import { alert } from '../../../platform/alert'
import { StaffHeader } from '../StaffHeader'
import { gridStyles, ScoreGrid } from './ScoreGrid'
import { loadedScore, rangeAlertText, scoreText, walkSkillRows } from './scoreTable'
import type { SkillRow } from './scoreTable'

type Route = 'AssessorSkillEvaluation' | 'AssessorSkillEvaluationFinish' | 'AssessorInstructionsFinish'

/** The assessor's skill scores for every examinee of the exam; "提交" stores them and finishes the step. */
export function AssessorSkillEvaluation({ navigation }: ScreenProps<Route>) {
  const store = useRootStore()
  const skillExamId = store.exam.skillExamId
  const [rows, setRows] = useState<SkillRow[]>([])
  const [confirming, setConfirming] = useState(false)
  const open = useRef(true)
  const sending = useRef(false)

  function getScores() {
    getExamineeScores({ skillExamId })
      .then(readScoreRecords)
      .then(
        (records) => {
          if (!open.current) return
          setRows(
            records.map(({ examineeId, examineeName, theoryScore, skillScore }) => ({
              examineeId,
              examineeName,
              theoryScore,
              skillScore: loadedScore(skillScore),
            })),
          )
        },
        // The client has said why; the table stays as it was.
        () => undefined,
      )
  }

  useEffect(() => {
    getScores()
    return () => {
      open.current = false
    }
    // Loaded when the screen opens, and again after each stored submission.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [])

  function showVal(index: number, text: string) {
    setRows((shown) => shown.map((row, at) => (at === index ? { ...row, skillScore: text } : row)))
  }

  async function submitTableDatas() {
    const { entries, refused } = walkSkillRows(rows, skillExamId)
    refused.forEach((name) => alert.show(rangeAlertText(name)))
    if (entries.length === 0 || sending.current) return
    sending.current = true
    try {
      await addExamineeScores(entries)
    } catch {
      // The client has shown the server's error; the scores stay on screen to be sent again.
      return
    } finally {
      sending.current = false
    }
    store.FinishProcess().catch(() => undefined)
    if (!open.current) return
    alert.show('分数提交成功！', '', [{ text: '确定', onPress: getScores }])
  }

  function changeVisible(result: ModalResult) {
    setConfirming(false)
    if (result.status === 1) void submitTableDatas()
  }

  const color = headerColorOf(store)
  return (
    <View style={styles.page} testID="staff.skillScores">
      <StaffHeader title="技能考核表" onBack={() => navigation.goBack()} testID="staff.skillScores.header" />
      <ScoreGrid
        captions={['考生姓名', '理论得分', '技能得分']}
        rows={rows}
        testID="staff.skillScores.table"
        cells={(row, index) => [
          <Text key="name" style={gridStyles.text}>
            {row.examineeName}
          </Text>,
          <Text key="theory" style={gridStyles.text}>
            {scoreText(row.theoryScore)}
          </Text>,
          <TextInput
            key="skill"
            style={styles.input}
            value={scoreText(row.skillScore)}
            onChangeText={(text) => showVal(index, text)}
            keyboardType="phone-pad"
            returnKeyType="go"
            clearButtonMode="while-editing"
            testID={`staff.skillScores.score.${index}`}
          />,
        ]}
      />
      <View style={styles.buttons}>
        <Pressable
          onPress={() => navigation.navigate('ExamBottomRouter')}
          style={[styles.button, styles.outline, { borderColor: color }]}
          testID="staff.skillScores.home"
        >
          <Text style={[styles.buttonText, { color }]}>返回首页</Text>
        </Pressable>
        <Pressable
          onPress={() => setConfirming(true)}
          style={[styles.button, { backgroundColor: color }]}
          testID="staff.skillScores.submit"
        >
          <Text style={[styles.buttonText, styles.light]}>提交</Text>
        </Pressable>
      </View>
      <ConfirmModal visible={confirming} updateParentState={changeVisible} testID="staff.skillScores.confirm">
        确认提交考生分数吗？
      </ConfirmModal>
    </View>
  )
}

export const scoreButtonStyles = StyleSheet.create({
  buttons: { flexDirection: 'row', justifyContent: 'space-around', padding: 16, backgroundColor: '#fff' },
  button: {
    flex: 1,
    marginHorizontal: 10,
    height: 42,
    borderRadius: 21,
    alignItems: 'center',
    justifyContent: 'center',
  },
  outline: { borderWidth: 1, backgroundColor: '#fff' },
  buttonText: { fontSize: 16 },
  light: { color: '#fff' },
})

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  input: {
    width: '80%',
    height: 34,
    borderWidth: 1,
    borderColor: '#DDD',
    borderRadius: 4,
    textAlign: 'center',
    fontSize: 15,
    backgroundColor: '#fff',
  },
  ...scoreButtonStyles,
})
