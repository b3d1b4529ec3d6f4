import { Image, Modal, Pressable, ScrollView, StyleSheet, useWindowDimensions } from 'react-native'

import { useAppDialog } from '../platform/appDialogs'

export type ImageViewerProps = {
  /** Image addresses (file, http or data URLs), shown side by side from the first. */
  images: readonly string[]
  visible: boolean
  onClose(): void
  /** The viewer's id; each page is `<testID>.image.<index>`. */
  testID?: string
}

/** Images full screen on a dark backdrop, paged sideways and zoomable where the platform pinches; a tap closes it. */
export function ImageViewer({ images, visible, onClose, testID = 'widgets.imageViewer' }: ImageViewerProps) {
  const { width, height } = useWindowDimensions()
  const shown = visible && images.length > 0
  useAppDialog(shown, testID)
  if (!shown) return null
  return (
    <Modal transparent visible animationType="fade" onRequestClose={onClose}>
      <ScrollView horizontal pagingEnabled style={styles.backdrop} testID={testID}>
        {images.map((uri, index) => (
          <ScrollView
            key={`${index}:${uri}`}
            style={{ width, height }}
            contentContainerStyle={styles.page}
            maximumZoomScale={4}
            minimumZoomScale={1}
            centerContent
          >
            <Pressable
              onPress={onClose}
              style={[styles.page, { width, height }]}
              testID={`${testID}.image.${index}`}
            >
              <Image source={{ uri }} style={{ width, height: height * 0.8 }} resizeMode="contain" />
            </Pressable>
          </ScrollView>
        ))}
      </ScrollView>
    </Modal>
  )
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.8)' },
  page: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
})
