import { useEffect, useRef, useState } from 'react'
import { Text, TextInput, useWindowDimensions, View } from 'react-native'

import { editCheckRecordList, getCheckRecord, readCheckRecords } from '../../../api/proctorApi'
import type { CheckRecord } from '../../../api/staffRecords'
import type { ScreenProps } from '../../../core/navigation/routes'
import { useRootStore } from '../../../core/useRootStore'
import { checkRecordComplete, splitCheckRows } from './recordRules'
import {
  confirmFinish,
  formStyles,
  ItemCard,
  RecordFormFrame,
  savedWith200,
  showIncomplete,
} from './RecordFormFrame'

type Rows = { items: CheckRecord[]; summary?: CheckRecord }

/** The facilities and equipment found before the assessment: a state and a remark per item, a conclusion. */
export function EquipmentCheckRecord({ navigation }: ScreenProps<'EquipmentCheckRecord'>) {
  const store = useRootStore()
  const { height } = useWindowDimensions()
  const [rows, setRows] = useState<Rows>({ items: [] })
  const open = useRef(true)

  useEffect(() => {
    getCheckRecord({ skillExamId: store.exam.skillExamId })
      .then(readCheckRecords)
      .then(
        (list) => {
          if (open.current) setRows(splitCheckRows(list))
        },
        () => undefined,
      )
    return () => {
      open.current = false
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [])

  const editItem = (index: number, change: Partial<CheckRecord>) =>
    setRows((shown) => ({
      ...shown,
      items: shown.items.map((row, at) => (at === index ? { ...row, ...change } : row)),
    }))

  async function submit() {
    const { items, summary } = rows
    let reply
    try {
      reply = await editCheckRecordList(summary ? [...items, summary] : items)
    } catch {
      return
    }
    if (!open.current || !savedWith200(reply)) return
    if (checkRecordComplete(items, summary)) confirmFinish()
    else showIncomplete()
  }

  return (
    <RecordFormFrame
      title="职业技能等级认定前设施设备状况检查记录表"
      onBack={() => navigation.goBack()}
      onSubmit={() => void submit()}
      testID="staff.checkRecord"
    >
      {rows.items.map((row, index) => (
        <ItemCard
          key={index}
          position={index + 1}
          heading={row.checkItemContent}
          testID={`staff.checkRecord.item.${index}`}
        >
          <Text style={formStyles.label}>状况：</Text>
          <TextInput
            style={[formStyles.field, formStyles.multiline]}
            multiline
            value={row.checkContent}
            onChangeText={(checkContent) => editItem(index, { checkContent })}
            testID={`staff.checkRecord.state.${index}`}
          />
          <Text style={formStyles.label}>备注：</Text>
          <TextInput
            style={formStyles.field}
            value={row.remark}
            onChangeText={(remark) => editItem(index, { remark })}
            testID={`staff.checkRecord.remark.${index}`}
          />
        </ItemCard>
      ))}
      {rows.summary ? (
        <ItemCard heading={`总结  ${rows.summary.checkItemContent}`} testID="staff.checkRecord.summary">
          <View>
            <Text style={formStyles.label}>结论:</Text>
            <TextInput
              style={[formStyles.field, formStyles.multiline, { height: height * 0.2 }]}
              multiline
              value={rows.summary.checkContent}
              onChangeText={(checkContent) =>
                setRows((shown) => ({
                  ...shown,
                  summary: shown.summary && { ...shown.summary, checkContent },
                }))
              }
              testID="staff.checkRecord.conclusion"
            />
          </View>
        </ItemCard>
      ) : null}
    </RecordFormFrame>
  )
}
