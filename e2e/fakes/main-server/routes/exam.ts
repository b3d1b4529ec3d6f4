/*
 * Answers the exam-day requests out of the scenario state, joining its separate lists by id on
 * each request. Exams come from assignments, sheet overviews from tickets, and examinee details
 * from their own list. An answer sheet carries the state shared by several routes: it goes from
 * '0' to '1' when bound and to '2' when its pages are uploaded, and a rebind returns the old sheet
 * to '0'. Binding therefore has to come before the upload. Staff dispatches and open declarations
 * are limited to the requesting user.
 */
import type {
  AnswerSheetBindRequest,
  AnswerSheetFilter,
  AnswerUpload,
  InstructionSubscription,
  ProctorInfoUpdate,
  SignInInfo,
  StaffResponse,
  TicketRequest,
} from '../../../../src/api/records'
import type { FakeState } from '../state'
import type { FakeRoute } from '../types'
import { fail, ok } from '../types'
import { bodyOf, sameId } from './common'
import { setProctorStatus } from './process'

/** The server's fixed question whether the sheet bound before is to be replaced. */
export const rebindQuestion = '您是否确定要换绑答题纸吗？若确定换绑，之前绑定的答题纸将自动解绑。'

const examineeOf = (state: FakeState, examineeId: unknown) =>
  state.data.examinees.find((e) => sameId(e.examineeId, examineeId))

/**
 * A ticket belongs to one examinee in one exam, so both ids are needed to find it.
 */
const ticketOf = (state: FakeState, skillExamId: unknown, examineeId: unknown) =>
  state.data.tickets.find((t) => sameId(t.skillExamId, skillExamId) && sameId(t.examineeId, examineeId))

/**
 * A sheet nobody holds has no examineeId, and sameId is false for undefined, so free sheets are
 * never returned.
 */
const sheetOfExaminee = (state: FakeState, skillExamId: unknown, examineeId: unknown) =>
  state.data.answerSheets.find((s) => sameId(s.skillExamId, skillExamId) && sameId(s.examineeId, examineeId))

/**
 * Checks whether the sheet may be bound and changes nothing itself; the two callers do the
 * binding. It returns either a failure reply or the sheet, which callers tell apart by the reply's
 * `code` member.
 */
function bindSheet(state: FakeState, request: Partial<AnswerSheetBindRequest>) {
  const sheet = state.data.answerSheets.find(
    (s) => sameId(s.answerPaperId, request.answerPaperId) && sameId(s.skillExamId, request.skillExamId),
  )
  if (!sheet) return fail(500, '答题纸不存在')
  // A sheet already held by the same examinee passes, so scanning it again succeeds.
  if (sheet.examineeId !== undefined && !sameId(sheet.examineeId, request.examineeId))
    return fail(500, '该答题纸已被其他考生绑定')
  return sheet
}

