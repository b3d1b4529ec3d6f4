import AntDesign from '@expo/vector-icons/AntDesign'
import { Pressable, StyleSheet, Text, View } from 'react-native'

import type { SiteArrangement } from '../../../api/records'
import { textOf } from '../../../api/replyShapes'
import type { CurrentExam } from '../../../core/RootStore'
import { t } from '../../../i18n/appTexts'
import { listOf } from '../taskSteps'
import { arrangementDuration, shortTimeRange } from './examTimes'
import { StatusChip } from './StatusChip'

type ExamBlockProps = {
  exam: CurrentExam
  /** More than one exam: the exam line opens the selector. */
  canChoose: boolean
  onChoose: () => void
  /** Shown only to an examinee. */
  ticketNo?: string
  colour: string
}

/** The current exam: status, name, batch and one card per arrangement. */
export function ExamBlock({ exam, canChoose, onChoose, ticketNo, colour }: ExamBlockProps) {
  const examLine = (
    <View style={styles.examLine}>
      <StatusChip status={exam.status} />
      <Text style={styles.examName} numberOfLines={2}>
        {exam.skillExamName}
      </Text>
      {canChoose ? <AntDesign name="caret-down" size={14} color="#666" style={styles.arrow} /> : null}
    </View>
  )
  return (
    <View style={styles.card} testID="home.examHome.examBlock">
      <View style={styles.titleRow}>
        <AntDesign name="bell" size={17} color={colour} />
        <Text style={styles.title}>{t('exam_information_meaasge')}</Text>
      </View>
      {canChoose ? (
        <Pressable testID="home.examHome.chooseExam" onPress={onChoose}>
          {examLine}
        </Pressable>
      ) : (
        examLine
      )}
      <Text style={styles.batch}>
        批次：<Text style={styles.value}>{textOf(exam.skillExamNo)}</Text>
      </Text>
      {listOf<SiteArrangement>(exam.siteArrangementList).map((arrangement, i) => {
        const duration = arrangementDuration(arrangement)
        return (
          <View key={i} style={styles.arrangement} testID={`home.examHome.arrangement.${i}`}>
            <View style={styles.arrangementTitleRow}>
              <View style={[styles.kindMark, { backgroundColor: colour }]} />
              <Text style={styles.arrangementTitle}>
                {String(arrangement.examType) === '0' ? '理论考试' : '技能考试'}
              </Text>
              <View style={[styles.durationChip, { borderColor: colour }]}>
                <Text style={[styles.durationText, { color: colour }]}>{duration}</Text>
              </View>
            </View>
            <Text style={styles.line}>
              时间：
              <Text style={styles.value}>
                {shortTimeRange(arrangement.skillExamStartTime, arrangement.skillExamEndTime)}
              </Text>
            </Text>
            <Text style={styles.line}>
              地点：<Text style={styles.value}>{arrangement.skillExamSite}</Text>
            </Text>
            {ticketNo !== undefined ? (
              <Text style={styles.line}>
                准考证号：<Text style={styles.value}>{ticketNo}</Text>
              </Text>
            ) : null}
          </View>
        )
      })}
    </View>
  )
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: '#fff',
    marginHorizontal: 12,
    marginTop: 12,
    borderRadius: 10,
    padding: 14,
    shadowColor: '#000',
    shadowOpacity: 0.05,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 1,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  title: { marginLeft: 6, fontSize: 16, fontWeight: '600', color: '#222' },
  examLine: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  examName: { flex: 1, fontSize: 15, color: '#222', fontWeight: '500' },
  arrow: { marginLeft: 6 },
  batch: { fontSize: 13, color: '#888', marginBottom: 4 },
  value: { color: '#333' },
  arrangement: { marginTop: 8, backgroundColor: '#F7F9FC', borderRadius: 8, padding: 10 },
  arrangementTitleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 4 },
  kindMark: { width: 3, height: 14, borderRadius: 2, marginRight: 6 },
  arrangementTitle: { fontSize: 14, fontWeight: '600', color: '#333' },
  durationChip: { marginLeft: 8, borderWidth: 1, borderRadius: 10, paddingHorizontal: 8, minHeight: 18 },
  durationText: { fontSize: 12, lineHeight: 16 },
  line: { fontSize: 13, color: '#888', marginTop: 3 },
})
