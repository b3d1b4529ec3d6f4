import { useEffect, useRef, useState } from 'react'
import { ScrollView, StyleSheet, Text, View } from 'react-native'

import { getInfo, getInfoBySubjectId, readDeclareInfo, readSubjectDeclares } from '../../../api/declareApi'
import type { ExamineeDeclareInfo } from '../../../api/records'
import { Loading } from '../../../components/Loading'
import type { LoadingHandle } from '../../../components/Loading'
import { SelectPicker } from '../../../components/SelectPicker'
import { useRootStore } from '../../../core/useRootStore'
import { t } from '../../../i18n/appTexts'
import { fieldText, replaceDeclareInfo } from '../declaration/declareInfoStore'
import { useDeclareDictionaries } from '../declaration/useDeclareDictionaries'

/** The declaration as the server now holds it, read only, for a last look before it is submitted. */
export function ApplicationInformationConfirm() {
  const store = useRootStore()
  const dictionaries = useDeclareDictionaries()
  const loading = useRef<LoadingHandle>(null)
  const [record, setRecord] = useState<ExamineeDeclareInfo>({})
  const [recordIn, setRecordIn] = useState(false)
  const [conditionCount, setConditionCount] = useState<number | undefined>(undefined)

  useEffect(() => {
    let live = true
    loading.current?.show()
    const subject = store.declareInfo
    getInfoBySubjectId({
      subjectId: fieldText(subject.subjectId),
      subjectClassValue: fieldText(subject.subjectClassValue),
    }).then(
      (reply) => {
        if (live) setConditionCount(readSubjectDeclares(reply).length)
      },
      () => undefined,
    )
    getInfo({ examineeId: store.identity.id ?? '', skillExamId: store.exam.skillExamId }).then(
      (reply) => {
        if (!live) return
        loading.current?.hide()
        const loaded = readDeclareInfo(reply)
        if (!loaded) return
        replaceDeclareInfo(store, loaded)
        setRecord(loaded)
        setRecordIn(true)
      },
      () => {
        if (live) loading.current?.hide()
      },
    )
    return () => {
      live = false
    }
    // Loaded once each time the step is shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [])

  // Shown only once both replies are in, whichever came first.
  const declareType =
    recordIn && conditionCount !== undefined
      ? conditionCount === 0
        ? '无'
        : fieldText(record.subjectDeclareType)
      : ''

  const picker = (label: string, items: typeof dictionaries.sexes, value: unknown, testID: string) => (
    <SelectPicker
      label={label}
      placeholder=""
      items={items}
      value={fieldText(value)}
      disabled
      testID={testID}
    />
  )

  return (
    <ScrollView contentContainerStyle={styles.page} testID="steps.informationConfirm">
      <Row label="姓名" value={store.identity.name ?? ''} testID="steps.informationConfirm.name" />
      {picker(
        t('informationFill.gender.label'),
        dictionaries.sexes,
        record.examineeSex,
        'steps.informationConfirm.sex',
      )}
      {picker(
        t('informationFill.idtype.label'),
        dictionaries.certificateTypes,
        record.certificateTypeId,
        'steps.informationConfirm.idType',
      )}
      <Row
        label="证件号码"
        value={fieldText(record.certificateCode)}
        testID="steps.informationConfirm.idNumber"
      />
      <Row label="联系方式" value={fieldText(record.examineePhone)} testID="steps.informationConfirm.tel" />
      {picker(
        t('informationFill.occupation.label'),
        dictionaries.occupations,
        record.occupationId,
        'steps.informationConfirm.occupation',
      )}
      {picker(
        t('informationFill.degree.label'),
        dictionaries.educations,
        record.educationId,
        'steps.informationConfirm.degree',
      )}
      {picker(
        t('informationFill.origin.label'),
        dictionaries.origins,
        record.examineeSource,
        'steps.informationConfirm.origin',
      )}
      <Row
        label="职业年限"
        value={`${fieldText(record.occupationYears)}年`}
        testID="steps.informationConfirm.years"
      />
      <Row label="申报类型" value={declareType} testID="steps.informationConfirm.declareType" />
      <Loading ref={loading} testID="steps.informationConfirm.loading" />
    </ScrollView>
  )
}

function Row({ label, value, testID }: { label: string; value: string; testID: string }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value} testID={testID}>
        {value}
      </Text>
    </View>
  )
}

const styles = StyleSheet.create({
  page: { paddingVertical: 8 },
  row: { minHeight: 50, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  label: { width: '25%', fontSize: 15, color: '#333' },
  value: { flex: 1, fontSize: 15, color: '#333' },
})
