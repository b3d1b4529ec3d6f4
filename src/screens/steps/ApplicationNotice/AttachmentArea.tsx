import MaterialIcons from '@expo/vector-icons/MaterialIcons'
import { useState } from 'react'
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, View } from 'react-native'

import { ActionSheet } from '../../../components/ActionSheet'
import { ConfirmModal } from '../../../components/ConfirmModal'
import type { ModalResult } from '../../../components/ConfirmModal'
import { ImageViewer } from '../../../components/ImageViewer'
import type { PictureSourceCode } from '../../../components/uploadImageHelpers'
import { DeclarePdfPreview } from '../declaration/DeclarePdfPreview'
import type { AttachmentEntry } from './useAttachments'

type AttachmentAreaProps = {
  entries: readonly AttachmentEntry[]
  images: readonly string[]
  onAdd(source: PictureSourceCode): void
  onRemove(entry: AttachmentEntry): void
}

/** A PDF's fileUrl is the document's Base64 text unless it reads as an address. */
const isAddress = (url: string) => /^(https?:|blob:|file:|data:|\/)/i.test(url)

/** The chosen condition's files: add from the camera or the album, look at one, delete one. */
export function AttachmentArea({ entries, images, onAdd, onRemove }: AttachmentAreaProps) {
  const [sheetOpen, setSheetOpen] = useState(false)
  const [viewerOpen, setViewerOpen] = useState(false)
  const [previewed, setPreviewed] = useState<AttachmentEntry | undefined>(undefined)
  const [deleting, setDeleting] = useState<AttachmentEntry | undefined>(undefined)

  function answerDelete(result: ModalResult) {
    const entry = deleting
    setDeleting(undefined)
    if (result.status === 1 && entry) onRemove(entry)
  }

  // Only files the server holds count: a tile still uploading, or one whose upload failed, is none of them.
  const storedCount = entries.filter((entry) => entry.state === 'stored').length

  return (
    <View style={styles.area} testID="steps.declaration.attachments">
      <Text style={styles.label}>
        附件上传:<Text style={styles.hint}>(支持多图片上传)</Text>
      </Text>
      {storedCount > 0 ? (
        <Text style={styles.count}>
          已上传附件：
          <Text style={styles.countNumber} testID="steps.declaration.fileCount">
            {storedCount}
          </Text>
        </Text>
      ) : null}
      <View style={styles.tiles}>
        <Pressable
          style={[styles.tile, styles.addTile]}
          onPress={() => setSheetOpen(true)}
          testID="steps.declaration.add"
        >
          <MaterialIcons name="add" size={40} color="#bbb" />
        </Pressable>
        {entries.map((entry, index) => (
          <View key={entry.key} style={styles.tile} testID={`steps.declaration.file.${index}`}>
            <Pressable
              style={styles.tileBody}
              onPress={() => (entry.type === 0 ? setPreviewed(entry) : setViewerOpen(true))}
              testID={`steps.declaration.file.${index}.open`}
            >
              {entry.type === 0 ? (
                <View style={styles.pdf}>
                  <MaterialIcons name="picture-as-pdf" size={44} color="#E53935" />
                </View>
              ) : (
                <Image source={{ uri: entry.url }} style={styles.picture} resizeMode="cover" />
              )}
              {entry.state === 'pending' ? (
                <View style={styles.veil} testID={`steps.declaration.file.${index}.pending`}>
                  <ActivityIndicator color="#fff" />
                </View>
              ) : null}
              {entry.state === 'failed' ? (
                <View style={styles.failedBand} testID={`steps.declaration.file.${index}.failed`}>
                  <Text style={styles.failedText}>上传失败</Text>
                </View>
              ) : null}
            </Pressable>
            <Pressable
              style={[styles.close, entry.state === 'pending' && styles.closeDisabled]}
              disabled={entry.state === 'pending'}
              onPress={() => setDeleting(entry)}
              hitSlop={6}
              accessibilityRole="button"
              accessibilityLabel="删除"
              testID={`steps.declaration.file.${index}.remove`}
            >
              <MaterialIcons name="cancel" size={22} color="#F44336" />
            </Pressable>
          </View>
        ))}
      </View>

      <ActionSheet
        visible={sheetOpen}
        onClose={() => setSheetOpen(false)}
        options={[
          { text: '拍照', onPress: () => onAdd(1), testID: 'steps.declaration.camera' },
          { text: '从相册上传', onPress: () => onAdd(2), testID: 'steps.declaration.album' },
        ]}
        testID="steps.declaration.sheet"
      />
      <ImageViewer
        images={images}
        visible={viewerOpen}
        onClose={() => setViewerOpen(false)}
        testID="steps.declaration.viewer"
      />
      <DeclarePdfPreview
        visible={previewed !== undefined}
        title="文件预览"
        source={previewed?.url ?? ''}
        resourceType={previewed && isAddress(previewed.url) ? 'url' : 'base64'}
        onClose={() => setPreviewed(undefined)}
        testID="steps.declaration.pdf"
      />
      <ConfirmModal
        visible={deleting !== undefined}
        updateParentState={answerDelete}
        testID="steps.declaration.delete"
      >
        确认删除文件吗？
      </ConfirmModal>
    </View>
  )
}

const styles = StyleSheet.create({
  area: { marginTop: 12 },
  label: { fontSize: 15, fontWeight: 'bold', color: '#333' },
  hint: { fontSize: 13, fontWeight: 'normal', color: '#999' },
  count: { marginTop: 6, fontSize: 14, color: '#333' },
  countNumber: { fontWeight: 'bold', color: '#00CD66' },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 8 },
  tile: { width: 90, height: 90, marginRight: 12, marginBottom: 12 },
  addTile: {
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: '#ccc',
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tileBody: { flex: 1, borderRadius: 6, overflow: 'hidden', backgroundColor: '#f5f5f5' },
  picture: { width: '100%', height: '100%' },
  pdf: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  veil: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  failedBand: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingVertical: 2,
    backgroundColor: 'rgba(244,67,54,0.85)',
  },
  failedText: { color: '#fff', fontSize: 12, textAlign: 'center' },
  close: { position: 'absolute', top: -8, right: -8, backgroundColor: '#fff', borderRadius: 11 },
  closeDisabled: { opacity: 0.3 },
})
