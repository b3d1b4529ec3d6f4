import { useEffect, useImperativeHandle, useRef, useState } from 'react'
import type { Ref } from 'react'
import { ScrollView, StyleSheet, Text, View } from 'react-native'

import { getInfo, readDeclareInfo } from '../../../api/declareApi'
import { LoadState } from '../../../components/LoadState'
import { Loading } from '../../../components/Loading'
import type { LoadingHandle } from '../../../components/Loading'
import { SelectPicker } from '../../../components/SelectPicker'
import { formatIdCard, validatePhone } from '../../../components/validators'
import { useRootStore } from '../../../core/useRootStore'
import { t } from '../../../i18n/appTexts'
import { ClearableInput } from '../declaration/ClearableInput'
import { fieldText, replaceDeclareInfo, setDeclareField } from '../declaration/declareInfoStore'
import { useDeclareDictionaries } from '../declaration/useDeclareDictionaries'

/** What the wizard reads of the form at its gate. */
export type InformationValues = {
  /** Whether the stored record has been read: until then the form holds no values of this exam's record. */
  readonly loaded: boolean
  /** The id of the record read for this exam; "" when the examinee has none yet. */
  readonly declarationId: string
  readonly name: string
  readonly idType: string
  readonly sex: string
  readonly degree: string
  readonly origin: string
  readonly occupation: string
  readonly tel: string
}

type FormValues = Omit<InformationValues, 'loaded' | 'declarationId'> & { idNumber: string }

