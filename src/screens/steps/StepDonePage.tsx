import MaterialIcons from '@expo/vector-icons/MaterialIcons'
import { useNavigation } from '@react-navigation/native'
import type { NavigationProp } from '@react-navigation/native'
import { observer } from 'mobx-react'
import { ScrollView, StyleSheet, Text, View } from 'react-native'

import { PrimaryButton } from '../../components/PrimaryButton'
import { sharedStyles } from '../../components/sharedStyles'
import type { RootStackParamList } from '../../core/navigation/routes'
import { useRootStore } from '../../core/useRootStore'
import { Paragraph } from './Paragraph'
import { StepHeader } from './StepHeader'

type StepDonePageProps = {
  title: string
  headline: string
  /** The first of the four notes; the other three are the same on every done page. */
  firstNote: string
  /** A fixed header colour; the staff/examinee rule's when absent. */
  headerColor?: string
  testID: string
}

/**
 * The closing page of a notice step: the success headline, the notes, and "完 成", which reports the step
 * done (without waiting; a failure is the client's toast) and returns to the tabs.
 */
export const StepDonePage = observer(function StepDonePage({
  title,
  headline,
  firstNote,
  headerColor,
  testID,
}: StepDonePageProps) {
  const store = useRootStore()
  const navigation = useNavigation<NavigationProp<RootStackParamList>>()

  function finish() {
    store.FinishProcess().catch(() => undefined)
    navigation.navigate('ExamBottomRouter')
  }

  return (
    <View style={styles.page} testID={testID}>
      <StepHeader title={title} back={false} color={headerColor} testID={testID} />
      <ScrollView contentContainerStyle={styles.content}>
        <MaterialIcons name="sentiment-satisfied-alt" size={96} color="#00CD66" style={styles.icon} />
        <Text style={styles.headline} testID={`${testID}.headline`}>
          {headline}
        </Text>
        <View style={styles.notes} testID={`${testID}.notes`}>
          <Text style={styles.notesTitle}>注意事项</Text>
          <Paragraph runs={[firstNote]} />
          <Paragraph runs={['2、请考生关注门户网站或者app消息查看考试进度。']} />
          <Paragraph runs={['3、考前请考生关注疫情防控中心消息，实时更新绿通码内容。']} />
          <Paragraph
            runs={[
              '4、省内外无中高风险地区且无本土聚集性疫情的城市来（返）澜州的考生，须持',
              ['48小时内核酸检测阴性证明'],
              '方可参加考试。',
            ]}
            emphasis={sharedStyles.fygzNr}
          />
        </View>
        <PrimaryButton title="完 成" onPress={finish} style={styles.button} testID={`${testID}.finish`} />
      </ScrollView>
    </View>
  )
})

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  content: { paddingHorizontal: 20, paddingBottom: 30 },
  icon: { alignSelf: 'center', marginTop: 30 },
  headline: { marginTop: 12, textAlign: 'center', fontSize: 22, fontWeight: 'bold', color: '#333' },
  notes: { marginTop: 24 },
  button: { marginTop: 24 },
  notesTitle: { fontSize: 17, fontWeight: 'bold', color: '#333', marginBottom: 10 },
})
