import MaterialIcons from '@expo/vector-icons/MaterialIcons'
import { StyleSheet, Text, View } from 'react-native'

/** The wizard's last step speaks of the online site; the done page, opened later, of the portal. */
const wizardNotes = [
  '1、恭喜你已报名成功！',
  '2、请考生关注线上网站或者app消息查看考试进度。',
  '3、考生进入考场前，请准备好准考证，检查自己手机的电量，确保电量60%以上。',
  '4、一旦进入考试，则不能退出app,否则视作疑似作弊。',
  '5、保持手机的数据通信，关闭微信、QQ等其他app。',
]

const donePageNotes = [
  wizardNotes[0],
  '2、请考生关注门户网站或者app消息查看考试进度。',
  '3、考生进入考场前，请准备好准考证，检查自己手机的电量。',
  wizardNotes[3],
  wizardNotes[4],
]

/** "报名成功！" with the notes for the days before the exam. */
export function ApplicationDonePanel({ variant }: { variant: 'wizard' | 'donePage' }) {
  const notes = variant === 'wizard' ? wizardNotes : donePageNotes
  return (
    <View style={styles.panel} testID="steps.application.done">
      <MaterialIcons name="mood" size={60} color="#00CD66" />
      <Text style={styles.success}>报名成功！</Text>
      <Text style={styles.heading}>注意事项</Text>
      {notes.map((note) => (
        <Text key={note} style={styles.note}>
          {note}
        </Text>
      ))}
    </View>
  )
}

const styles = StyleSheet.create({
  panel: { alignItems: 'center', padding: 16 },
  success: { marginTop: 8, fontSize: 20, fontWeight: 'bold', color: '#00CD66' },
  heading: {
    alignSelf: 'flex-start',
    marginTop: 20,
    marginBottom: 8,
    fontSize: 17,
    fontWeight: 'bold',
    color: '#333',
  },
  note: { alignSelf: 'flex-start', fontSize: 15, lineHeight: 24, color: '#555', marginBottom: 4 },
})
