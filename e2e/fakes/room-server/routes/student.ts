/*
 * Answers for the examinee's side of the exam: records, ticket, sign-up, questions, answers and
 * cheat counts. Most handlers pick rows by skillExamId and examineeId from the query, while saved
 * answers and cheat records carry these in the body. sign-up sets loginStatus and submit-paper
 * sets examStatus, and the status and info lists read both back from the same stored examinee.
 */
import { fail, ok } from '../types'
import type { RoomRequest, RoomRoute } from '../types'
import type { RoomState } from '../state'

/**
 * Both ids must come in the query, even for the submit-paper POST.
 */
const examineeOf = (req: RoomRequest, state: RoomState) =>
  state.examinee(req.query.skillExamId, req.query.examineeId)

/** The examinee's records, sign-up and answers. */
export const studentRoutes: RoomRoute[] = [
  {
    method: 'GET',
    pattern: 'student/get-student-status',
    // Leaving out examineeId lists the whole exam. The fields are picked one by one, so others,
    // such as certificateCode, stay out of this reply.
    handler: (req, state) =>
      ok(
        state.data.examinees
          .filter((e) => e.skillExamId === req.query.skillExamId)
          .filter((e) => req.query.examineeId === undefined || e.examineeId === req.query.examineeId)
          .map((e) => ({
            examineeId: e.examineeId,
            examineeName: e.examineeName,
            skillExamId: e.skillExamId,
            examStatus: e.examStatus,
            cheatingStatus: e.cheatingStatus,
            loginStatus: e.loginStatus,
          })),
      ),
  },
  {
    method: 'GET',
    pattern: 'student/get-student-info',
    handler: (req, state) => {
      const e = examineeOf(req, state)
      if (!e) return fail(500, '考生不存在')
      const {
        examineeName,
        examineeSexType,
        subjectName,
        subjectClassValue,
        examineePhotoUrl,
        certificateCode,
      } = e
      return ok({
        examineeName,
        examineeSexType,
        subjectName,
        subjectClassValue,
        examineePhotoUrl,
        certificateCode,
      })
    },
  },
  {
    method: 'GET',
    pattern: 'student/get-student-info-list',
    // Unlike the status list, this one sends the complete examinee records.
    handler: (req, state) => ok(state.data.examinees.filter((e) => e.skillExamId === req.query.skillExamId)),
  },
  {
    method: 'GET',
    pattern: 'student/get-student-exam-ticket',
    handler: (req, state) => {
      const ticket = state.data.tickets.find(
        (t) => t.skillExamId === req.query.skillExamId && t.examineeId === req.query.examineeId,
      )
      // A missing ticket is a success with null, whereas a missing examinee is refused in the
      // routes around it.
      if (!ticket) return ok(null)
      // examineeId is there only to find the ticket, so it is taken out of the reply.
      const { examineeId: _examinee, ...rest } = ticket
      return ok(rest)
    },
  },
  {
    method: 'GET',
    pattern: 'student/sign-up',
    handler: (req, state) => {
      const e = examineeOf(req, state)
      if (!e) return fail(404, '考生不存在')
      // loginStatus may be the number 1 or the text '1', and both count as signed in. The first
      // call sets it, so the second gets 500.
      if (String(e.loginStatus) === '1') return fail(500, '考生已签到')
      e.loginStatus = '1'
      return ok(null, { msg: '签到成功' })
    },
  },
  {
    method: 'GET',
    pattern: 'question/get-paper-info-list',
    // The list gives only ids, in paper order; the content of each question is fetched through
    // get-paper-info.
    handler: (_req, state) => ok(state.data.questions.map((q) => ({ questionId: q.questionId }))),
  },
  {
    method: 'GET',
    pattern: 'question/get-paper-info',
    handler: (req, state) => {
      const q = state.data.questions.find((x) => x.questionId === req.query.questionId)
      if (!q) return fail(500, '试题不存在')
      const { questionId: _id, ...question } = q
      return ok(question)
    },
  },
  {
    method: 'GET',
    pattern: 'student/get-answer-record',
    // `id` is the question's place in the paper, counted from 1: an answer to the third question
    // gets 3. An answer whose question isn't in the paper gets 0, since findIndex gives -1.
    handler: (req, state) =>
      ok(
        state.data.answers
          .filter((a) => a.skillExamId === req.query.skillExamId && a.examineeId === req.query.examineeId)
          .map((a) => ({
            questionId: a.questionId,
            answer: a.answer,
            answerItem: a.answerItem,
            id: state.data.questions.findIndex((q) => q.questionId === a.questionId) + 1,
          })),
      ),
  },
  {
    method: 'POST',
    pattern: 'student/save-answer-record',
    handler: (req, state) => {
      const body = req.body as RoomState['data']['answers'][number]
      // An earlier answer by the same examinee to the same question in the same exam is dropped
      // before the new one is added. Each question so keeps just its latest answer, which moves to
      // the end of the list.
      state.data.answers = state.data.answers.filter(
        (a) =>
          !(
            a.skillExamId === body.skillExamId &&
            a.examineeId === body.examineeId &&
            a.questionId === body.questionId
          ),
      )
      state.data.answers.push(body)
      return ok()
    },
  },
  {
    method: 'POST',
    pattern: 'student/submit-paper',
    handler: (req, state) => {
      const e = examineeOf(req, state)
      if (!e) return fail(500, '考生不存在')
      // The status becomes 2 whatever it was before, so submitting twice gives the same result.
      e.examStatus = 2
      return ok(null, { msg: '交卷成功' })
    },
  },
  {
    method: 'POST',
    pattern: 'student/add-cheat-record',
    handler: (req, state) => {
      state.data.cheatRecords.push(req.body as Record<string, unknown>)
      return ok()
    },
  },
  {
    method: 'GET',
    pattern: 'student/get-cheat-count',
    // Records are stored as posted, possibly with numeric fields, so they are turned into text to
    // match the query. The count covers one cheat type; without cheatType in the query nothing
    // ordinary matches.
    handler: (req, state) =>
      ok(
        state.data.cheatRecords.filter(
          (r) =>
            String(r.skillExamId) === req.query.skillExamId &&
            String(r.examineeId) === req.query.examineeId &&
            String(r.cheatType) === req.query.cheatType,
        ).length,
      ),
  },
  { method: 'GET', pattern: 'core/get-messages', handler: () => ok([]) },
  { method: 'POST', pattern: 'core/send-message', handler: () => ok() },
]
