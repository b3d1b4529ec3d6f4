import { Platform } from 'react-native'

import { apiRequest } from '../core/apiRequest'
import type { ApiEnvelope } from '../core/types'
import type {
  DeclareFile,
  DeclareFileQuery,
  DeclareFileUpload,
  DeclareKey,
  ExamineeDeclareInfo,
  Instruction,
  SubjectDeclare,
} from './records'
import { isRecord, shownList, textOf } from './replyShapes'

/** The examinee's declaration record, its attachments, the subject's conditions and the two commitment letters. */

export const getInfo = (key: { examineeId: string; skillExamId: string }) =>
  apiRequest<ApiEnvelope<ExamineeDeclareInfo | null>>({
    url: 'app/examineeDeclareInfo/getInfo',
    method: 'get',
    params: { examineeId: key.examineeId, skillExamId: key.skillExamId },
  })

export const editDeclareInfo = (record: ExamineeDeclareInfo & Record<string, unknown>) =>
  apiRequest<ApiEnvelope>({ url: 'app/examineeDeclareInfo/edit', method: 'put', data: record })

/** Submits the application. */
export const declareFinish = (key: DeclareKey) =>
  apiRequest<ApiEnvelope>({
    url: 'app/examineeDeclareInfo/finish',
    method: 'put',
    data: { skillExamId: key.skillExamId, examineeId: key.examineeId },
  })

export const getInfoBySubjectId = (subject: { subjectId: string; subjectClassValue: string }) =>
  apiRequest<ApiEnvelope<(SubjectDeclare | null)[]>>({
    url: 'app/subjectDeclare/getInfoBySubjectId',
    method: 'get',
    params: { subjectId: subject.subjectId, subjectClassValue: subject.subjectClassValue },
  })

/** `data`: one record per stored file; the last ones, in the order sent, are the images of this upload. */
export const addDeclareFile = (upload: DeclareFileUpload) =>
  apiRequest<ApiEnvelope<({ fileId?: unknown } | null)[]>>({
    url: 'declare/examineeDeclareInformationFile/api',
    method: 'post',
    data: upload,
  })

/**
 * The server reads this GET's two values from a JSON body. Browsers and React Native's Android networking
 * drop a GET body, so the same values also travel as query parameters. React Native's iOS networking
 * would send the body, and iOS fails a GET that carries one: there the values go as query parameters only.
 */
export const getDeclareFile = (query: DeclareFileQuery) => {
  const values = {
    examineeDeclareInformationId: query.examineeDeclareInformationId,
    subjectDeclareId: query.subjectDeclareId,
  }
  return apiRequest<ApiEnvelope<(DeclareFile | null)[]>>({
    url: 'app/examineeDeclareInformationFile/getExamineeDeclareInformationFile',
    method: 'get',
    params: values,
    ...(Platform.OS === 'ios' ? {} : { data: values }),
  })
}

export const deleteDeclareFile = (fileId: string) =>
  apiRequest<ApiEnvelope>({
    url: `app/examineeDeclareInformationFile/${encodeURIComponent(fileId)}`,
    method: 'delete',
  })

// The letters are reads sent as posts without a body: the wizard and the letter it shows ask for the same
// letter at the same moment, which the repeat guard would refuse as a double submit.

/** The truthfulness commitment letter. */
export const getDeclareInstructions = () =>
  apiRequest<ApiEnvelope<Instruction | null>>({
    url: 'app/instructions/getInstructions/1',
    method: 'post',
    headers: { repeatSubmit: false },
  })

/** The work-years commitment letter. */
export const getDeclaration = () =>
  apiRequest<ApiEnvelope<Instruction | null>>({
    url: 'app/instructions/getInstructions/2',
    method: 'post',
    headers: { repeatSubmit: false },
  })

// Reply readers: what the screens get is always of the shape they show.

/** A file is a PDF when the last three characters of its name are "pdf", as written: "x.PDF" is an image. */
export const isPdfName = (fileName: string | null | undefined) => (fileName ?? '').slice(-3) === 'pdf'

/** The record of a `getInfo` reply, or undefined when it carries none. */
export function readDeclareInfo(
  reply: ApiEnvelope<unknown> | null | undefined,
): ExamineeDeclareInfo | undefined {
  return isRecord(reply?.data) ? (reply.data as ExamineeDeclareInfo) : undefined
}

/** The letter of a `getDeclareInstructions` or `getDeclaration` reply, or undefined without one. */
export function readInstruction(reply: ApiEnvelope<unknown> | null | undefined): Instruction | undefined {
  return isRecord(reply?.data) ? (reply.data as Instruction) : undefined
}

/** The subject's conditions, in the server's order; entries without an id are left out. */
export function readSubjectDeclares(reply: ApiEnvelope<unknown> | null | undefined): SubjectDeclare[] {
  return shownList(reply?.data, (entry) => ({
    ...(entry as SubjectDeclare),
    subjectDeclareId: textOf(entry.subjectDeclareId),
    subjectDeclareDescribe: textOf(entry.subjectDeclareDescribe),
  })).filter((condition) => condition.subjectDeclareId !== '')
}

const readFile = (entry: Record<string, unknown>): DeclareFile => ({
  ...(entry as DeclareFile),
  fileId: textOf(entry.fileId),
  fileName: textOf(entry.fileName),
  fileUrl: textOf(entry.fileUrl),
})

/** The files of a `getDeclareFile` reply. */
export function readDeclareFiles(reply: ApiEnvelope<unknown> | null | undefined): DeclareFile[] {
  return shownList(reply?.data, readFile)
}

/**
 * The ids an `addDeclareFile` reply gives the `count` images just sent, in the order sent: the last
 * `count` records of its list. An image the reply gives no id gets an empty one.
 */
export function readAddedFileIds(reply: ApiEnvelope<unknown> | null | undefined, count: number): string[] {
  const list = Array.isArray(reply?.data) ? (reply.data as unknown[]) : []
  const tail = list.slice(Math.max(0, list.length - count))
  const ids = tail.map((entry) => (isRecord(entry) ? textOf(entry.fileId) : ''))
  return [...Array<string>(count - ids.length).fill(''), ...ids]
}

/** The records waiting for confirmation, each with its (possibly empty) list of files. */
export function readConfirmationRecords(list: unknown): ExamineeDeclareInfo[] {
  return shownList(list, (record) => ({
    ...(record as ExamineeDeclareInfo),
    fileList: shownList(record.fileList, readFile),
  }))
}
