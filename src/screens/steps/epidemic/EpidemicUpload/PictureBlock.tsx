import MaterialIcons from '@expo/vector-icons/MaterialIcons'
import { useState } from 'react'
import { Image, Pressable, StyleSheet, Text, View } from 'react-native'

import { ActionSheet } from '../../../../components/ActionSheet'
import { ImageViewer } from '../../../../components/ImageViewer'
import { sharedStyles } from '../../../../components/sharedStyles'
import type { CodePicture } from './codePictures'
import { statusText } from './codePictures'

type PictureBlockProps = {
  title: string
  picture: CodePicture
  /** 1 the camera, 2 the photo album. */
  onPick(source: 1 | 2): void
  onDelete(): void
  testID: string
}

/**
 * One code picture: its title and status, and either the thumbnail (a tap shows it full screen, the corner
 * mark deletes it) or, while the block is empty, the add tile that offers the camera and the album.
 */
export function PictureBlock({ title, picture, onPick, onDelete, testID }: PictureBlockProps) {
  const [sheetOpen, setSheetOpen] = useState(false)
  const [viewerOpen, setViewerOpen] = useState(false)

  return (
    <View style={[sharedStyles.lineBlock, styles.block]} testID={testID}>
      <View style={sharedStyles.lineBlockLeft}>
        <Text style={styles.title}>{title}</Text>
        <Text style={[styles.status, picture.uri ? styles.uploaded : null]} testID={`${testID}.status`}>
          {statusText(picture)}
        </Text>
      </View>
      <View style={sharedStyles.fyxxLineRight}>
        {picture.uri ? (
          <View style={styles.frame}>
            <Pressable
              onPress={() => setViewerOpen(true)}
              style={styles.frame}
              testID={`${testID}.thumbnail`}
            >
              <Image source={{ uri: picture.uri }} style={sharedStyles.image} resizeMode="cover" />
            </Pressable>
            <Pressable style={sharedStyles.close} onPress={onDelete} hitSlop={8} testID={`${testID}.delete`}>
              <MaterialIcons name="cancel" size={24} color="#EE3B3B" />
            </Pressable>
          </View>
        ) : (
          <Pressable
            style={[sharedStyles.addIcon, styles.frame]}
            onPress={() => setSheetOpen(true)}
            testID={`${testID}.add`}
          >
            <MaterialIcons name="add" size={48} color="#999" />
          </Pressable>
        )}
      </View>
      <ActionSheet
        visible={sheetOpen}
        onClose={() => setSheetOpen(false)}
        options={[
          { text: '拍照', onPress: () => onPick(1), testID: `${testID}.camera` },
          { text: '从相册上传', onPress: () => onPick(2), testID: `${testID}.album` },
        ]}
        testID={`${testID}.sheet`}
      />
      <ImageViewer
        images={[picture.uri]}
        visible={viewerOpen}
        onClose={() => setViewerOpen(false)}
        testID={`${testID}.viewer`}
      />
    </View>
  )
}

const styles = StyleSheet.create({
  block: { alignItems: 'flex-start', paddingVertical: 12 },
  title: { fontSize: 17, fontWeight: 'bold', color: '#333' },
  status: { marginTop: 8, fontSize: 14, color: '#999' },
  uploaded: { color: '#00CD00' },
  frame: { flex: 1, height: '100%' },
})
