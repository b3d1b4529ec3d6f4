import { useImperativeHandle } from 'react'
import type { Ref } from 'react'
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native'

import { liveness } from '../../platform/liveness'
import type { FaceVariant } from './faceVariants'
import { useFaceCapture } from './useFaceCapture'

/** What an owner reads through its reference `Face`; the widget never calls its owner. */
export type FaceCaptureHandle = {
  /** The frames of the last capture (plain Base64 JPEG); absent until the first one. */
  readonly imagesFaces: string[] | undefined
  /** The frame the user tapped last; empty until a tap. */
  readonly imageAvator: string
  /** The tapped thumbnail's number, counted from 1. */
  readonly imageIndex: number | undefined
  /** The tapped frame as a data URL. */
  readonly imagePath: string
  readonly isCheckedCamera: boolean
}

/** The frame an owner compares: the tapped one, else the first captured one, else none (''). */
export function chosenFaceFrame(face: FaceCaptureHandle | null | undefined): string {
  if (!face) return ''
  return face.imageAvator || face.imagesFaces?.[0] || ''
}

export type FaceCaptureProps = { ref?: Ref<FaceCaptureHandle> }

/** `onFramePress`: an owner that acts on a tapped frame itself (the frame, plain Base64). */
export type FaceCaptureViewProps = FaceCaptureProps & {
  variant: FaceVariant
  onFramePress?(frame: string): void
}

const Stage = liveness.Stage

export function FaceCaptureView({ variant, ref, onFramePress }: FaceCaptureViewProps) {
  const { frames, picked, pick, isCheckedCamera } = useFaceCapture(variant)

  useImperativeHandle(
    ref,
    () => ({
      imagesFaces: frames,
      imageAvator: picked?.frame ?? '',
      imageIndex: picked?.index,
      imagePath: picked ? `data:image/jpg;base64,${picked.frame}` : '',
      get isCheckedCamera() {
        return isCheckedCamera.current
      },
    }),
    [frames, picked, isCheckedCamera],
  )

  return (
    <View style={styles.page} testID="widgets.face.capture">
      <Text style={styles.caption} testID="widgets.face.caption">
        {variant.caption}
        <Text style={styles.chosen}>{picked ? picked.index : ''}</Text>
      </Text>
      <ScrollView style={styles.list} contentContainerStyle={styles.grid}>
        {frames?.map((frame, index) => (
          <Pressable
            key={`${index}-${frame.length}`}
            style={styles.tile}
            onPress={() => {
              pick(index)
              onFramePress?.(frame)
            }}
            testID={`widgets.face.frame.${index + 1}`}
          >
            <Text style={styles.number}>{index + 1}.</Text>
            <Image
              source={{ uri: `data:image/jpg;base64,${frame}` }}
              style={styles.frame}
              resizeMode="cover"
            />
          </Pressable>
        ))}
      </ScrollView>
      <Stage />
    </View>
  )
}

const styles = StyleSheet.create({
  page: { flex: 1, padding: 10 },
  caption: { fontSize: 15, color: '#333', marginBottom: 10 },
  chosen: { fontWeight: 'bold', color: '#00CD66' },
  list: { flex: 1 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-around' },
  tile: { width: '45%', marginBottom: 10 },
  number: { fontSize: 14, color: '#333', marginBottom: 4 },
  frame: { width: '100%', height: 200 },
})
