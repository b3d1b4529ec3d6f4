import { Modal, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native'

import { ExamPdfViewer } from '../../../components/ExamPdfViewer'
import type { PdfResourceType } from '../../../components/ExamPdfViewer'
import { useAppDialog } from '../../../platform/appDialogs'

export type DeclarePdfPreviewProps = {
  visible: boolean
  title: string
  /** The document as Base64 text, or its address. */
  source: string
  resourceType: PdfResourceType
  onClose(): void
  testID: string
}

/** An attachment's PDF in a box over the screen, under a title band; a tap beside the box closes it. */
export function DeclarePdfPreview({
  visible,
  title,
  source,
  resourceType,
  onClose,
  testID,
}: DeclarePdfPreviewProps) {
  const { width, height } = useWindowDimensions()
  useAppDialog(visible, testID)
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={onClose}>
      <Pressable style={styles.backdrop} onPress={onClose} testID={`${testID}.backdrop`}>
        {/* Touches inside the box stay there: only a tap beside it closes the preview. */}
        <Pressable
          style={[styles.box, { width: width * 0.89, height: height * 0.8 }]}
          onPress={() => undefined}
          testID={testID}
        >
          <View style={styles.band}>
            <Text style={styles.title} numberOfLines={1}>
              {title}
            </Text>
          </View>
          {visible && source ? (
            <View style={styles.document}>
              <ExamPdfViewer url={source} resourceType={resourceType} testID={`${testID}.pdf`} />
            </View>
          ) : null}
        </Pressable>
      </Pressable>
    </Modal>
  )
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center' },
  box: { backgroundColor: '#fff', borderRadius: 8, overflow: 'hidden' },
  band: { height: 44, justifyContent: 'center', paddingHorizontal: 12, backgroundColor: '#1C86EE' },
  title: { color: '#fff', fontSize: 16, fontWeight: 'bold', textAlign: 'center' },
  document: { flex: 1 },
})
