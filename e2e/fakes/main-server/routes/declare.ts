/*
 * Keeps an examinee's declarations, the conditions they can choose and the attachments filed under
 * them, all in the scenario state. Routes that touch a declaration or its files first match it to
 * the requesting user, so another user's record looks the same as a missing one. The usual path is
 * reading the record, editing it with a chosen condition, uploading files under that condition and
 * finishing, which logs the application in declareFinishes. declareData supplies the lists and the
 * file counter to these steps and must be the way in, since a scenario may lack them.
 */
import type {
  DeclareFile,
  DeclareFileQuery,
  DeclareFileUpload,
  DeclareKey,
  ExamineeDeclareInfo,
  SubjectDeclare,
} from '../../../../src/api/records'
import type { FakeState } from '../state'
import type { FakeRequest, FakeRoute } from '../types'
import { fail, ok } from '../types'
import { bodyOf, sameId } from './common'

/** A condition of a subject and level, as the server keeps it. */
export type FakeSubjectDeclare = SubjectDeclare & { subjectId: string; subjectClassValue: string }

/** An attachment filed under a declaration and one of its conditions. */
export type FakeDeclareFile = DeclareFile & { examineeDeclareInformationId: string; subjectDeclareId: string }

/** The declaration members of a scenario; a scenario without them has none. */
export type DeclareData = {
  subjectDeclares: FakeSubjectDeclare[]
  declareFiles: FakeDeclareFile[]
  /** Applications submitted, in order. */
  declareFinishes: DeclareKey[]
  /** Files stored so far; ids are never given twice. */
  declareFileCount: number
}

/**
 * Fills missing members on the state object itself, so later requests see what earlier ones
 * stored. The counter comes after declareFiles because it starts from that list's length: a
 * scenario with two files begins at 2 and the next upload is number 3.
 */
export function declareData(state: FakeState): DeclareData {
  const data = state.data as unknown as Partial<DeclareData>
  data.subjectDeclares ??= []
  data.declareFiles ??= []
  data.declareFinishes ??= []
  data.declareFileCount ??= data.declareFiles.length
  return data as DeclareData
}

/**
 * Finds a declaration by id among the requesting user's own; undefined means that it does not
 * exist or belongs to someone else.
 */
const ownRecord = (req: FakeRequest, state: FakeState, examineeDeclareInformationId: unknown) =>
  state.data.declareInfos.find(
    (d) => d.userId === req.userId && sameId(d.examineeDeclareInformationId, examineeDeclareInformationId),
  )

/**
 * The owner is the fake's own bookkeeping and stays out of replies.
 */
const withoutOwner = ({ userId: _userId, ...record }: ExamineeDeclareInfo & { userId: string }) => record

/**
 * Both ids must match, so a file under the same declaration but another condition is not listed.
 * The result keeps the order of storage.
 */
const filesOf = (state: FakeState, query: Partial<DeclareFileQuery>) =>
  declareData(state).declareFiles.filter(
    (f) =>
      sameId(f.examineeDeclareInformationId, query.examineeDeclareInformationId) &&
      sameId(f.subjectDeclareId, query.subjectDeclareId),
  )

/**
 * Drops the two ids the file is filed under, leaving the fields of DeclareFile.
 */
const asReply = ({ examineeDeclareInformationId: _d, subjectDeclareId: _s, ...file }: FakeDeclareFile) => file

