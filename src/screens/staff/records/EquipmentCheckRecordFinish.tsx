import MaterialIcons from '@expo/vector-icons/MaterialIcons'
import { Pressable, StyleSheet, Text, View } from 'react-native'

import { headerColorOf } from '../../../components/sharedStyles'
import type { ScreenProps } from '../../../core/navigation/routes'
import { useRootStore } from '../../../core/useRootStore'
import { ExamScreenHeader } from '../../exam/ExamScreenHeader'

/** The check record has been handed in; "完 成" returns to the tab router. */
export function EquipmentCheckRecordFinish({ navigation }: ScreenProps<'EquipmentCheckRecordFinish'>) {
  const store = useRootStore()
  return (
    <View style={styles.page} testID="staff.checkRecordDone">
      <ExamScreenHeader title="检查记录" testID="staff.checkRecordDone.header" />
      <View style={styles.body}>
        <MaterialIcons name="sentiment-satisfied-alt" size={96} color="#00CD00" />
        <Text style={styles.title}>检查记录已提交!</Text>
        <Text style={styles.text}>您已提交对应的检查记录！谢谢您的工作！</Text>
        <Pressable
          onPress={() => navigation.navigate('ExamBottomRouter')}
          style={[styles.button, { backgroundColor: headerColorOf(store) }]}
          testID="staff.checkRecordDone.done"
        >
          <Text style={styles.buttonText}>完 成</Text>
        </Pressable>
      </View>
    </View>
  )
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  body: { flex: 1, alignItems: 'center', paddingTop: 70, paddingHorizontal: 30 },
  title: { marginTop: 18, fontSize: 24, fontWeight: 'bold', color: '#333' },
  text: { marginTop: 12, fontSize: 15, color: '#666', textAlign: 'center' },
  button: {
    marginTop: 40,
    width: '70%',
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: '#fff', fontSize: 16 },
})
