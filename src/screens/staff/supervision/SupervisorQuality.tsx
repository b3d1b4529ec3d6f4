import MaterialIcons from '@expo/vector-icons/MaterialIcons'
import { useEffect, useRef, useState } from 'react'
import { Image, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native'

import { editLevelRecognitionInfo } from '../../../api/proctorApi'
import { requiresPhoto, supervisionStatusChips } from '../../../api/staffRecords'
import type { SupervisionStatus } from '../../../api/staffRecords'
import { getSupervisionInfoList, submitSuperPics, submitSuperviseOrNot } from '../../../api/supervisionApi'
import { DialogFrame } from '../../../components/DialogFrame'
import { ImageViewer } from '../../../components/ImageViewer'
import { Loading } from '../../../components/Loading'
import type { LoadingHandle } from '../../../components/Loading'
import { PictureSourceSheet } from '../../../components/PictureSourceSheet'
import { headerColorOf } from '../../../components/sharedStyles'
import { acceptPictureSize, pictureSizeRefusals, uploadImag } from '../../../components/uploadImageHelpers'
import type { PickedImage, PictureSourceCode } from '../../../components/uploadImageHelpers'
import type { ScreenProps } from '../../../core/navigation/routes'
import { showLongCenterToast, showToast } from '../../../core/toastHelpers'
import { useRootStore } from '../../../core/useRootStore'
import { alert } from '../../../platform/alert'
import { RecognitionPanel } from '../ProctorInvigilate/RecognitionPanel'
import { useRecognitionRecord } from '../ProctorInvigilate/useRecognitionRecord'
import { StaffHeader } from '../StaffHeader'
import {
  isLastRequiredPhoto,
  lacksRequiredPhoto,
  photoUploadText,
  readChecklist,
  updateEntry,
  verdictOf,
} from './checklist'
import type { ChecklistEntry } from './checklist'

export const photoRequired = '必须拍摄现场照片才能提交！'
export const lastPhotoKept = '该项须保留至少一张现场照片，请先添加新照片再删除'

/**
 * The supervisor's checklist: a verdict on every item, each sent at once (with its site photos where the
 * item asks for them), then the recognition record, which completes the step.
 */
export function SupervisorQuality({
  navigation,
}: ScreenProps<'SupervisorQuality' | 'SupervisorQualityFinish'>) {
  const store = useRootStore()
  const skillExamId = store.exam.skillExamId
  const colour = headerColorOf(store)
  const [entries, setEntries] = useState<ChecklistEntry[]>([])
  // The replies of uploads and verdicts read the entries as they are when they arrive.
  // Every change goes through `change`, which keeps this in step.
  const entriesNow = useRef(entries)
  const [chosen, setChosen] = useState(0)
  const [reason, setReason] = useState('')
  const [reasonOpen, setReasonOpen] = useState(false)
  const [sheetOpen, setSheetOpen] = useState(false)
  const [recordOpen, setRecordOpen] = useState(false)
  const [viewed, setViewed] = useState<string | undefined>(undefined)
  const record = useRecognitionRecord(skillExamId, '2')
  const loading = useRef<LoadingHandle>(null)
  const open = useRef(true)

  useEffect(() => {
    open.current = true
    loading.current?.show()
    getSupervisionInfoList({ skillExamId, supervisionType: '1', examType: '0' }).then(
      (reply) => {
        if (!open.current) return
        entriesNow.current = readChecklist(reply?.data)
        setEntries(entriesNow.current)
        loading.current?.hide()
      },
      () => loading.current?.hide(),
    )
    return () => {
      open.current = false
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [])

  const change = (index: number, edit: (entry: ChecklistEntry) => Partial<ChecklistEntry>) => {
    entriesNow.current = updateEntry(entriesNow.current, index, edit)
    setEntries(entriesNow.current)
  }

  function submitPassOrNot(
    status: SupervisionStatus,
    entry: ChecklistEntry,
    announce: boolean,
    index: number,
  ) {
    if (lacksRequiredPhoto(entry)) return showLongCenterToast(photoRequired)
    submitSuperviseOrNot(verdictOf(entry, status, skillExamId)).then(
      () => {
        if (!open.current || !announce) return
        showToast('提交成功！')
        change(index, () => ({ status }))
      },
      () => undefined,
    )
  }

  function openReason(index: number) {
    setChosen(index)
    setReasonOpen(true)
  }

  function confirmReason() {
    if (reason === '') return showToast('请填写不合格的理由！')
    change(chosen, () => ({ remark: reason }))
    submitPassOrNot('2', entriesNow.current[chosen], true, chosen)
    setReasonOpen(false)
  }

  function addPhoto(source: PictureSourceCode) {
    // The photo belongs to the entry chosen now, whatever is chosen when the upload answers.
    const index = chosen
    uploadImag(source, (image: PickedImage) => {
      if (!acceptPictureSize(image, pictureSizeRefusals[source])) return
      submitSuperPics({ supervisionFileUrl: photoUploadText(image.data) }).then(
        (url) => {
          if (!open.current) return
          change(index, (entry) => ({ fileLists: [...entry.fileLists, url] }))
        },
        () => undefined,
      )
    })
  }

  function delImg(photoIndex: number, index: number) {
    const entry = entriesNow.current[index]
    if (isLastRequiredPhoto(entry)) return showLongCenterToast(lastPhotoKept)
    change(index, (shown) => ({ fileLists: shown.fileLists.filter((_, i) => i !== photoIndex) }))
    const updated = entriesNow.current[index]
    submitPassOrNot(updated.status, updated, false, index)
  }

  function showOverlay() {
    if (entries.length === 0) return
    if (entries.some((entry) => entry.status === '0')) return alert.show('请完成所有督导内容')
    setRecordOpen(true)
  }

  function finishExam() {
    const id = record.recordId()
    const body =
      id === 0
        ? { recognitionSituation: record.text }
        : { levelRecognitionId: id, recognitionSituation: record.text }
    editLevelRecognitionInfo(body).then(
      () => {
        if (!open.current) return
        store.FinishProcess().catch(() => undefined)
        navigation.navigate('ExamBottomRouter')
      },
      () => undefined,
    )
  }

  function finishdudao() {
    if (entriesNow.current.some((entry) => entry.status === '0')) {
      return alert.show('提示', '存在未督导条款，请督导完全再提交', [{ text: '确定' }])
    }
    finishExam()
  }

  function finish() {
    if (record.text === '') return alert.show('提示', '请对本次考试做出评价？', [{ text: '确定' }])
    if (!record.readyToSave()) return
    alert.show('提示', '确认提交认定情况并完成督导工作嘛？', [
      { text: '确定', onPress: finishdudao },
      { text: '取消', style: 'cancel' },
    ])
  }

  return (
    <View style={styles.page}>
      <StaffHeader title="内部督导表" onBack={() => navigation.goBack()} testID="staff.checklist" />
      <ScrollView contentContainerStyle={styles.body}>
        {entries.map((entry, index) => {
          const chip = supervisionStatusChips[entry.status]
          return (
            <View
              key={`${index}:${String(entry.supervisionInfoId)}`}
              style={styles.card}
              testID={`staff.checklist.item.${index}`}
            >
              <View style={styles.head}>
                <Text
                  style={[styles.chip, { backgroundColor: chip.color }]}
                  testID={`staff.checklist.item.${index}.chip`}
                >
                  {chip.text}
                </Text>
                <Text style={styles.itemText}>{entry.supervisionItemContent}</Text>
              </View>
              {requiresPhoto(entry.requireFile) ? (
                <View>
                  <Text style={styles.label}>附件上传:</Text>
                  {entry.fileLists.length > 0 ? (
                    <Text style={styles.count} testID={`staff.checklist.item.${index}.count`}>
                      已上传附件：{entry.fileLists.length}
                    </Text>
                  ) : null}
                  <View style={styles.photos}>
                    <Pressable
                      style={[styles.photoTile, styles.addTile]}
                      onPress={() => {
                        setChosen(index)
                        setSheetOpen(true)
                      }}
                      testID={`staff.checklist.item.${index}.add`}
                    >
                      <MaterialIcons name="add" size={40} color="#999" />
                    </Pressable>
                    {entry.fileLists.map((url, photoIndex) => (
                      <View key={`${photoIndex}:${url}`} style={styles.photoTile}>
                        <Pressable
                          onPress={() => setViewed(url)}
                          style={styles.photoPress}
                          testID={`staff.checklist.item.${index}.photo.${photoIndex}`}
                        >
                          <Image source={{ uri: url }} style={styles.photo} />
                        </Pressable>
                        <Pressable
                          style={styles.remove}
                          hitSlop={8}
                          onPress={() => delImg(photoIndex, index)}
                          testID={`staff.checklist.item.${index}.remove.${photoIndex}`}
                        >
                          <MaterialIcons name="cancel" size={20} color="#FF4500" />
                        </Pressable>
                      </View>
                    ))}
                  </View>
                </View>
              ) : null}
              <View style={styles.buttons}>
                <Pressable
                  style={[styles.button, styles.fail]}
                  onPress={() => openReason(index)}
                  testID={`staff.checklist.item.${index}.fail`}
                >
                  <Text style={styles.buttonText}>不合格</Text>
                </Pressable>
                <Pressable
                  style={[styles.button, styles.pass]}
                  onPress={() => submitPassOrNot('1', entry, true, index)}
                  testID={`staff.checklist.item.${index}.pass`}
                >
                  <Text style={styles.buttonText}>合格</Text>
                </Pressable>
              </View>
              {entry.status !== '0' ? (
                <Text style={styles.reason} testID={`staff.checklist.item.${index}.reason`}>
                  {entry.status === '2' && entry.remark !== '' ? `不合格理由：${entry.remark}` : ''}
                </Text>
              ) : null}
            </View>
          )
        })}
        <Pressable
          style={[styles.finish, { backgroundColor: colour }]}
          onPress={showOverlay}
          testID="staff.checklist.done"
        >
          <Text style={styles.finishText}>督导完成</Text>
        </Pressable>
      </ScrollView>
      <PictureSourceSheet
        visible={sheetOpen}
        onClose={() => setSheetOpen(false)}
        onPick={addPhoto}
        testID="staff.checklist"
      />
      <DialogFrame
        visible={reasonOpen}
        onRequestClose={() => setReasonOpen(false)}
        dim={0.4}
        cardStyle={styles.dialog}
        testID="staff.checklist.reason"
      >
        <Text style={styles.dialogTitle}>理由填写</Text>
        <TextInput
          style={styles.reasonField}
          multiline
          autoFocus
          textAlignVertical="top"
          placeholder="请输入不符合的理由"
          value={reason}
          onChangeText={setReason}
          testID="staff.checklist.reason.field"
        />
        <View style={styles.dialogButtons}>
          <Pressable
            style={[styles.dialogButton, { backgroundColor: colour }]}
            onPress={confirmReason}
            testID="staff.checklist.reason.confirm"
          >
            <Text style={styles.buttonText}>确定</Text>
          </Pressable>
          <Pressable
            style={[styles.dialogButton, styles.cancel]}
            onPress={() => setReasonOpen(false)}
            testID="staff.checklist.reason.cancel"
          >
            <Text style={styles.cancelText}>取消</Text>
          </Pressable>
        </View>
      </DialogFrame>
      <RecognitionPanel
        visible={recordOpen}
        record={record}
        onConfirm={finish}
        onCancel={() => setRecordOpen(false)}
        heightShare={0.6}
        testID="staff.checklist.record"
      />
      <ImageViewer
        images={viewed ? [viewed] : []}
        visible={viewed !== undefined}
        onClose={() => setViewed(undefined)}
        testID="staff.checklist.viewer"
      />
      <Loading ref={loading}>加载中...</Loading>
    </View>
  )
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  body: { padding: 12, paddingBottom: 40 },
  card: { backgroundColor: '#fff', borderRadius: 8, padding: 12, marginBottom: 12 },
  head: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 8 },
  chip: {
    color: '#fff',
    fontSize: 12,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 4,
    overflow: 'hidden',
    marginRight: 8,
  },
  itemText: { flex: 1, fontSize: 15, color: '#333', lineHeight: 22 },
  label: { fontSize: 14, color: '#333', marginTop: 4 },
  count: { fontSize: 13, color: '#666', marginTop: 4 },
  photos: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 6 },
  photoTile: { width: '31.33%', aspectRatio: 1, margin: '1%' },
  addTile: {
    borderWidth: 1,
    borderColor: '#ccc',
    borderStyle: 'dashed',
    alignItems: 'center',
    justifyContent: 'center',
  },
  photoPress: { flex: 1 },
  photo: { width: '100%', height: '100%', borderRadius: 4 },
  remove: { position: 'absolute', top: -6, right: -6, backgroundColor: '#fff', borderRadius: 10 },
  buttons: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 10 },
  button: { width: '40%', height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center' },
  fail: { backgroundColor: '#FF4500' },
  pass: { backgroundColor: '#00CD00' },
  buttonText: { color: '#fff', fontSize: 15 },
  reason: { marginTop: 8, fontSize: 14, color: '#FF4500', minHeight: 18 },
  finish: { height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center', marginTop: 8 },
  finishText: { color: '#fff', fontSize: 16 },
  dialog: { width: '80%', backgroundColor: '#fff', borderRadius: 10, padding: 16 },
  dialogTitle: { fontSize: 17, fontWeight: 'bold', textAlign: 'center', marginBottom: 10 },
  reasonField: {
    height: 110,
    borderWidth: 1,
    borderColor: '#ddd',
    borderRadius: 6,
    padding: 8,
    fontSize: 15,
  },
  dialogButtons: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 14 },
  dialogButton: {
    width: '40%',
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cancel: { backgroundColor: '#eee' },
  cancelText: { color: '#333', fontSize: 15 },
})
