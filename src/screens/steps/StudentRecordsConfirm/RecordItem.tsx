import MaterialIcons from '@expo/vector-icons/MaterialIcons'
import { Image, Pressable, StyleSheet, Text, TextInput, View } from 'react-native'

import { isPdfName } from '../../../api/declareApi'
import type { DeclareFile, ExamineeDeclareInfo } from '../../../api/records'
import { SelectPicker } from '../../../components/SelectPicker'
import type { PickerItem } from '../../../components/SelectPicker'
import { t } from '../../../i18n/appTexts'
import { fieldText } from '../declaration/declareInfoStore'
import { digitsOnly } from '../declaration/declarationYears'

export type RecordDictionaries = { sexes: PickerItem[]; occupations: PickerItem[]; origins: PickerItem[] }

type RecordItemProps = {
  record: ExamineeDeclareInfo
  index: number
  dictionaries: RecordDictionaries
  phoneValid: boolean
  onEdit(change: Partial<ExamineeDeclareInfo>): void
  onPhoneSubmit(phone: string): void
  onOpenFile(file: DeclareFile): void
  onConfirm(): void
}

/** One declaration waiting for confirmation, always expanded: who, what, the editable fields and the files. */
export function RecordItem({
  record,
  index,
  dictionaries,
  phoneValid,
  onEdit,
  onPhoneSubmit,
  onOpenFile,
  onConfirm,
}: RecordItemProps) {
  const id = `steps.recordsConfirm.record.${index}`
  const files = record.fileList ?? []
  return (
    <View style={styles.item} testID={id}>
      <View style={styles.head}>
        <View style={[styles.badge, String(record.status) === '0' && styles.badgeBlue]}>
          <Text style={styles.badgeText}>{record.status === 'N' ? '待确认' : ''}</Text>
        </View>
        <Text style={styles.headTitle}>您有考试信息待确认</Text>
        <MaterialIcons name="assignment" size={20} color="#1C86EE" />
      </View>

      <Text style={styles.section}>个人信息:</Text>
      {record.examineePhoto ? (
        <Image
          source={{ uri: `data:image/jpeg;base64,${record.examineePhoto}` }}
          style={styles.photo}
          testID={`${id}.photo`}
        />
      ) : (
        <View style={[styles.photo, styles.noPhoto]} />
      )}
      <Text style={styles.line}>身份证:{fieldText(record.certificateCode)}</Text>
      <Text style={styles.line}>姓 名：{fieldText(record.examineeName)}</Text>
      <Text style={styles.line}>考试科目：{fieldText(record.subjectName)}</Text>

      <SelectPicker
        label={t('informationFill.gender.label')}
        placeholder={t('informationFill.gender.placeholder')}
        items={dictionaries.sexes}
        value={record.examineeSex}
        onChange={(value) => onEdit({ examineeSex: value })}
        testID={`${id}.sex`}
      />
      <SelectPicker
        label={t('informationFill.occupation.label')}
        placeholder="请选择职业"
        items={dictionaries.occupations}
        value={record.occupationId}
        onChange={(value) => onEdit({ occupationId: value })}
        testID={`${id}.occupation`}
      />
      <View style={styles.fieldRow}>
        <Text style={styles.label}>{t('informationFill.tel.label')}</Text>
        <View style={styles.inputBox}>
          <TextInput
            style={styles.input}
            value={fieldText(record.examineePhone)}
            placeholder={t('informationFill.tel.placeholder')}
            placeholderTextColor="#999"
            maxLength={11}
            keyboardType="phone-pad"
            returnKeyType="done"
            onChangeText={(text) => onEdit({ examineePhone: text })}
            onSubmitEditing={(event) => onPhoneSubmit(event.nativeEvent.text)}
            testID={`${id}.phone`}
          />
          {phoneValid ? null : (
            <Text style={styles.error} testID={`${id}.phoneError`}>
              手机号码格式不正确
            </Text>
          )}
        </View>
      </View>
      <SelectPicker
        label={t('informationFill.origin.label')}
        placeholder={t('informationFill.origin.placeholder')}
        items={dictionaries.origins}
        value={record.examineeSource}
        onChange={(value) => onEdit({ examineeSource: value })}
        testID={`${id}.origin`}
      />
      <View style={styles.fieldRow}>
        <Text style={styles.label}>{t('informationFill.years.label')}</Text>
        <View style={[styles.inputBox, styles.yearsBox]}>
          <TextInput
            style={[styles.input, styles.yearsInput]}
            value={fieldText(record.occupationYears)}
            placeholder={t('informationFill.years.placeholder')}
            placeholderTextColor="#999"
            keyboardType="number-pad"
            onChangeText={(text) => onEdit({ occupationYears: digitsOnly(text) })}
            testID={`${id}.years`}
          />
          <Text style={styles.unit}>年</Text>
        </View>
      </View>

      {files.length > 0 ? (
        <>
          <Text style={styles.section} testID={`${id}.fileCount`}>
            附件：{files.length}
          </Text>
          <View style={styles.tiles}>
            {files.map((file, fileIndex) => (
              <Pressable
                key={`${fileIndex}:${file.fileId}`}
                style={styles.tile}
                onPress={() => onOpenFile(file)}
                testID={`${id}.file.${fileIndex}`}
              >
                {isPdfName(file.fileName) ? (
                  <View style={styles.pdfTile}>
                    <MaterialIcons name="picture-as-pdf" size={48} color="#E53935" />
                  </View>
                ) : (
                  <Image source={{ uri: file.fileUrl }} style={styles.tileImage} resizeMode="cover" />
                )}
              </Pressable>
            ))}
          </View>
        </>
      ) : null}

      <Pressable
        style={({ pressed }) => [styles.confirm, pressed && styles.pressed]}
        onPress={onConfirm}
        testID={`${id}.confirm`}
      >
        <Text style={styles.confirmText}>信息确认提交</Text>
      </Pressable>
    </View>
  )
}

