import MaterialIcons from '@expo/vector-icons/MaterialIcons'
import { Pressable, StyleSheet, View } from 'react-native'

import { ExamQcode } from '../../components/ExamQcode'
import { examineeHeaderColor } from '../../components/sharedStyles'
import type { BarcodeRead } from '../../platform/camera'
import { ExamScreenHeader } from './ExamScreenHeader'

type AnswerSheetScanPageProps = {
  /** The page's testID; its back arrow is `<testID>.back`. */
  testID: string
  onBack: () => void
  onBarCodeRead: (read: BarcodeRead) => void
}

/** The answer-sheet binding's page, on the phone and on the room terminal: a blue header and the full-screen scanner. */
export function AnswerSheetScanPage({ testID, onBack, onBarCodeRead }: AnswerSheetScanPageProps) {
  return (
    <View style={styles.page} testID={testID}>
      <ExamScreenHeader
        title="答题卡绑定"
        color={examineeHeaderColor}
        left={
          <Pressable onPress={onBack} hitSlop={10} testID={`${testID}.back`}>
            <MaterialIcons name="arrow-back-ios" size={22} color="#fff" />
          </Pressable>
        }
      />
      <View style={styles.scanner}>
        <ExamQcode onBarCodeRead={onBarCodeRead} />
      </View>
    </View>
  )
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000' },
  scanner: { flex: 1 },
})
