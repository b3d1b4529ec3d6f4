/*
 * Drives the exam by changing the shared state: steps turn from N to Y, the exam starts once, and
 * answer sheets are tied to examinees. Later reads see those changes, so finishing a step here
 * decides what get-process-next answers. Binding has two routes: scan-qrcode refuses or asks when
 * there is a conflict, and change-qrcode carries out the rebind the examinee agreed to.
 */
import { rebindQuestion } from '../../main-server/routes/exam'
import { fail, ok } from '../types'
import type { RoomRoute } from '../types'

/** The step tree, the exam start, the skill paper and the answer sheet. */
export const processRoutes: RoomRoute[] = [
  {
    method: 'GET',
    pattern: 'process-node/get-parent-process',
    handler: (req, state) => {
      const timeline = state.timeline(req.query.skillExamId, req.query.userId)
      if (!timeline) return ok([])
      // The steps are copied, so the reply doesn't share objects with the stored timeline. An
      // unknown exam or user gets an empty list, not a refusal.
      return ok([{ nodeName: timeline.stageName, children: timeline.steps.map((s) => ({ ...s })) }])
    },
  },
  {
    method: 'POST',
    pattern: 'process/get-process-next',
    handler: (req, state) => {
      const body = (req.body ?? {}) as { skillExamId?: string; userId?: string }
      const active = state.activeStep(body.skillExamId, body.userId)
      // With no step left, or no timeline, the answer is still a success, with null as its data.
      return active ? ok({ nodeId: active.nodeId }) : ok(null)
    },
  },
  {
    method: 'PUT',
    pattern: 'process/finish-with-parent-check',
    handler: (req, state) => {
      const body = (req.body ?? {}) as { skillExamId?: string; nodeId?: string; userId?: string }
      const step = state.timeline(body.skillExamId, body.userId)?.steps.find((s) => s.nodeId === body.nodeId)
      if (!step) return fail(500, '流程节点不存在')
      // This changes the stored step itself, so the next tree load shows it as done. Finishing it
      // again has no further effect.
      step.status = 'Y'
      return ok()
    },
  },
  {
    method: 'POST',
    pattern: 'exam/start',
    handler: (req, state) => {
      if (req.query.skillExamId !== state.data.exam.skillExamId) return fail(500, '考试不存在')
      if (state.data.exam.started) return fail(500, '考试已经开始')
      state.data.exam.started = true
      // Only examinees who have signed in and not yet begun move to status 1. Both fields may be
      // numbers or texts, so they are compared as text.
      for (const e of state.data.examinees)
        if (String(e.loginStatus) === '1' && String(e.examStatus) === '0') e.examStatus = 1
      return ok()
    },
  },
  {
    method: 'GET',
    pattern: 'exam/get-exam-info',
    handler: (req, state) => {
      if (req.query.skillExamId !== state.data.exam.skillExamId) return ok(null)
      const { skillExamName, examLocation, skillExamDeclareId } = state.data.exam
      return ok({ skillExamName, examLocation, skillExamDeclareId })
    },
  },
  {
    method: 'GET',
    pattern: 'operate-paper/get-operatepaper',
    handler: (req, state) => {
      const paper = state.data.paper
      // Having no paper is a success without `data`, so the caller has to check for it.
      if (!paper || req.query.skillExamId !== state.data.exam.skillExamId)
        return { code: 200, msg: '暂无试卷' }
      // The real room serves papers on the default HTTP port; this fake names its own port in the path.
      return ok({
        operatePaperId: paper.operatePaperId,
        paperUrl: `:${state.port}/operate-paper/files/${paper.fileName}`,
      })
    },
  },
  {
    method: 'POST',
    pattern: 'operate-answer-paper-examinee/scan-qrcode',
    handler: (req, state) => {
      // Each scan uses up one queued reply, oldest first, and skips the binding rules below,
      // leaving the bindings unchanged.
      const queued = state.data.bindReplies.shift()
      if (queued) return queued.code ? fail(queued.code, queued.msg) : ok(queued.data ?? '')
      const body = req.body as { answerPaperId: string; examineeId: string }
      const boundTo = state.data.sheetBindings[body.answerPaperId]
      // Scanning one's own bound sheet again passes this check and the next one, and ends in
      // success.
      if (boundTo && boundTo !== body.examineeId) return ok('该答题纸已被其他考生绑定')
      // An examinee holds one sheet at a time. If 2001 has sheet 42 and scans 41, this finds 42
      // and asks before anything is changed.
      const other = Object.entries(state.data.sheetBindings).find(
        ([sheet, examinee]) => examinee === body.examineeId && sheet !== body.answerPaperId,
      )
      if (other) return ok(rebindQuestion)
      state.data.sheetBindings[body.answerPaperId] = body.examineeId
      return ok('答题纸绑定成功')
    },
  },
  {
    method: 'POST',
    pattern: 'operate-answer-paper-examinee/change-qrcode',
    handler: (req, state) => {
      const body = req.body as { answerPaperId: string; examineeId: string }
      // Object.entries takes a snapshot first, so deleting inside the loop doesn't disturb it.
      for (const [sheet, examinee] of Object.entries(state.data.sheetBindings))
        if (examinee === body.examineeId) delete state.data.sheetBindings[sheet]
      state.data.sheetBindings[body.answerPaperId] = body.examineeId
      return ok(null, { msg: '换绑成功' })
    },
  },
]
