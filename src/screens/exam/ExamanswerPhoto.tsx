/*
 * Shows which answer sheet the examinee is bound to, collects photos of its pages and hands them
 * in. Opening the screen loads the binding and keeps its sheet id in `boundId`; a photo then
 * passes a size check and a QR reading, is judged against that id, and joins `pages` when
 * accepted. Confirming the dialog uploads the pages, finishes the process step and returns to the
 * tabs. The binding has to come first, because photos are refused while the id is empty. Work that
 * ends after the screen has closed checks `open` before it changes anything.
 */
import AntDesign from '@expo/vector-icons/AntDesign'
import MaterialIcons from '@expo/vector-icons/MaterialIcons'
import { useEffect, useRef, useState } from 'react'
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native'

import { getscanQrCodeAnswer, uploadAnswer } from '../../api/examApi'
import { finishExamByExamId } from '../../api/processApi'
import type { AnswerPaperBinding } from '../../api/records'
import type { ApiEnvelope } from '../../core/types'
import { ConfirmModal } from '../../components/ConfirmModal'
import type { ModalResult } from '../../components/ConfirmModal'
import { Loading } from '../../components/Loading'
import type { LoadingHandle } from '../../components/Loading'
import { examineeHeaderColor } from '../../components/sharedStyles'
import { acceptPictureSize, uploadImag } from '../../components/uploadImageHelpers'
import type { PickedImage } from '../../components/uploadImageHelpers'
import type { ScreenProps } from '../../core/navigation/routes'
import { showLongCenterToast } from '../../core/toastHelpers'
import { useRootStore } from '../../core/useRootStore'
import { alert } from '../../platform/alert'
import { pictureQr } from '../../platform/pictureQr'
import { toastDurationMs } from '../../platform/toast'
import { judgePagePhoto, pagePhotoToasts } from './answerSheetQr'
import { ExamScreenHeader } from './ExamScreenHeader'
import { ActionSheet } from '../../components/ActionSheet'
import { ImageViewer } from '../../components/ImageViewer'

/**
 * Serves as the first state and as the defaults beneath a reply, so a field the server leaves out
 * shows as empty text.
 */
const emptyBinding: AnswerPaperBinding = {
  examineeName: '',
  examineeIdCode: '',
  skillExamName: '',
  skillExamNo: '',
  answerPaperId: '',
}

/**
 * `pages` holds bare Base64 text, which is also what the upload sends; the prefix is added just
 * for drawing.
 */
const jpegUri = (base64: string) => `data:image/jpg;base64,${base64}`

/** The page list without the photo at `index`; the photos behind it move up. */
export const withoutPhoto = (pages: readonly string[], index: number) => pages.filter((_, i) => i !== index)

/**
 * Hands the photographed pages in: the upload first, and the notice that the examinee has finished only
 * once the server holds the pages, so that a failed upload can be tried again without a finished state
 * that has no answers behind it.
 */
export async function handInPages(
  ids: { skillExamId: string; examineeId: string },
  answerPaperId: string,
  pages: readonly string[],
): Promise<void> {
  // A rejected upload leaves the function here, so the finish notice below is not sent. The spread
  // makes a copy, as `pages` is read-only.
  await uploadAnswer({ answerPaperId, fileList: [...pages] })
  // Not awaited, and its failure is dropped: once the upload has succeeded the hand-in counts as
  // done. A caller therefore learns about the upload but not about the notice.
  finishExamByExamId({ examType: '1', ...ids }).catch(() => undefined)
}

