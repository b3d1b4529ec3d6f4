import { Pressable, StyleSheet, Text, View } from 'react-native'

/** The look the supervisor's two sheets share: item cards with a chip, and a submit bar. */
export const staffSheetStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f6f8' },
  list: { padding: 12, paddingBottom: 24 },
  card: { backgroundColor: '#fff', borderRadius: 8, padding: 14, marginBottom: 12 },
  cardTop: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  chip: {
    color: '#FF8247',
    backgroundColor: '#FFF1EA',
    fontSize: 13,
    borderRadius: 10,
    paddingHorizontal: 10,
    paddingVertical: 3,
    overflow: 'hidden',
  },
  state: { fontSize: 14, color: '#999' },
  content: { fontSize: 15, color: '#333', marginTop: 10, lineHeight: 22 },
  foot: { padding: 16, backgroundColor: '#fff' },
  submit: {
    height: 46,
    borderRadius: 23,
    backgroundColor: '#FF8247',
    alignItems: 'center',
    justifyContent: 'center',
  },
  submitOff: { opacity: 0.5 },
  submitText: { color: '#fff', fontSize: 17, fontWeight: 'bold' },
})

/** The sheet's "提交", disabled while a submission runs. */
export function SheetSubmitBar({
  submitting,
  onPress,
  testID,
}: {
  submitting: boolean
  onPress(): void
  testID: string
}) {
  return (
    <View style={staffSheetStyles.foot}>
      <Pressable
        style={[staffSheetStyles.submit, submitting && staffSheetStyles.submitOff]}
        disabled={submitting}
        onPress={onPress}
        testID={testID}
      >
        <Text style={staffSheetStyles.submitText}>提交</Text>
      </Pressable>
    </View>
  )
}
