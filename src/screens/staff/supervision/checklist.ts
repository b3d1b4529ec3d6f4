import type { SupervisionStatus, SupervisionVerdict } from '../../../api/staffRecords'
import { idOf, shownList, textOf } from '../../../api/replyShapes'
import { requiresPhoto } from '../../../api/staffRecords'

/** The checklist screen's form of one item: its photos as plain addresses, changed on the phone. */
export type ChecklistEntry = {
  supervisionInfoId: string | number
  supervisionItemContent: string
  status: SupervisionStatus
  remark: string
  requireFile: string
  fileLists: string[]
}

const statusOf = (value: unknown): SupervisionStatus => {
  const text = textOf(value)
  return text === '1' || text === '2' ? text : '0'
}

/** The items of a list reply, in its order; null items and photo entries without an address are skipped. */
export const readChecklist = (data: unknown): ChecklistEntry[] =>
  shownList(data, (item) => ({
    supervisionInfoId: idOf(item.supervisionInfoId),
    supervisionItemContent: textOf(item.supervisionItemContent),
    status: statusOf(item.status),
    remark: textOf(item.remark),
    requireFile: textOf(item.requireFile),
    fileLists: shownList(item.fileList, (file) => textOf(file.supervisionFileUrl)).filter(
      (url) => url !== '',
    ),
  }))

/** An item that asks for photos takes no verdict without one. */
export const lacksRequiredPhoto = (entry: ChecklistEntry) =>
  requiresPhoto(entry.requireFile) && entry.fileLists.length === 0

/** Removing the last photo of an item that asks for one would leave the server's record without it. */
export const isLastRequiredPhoto = (entry: ChecklistEntry) =>
  requiresPhoto(entry.requireFile) && entry.fileLists.length <= 1

export function verdictOf(
  entry: ChecklistEntry,
  status: SupervisionStatus,
  skillExamId: string,
): SupervisionVerdict {
  return {
    supervisionInfoId: entry.supervisionInfoId,
    skillExamId,
    examType: '0',
    fileList: [...entry.fileLists],
    status,
    remark: entry.remark,
    requireFile: entry.requireFile,
  }
}

/** The photo as the upload takes it: its Base64 text URL-encoded twice. */
export const photoUploadText = (base64: string) => encodeURIComponent(encodeURIComponent(base64))

/** Changes the entry at `index` only. */
export const updateEntry = (
  entries: readonly ChecklistEntry[],
  index: number,
  change: (entry: ChecklistEntry) => Partial<ChecklistEntry>,
): ChecklistEntry[] => entries.map((entry, i) => (i === index ? { ...entry, ...change(entry) } : entry))
