import { useEffect, useImperativeHandle, useRef, useState } from 'react'
import type { Ref } from 'react'
import { ScrollView, StyleSheet, Text, View } from 'react-native'

import { getInfo, getInfoBySubjectId, readDeclareInfo, readSubjectDeclares } from '../../../api/declareApi'
import type { ExamineeDeclareInfo, SubjectDeclare } from '../../../api/records'
import { RadioGroup } from '../../../components/RadioGroup'
import type { PictureSourceCode } from '../../../components/uploadImageHelpers'
import { showLongCenterToast } from '../../../core/toastHelpers'
import { useRootStore } from '../../../core/useRootStore'
import { ClearableInput } from '../declaration/ClearableInput'
import { fieldText, setDeclareField } from '../declaration/declareInfoStore'
import { yearsFallShort } from '../declaration/declarationYears'
import { AttachmentArea } from './AttachmentArea'
import { useAttachments } from './useAttachments'

/** What the wizard reads of the condition step at its gate. */
export type DeclarationValues = {
  /** The years text as typed. */
  readonly occupationYear: string
  /** The chosen condition's minimum years; empty while none is chosen. */
  readonly workYear: string | number
  /** The chosen condition's id; empty while none is chosen. */
  readonly subjectDeclareId: string
}

type Chosen = { index: number; condition: SubjectDeclare }

/**
 * The declaration condition: the years of work, one condition of the subject, and the attachments the
 * condition asks for. Attachments can be added only once a condition is chosen, so that each one is filed
 * under it, and under the declaration the wizard has loaded into the store.
 */
