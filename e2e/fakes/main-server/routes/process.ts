/*
 * Plays the server side of sitting an exam by reading and changing the shared `state.data`, so
 * what one request writes later requests see, including those of the staff and menu routes.
 * Records are found by exam plus examinee, while task trees are found by exam plus the logged-in
 * user. Starting, finishing, submitting a paper and reporting an abnormality all go through
 * `setProctorStatus`, which keeps the examinee's row in the proctor's room lists current. Missing
 * papers and incomplete uploads are refused before anything is stored.
 */
import type {
  AbnormalReport,
  CheatRecord,
  ExamPhoto,
  FinishProcessRequest,
  PaperSubmission,
  ProctorInfoUpdate,
  SkillExamParamUpdate,
  TheoryAnswerRecord,
} from '../../../../src/api/records'
import { defaultSkillExamParam } from '../scenarios'
import type { FakeState } from '../state'
import type { FakeRoute } from '../types'
import { fail, ok } from '../types'
import { bodyOf, sameId } from './common'

/** Sets an examinee's state in the exam room, as the proctor boards will read it. */
export function setProctorStatus(
  state: FakeState,
  skillExamId: unknown,
  examineeId: unknown,
  examType: unknown,
  status: string,
) {
  const found = state.data.proctorInfo.find(
    (p) => sameId(p.skillExamId, skillExamId) && sameId(p.examineeId, examineeId),
  )
  // An existing row is updated in place, so repeated calls for the same exam and examinee don't
  // add rows. Without an `examType` an existing row keeps its own, and a new row gets an empty
  // one.
  if (found) {
    found.status = status
    if (examType !== undefined) found.examType = String(examType)
  } else
    state.data.proctorInfo.push({
      skillExamId: String(skillExamId),
      examineeId: String(examineeId),
      examType: String(examType ?? ''),
      status,
    })
}

/**
 * Finds the record or creates it with defaults, so even a first read stores one. The returned
 * object is the stored one itself, and the update route relies on that: it assigns to the result
 * without writing it back.
 */
function skillExamParam(state: FakeState, skillExamId: unknown, examineeId: unknown) {
  let found = state.data.skillExamParams.find(
    (p) => sameId(p.skillExamId, skillExamId) && sameId(p.examineeId, examineeId),
  )
  if (!found) {
    found = { skillExamId: String(skillExamId), examineeId: String(examineeId), ...defaultSkillExamParam() }
    state.data.skillExamParams.push(found)
  }
  return found
}

/**
 * Removes exactly one layer of URL encoding: `%5B%5D` becomes `[]`, and `%2525` becomes `%25`.
 * Text with a malformed escape, such as `100%`, makes `decodeURIComponent` throw and is returned
 * unchanged.
 */
function decodeOnce(text: string): string {
  try {
    return decodeURIComponent(text)
  } catch {
    return text
  }
}

const paperOf = (state: FakeState, skillExamId: unknown) =>
  state.data.theoryPapers.find((p) => sameId(p.skillExamId, skillExamId))

