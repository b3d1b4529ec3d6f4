import { useState } from 'react'
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native'

import { ImageViewer } from '../../../components/ImageViewer'
import { NoImage } from '../../../components/NoImage'
import { headerColorOf } from '../../../components/sharedStyles'
import type { ScreenProps } from '../../../core/navigation/routes'
import { useRootStore } from '../../../core/useRootStore'
import { StaffHeader } from '../StaffHeader'

const dataUrl = (base64: string | undefined) => (base64 ? `data:image/png;base64,${base64}` : undefined)

/** An examinee's health and travel code pictures, each zoomable on a tap. */
export function ProctorScanEpidemic({ navigation, route }: ScreenProps<'ProctorScanEpidemic'>) {
  const store = useRootStore()
  const tiles = [
    { title: '绿通码', uri: dataUrl(route.params?.healthCodePic), id: 'health' },
    { title: '行程码', uri: dataUrl(route.params?.travelCodePic), id: 'travel' },
  ]
  const [viewed, setViewed] = useState<string | undefined>(undefined)

  return (
    <View style={styles.page}>
      <StaffHeader title="防疫信息" onBack={() => navigation.goBack()} testID="staff.epidemic" />
      <ScrollView contentContainerStyle={styles.body}>
        {tiles.map(({ title, uri, id }) => (
          <View key={id} style={styles.block}>
            <Text style={styles.title}>{title}</Text>
            <Pressable
              onPress={uri ? () => setViewed(uri) : undefined}
              style={styles.tile}
              testID={`staff.epidemic.${id}`}
            >
              <Image source={uri ? { uri } : NoImage} style={styles.picture} resizeMode="contain" />
            </Pressable>
          </View>
        ))}
        <Pressable
          style={[styles.done, { backgroundColor: headerColorOf(store) }]}
          onPress={() => navigation.navigate('ExamBottomRouter')}
          testID="staff.epidemic.done"
        >
          <Text style={styles.doneText}>完成</Text>
        </Pressable>
      </ScrollView>
      <ImageViewer
        images={viewed ? [viewed] : []}
        visible={viewed !== undefined}
        onClose={() => setViewed(undefined)}
        testID="staff.epidemic.viewer"
      />
    </View>
  )
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  body: { padding: 12, paddingBottom: 32 },
  block: { backgroundColor: '#fff', borderRadius: 8, padding: 12, marginBottom: 12 },
  title: { fontSize: 16, fontWeight: 'bold', color: '#333', marginBottom: 8 },
  tile: { height: 250, alignItems: 'center', justifyContent: 'center' },
  picture: { width: '100%', height: '100%' },
  done: { marginTop: 12, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
  doneText: { color: '#fff', fontSize: 16 },
})