/** The personal information form: the record's values, edited into the store's record as the examinee goes. */
export function Information({ ref }: { ref?: Ref<InformationValues> }) {
  const store = useRootStore()
  const dictionaries = useDeclareDictionaries()
  const loading = useRef<LoadingHandle>(null)
  const [values, setValues] = useState<FormValues>({
    name: store.identity.name ?? '',
    idType: '',
    sex: '',
    degree: '',
    origin: '',
    occupation: '',
    tel: '',
    idNumber: '',
  })
  const [phoneValid, setPhoneValid] = useState(true)
  // A form sent before the record was read would write empty values over the stored ones.
  const [phase, setPhase] = useState<'loading' | 'loaded' | 'failed'>('loading')
  const [declarationId, setDeclarationId] = useState('')
  const live = useRef(true)

  useImperativeHandle(ref, () => {
    const { idNumber: _shownOnly, ...read } = values
    return { ...read, loaded: phase === 'loaded', declarationId }
  }, [values, phase, declarationId])

  function load() {
    getInfo({ examineeId: store.identity.id ?? '', skillExamId: store.exam.skillExamId }).then(
      (reply) => {
        if (!live.current) return
        setPhase('loaded')
        const record = readDeclareInfo(reply)
        if (!record) return
        replaceDeclareInfo(store, record)
        setDeclarationId(fieldText(record.examineeDeclareInformationId))
        setValues((shown) => ({
          ...shown,
          sex: fieldText(record.examineeSex),
          idType: fieldText(record.certificateTypeId),
          idNumber: formatIdCard(record.certificateCode) ?? '',
          tel: fieldText(record.examineePhone),
          degree: fieldText(record.educationId),
          occupation: fieldText(record.occupationId),
          origin: fieldText(record.examineeSource),
        }))
      },
      () => {
        if (!live.current) return
        setPhase('failed')
      },
    )
  }

  // The overlay keeps the form out of reach while the record is on its way (again, after 重新加载).
  useEffect(() => {
    if (phase === 'loading') loading.current?.show()
    else loading.current?.hide()
  }, [phase])

  useEffect(() => {
    live.current = true
    load()
    return () => {
      live.current = false
    }
    // The record loads once each time the step is shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [])

  function pick(member: 'sex' | 'idType' | 'occupation' | 'degree' | 'origin', value: string) {
    setValues((shown) => ({ ...shown, [member]: value }))
    const field = {
      sex: 'examineeSex',
      idType: 'certificateTypeId',
      occupation: 'occupationId',
      degree: 'educationId',
      origin: 'examineeSource',
    } as const
    setDeclareField(store, field[member], value)
  }

  function submitPhone() {
    if (validatePhone(values.tel)) setDeclareField(store, 'examineePhone', values.tel)
    else setPhoneValid(false)
  }

  if (phase === 'failed')
    return (
      <LoadState
        phase="failed"
        failedText="报名信息加载失败，请检查网络后重试"
        onRetry={() => {
          setPhase('loading')
          load()
        }}
        testID="steps.information.load"
      />
    )

  return (
    <ScrollView
      contentContainerStyle={styles.form}
      keyboardShouldPersistTaps="handled"
      testID="steps.information"
    >
      <View style={styles.row}>
        <Text style={styles.label}>{t('informationFill.name.label')}</Text>
        <ClearableInput
          value={values.name}
          placeholder={t('informationFill.name.placeholder')}
          onChangeText={(name) => {
            setValues((shown) => ({ ...shown, name }))
            setDeclareField(store, 'examineeName', name)
          }}
          testID="steps.information.name"
        />
      </View>
      <SelectPicker
        label={t('informationFill.gender.label')}
        placeholder={t('informationFill.gender.placeholder')}
        items={dictionaries.sexes}
        value={values.sex}
        onChange={(value) => pick('sex', value)}
        testID="steps.information.sex"
      />
      <SelectPicker
        label={t('informationFill.idtype.label')}
        placeholder={t('informationFill.idtype.placeholder')}
        items={dictionaries.certificateTypes}
        value={values.idType}
        onChange={(value) => pick('idType', value)}
        testID="steps.information.idType"
      />
      <View style={styles.row}>
        <Text style={styles.label}>{t('informationFill.id.label')}</Text>
        <ClearableInput
          value={values.idNumber}
          placeholder={t('informationFill.id.placeholder')}
          onChangeText={(idNumber) => {
            setValues((shown) => ({ ...shown, idNumber }))
            setDeclareField(store, 'certificateCode', idNumber)
          }}
          testID="steps.information.idNumber"
        />
      </View>
      <View style={styles.row}>
        <Text style={styles.label}>{t('informationFill.tel.label')}</Text>
        <View style={styles.column}>
          <ClearableInput
            value={values.tel}
            placeholder={t('informationFill.tel.placeholder')}
            maxLength={11}
            keyboardType="phone-pad"
            returnKeyType="done"
            onChangeText={(tel) => setValues((shown) => ({ ...shown, tel }))}
            onSubmitEditing={submitPhone}
            boxStyle={styles.fill}
            testID="steps.information.tel"
          />
          {phoneValid ? null : (
            <Text style={styles.error} testID="steps.information.telError">
              手机号码格式不正确
            </Text>
          )}
        </View>
      </View>
      <SelectPicker
        label={t('informationFill.occupation.label')}
        placeholder="请选择职业"
        items={dictionaries.occupations}
        value={values.occupation}
        onChange={(value) => pick('occupation', value)}
        testID="steps.information.occupation"
      />
      <SelectPicker
        label={t('informationFill.degree.label')}
        placeholder={t('informationFill.degree.placeholder')}
        items={dictionaries.educations}
        value={values.degree}
        onChange={(value) => pick('degree', value)}
        testID="steps.information.degree"
      />
      <SelectPicker
        label={t('informationFill.origin.label')}
        placeholder={t('informationFill.origin.placeholder')}
        items={dictionaries.origins}
        value={values.origin}
        onChange={(value) => pick('origin', value)}
        testID="steps.information.origin"
      />
      <Loading ref={loading} testID="steps.information.loading" />
    </ScrollView>
  )
}

const styles = StyleSheet.create({
  form: { paddingVertical: 8 },
  row: { minHeight: 50, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  label: { width: '25%', fontSize: 15, color: '#333' },
  column: { flex: 1 },
  fill: { flex: 0 },
  error: { color: '#F44336', fontSize: 12, marginTop: 2 },
})