/** The task tree and its steps, entering and leaving an exam, papers, answers and proctoring records. */
export const processRoutes: FakeRoute[] = [
  {
    method: 'GET',
    pattern: 'app/workProcess/getParentProcess/:skillExamId',
    // A user without a tree for this exam gets an empty list, not an error.
    handler: (req, state) => {
      const tree = state.data.taskTrees.find(
        (t) => t.userId === req.userId && sameId(t.skillExamId, req.pathParams.skillExamId),
      )
      return ok(tree?.nodes ?? [])
    },
  },
  {
    // The step reported done is passed on the next tree load.
    method: 'PUT',
    pattern: 'app/process',
    handler: (req, state) => {
      const { nodeId, skillExamId } = bodyOf<FinishProcessRequest>(req)
      const tree = state.data.taskTrees.find(
        (t) => t.userId === req.userId && sameId(t.skillExamId, skillExamId),
      )
      // Steps are the direct children of the tree's nodes. The empty check comes first because
      // `Number('')` is 0 and would match a step numbered 0.
      const found = tree?.nodes
        .flatMap((n) => n.children)
        .find((s) => nodeId !== '' && nodeId !== undefined && Number(s.nodeId) === Number(nodeId))
      if (!found) return fail(500, '流程节点不存在')
      // This changes the stored tree, which `signStatusLimit` also reads. With steps 11, 12 and 13
      // and only 11 passed, the limit is 12; passing 12 moves it to 13, unless the scenario fixes
      // the limit.
      found.isPass = 'Y'
      return ok()
    },
  },
  {
    method: 'GET',
    pattern: 'exam/theoryPaperApp/getPaperId',
    handler: (req, state) => {
      const paper = paperOf(state, req.query.skillExamId)
      if (!paper) return fail(500, '试卷不存在')
      return ok({ theoryPaperId: paper.paper.theoryPaper.theoryPaperId })
    },
  },
  {
    method: 'GET',
    pattern: 'app/theoryPaper/getPaper',
    handler: (req, state) => {
      const paper = paperOf(state, req.query.skillExamId)
      // The paper id must belong to the exam asked for; another exam's paper id gets the same
      // refusal as a missing paper.
      if (!paper || !sameId(paper.paper.theoryPaper.theoryPaperId, req.query.theoryPaperId))
        return fail(500, '试卷不存在')
      return ok(paper.paper)
    },
  },
  {
    method: 'PUT',
    pattern: 'app/proctorInfo/start',
    handler: (req, state) => {
      const { skillExamId, examineeId, examType } = bodyOf<ProctorInfoUpdate>(req)
      // The examinee now counts at index 2 of the proctor's status counts.
      setProctorStatus(state, skillExamId, examineeId, examType, '2')
      return ok()
    },
  },
  {
    method: 'PUT',
    pattern: 'app/proctorInfo/finish',
    handler: (req, state) => {
      const { skillExamId, examineeId, examType } = bodyOf<ProctorInfoUpdate>(req)
      setProctorStatus(state, skillExamId, examineeId, examType, '3')
      return ok()
    },
  },
  {
    method: 'POST',
    pattern: 'app/theoryAnswerRecord',
    // Returns null while nothing has been saved for this examinee.
    handler: (req, state) => {
      const { skillExamId, examineeId } = bodyOf<TheoryAnswerRecord>(req)
      const found = state.data.answerRecords.find(
        (r) => sameId(r.skillExamId, skillExamId) && sameId(r.examineeId, examineeId),
      )
      return ok(found ?? null)
    },
  },
  {
    // The answers arrive URL-encoded once and are kept (and read back) plain.
    method: 'POST',
    pattern: 'app/theoryAnswerRecord/save',
    handler: (req, state) => {
      const { skillExamId, examineeId, answerContent } = bodyOf<TheoryAnswerRecord>(req)
      // Only a missing or non-string value is refused; an empty string is stored.
      if (typeof answerContent !== 'string') return fail(500, '答题记录不能为空')
      const record = {
        skillExamId: String(skillExamId),
        examineeId: String(examineeId),
        answerContent: decodeOnce(answerContent),
      }
      // A save replaces the whole earlier record, so the last one wins and answers are not merged.
      const index = state.data.answerRecords.findIndex(
        (r) => sameId(r.skillExamId, skillExamId) && sameId(r.examineeId, examineeId),
      )
      if (index >= 0) state.data.answerRecords[index] = record
      else state.data.answerRecords.push(record)
      return ok()
    },
  },
  {
    method: 'POST',
    pattern: 'app/theoryAnswerRecord/selectTheoryAnswerRecordListByMark',
    handler: (req, state) => {
      const { skillExamId, examineeId, remark } = bodyOf<{
        skillExamId: string
        examineeId: string
        remark: number
      }>(req)
      const found = state.data.answerRecords.find(
        (r) => sameId(r.skillExamId, skillExamId) && sameId(r.examineeId, examineeId),
      )
      let list: { dtzt?: unknown }[] = []
      try {
        // The saved answers are plain text that may not be valid JSON; a parse error counts as no
        // answers.
        list = found ? (JSON.parse(found.answerContent) as { dtzt?: unknown }[]) : []
      } catch {
        list = []
      }
      // The matches travel as JSON text in `msg`, not as a payload. Both sides are compared as
      // numbers, so remark 1 picks `{"dtzt":"1"}` as well as `{"dtzt":1}`.
      return ok(undefined, {
        msg: JSON.stringify(list.filter((entry) => Number(entry.dtzt) === Number(remark))),
      })
    },
  },
  {
    method: 'POST',
    pattern: 'exam/theoryPaperApp/submitPaper',
    handler: (req, state) => {
      const submission = bodyOf<PaperSubmission>(req)
      // The answer list must be an array but may be empty.
      if (!submission.theoryPaperId || !Array.isArray(submission.requestAnswerRecordsList))
        return fail(500, '交卷数据不完整')
      state.data.submissions.push(submission as PaperSubmission)
      // Submitting sets the same status '3' as the finish route, with the exam type fixed to '0'
      // whatever the body says.
      setProctorStatus(state, submission.skillExamId, submission.examineeId, '0', '3')
      return ok()
    },
  },
  {
    // The record's fields stand at the top level of the body.
    method: 'GET',
    pattern: 'app/skillExamParam/:skillExamId/:examineeId',
    handler: (req, state) => {
      // The two ids are removed so that only the parameters are spread into the reply.
      const {
        skillExamId: _s,
        examineeId: _e,
        ...param
      } = skillExamParam(state, req.pathParams.skillExamId, req.pathParams.examineeId)
      return { code: 200, msg: '操作成功', ...param }
    },
  },
  {
    method: 'PUT',
    pattern: 'app/skillExamParam',
    handler: (req, state) => {
      const update = bodyOf<SkillExamParamUpdate>(req)
      const param = skillExamParam(state, update.skillExamId, update.examineeId)
      // Each counter is replaced by the value sent, not added to, and one left out of the body
      // keeps its stored value.
      if (update.haveExchangeScreenNums !== undefined)
        param.haveExchangeScreenNums = Number(update.haveExchangeScreenNums)
      if (update.haveExchangeScreenNumsAfter !== undefined)
        param.haveExchangeScreenNumsAfter = Number(update.haveExchangeScreenNumsAfter)
      return ok()
    },
  },
  {
    method: 'GET',
    pattern: 'app/siteArrangement/getTheoryArrangementBySkillExamId/:skillExamId',
    handler: (req, state) => {
      const exam = state.data.exams.find((e) => sameId(e.skillExamId, req.pathParams.skillExamId))
      // Only the arrangement of exam type '0' is returned; an exam without one yields null.
      // `resumeSet` comes from a separate list and defaults to 0.
      const arrangement = exam?.siteArrangementList.find((a) => a.examType === '0')
      if (!arrangement) return ok(null)
      const extras = state.data.examExtras.find((x) => sameId(x.skillExamId, req.pathParams.skillExamId))
      return ok({ ...arrangement, resumeSet: extras?.resumeSet ?? 0 })
    },
  },
  ...(['upload', 'upload2'] as const).map((kind): FakeRoute => ({
    method: 'POST',
    pattern: `examRecord/photo/${kind}`,
    handler: (req, state) => {
      const photo = bodyOf<ExamPhoto>(req)
      if (!photo.photoUrl) return fail(500, '照片不能为空')
      // The path alone decides the `skill` flag, by which `evidenceOf` later separates the two
      // kinds. The picture text is stored as received and decoded only when the proctor reads it.
      state.data.photos.push({ ...(photo as ExamPhoto), skill: kind === 'upload2' })
      return ok()
    },
  })),
  {
    method: 'PUT',
    pattern: 'app/proctorInfo/abnormal',
    handler: (req, state) => {
      const report = bodyOf<AbnormalReport>(req)
      if (!report.status) return fail(500, '状态不能为空')
      state.data.abnormalReports.push(report as AbnormalReport)
      // The reported status becomes the examinee's room status: a report with status 4 stores '4'
      // and counts at index 4.
      setProctorStatus(state, report.skillExamId, report.examineeId, report.examType, String(report.status))
      return ok()
    },
  },
  ...(['save', 'save2'] as const).map((kind): FakeRoute => ({
    method: 'POST',
    pattern: `examRecord/cheatRecord/${kind}`,
    handler: (req, state) => {
      const record = bodyOf<CheatRecord>(req)
      if (!record.photoUrl) return fail(500, '截图不能为空')
      // Kept apart from the photos; `evidenceOf` returns these as captures, again split by
      // `skill`.
      state.data.cheatRecords.push({ ...(record as CheatRecord), skill: kind === 'save2' })
      return ok()
    },
  })),
  {
    method: 'GET',
    pattern: 'app/skillExamCheat/getExamStaff/:skillExamId',
    // An exam without a staff entry gives an empty list.
    handler: (req, state) =>
      ok(state.data.examStaff.find((s) => sameId(s.skillExamId, req.pathParams.skillExamId))?.staff ?? []),
  },
  {
    method: 'GET',
    pattern: 'exam/operatePaperApp/getPaperId',
    handler: (req, state) => {
      const paper = state.data.skillPapers.find((p) => sameId(p.skillExamId, req.query.skillExamId))
      if (!paper) return fail(500, '试卷不存在')
      return ok({ operatePaperId: paper.operatePaperId })
    },
  },
  {
    method: 'GET',
    pattern: 'app/operatePaper/getPaper',
    handler: (req, state) => {
      // Both ids must match, as with the theory paper.
      const paper = state.data.skillPapers.find(
        (p) =>
          sameId(p.skillExamId, req.query.skillExamId) && sameId(p.operatePaperId, req.query.operatePaperId),
      )
      if (!paper) return fail(500, '试卷不存在')
      // The reply is rebuilt from two fields, so the record's `skillExamId` is not sent.
      return ok({ operatePaper: { operatePaperId: paper.operatePaperId, paperFileUrl: paper.paperFileUrl } })
    },
  },
]