/** The declaration record, its conditions and attachments. */
export const declareRoutes: FakeRoute[] = [
  {
    method: 'GET',
    pattern: 'app/examineeDeclareInfo/getInfo',
    handler: (req, state) => {
      const { examineeId, skillExamId } = req.query
      const found = state.data.declareInfos.find(
        (d) =>
          d.userId === req.userId && sameId(d.examineeId, examineeId) && sameId(d.skillExamId, skillExamId),
      )
      // A missing declaration is a normal answer with null here, whereas the edit and finish
      // routes fail on it.
      return ok(found ? withoutOwner(found) : null)
    },
  },
  {
    // A confirmation carries status "Y": the record then leaves the list waiting for confirmation.
    method: 'PUT',
    pattern: 'app/examineeDeclareInfo/edit',
    handler: (req, state) => {
      // The id is split off to find the record, so the merge below copies just the remaining
      // fields. Fields the body leaves out keep their stored values.
      const { examineeDeclareInformationId, ...fields } = bodyOf<ExamineeDeclareInfo>(req)
      const found = ownRecord(req, state, examineeDeclareInformationId)
      if (!found) return fail(500, '申报信息不存在')
      Object.assign(found, fields)
      // The server names the chosen condition in the record, for the wizard's last look.
      const condition = declareData(state).subjectDeclares.find((c) =>
        sameId(c.subjectDeclareId, fields.subjectDeclareId),
      )
      // Without a matching condition, for instance when the edit does not mention one, the earlier
      // description stays.
      if (condition) found.subjectDeclareType = condition.subjectDeclareDescribe
      return ok()
    },
  },
  {
    method: 'PUT',
    pattern: 'app/examineeDeclareInfo/finish',
    handler: (req, state) => {
      const { skillExamId, examineeId } = bodyOf<DeclareKey>(req)
      const found = state.data.declareInfos.find(
        (d) =>
          d.userId === req.userId && sameId(d.examineeId, examineeId) && sameId(d.skillExamId, skillExamId),
      )
      if (!found) return fail(500, '申报信息不存在')
      // Finishing adds to the log and leaves the declaration itself unchanged. Calling it twice
      // logs two entries.
      declareData(state).declareFinishes.push({
        skillExamId: String(skillExamId),
        examineeId: String(examineeId),
      })
      return ok()
    },
  },
  {
    method: 'GET',
    pattern: 'app/subjectDeclare/getInfoBySubjectId',
    handler: (req, state) => {
      const { subjectId, subjectClassValue } = req.query
      // Subject and level must both match. The two are removed from the reply because they are
      // just the lookup key.
      return ok(
        declareData(state)
          .subjectDeclares.filter(
            (c) => sameId(c.subjectId, subjectId) && sameId(c.subjectClassValue, subjectClassValue),
          )
          .map(({ subjectId: _id, subjectClassValue: _level, ...condition }) => condition),
      )
    },
  },
  {
    // The reply lists every file of the declaration under that condition; the new ones come last.
    method: 'POST',
    pattern: 'declare/examineeDeclareInformationFile/api',
    handler: (req, state) => {
      const { examineeDeclareInformationId, subjectDeclareId, fileUrls } = bodyOf<DeclareFileUpload>(req)
      // The checks for owner, condition and files come before the loop, so a request refused by
      // them stores nothing.
      if (!ownRecord(req, state, examineeDeclareInformationId)) return fail(500, '申报信息不存在')
      if (!subjectDeclareId) return fail(500, '请先选择申报条件')
      if (!Array.isArray(fileUrls) || fileUrls.length === 0) return fail(500, '附件不能为空')
      const data = declareData(state)
      for (const text of fileUrls) {
        // Counts upward instead of using the list's length, because a delete shortens the list:
        // after three uploads and one delete the next file is number 4, not a second number 3.
        data.declareFileCount += 1
        // The count is padded to five digits, so file 7 gets an id ending in 00007. It stays text,
        // since a number this long would lose its last digits in JavaScript.
        const fileId = `17900000000000${String(data.declareFileCount).padStart(5, '0')}`
        // The text arrives URL-encoded twice, so it is decoded twice: "%252B" becomes "%2B" and
        // then "+".
        data.declareFiles.push({
          fileId,
          fileName: `${fileId}.jpg`,
          fileUrl: `data:image/jpeg;base64,${decodeURIComponent(decodeURIComponent(String(text)))}`,
          examineeDeclareInformationId: String(examineeDeclareInformationId),
          subjectDeclareId: String(subjectDeclareId),
        })
      }
      return ok(
        filesOf(state, { examineeDeclareInformationId, subjectDeclareId }).map((f) => ({ fileId: f.fileId })),
      )
    },
  },
  {
    // The app sends the two values both as a JSON body and as query parameters; either is read.
    method: 'GET',
    pattern: 'app/examineeDeclareInformationFile/getExamineeDeclareInformationFile',
    handler: (req, state) => {
      const body = bodyOf<DeclareFileQuery>(req)
      // Each value falls back on its own, so one may come from the body and the other from the
      // address.
      const query = {
        examineeDeclareInformationId:
          body.examineeDeclareInformationId ?? req.query.examineeDeclareInformationId,
        subjectDeclareId: body.subjectDeclareId ?? req.query.subjectDeclareId,
      }
      // A declaration that is unknown or belongs to another user reads as having no files.
      if (!ownRecord(req, state, query.examineeDeclareInformationId)) return ok([])
      return ok(filesOf(state, query).map(asReply))
    },
  },
  {
    method: 'DELETE',
    pattern: 'app/examineeDeclareInformationFile/:fileId',
    handler: (req, state) => {
      const data = declareData(state)
      // Ownership is part of the search: a file under another user's declaration is not found, and
      // the request fails as if the id were unknown.
      const index = data.declareFiles.findIndex(
        (f) =>
          sameId(f.fileId, req.pathParams.fileId) && ownRecord(req, state, f.examineeDeclareInformationId),
      )
      if (!req.pathParams.fileId || index < 0) return fail(500, '文件不存在')
      data.declareFiles.splice(index, 1)
      return ok()
    },
  },
]
