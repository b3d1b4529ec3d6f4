import { observer } from 'mobx-react'
import { useEffect, useState } from 'react'
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native'

import { editDeclareInfo, isPdfName, readConfirmationRecords } from '../../../api/declareApi'
import { getOccupationType, getSexTypes, getSourceType } from '../../../api/dictApi'
import type { DeclareFile, ExamineeDeclareInfo } from '../../../api/records'
import { CheckBox } from '../../../components/CheckBox'
import { ImageViewer } from '../../../components/ImageViewer'
import { LoadState } from '../../../components/LoadState'
import { dictItems } from '../../../components/SelectPicker'
import { validatePhone } from '../../../components/validators'
import type { ScreenProps } from '../../../core/navigation/routes'
import { showLongCenterToast, showToast } from '../../../core/toastHelpers'
import { useRootStore } from '../../../core/useRootStore'
import { ExamScreenHeader } from '../../exam/ExamScreenHeader'
import { DeclarePdfPreview } from '../declaration/DeclarePdfPreview'
import { confirmationBody, viewerImages } from './confirmation'
import { RecordItem } from './RecordItem'
import type { RecordDictionaries } from './RecordItem'

type PdfOverlay = { visible: boolean; content: string; fileName: string }

/**
 * The examinee's declarations waiting for confirmation, shown as a tab of its own until every one is
 * confirmed; then a new tab router takes over with the ordinary tabs.
 */
export const StudentRecordsConfirm = observer(function StudentRecordsConfirm({
  navigation,
}: ScreenProps<'StudentRecordsConfirm'>) {
  const store = useRootStore()
  const [records, setRecords] = useState<ExamineeDeclareInfo[]>([])
  // Until a list has been shown, a load on its way or a failed one is said, never shown as an empty tab.
  const [firstLoad, setFirstLoad] = useState<'loading' | 'failed' | 'done'>('loading')
  const [dictionaries, setDictionaries] = useState<RecordDictionaries>({
    sexes: [],
    occupations: [],
    origins: [],
  })
  const [agreed, setAgreed] = useState(false)
  const [phoneValid, setPhoneValid] = useState(true)
  const [viewerOpen, setViewerOpen] = useState(false)
  const [pdf, setPdf] = useState<PdfOverlay>({ visible: false, content: '', fileName: '' })

  async function loadList() {
    let list: ExamineeDeclareInfo[]
    try {
      list = readConfirmationRecords(await store.getInfoByUserId())
    } catch {
      // The client has said why; a list shown before stays.
      setFirstLoad((phase) => (phase === 'done' ? phase : 'failed'))
      return
    }
    setFirstLoad('done')
    if (list.length > 0) {
      setRecords(list)
      return
    }
    setRecords([])
    navigation.reset({ index: 0, routes: [{ name: 'ExamBottomRouter' }] })
  }

  useEffect(() => {
    let live = true
    void loadList()
    const fill = (member: keyof RecordDictionaries, load: typeof getSexTypes) =>
      load().then(
        (reply) => {
          if (live) setDictionaries((shown) => ({ ...shown, [member]: dictItems(reply.data) }))
        },
        () => undefined,
      )
    void fill('sexes', getSexTypes)
    void fill('occupations', getOccupationType)
    void fill('origins', getSourceType)
    return () => {
      live = false
    }
    // The list and the dictionaries load once, when the tab opens; confirmations reload the list.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [])

  function edit(index: number, change: Partial<ExamineeDeclareInfo>) {
    setRecords((shown) => shown.map((record, i) => (i === index ? { ...record, ...change } : record)))
  }

  function checkPhone(phone: string) {
    if (!validatePhone(phone)) setPhoneValid(false)
  }

  function openFile(file: DeclareFile) {
    if (isPdfName(file.fileName))
      setPdf({ visible: true, content: file.fileContent ?? '', fileName: file.fileName })
    else setViewerOpen(true)
  }

  async function confirm(record: ExamineeDeclareInfo) {
    if (!agreed) {
      showLongCenterToast('请先勾选协议！')
      return
    }
    try {
      await editDeclareInfo(confirmationBody(record))
    } catch {
      return
    }
    showToast('操作成功！')
    await loadList()
  }

  return (
    <View style={styles.page} testID="steps.recordsConfirm">
      <ExamScreenHeader title="考生信息确认" />
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        {firstLoad !== 'done' ? (
          <LoadState
            phase={firstLoad}
            failedText="考生信息加载失败，请检查网络后重试"
            onRetry={() => {
              setFirstLoad('loading')
              void loadList()
            }}
            testID="steps.recordsConfirm.list"
          />
        ) : null}
        {records.map((record, index) => (
          <RecordItem
            key={record.examineeDeclareInformationId ?? index}
            record={record}
            index={index}
            dictionaries={dictionaries}
            phoneValid={phoneValid}
            onEdit={(change) => edit(index, change)}
            onPhoneSubmit={checkPhone}
            onOpenFile={openFile}
            onConfirm={() => void confirm(record)}
          />
        ))}
        <View style={styles.agreement}>
          <CheckBox
            title="请阅读并确认"
            checked={agreed}
            onPress={() => setAgreed((on) => !on)}
            testID="steps.recordsConfirm.agree"
          />
          <View style={styles.links}>
            <Pressable
              onPress={() => navigation.navigate('ApplicationCommitment')}
              testID="steps.recordsConfirm.commitment"
            >
              <Text style={styles.link}>《真实性承诺书》</Text>
            </Pressable>
            <Pressable
              onPress={() => navigation.navigate('ApplicationEmployment')}
              testID="steps.recordsConfirm.employment"
            >
              <Text style={styles.link}>《工作年限承诺书》</Text>
            </Pressable>
          </View>
        </View>
      </ScrollView>
      <ImageViewer
        images={viewerImages(records)}
        visible={viewerOpen}
        onClose={() => setViewerOpen(false)}
        testID="steps.recordsConfirm.viewer"
      />
      <DeclarePdfPreview
        visible={pdf.visible}
        title={`文件预览-${pdf.fileName}`}
        source={pdf.content}
        resourceType="base64"
        onClose={() => setPdf((shown) => ({ ...shown, visible: false }))}
        testID="steps.recordsConfirm.pdf"
      />
    </View>
  )
})

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  scroll: { paddingBottom: 24 },
  agreement: { marginHorizontal: 10, marginTop: 12, alignItems: 'flex-start' },
  links: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 4 },
  link: { color: '#1C86EE', fontSize: 15, paddingVertical: 6, marginRight: 12 },
})
