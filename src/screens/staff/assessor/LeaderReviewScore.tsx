import { useEffect, useRef, useState } from 'react'
import { Pressable, StyleSheet, Text, View } from 'react-native'

import { finishExamineeScores, getExamineeScores, readScoreRecords } from '../../../api/scoreApi'
import { finalResultText } from '../../../api/staffRecords'
import type { ScoreRecord } from '../../../api/staffRecords'
import { ConfirmModal } from '../../../components/ConfirmModal'
import type { ModalResult } from '../../../components/ConfirmModal'
import { headerColorOf } from '../../../components/sharedStyles'
import type { ScreenProps } from '../../../core/navigation/routes'
import { useRootStore } from '../../../core/useRootStore'
import { alert } from '../../../platform/alert'
import { scoreButtonStyles } from './AssessorSkillEvaluation'
import { gridStyles, ScoreGrid } from './ScoreGrid'
import { reviewCellColor, scoreText } from './scoreTable'
import { StaffHeader } from '../StaffHeader'

/** The chief assessor's look at every examinee's scores and result; "确认分数" confirms them all. */
export function LeaderReviewScore({
  navigation,
}: ScreenProps<'LeaderReviewScore' | 'LeaderReviewScoreFinish'>) {
  const store = useRootStore()
  const skillExamId = store.exam.skillExamId
  const [rows, setRows] = useState<ScoreRecord[]>([])
  const [confirming, setConfirming] = useState(false)
  const open = useRef(true)

  function getScores() {
    getExamineeScores({ skillExamId })
      .then(readScoreRecords)
      .then(
        (records) => {
          if (open.current) setRows(records)
        },
        () => undefined,
      )
  }

  useEffect(() => {
    // Looking at the scores is the step.
    store.FinishProcess().catch(() => undefined)
    getScores()
    return () => {
      open.current = false
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [])

  function changeVisible(result: ModalResult) {
    setConfirming(false)
    if (result.status !== 1) return
    finishExamineeScores(
      rows.map(({ examineeId, skillScore, theoryScore }) => ({
        examineeId,
        skillExamId,
        skillScore,
        theoryScore,
      })),
    ).then(
      () => {
        if (open.current) alert.show('分数提交成功！', '', [{ text: '确定', onPress: getScores }])
      },
      () => undefined,
    )
  }

  const cell = (value: unknown, key: string) => (
    <Text key={key} style={[gridStyles.text, { color: reviewCellColor(value) }]}>
      {scoreText(value)}
    </Text>
  )
  return (
    <View style={styles.page} testID="staff.reviewScores">
      <StaffHeader
        title="考评员打分表"
        onBack={() => navigation.goBack()}
        testID="staff.reviewScores.header"
      />
      <ScoreGrid
        captions={['考生', '理论得分', '技能得分', '最终成绩']}
        rows={rows}
        testID="staff.reviewScores.table"
        cells={(row) => [
          cell(row.examineeName, 'name'),
          cell(row.theoryScore, 'theory'),
          cell(row.skillScore, 'skill'),
          cell(finalResultText(row.finalResult), 'result'),
        ]}
      />
      <View style={styles.buttons}>
        <Pressable
          onPress={() => setConfirming(true)}
          style={[styles.button, { backgroundColor: headerColorOf(store) }]}
          testID="staff.reviewScores.confirmScores"
        >
          <Text style={[styles.buttonText, styles.light]}>确认分数</Text>
        </Pressable>
      </View>
      <ConfirmModal
        visible={confirming}
        updateParentState={changeVisible}
        testID="staff.reviewScores.confirm"
      >
        确认本场考试分数吗？
      </ConfirmModal>
    </View>
  )
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  ...scoreButtonStyles,
})