export function ApplicationDeclaration({ ref }: { ref?: Ref<DeclarationValues> }) {
  const store = useRootStore()
  const attachments = useAttachments(store)
  const [occupationYear, setOccupationYear] = useState(fieldText(store.declareInfo.occupationYears))
  const [declareList, setDeclareList] = useState<SubjectDeclare[]>([])
  const [chosen, setChosen] = useState<Chosen | undefined>(undefined)
  const [isFile, setIsFile] = useState(false)
  // The declaration the files belong to: the store's record, which the wizard loaded when it opened; this
  // step's own copy of the record gives it only when the store has none.
  const [declarationId, setDeclarationId] = useState(() =>
    fieldText(store.declareInfo.examineeDeclareInformationId),
  )
  const declarationIdNow = useRef(declarationId)
  const chosenNow = useRef<Chosen | undefined>(undefined)
  // Once the examinee has tapped a condition, the record's stored one no longer applies.
  const tapped = useRef(false)

  useImperativeHandle(
    ref,
    () => ({
      occupationYear,
      workYear: chosen?.condition.workYear ?? '',
      subjectDeclareId: chosen?.condition.subjectDeclareId ?? '',
    }),
    [occupationYear, chosen],
  )

  const owner = (condition: SubjectDeclare) => ({
    examineeDeclareInformationId: declarationIdNow.current,
    subjectDeclareId: condition.subjectDeclareId,
  })

  /** The list holds the chosen condition's files only: a new choice empties it before its files load. */
  function choose(index: number, condition: SubjectDeclare) {
    attachments.clear()
    chosenNow.current = { index, condition }
    setChosen(chosenNow.current)
    const takesFiles = condition.isFile === 'Y'
    setIsFile(takesFiles)
    if (takesFiles && declarationIdNow.current) attachments.load(owner(condition))
  }

  function learnDeclarationId(id: string) {
    if (declarationIdNow.current || !id) return
    declarationIdNow.current = id
    setDeclarationId(id)
    // A condition chosen while no declaration was known gets its files now.
    const condition = chosenNow.current?.condition
    if (condition?.isFile === 'Y') attachments.load(owner(condition))
  }

  useEffect(() => {
    let live = true
    const subject = store.declareInfo
    // The conditions first, then the record: a record's condition is found in the list.
    getInfoBySubjectId({
      subjectId: fieldText(subject.subjectId),
      subjectClassValue: fieldText(subject.subjectClassValue),
    })
      .then((reply) => {
        if (!live) return undefined
        const conditions = readSubjectDeclares(reply)
        setDeclareList(conditions)
        return getInfo({ examineeId: store.identity.id ?? '', skillExamId: store.exam.skillExamId }).then(
          (infoReply) => ({ conditions, infoReply }),
        )
      })
      .then(
        (loaded) => {
          if (!live || !loaded) return
          const record: ExamineeDeclareInfo | undefined = readDeclareInfo(loaded.infoReply)
          learnDeclarationId(fieldText(record?.examineeDeclareInformationId))
          const restoredId = fieldText(record?.subjectDeclareId)
          if (!restoredId || tapped.current) return
          const index = loaded.conditions.findIndex((c) => c.subjectDeclareId === restoredId)
          if (index >= 0) choose(index, loaded.conditions[index])
        },
        () => undefined,
      )
    return () => {
      live = false
    }
    // Loaded once each time the step is shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [])

  function changeYears(text: string) {
    setOccupationYear(text)
    setDeclareField(store, 'occupationYears', text)
  }

  function tap(index: number) {
    const condition = declareList[index]
    tapped.current = true
    choose(index, condition)
    if (condition.isWorkYear === 'Y' && yearsFallShort(occupationYear, condition.workYear))
      showLongCenterToast('当前填写的职业年限与申报条件不匹配！')
  }

  function add(source: PictureSourceCode) {
    if (chosenNow.current && declarationIdNow.current)
      attachments.add(source, owner(chosenNow.current.condition))
  }

  return (
    <ScrollView
      contentContainerStyle={styles.page}
      keyboardShouldPersistTaps="handled"
      testID="steps.declaration"
    >
      <Text style={styles.line}>
        姓名：<Text style={styles.bold}>{store.identity.name ?? ''}</Text>
      </Text>
      <Text style={styles.line}>
        身份证号：<Text style={styles.bold}>{store.identity.certificateCode ?? ''}</Text>
      </Text>
      <Text style={styles.paragraph} testID="steps.declaration.subject">
        现申请参加<Text style={styles.bold}>{fieldText(store.declareInfo.subjectName)}</Text>(职业/工种)
        {fieldText(store.declareInfo.subjectClassValue)}级职业技能等级认定考核
      </Text>
      <View style={styles.yearsRow}>
        <Text style={styles.paragraph}>从事本职业或相关职业工作共</Text>
        <ClearableInput
          value={occupationYear}
          placeholder="年限"
          keyboardType="number-pad"
          onChangeText={changeYears}
          boxStyle={styles.yearsBox}
          testID="steps.declaration.years"
        />
        <Text style={styles.paragraph}>年</Text>
      </View>
      <Text style={styles.label}>申报条件：</Text>
      {declareList.length === 0 ? (
        <Text style={styles.none} testID="steps.declaration.noConditions">
          无
        </Text>
      ) : (
        <RadioGroup
          labels={declareList.map((c) => c.subjectDeclareDescribe)}
          selectedIndex={chosen?.index}
          onSelect={tap}
          testID="steps.declaration.condition"
        />
      )}
      {isFile && chosen && declarationId ? (
        <AttachmentArea
          entries={attachments.entries}
          images={attachments.images}
          onAdd={add}
          onRemove={attachments.remove}
        />
      ) : null}
    </ScrollView>
  )
}

const styles = StyleSheet.create({
  page: { padding: 14 },
  line: { fontSize: 15, color: '#333', paddingVertical: 4 },
  bold: { fontWeight: 'bold' },
  paragraph: { fontSize: 15, lineHeight: 24, color: '#333' },
  yearsRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginTop: 6 },
  // A fixed 90: the box neither grows along the line nor gives way to the text before it.
  yearsBox: { flexGrow: 0, flexShrink: 0, flexBasis: 90, marginHorizontal: 6 },
  label: { marginTop: 14, fontSize: 15, fontWeight: 'bold', color: '#333' },
  none: { fontSize: 15, color: '#999', paddingVertical: 8 },
})
