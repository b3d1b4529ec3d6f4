import { useEffect, useState } from 'react'
import { Pressable, ScrollView, StyleSheet, Text, TextInput, useWindowDimensions, View } from 'react-native'

import { headerColorOf } from '../../../components/sharedStyles'
import type { ScreenProps } from '../../../core/navigation/routes'
import { useRootStore } from '../../../core/useRootStore'
import { StaffHeader } from '../StaffHeader'

const assessorNames = [
  '陈建国',
  '李秀英',
  '王志强',
  '张丽华',
  '刘德明',
  '杨春梅',
  '赵永刚',
  '黄晓燕',
  '周国庆',
  '吴海燕',
  '徐卫东',
  '孙桂芳',
  '马志军',
  '朱玉兰',
  '胡建平',
  '郭淑珍',
  '何振华',
  '高凤英',
  '林学军',
  '罗红梅',
  '郑小龙',
  '梁秀兰',
  '谢国华',
  '宋丽娟',
  '唐文斌',
  '韩玉梅',
  '冯建新',
  '于晓红',
  '董立新',
  '程秀云',
]

/** Sample rows: a name, a number of an eight-digit date, masking x's and a running number, an empty score. */
const sampleRows = assessorNames.map((name, index) => ({
  name,
  number: `20260618xxxx${String(index + 1).padStart(3, '0')}`,
}))

/** A sample assessor score sheet; nothing on it is sent. Opening it finishes the step. */
export function SupervisorMark({ navigation }: ScreenProps<'SupervisorMark'>) {
  const store = useRootStore()
  const { width } = useWindowDimensions()
  const [scores, setScores] = useState<string[]>(() => sampleRows.map(() => ''))
  const column = { width: width / 3 }

  useEffect(() => {
    store.FinishProcess().catch(() => undefined)
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [])

  return (
    <View style={styles.page}>
      <StaffHeader title="考评员技能考核表" onBack={() => navigation.goBack()} testID="staff.markSheet" />
      <View style={[styles.row, styles.headRow]}>
        {['考评员', '考评编号', '考评得分'].map((title) => (
          <Text key={title} style={[styles.cell, styles.headCell, column]}>
            {title}
          </Text>
        ))}
      </View>
      <ScrollView>
        {sampleRows.map((row, index) => (
          <View key={row.number} style={[styles.row, index % 2 === 0 ? styles.striped : styles.plain]}>
            <Text style={[styles.cell, column]}>{row.name}</Text>
            <Text style={[styles.cell, column]}>{row.number}</Text>
            <View style={column}>
              <TextInput
                style={styles.score}
                value={scores[index]}
                onChangeText={(text) => setScores((shown) => shown.map((s, i) => (i === index ? text : s)))}
                keyboardType="numeric"
                testID={`staff.markSheet.score.${index}`}
              />
            </View>
          </View>
        ))}
        <Pressable
          style={[styles.submit, { backgroundColor: headerColorOf(store) }]}
          testID="staff.markSheet.submit"
        >
          <Text style={styles.submitText}>提交</Text>
        </Pressable>
      </ScrollView>
    </View>
  )
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 40 },
  headRow: { backgroundColor: '#E8E8E8' },
  striped: { backgroundColor: '#F7F8FA' },
  plain: { backgroundColor: '#fff' },
  cell: { textAlign: 'center', fontSize: 13, color: '#333' },
  headCell: { fontWeight: 'bold', fontSize: 14 },
  score: { marginHorizontal: 10, height: 30, borderBottomWidth: 1, borderColor: '#ccc', textAlign: 'center' },
  submit: { margin: 20, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
  submitText: { color: '#fff', fontSize: 16 },
})
