import { useEffect } from 'react'
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native'

import type { ScreenProps } from '../../../core/navigation/routes'
import { useRootStore } from '../../../core/useRootStore'
import { StaffHeader } from '../StaffHeader'

/** The week's assessments (sample content): weekday, subject, date, venue. */
const week = [
  ['周一', '电工', '2026-03-02', '第一实训楼'],
  ['周二', '焊工', '2026-03-03', '第二实训楼'],
  ['周三', '车工', '2026-03-04', '机加工车间'],
  ['周四', '钳工', '2026-03-05', '第一实训楼'],
  ['周五', '育婴员', '2026-03-06', '综合楼三层'],
  ['周六', '中式烹调师', '2026-03-07', '烹饪实训室'],
  ['周日', '保育师', '2026-03-08', '综合楼五层'],
] as const

const linkColor = '#00CD66'

/** The assessor's schedule; opening it is the step. Subjects open the details, venues the venue map. */
export function AssessorSchedule({ navigation }: ScreenProps<'AssessorSchedule' | 'AssessorScheduleFinish'>) {
  const store = useRootStore()
  useEffect(() => {
    store.FinishProcess().catch(() => undefined)
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [])

  return (
    <View style={styles.page} testID="staff.schedule">
      <StaffHeader title="考评日程" onBack={() => navigation.goBack()} testID="staff.schedule.header" />
      <ScrollView>
        <View style={[styles.row, styles.head]}>
          {['星期', '考核科目', '考试时间', '考试场地'].map((caption) => (
            <Text key={caption} style={[styles.cell, styles.caption]}>
              {caption}
            </Text>
          ))}
        </View>
        {week.map(([day, subject, date, venue], index) => (
          <View key={day} style={[styles.row, index % 2 === 1 && styles.striped]}>
            <Text style={styles.cell}>{day}</Text>
            <Pressable
              style={styles.cellBox}
              onPress={() => navigation.navigate('AssessorExamDetails')}
              testID={`staff.schedule.subject.${index}`}
            >
              <Text style={[styles.cell, styles.link]}>{subject}</Text>
            </Pressable>
            <Text style={styles.cell}>{date}</Text>
            <Pressable
              style={styles.cellBox}
              onPress={() => navigation.navigate('AssessorAddress')}
              testID={`staff.schedule.venue.${index}`}
            >
              <Text style={[styles.cell, styles.link]}>{venue}</Text>
            </Pressable>
          </View>
        ))}
      </ScrollView>
    </View>
  )
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    borderBottomWidth: 1,
    borderColor: '#EEE',
  },
  head: { backgroundColor: '#E8E8E8' },
  striped: { backgroundColor: '#F7F8FA' },
  cellBox: { flex: 1 },
  cell: { flex: 1, textAlign: 'center', fontSize: 14, color: '#333', paddingHorizontal: 2 },
  caption: { fontWeight: 'bold' },
  link: { color: linkColor },
})