/** The answer sheet's pages photographed one by one, each checked by its QR code, and handed in. */
export function ExamanswerPhoto({ navigation }: ScreenProps<'ExamanswerPhoto'>) {
  const store = useRootStore()
  const [binding, setBinding] = useState<AnswerPaperBinding>(emptyBinding)
  // A ref and not state, because photo callbacks outlive the render that made them and must see
  // the id as it is when they run. Empty means that no binding has been loaded.
  const boundId = useRef('')
  // Bare Base64 texts in the order the photos were accepted; the upload keeps that order.
  const [pages, setPages] = useState<string[]>([])
  const [sheetOpen, setSheetOpen] = useState(false)
  const [viewing, setViewing] = useState(false)
  const [confirming, setConfirming] = useState(false)
  const loadingBinding = useRef<LoadingHandle>(null)
  const handingIn = useRef<LoadingHandle>(null)
  // True while the screen is mounted. Replies, QR readings and the delayed return look at it
  // before they act.
  const open = useRef(true)

  // A function, so the ids are read from the store at each request and not frozen at the first
  // render.
  const ids = () => ({ skillExamId: store.exam.skillExamId, examineeId: store.identity.id ?? '' })

  function bindingLoaded(reply: ApiEnvelope<AnswerPaperBinding | null>) {
    if (!open.current) return
    loadingBinding.current?.hide()
    // The request succeeded but there is no binding. `boundId` stays empty, so no photo can be
    // taken in the time before the screen goes back.
    if (!reply.data) {
      showLongCenterToast('未知数据')
      // The wait leaves the toast readable. `open` is checked again when the timer fires, since
      // the examinee may have left meanwhile and going back would then close some other screen.
      setTimeout(() => open.current && navigation.goBack(), toastDurationMs.long)
      return
    }
    // A field missing from the reply keeps its empty default, but a null one overwrites it.
    const data = { ...emptyBinding, ...reply.data }
    // Because of such nulls the fallback is needed here: `String(null)` would give the text
    // "null", which is not empty and would pass the check in `takePhoto`.
    boundId.current = String(data.answerPaperId ?? '')
    setBinding(data)
  }

  // The client has shown why; the fields stay empty and photos wait for "重新加载".
  const bindingFailed = () => loadingBinding.current?.hide()

  function loadBinding() {
    loadingBinding.current?.show()
    getscanQrCodeAnswer(ids()).then(bindingLoaded, bindingFailed)
  }

  useEffect(() => {
    // Set again on every run of the effect, because the cleanup clears it and React's strict mode
    // runs effects twice in development.
    open.current = true
    loadingBinding.current?.show()
    getscanQrCodeAnswer(ids()).then(bindingLoaded, bindingFailed)
    return () => {
      open.current = false
    }
    // The binding loads once per opening; "重新加载" loads it again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [])

  // Checks one picture in a fixed order: size first, so that an oversized one is not decoded, then
  // the QR code, then whether it names the bound sheet. Every outcome shows a toast, and only
  // `accepted` adds a page.
  async function judgePhoto(image: PickedImage) {
    if (!acceptPictureSize(image, '图片大小不符合要求，请重试')) return
    let decoded: string | undefined
    try {
      decoded = await pictureQr.readerQR(image.path)
    } catch {
      // A picture that cannot be read is judged like one without a code, so the examinee is asked
      // to get the QR code clearly into the picture.
      decoded = undefined
    }
    // The reading is asynchronous and the screen may have closed during it.
    if (!open.current) return
    const verdict = judgePagePhoto(decoded, boundId.current)
    showLongCenterToast(pagePhotoToasts[verdict])
    // Appends to the current list. This callback may come from an earlier render, whose own
    // `pages` could lack photos added since.
    if (verdict === 'accepted') setPages((list) => [...list, image.data])
  }

  function takePhoto() {
    setSheetOpen(false)
    // Without the bound sheet's id no photo can be checked: every page would be refused as another sheet.
    if (boundId.current === '') {
      // The retry button reloads the binding and nothing more; the examinee then has to choose the
      // camera again.
      alert.show('提示', '未获取到答题纸绑定信息，请重新加载后再拍照', [
        { text: '取消' },
        { text: '重新加载', onPress: loadBinding },
      ])
      return
    }
    uploadImag(1, (image) => void judgePhoto(image))
  }

  // Runs for both buttons of the dialog. Status 1 is the confirm button; any other status just
  // closes the dialog.
  async function handIn({ status }: ModalResult) {
    setConfirming(false)
    if (status !== 1) return
    if (pages.length === 0) {
      showLongCenterToast('对不起您还为拍摄任何答案，无法完成提交')
      return
    }
    handingIn.current?.show()
    try {
      // `boundId` is filled by now: `pages` is not empty, and `takePhoto` lets no photo through
      // without an id.
      await handInPages(ids(), boundId.current, pages)
    } catch {
      // The client has shown why; the pages stay for another try.
      handingIn.current?.hide()
      return
    }
    showLongCenterToast('交卷成功')
    handingIn.current?.hide()
    // Not awaited: the pages are already on the server, so a failure to finish the step does not
    // hold the examinee on this screen.
    store.FinishProcess().catch(() => undefined)
    navigation.navigate('ExamBottomRouter')
  }

  // The label is also the React key of its row, so labels must differ from one another.
  const rows: [string, string][] = [
    ['考生姓名：', binding.examineeName],
    ['身份证号：', binding.examineeIdCode],
    ['考试名称：', binding.skillExamName],
    ['考试编号：', binding.skillExamNo],
  ]

  return (
    <View style={styles.page} testID="exam.answerPhoto">
      <ExamScreenHeader
        title="答案拍照上传"
        color={examineeHeaderColor}
        left={
          <Pressable
            onPress={() => navigation.replace('ExamPaperPdfView')}
            hitSlop={10}
            testID="exam.answerPhoto.back"
          >
            <MaterialIcons name="arrow-back-ios" size={22} color="#fff" />
          </Pressable>
        }
      />
      <View style={styles.card} testID="exam.answerPhoto.info">
        <Text style={styles.cardTitle}>考试信息</Text>
        {rows.map(([label, value]) => (
          <View key={label} style={styles.row}>
            <Text style={styles.label}>{label}</Text>
            <Text style={styles.value}>{value}</Text>
          </View>
        ))}
      </View>
      <View style={[styles.card, styles.photos]}>
        <Text style={styles.cardTitle}>拍照上传</Text>
        <Pressable style={styles.add} onPress={() => setSheetOpen(true)} testID="exam.answerPhoto.add">
          <AntDesign name="plus" size={28} color="#1C86EE" />
        </Pressable>
        {pages.length > 0 ? (
          <Text style={styles.count} testID="exam.answerPhoto.count">
            图片数量：{pages.length}
          </Text>
        ) : null}
        <ScrollView contentContainerStyle={styles.grid}>
          {pages.map((page, index) => (
            <View key={`${index}:${page.length}`} style={styles.cell}>
              <Pressable onPress={() => setViewing(true)} testID={`exam.answerPhoto.page.${index}`}>
                <Image source={{ uri: jpegUri(page) }} style={styles.thumb} />
              </Pressable>
              <Pressable
                style={styles.remove}
                hitSlop={6}
                onPress={() => setPages((list) => withoutPhoto(list, index))}
                testID={`exam.answerPhoto.remove.${index}`}
              >
                <AntDesign name="close" size={12} color="#fff" />
              </Pressable>
            </View>
          ))}
        </ScrollView>
      </View>
      <Pressable style={styles.submit} onPress={() => setConfirming(true)} testID="exam.answerPhoto.submit">
        <Text style={styles.submitText}>确定</Text>
      </Pressable>

      <ActionSheet
        visible={sheetOpen}
        onClose={() => setSheetOpen(false)}
        options={[{ text: '拍照', onPress: takePhoto, testID: 'exam.answerPhoto.camera' }]}
        testID="exam.answerPhoto.sheet"
      />
      <ImageViewer
        images={pages.map(jpegUri)}
        visible={viewing}
        onClose={() => setViewing(false)}
        testID="exam.answerPhoto.viewer"
      />
      <ConfirmModal visible={confirming} updateParentState={handIn} testID="exam.answerPhoto.confirm">
        确认已拍摄完全答题卡答案并准备提交了吗？
      </ConfirmModal>
      <Loading ref={loadingBinding} testID="exam.answerPhoto.loading">
        请稍侯...
      </Loading>
      <Loading ref={handingIn} testID="exam.answerPhoto.handingIn">
        交卷中，请稍候...
      </Loading>
    </View>
  )
}

/**
 * Three cells of 33.33% make 99.99% of the width, so three thumbnails fit in a row before it
 * wraps. The remove button is positioned absolutely within its cell and lies over the thumbnail's
 * corner.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f2f2f2' },
  card: {
    marginHorizontal: 12,
    marginTop: 12,
    padding: 12,
    backgroundColor: '#fff',
    borderRadius: 8,
  },
  cardTitle: { fontSize: 16, fontWeight: 'bold', color: '#333', marginBottom: 8 },
  row: { flexDirection: 'row', paddingVertical: 4 },
  label: { width: 90, fontSize: 15, color: '#666' },
  value: { flex: 1, fontSize: 15, color: '#333' },
  photos: { flex: 1 },
  add: {
    height: 56,
    borderRadius: 6,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: '#1C86EE',
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { marginTop: 8, fontSize: 14, color: '#666' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingTop: 8 },
  cell: { width: '33.33%', padding: 4 },
  thumb: { width: '100%', aspectRatio: 0.75, borderRadius: 4, backgroundColor: '#eee' },
  remove: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: 'rgba(0,0,0,0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  submit: {
    margin: 16,
    height: 46,
    borderRadius: 23,
    backgroundColor: '#1C86EE',
    alignItems: 'center',
    justifyContent: 'center',
  },
  submitText: { color: '#fff', fontSize: 17, fontWeight: 'bold' },
})
