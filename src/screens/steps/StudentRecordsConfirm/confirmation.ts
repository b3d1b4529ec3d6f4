import { isPdfName } from '../../../api/declareApi'
import type { ExamineeDeclareInfo } from '../../../api/records'
import { readWholeYears } from '../declaration/declarationYears'

/**
 * What a confirmation sends: the record with the examinee's edits, the phone as typed whatever its check
 * said, and the work years as edited (a whole number; an empty field sends 0).
 */
export function confirmationBody(record: ExamineeDeclareInfo) {
  const years = readWholeYears(record.occupationYears)
  return {
    status: 'Y' as const,
    examineeId: record.examineeId,
    examineeSex: record.examineeSex,
    educationId: record.educationId,
    examineeSource: record.examineeSource,
    occupationId: record.occupationId,
    examineePhone: record.examineePhone,
    examineeDeclareInformationId: record.examineeDeclareInformationId,
    occupationYears: years ?? record.occupationYears,
  }
}

/** The viewer's pictures: every attachment that is not a PDF, record by record, file by file. */
export function viewerImages(records: readonly ExamineeDeclareInfo[]): string[] {
  return records.flatMap((record) =>
    (record.fileList ?? []).filter((file) => !isPdfName(file.fileName)).map((file) => file.fileUrl),
  )
}
