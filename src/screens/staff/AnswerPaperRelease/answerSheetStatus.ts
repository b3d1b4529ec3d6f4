import type { AnswerSheetFilter, AnswerSheetRow } from '../../../api/records'
import { shownList, textOf } from '../../../api/replyShapes'
import type { PickerItem } from '../../../components/SelectPicker'

/** How a row's status shows on its tile: a chip, or (suspected violation) a warning line. */
export type SheetTileLook = { chip?: { text: string; color: string }; warning?: boolean }

export function sheetTileLook(status: unknown): SheetTileLook {
  switch (textOf(status)) {
    case '0':
      return { chip: { text: '未绑定', color: '#DC143C' } }
    case '1':
      return { chip: { text: '待上传', color: '#7B68EE' } }
    case '2':
      return { chip: { text: '已上传', color: '#32CD32' } }
    case '8':
      return { warning: true }
    default:
      return {}
  }
}

/** The filter's entries; the picker's placeholder "全部" stands for every row. */
export const sheetFilterItems: PickerItem[] = [
  { label: '未绑定', value: '0' },
  { label: '待上传', value: '1' },
  { label: '已上传', value: '2' },
]

export function sheetFilterBody(skillExamId: string, filter: string): AnswerSheetFilter {
  return filter === '' ? { skillExamId } : { skillExamId, status: filter as AnswerSheetFilter['status'] }
}

/** The rows of a list reply; a reply without a list is an empty list. */
export const readSheetRows = (data: unknown): AnswerSheetRow[] =>
  shownList(data, (item) => ({
    examineeName: textOf(item.examineeName),
    skillExamTicketNo: textOf(item.skillExamTicketNo),
    status: textOf(item.status) as AnswerSheetRow['status'],
    answerPaperId: textOf(item.answerPaperId),
  }))

/** The page addresses of a sheet reply, in its order. */
export const readSheetPages = (data: unknown): string[] =>
  shownList(data, (item) => textOf(item.answerPaperUrl)).filter((url) => url !== '')