/** The user's exams, tickets, rooms, sign-in, notices, answer sheets, dispatches and declarations. */
export const examRoutes: FakeRoute[] = [
  {
    method: 'GET',
    pattern: 'examManage/skillExam/api/getExamByUserId/:appVersion',
    handler: (req, state) =>
      ok(
        state.data.examAssignments
          .filter((a) => a.userId === req.userId)
          .flatMap((a) => {
            // The role comes from the assignment and is added to a copy of the exam. An assignment
            // whose exam is missing is dropped, and two assignments to one exam give two rows.
            const exam = state.data.exams.find((e) => sameId(e.skillExamId, a.skillExamId))
            return exam ? [{ ...exam, identityType: a.identityType }] : []
          }),
      ),
  },
  {
    method: 'GET',
    pattern: 'app/operatorSubject/getOperatePaperSubject/:skillExamId',
    handler: (req, state) => {
      const extras = state.data.examExtras.find((x) => sameId(x.skillExamId, req.pathParams.skillExamId))
      // An exam without extras still answers, with an empty address.
      return ok({ operatePaperAddress: extras?.operatePaperAddress ?? '' })
    },
  },
  {
    method: 'GET',
    pattern: 'app/siteArrangement/getSkillArrangementBySkillExamId/:skillExamId',
    handler: (req, state) => {
      const exam = state.data.exams.find((e) => sameId(e.skillExamId, req.pathParams.skillExamId))
      const arrangement = exam?.siteArrangementList.find((a) => a.examType === '1')
      // Covers both an unknown exam and an exam without an arrangement of type '1'.
      if (!arrangement) return ok(null)
      const extras = state.data.examExtras.find((x) => sameId(x.skillExamId, req.pathParams.skillExamId))
      // The status is kept apart from the arrangement, in the exam's extras, and is 0 when none is
      // set there.
      return ok({ ...arrangement, status: extras?.skillArrangementStatus ?? 0 })
    },
  },
  {
    method: 'POST',
    pattern: 'app/ticket/getTicket',
    handler: (req, state) => {
      const { skillExamId, examineeId } = bodyOf<TicketRequest>(req)
      const found = ticketOf(state, skillExamId, examineeId)
      if (!found) return ok(null)
      // The examinee's id is the lookup key and is not part of the ticket sent back.
      const { examineeId: _examineeId, ...ticket } = found
      return ok(ticket)
    },
  },
  {
    // The ticket travels as JSON text in `msg`; an unknown id gets a message there instead.
    method: 'GET',
    pattern: 'app/ticket/getTicketByTicketId/:skillExamTicketId',
    handler: (req, state) => {
      const found = state.data.tickets.find((t) => t.skillExamTicketId === req.pathParams.skillExamTicketId)
      if (!found) return { code: 200, msg: '未查询到该准考证信息' }
      const { examineeId: _examineeId, ...ticket } = found
      return { code: 200, msg: JSON.stringify(ticket) }
    },
  },
  {
    method: 'GET',
    pattern: 'app/roomArrangement/getRoomArrangementByRoomArrangementId/:roomArrangementId',
    handler: (req, state) => {
      const found = state.data.rooms.find((r) => r.roomArrangementId === req.pathParams.roomArrangementId)
      // Found or not, the code is 200 and the answer is in `msg`: JSON text for a room, a plain
      // message otherwise. A caller has to look at `msg` to tell the two apart.
      if (!found) return { code: 200, msg: '未查询到该考场信息' }
      const { roomArrangementId: _id, ...room } = found
      return { code: 200, msg: JSON.stringify(room) }
    },
  },
  {
    method: 'PUT',
    pattern: 'app/signInInfo/signIn',
    handler: (req, state) => {
      const info = bodyOf<SignInInfo>(req)
      if (!info.skillExamId || !info.signInUserId) return fail(500, '签到信息不完整')
      // Sign-ins are appended, so a repeated one leaves two entries.
      state.data.signIns.push(info as SignInInfo)
      return ok()
    },
  },
  {
    method: 'PUT',
    pattern: 'app/proctorInfo/sign',
    handler: (req, state) => {
      const { skillExamId, examineeId, examType } = bodyOf<ProctorInfoUpdate<0 | 1>>(req)
      setProctorStatus(state, skillExamId, examineeId, examType, '1')
      return ok()
    },
  },
  {
    method: 'POST',
    pattern: 'app/instructions/getInstructions/:type',
    handler: (req, state) => {
      // The path gives text, so the stored type is turned into text before comparing.
      const found = state.data.instructions.find((i) => String(i.type) === req.pathParams.type)
      if (!found) return ok(null)
      const { type: _type, ...instruction } = found
      return ok(instruction)
    },
  },
  {
    method: 'PUT',
    pattern: 'app/subscribe',
    handler: (req, state) => {
      const subscription = bodyOf<InstructionSubscription>(req)
      if (!subscription.instructionId) return fail(500, '须知不存在')
      state.data.subscriptions.push(subscription as InstructionSubscription)
      return ok()
    },
  },
  {
    method: 'POST',
    pattern: 'app/answerPaperExaminee/getInfo',
    handler: (req, state) => {
      const { skillExamId, examineeId } = bodyOf<AnswerSheetBindRequest>(req)
      const sheet = sheetOfExaminee(state, skillExamId, examineeId)
      const exam = state.data.exams.find((e) => sameId(e.skillExamId, skillExamId))
      const examinee = examineeOf(state, examineeId)
      // The reply draws on the sheet, the exam and the examinee, so if one of them is missing
      // there is nothing to show and the answer is null.
      if (!sheet || !exam || !examinee) return ok(null)
      return ok({
        examineeName: examinee.examineeName,
        examineeIdCode: examinee.examineeCertificateCode,
        skillExamName: exam.skillExamName,
        skillExamNo: exam.skillExamNo,
        answerPaperId: sheet.answerPaperId,
      })
    },
  },
  {
    // A second sheet for the same examinee is bound only after the rebind question has been answered.
    method: 'PUT',
    pattern: 'app/answerPaperExaminee/scanQrCode',
    handler: (req, state) => {
      const request = bodyOf<AnswerSheetBindRequest>(req)
      const sheet = bindSheet(state, request)
      if ('code' in sheet) return sheet
      const bound = sheetOfExaminee(state, request.skillExamId, request.examineeId)
      // Asks without changing either sheet. An examinee holding A who scans B gets the question,
      // and both sheets stay as they were until changeOperateAnswerPaper is called. Scanning A
      // again is no change of sheet and goes through.
      if (bound && bound !== sheet) return { code: 200, msg: rebindQuestion }
      sheet.examineeId = String(request.examineeId)
      // Just a free sheet moves to '1'. One whose pages are already uploaded keeps '2' when it is
      // scanned again.
      if (sheet.status === '0') sheet.status = '1'
      return { code: 200, msg: '绑定成功' }
    },
  },
  {
    method: 'PUT',
    pattern: 'app/answerPaperExaminee/changeOperateAnswerPaper',
    handler: (req, state) => {
      const request = bodyOf<AnswerSheetBindRequest>(req)
      const sheet = bindSheet(state, request)
      if ('code' in sheet) return sheet
      const bound = sheetOfExaminee(state, request.skillExamId, request.examineeId)
      // Frees the old sheet before the new one is taken, so the examinee holds one at a time.
      // Going from A to B leaves A with no examinee, status '0' and no pages, so pages uploaded
      // for A are gone. Without this step sheetOfExaminee could still return A.
      if (bound && bound !== sheet) {
        bound.examineeId = undefined
        bound.status = '0'
        bound.pages = []
      }
      sheet.examineeId = String(request.examineeId)
      if (sheet.status === '0') sheet.status = '1'
      return { code: 200, msg: '换绑成功' }
    },
  },
  {
    method: 'POST',
    pattern: 'examRecord/answerPaper/answerPaperUpload',
    handler: (req, state) => {
      const { answerPaperId, fileList } = bodyOf<AnswerUpload>(req)
      const sheet = state.data.answerSheets.find((s) => sameId(s.answerPaperId, answerPaperId))
      // Pages need an owner, so a sheet that was never bound, or was freed by a rebind, is refused
      // like an unknown one.
      if (!sheet || sheet.examineeId === undefined) return fail(500, '答题纸未绑定')
      if (!Array.isArray(fileList) || fileList.length === 0) return fail(500, '请上传答题纸照片')
      // The new pages replace the earlier ones, so an upload has to carry the complete set.
      sheet.pages = fileList
      sheet.status = '2'
      return ok()
    },
  },
  {
    method: 'POST',
    pattern: 'app/answerPaperExaminee/getOperateAnswerPaperExaminee',
    handler: (req, state) => {
      const { skillExamId, status } = bodyOf<AnswerSheetFilter>(req)
      // Rows start from the exam's tickets, not from the sheets, so an examinee without a sheet is
      // listed too, with status '0' and an empty sheet id.
      const rows = state.data.tickets
        .filter((t) => sameId(t.skillExamId, skillExamId))
        .map((t) => {
          const sheet = sheetOfExaminee(state, skillExamId, t.examineeId)
          return {
            examineeName: t.examineeName,
            skillExamTicketNo: t.skillExamTicketNo,
            status: sheet?.status ?? '0',
            answerPaperId: sheet?.answerPaperId ?? '',
          }
        })
      // Without a status all rows are returned. The check names undefined and null because a
      // numeric 0 is a real filter; sameId compares as text, so 0 matches '0'.
      return ok(status === undefined || status === null ? rows : rows.filter((r) => sameId(r.status, status)))
    },
  },
  {
    method: 'GET',
    pattern: 'app/answerPaperExaminee/getAnswerPaperByAnswerPaperId/:answerPaperId',
    handler: (req, state) => {
      const sheet = state.data.answerSheets.find((s) => s.answerPaperId === req.pathParams.answerPaperId)
      // Pages are stored as bare Base64 and get their data URI prefix here. An unknown sheet or
      // one without pages gives an empty list.
      return ok((sheet?.pages ?? []).map((page) => ({ answerPaperUrl: `data:image/jpeg;base64,${page}` })))
    },
  },
  {
    method: 'GET',
    pattern: 'app/staffRecord/getStaffRecordByUserId',
    // Lists dispatches still waiting for an answer; staffResponse sets `answer`, which takes a
    // record off this list.
    handler: (req, state) =>
      ok(
        state.data.staffRecords
          .filter((r) => r.userId === req.userId && r.answer === undefined)
          .map(({ userId: _userId, answer: _answer, ...record }) => record),
      ),
  },
  {
    // The answer comes as query parameters of a post without a body.
    method: 'POST',
    pattern: 'app/staffRecord/staffResponse',
    handler: (req, state) => {
      const { status, recordId } = req.query as Partial<Record<keyof StaffResponse, string>>
      const record = state.data.staffRecords.find(
        (r) => r.userId === req.userId && sameId(r.recordId, recordId),
      )
      // Anything but '0' or '1' is refused before the record is touched, with the same message as
      // for an unknown record.
      if (!record || (status !== '0' && status !== '1')) return fail(500, '派遣记录不存在')
      record.answer = status
      return ok()
    },
  },
  {
    method: 'GET',
    pattern: 'app/examineeDeclareInfo/getInfoByUserId',
    // Lists the user's declarations with status 'N', so one edited to "Y" no longer appears. A
    // declaration without a file list gets an empty one in the reply, while the stored record
    // stays as it is.
    handler: (req, state) =>
      ok(
        state.data.declareInfos
          .filter((d) => d.userId === req.userId && d.status === 'N')
          .map(({ userId: _userId, ...info }) => ({ ...info, fileList: info.fileList ?? [] })),
      ),
  },
]
