/*
 * Shows a fixed list of exam results and a fixed detail page behind it. A tap on a row passes no
 * parameters, so each row leads to the same detail. Neither screen reads the store or calls the
 * server; the data are constants, and the one choice made is the colour of a result.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons'
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native'

import { examineeHeaderColor } from '../../../components/sharedStyles'
import type { ScreenProps } from '../../../core/navigation/routes'
import { StepHeader } from '../../steps/StepHeader'

/**
 * Used both in the data and in the colour test, so the two can't drift apart when the wording
 * changes.
 */
const passed = '已通过'
/**
 * The order here is the order on screen, newest first. The rows use their index as key, which
 * holds as long as the list stays fixed.
 */
const sampleScores = [
  { title: '计算机操作员一级（高级技师）技能考核', date: '2026-03-15', result: '未通过' },
  { title: '计算机操作员二级（技师）技能考核', date: '2025-09-20', result: passed },
  { title: '计算机操作员三级（高级工）技能考核', date: '2024-10-12', result: passed },
  { title: '计算机操作员四级（中级工）技能考核', date: '2023-11-05', result: passed },
  { title: '计算机操作员五级（初级工）技能考核', date: '2022-12-10', result: passed },
]

/** Sample scores; every row opens the same sample detail. */
export function ExamScores({ navigation }: ScreenProps<'ExamScores'>) {
  return (
    <View style={styles.page} testID="account.scores">
      <StepHeader title="成绩查询" color={examineeHeaderColor} testID="account.scores" />
      <ScrollView>
        {sampleScores.map((score, index) => {
          // The comparison is on the exact text. The first row's '未通过' differs from the constant
          // and gets '#FF4500'; the other rows get '#32CD32'. Any new wording would fall to the
          // first colour. Icon and text share the result, while the icon itself stays the same.
          const color = score.result === passed ? '#32CD32' : '#FF4500'
          return (
            <Pressable
              key={index}
              onPress={() => navigation.navigate('ExamScoresDetail')}
              style={styles.row}
              testID={`account.scores.row.${index}`}
            >
              <View style={styles.texts}>
                <Text style={styles.title}>{score.title}</Text>
                <Text style={styles.date}>{score.date}</Text>
              </View>
              <MaterialIcons name="sentiment-satisfied-alt" size={22} color={color} />
              <Text style={[styles.result, { color }]}>{score.result}</Text>
            </Pressable>
          )
        })}
      </ScrollView>
    </View>
  )
}

/** The sample score detail. */
export function ExamScoresDetail() {
  // Pairs of label and value, typed as tuples so that an entry with a part missing fails type
  // checking. The label doubles as the React key and must therefore be unique.
  const lines: [string, string][] = [
    ['考试时间：', '2026-03-15'],
    ['考试科目：', '计算机操作员'],
    ['考试等级：', '一级（高级技师）'],
    ['理论成绩：', '82（合格）'],
    ['技能成绩：', '55（不合格）'],
  ]
  // Label and value sit on separate lines of the markup, but JSX drops that line break, so the
  // first pair reads '考试时间：2026-03-15' without a space.
  return (
    <View style={styles.page} testID="account.scoreDetail">
      <StepHeader title="成绩详情" color={examineeHeaderColor} testID="account.scoreDetail" />
      <View style={styles.block}>
        <Text style={styles.blockTitle}>计算机操作员一级（高级技师）技能考核</Text>
        {lines.map(([label, value]) => (
          <Text key={label} style={styles.line}>
            {label}
            {value}
          </Text>
        ))}
        <Text style={styles.line}>
          最终成绩：<Text style={styles.verdict}>未通过，可申请补考</Text>
        </Text>
      </View>
    </View>
  )
}

/**
 * In a row, the flexible text column takes the spare width, which keeps the icon and the result at
 * the right edge while a long title wraps.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#ddd',
  },
  texts: { flex: 1, marginRight: 8 },
  title: { fontSize: 16, color: '#333' },
  date: { fontSize: 13, color: '#999', marginTop: 4 },
  result: { fontSize: 15, marginLeft: 4 },
  block: { margin: 12, padding: 14, borderRadius: 8, backgroundColor: '#f7f9fc' },
  blockTitle: { fontSize: 17, fontWeight: 'bold', color: '#333', marginBottom: 10 },
  line: { fontSize: 15, color: '#333', lineHeight: 28 },
  verdict: { color: '#32CD32' },
})
