import MaterialIcons from '@expo/vector-icons/MaterialIcons'
import { useEffect, useState } from 'react'
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native'

import { ImageViewer } from '../../../components/ImageViewer'
import { headerColorOf } from '../../../components/sharedStyles'
import { acceptPictureSize, uploadImageOne } from '../../../components/uploadImageHelpers'
import type { ScreenProps } from '../../../core/navigation/routes'
import { useRootStore } from '../../../core/useRootStore'
import { StaffHeader } from '../StaffHeader'

const slots = [
  { caption: '理论考试现场', id: 'theory' },
  { caption: '技能考试现场', id: 'skill' },
] as const

/** A photo of each exam site, kept on the phone only; opening the screen finishes the step. */
export function SupervisorTakePics({
  navigation,
}: ScreenProps<'SupervisorTakePics' | 'SupervisorTakePicsFinish'>) {
  const store = useRootStore()
  const colour = headerColorOf(store)
  const [photos, setPhotos] = useState<string[][]>([[], []])
  const [viewed, setViewed] = useState<number | undefined>(undefined)

  useEffect(() => {
    store.FinishProcess().catch(() => undefined)
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [])

  const editSlot = (slot: number, edit: (paths: string[]) => string[]) =>
    setPhotos((shown) => shown.map((paths, i) => (i === slot ? edit(paths) : paths)))

  function takePhoto(slot: number) {
    uploadImageOne(1, (image) => {
      if (!acceptPictureSize(image, '图片大小不符合要求，请重试')) return
      editSlot(slot, (paths) => [...paths, image.path])
    })
  }

  function retake(slot: number) {
    editSlot(slot, (paths) => paths.slice(1))
    takePhoto(slot)
  }

  return (
    <View style={styles.page}>
      <StaffHeader title="现场拍照" onBack={() => navigation.goBack()} testID="staff.sitePhotos" />
      <ScrollView contentContainerStyle={styles.body}>
        {slots.map(({ caption, id }, slot) => {
          const first = photos[slot][0]
          return (
            <View key={id} style={styles.slot}>
              <View style={styles.row}>
                {first !== undefined ? (
                  <View style={styles.frame}>
                    <Pressable
                      style={styles.fill}
                      onPress={() => setViewed(slot)}
                      testID={`staff.sitePhotos.${id}.photo`}
                    >
                      <Image source={{ uri: first }} style={styles.fill} />
                    </Pressable>
                    <Pressable
                      style={styles.remove}
                      hitSlop={8}
                      onPress={() => editSlot(slot, (paths) => paths.slice(1))}
                      testID={`staff.sitePhotos.${id}.remove`}
                    >
                      <MaterialIcons name="cancel" size={22} color="#FF4500" />
                    </Pressable>
                  </View>
                ) : (
                  <Pressable
                    style={[styles.frame, styles.empty]}
                    onPress={() => takePhoto(slot)}
                    testID={`staff.sitePhotos.${id}.take`}
                  >
                    <MaterialIcons name="photo-camera" size={48} color="#999" />
                  </Pressable>
                )}
                <Pressable
                  style={[styles.retake, { backgroundColor: colour }]}
                  onPress={() => retake(slot)}
                  testID={`staff.sitePhotos.${id}.retake`}
                >
                  <Text style={styles.retakeText}>重拍</Text>
                </Pressable>
              </View>
              <Text style={styles.caption}>{caption}</Text>
            </View>
          )
        })}
      </ScrollView>
      <ImageViewer
        images={viewed !== undefined ? photos[viewed] : []}
        visible={viewed !== undefined}
        onClose={() => setViewed(undefined)}
        testID="staff.sitePhotos.viewer"
      />
    </View>
  )
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  body: { padding: 16 },
  slot: { marginBottom: 24 },
  row: { flexDirection: 'row', alignItems: 'center' },
  frame: { width: '60%', height: 200, borderRadius: 6, overflow: 'visible' },
  empty: { backgroundColor: '#E0E0E0', alignItems: 'center', justifyContent: 'center' },
  fill: { width: '100%', height: '100%', borderRadius: 6 },
  remove: { position: 'absolute', top: -8, right: -8, backgroundColor: '#fff', borderRadius: 11 },
  retake: { marginLeft: 16, paddingHorizontal: 18, height: 36, borderRadius: 18, justifyContent: 'center' },
  retakeText: { color: '#fff', fontSize: 15 },
  caption: { marginTop: 8, fontSize: 15, color: '#333', width: '60%', textAlign: 'center' },
})