const styles = StyleSheet.create({
  item: { backgroundColor: '#fff', borderRadius: 10, marginHorizontal: 10, marginTop: 10, padding: 12 },
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingBottom: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: '#ddd',
  },
  badge: {
    minWidth: 52,
    height: 22,
    borderRadius: 11,
    paddingHorizontal: 6,
    backgroundColor: '#F44336',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeBlue: { backgroundColor: '#1C86EE' },
  badgeText: { color: '#fff', fontSize: 12 },
  headTitle: { flex: 1, marginLeft: 8, fontSize: 16, fontWeight: 'bold', color: '#333' },
  section: { marginTop: 12, marginBottom: 6, fontSize: 15, fontWeight: 'bold', color: '#333' },
  photo: { width: 100, height: 120, borderRadius: 4, marginBottom: 6 },
  noPhoto: { backgroundColor: '#eee' },
  line: { fontSize: 15, color: '#333', paddingVertical: 4 },
  fieldRow: { minHeight: 50, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  label: { width: '25%', fontSize: 15, color: '#333' },
  inputBox: { flex: 1, borderBottomWidth: 1, borderColor: '#e5e5e5', paddingVertical: 4 },
  yearsBox: { flexDirection: 'row', alignItems: 'center' },
  input: { fontSize: 15, color: '#333', paddingVertical: 4 },
  yearsInput: { flex: 1 },
  unit: { fontSize: 15, color: '#333', marginLeft: 6 },
  error: { color: '#F44336', fontSize: 12, marginTop: 2 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap' },
  tile: {
    width: '31%',
    height: 100,
    marginRight: '2%',
    marginBottom: 8,
    borderRadius: 4,
    overflow: 'hidden',
  },
  tileImage: { width: '100%', height: '100%' },
  pdfTile: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#f5f5f5' },
  confirm: {
    marginTop: 14,
    height: 42,
    borderRadius: 8,
    backgroundColor: '#1C86EE',
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.8 },
  confirmText: { color: '#fff', fontSize: 16 },
})
