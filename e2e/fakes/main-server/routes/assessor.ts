/*
 * Serves the assessor's reads and writes from arrays kept on the scenario state. Handlers reach
 * those arrays through assessorData, which fills in missing lists on the state object itself, so a
 * change made by one route shows in the next read. Reads pick rows by exam id and leave out the
 * bookkeeping fields. Writes look up existing rows and change them in place; none of them adds a
 * row, so a scenario has to supply the rows it wants edited.
 */
import type {
  CheckRecord,
  QualityFeedbackItem,
  ResponsibilityFeedbackItem,
} from '../../../../src/api/staffRecords'
import type { FakeRoute } from '../types'
import { fail, ok } from '../types'
import { bodyOf, sameId } from './common'

/**
 * The assessor's scores and the post-exam record forms: score records per exam with the skill score the
 * assessor enters and the chief assessor's confirmation, the equipment check rows, the paper-quality
 * questions and the duty-feedback questions. The members live beside the scenario's own.
 */

export type FakeScoreRecord = {
  skillExamId: string
  examineeId: string
  examineeName: string
  theoryScore: number
  /**
   * May start as null or text; insertSkillScore stores a number here.
   */
  skillScore: number | string | null
  /**
   * insertSkillScore writes '0' when both scores reach 60 and '1' otherwise; until then the
   * scenario's own value stands.
   */
  finalResult: string
  /** Set when the chief assessor has confirmed the exam's scores. */
  confirmed?: boolean
}

export type AssessorData = {
  scores: FakeScoreRecord[]
  checkRecords: (CheckRecord & { skillExamId: string })[]
  qualityFeedback: (QualityFeedbackItem & { skillExamId: string })[]
  dutyFeedback: (ResponsibilityFeedbackItem & { skillExamId: string })[]
}

/**
 * The lists are assigned onto the passed object rather than onto a copy. Handlers push their edits
 * into what this returns, so a fresh object would lose them after the request.
 */
export function assessorData(scenario: object): AssessorData {
  const data = scenario as Partial<AssessorData>
  data.scores ??= []
  data.checkRecords ??= []
  data.qualityFeedback ??= []
  data.dutyFeedback ??= []
  return data as AssessorData
}

/**
 * The exam id serves to filter the rows and is dropped from the reply. The rest is a new object,
 * so the stored row keeps its id.
 */
const withoutExam = <T extends { skillExamId: string }>({ skillExamId: _id, ...rest }: T) => rest
/**
 * A body that is not an array counts as no entries: the loops below then change nothing and the
 * route still answers ok.
 */
const listOf = <T>(body: unknown) => (Array.isArray(body) ? (body as T[]) : [])

/**
 * Not exported, because assessorRoutes at the end derives the served list from it and doubles the
 * pattern that ends with a blank.
 */
const routes: FakeRoute[] = [
  {
    method: 'POST',
    pattern: 'app/scoreRecord/getAllScore',
    handler: (req, state) => {
      const { skillExamId } = bodyOf<{ skillExamId: string }>(req)
      // The fields are named one by one, which keeps skillExamId and the confirmed flag out of the
      // reply.
      return ok(
        assessorData(state.data)
          .scores.filter((s) => sameId(s.skillExamId, skillExamId))
          .map(({ examineeId, examineeName, theoryScore, skillScore, finalResult }) => ({
            examineeId,
            examineeName,
            theoryScore,
            skillScore,
            finalResult,
          })),
      )
    },
  },
  {
    method: 'PUT',
    pattern: 'app/scoreRecord/insertSkillScore',
    handler: (req, state) => {
      const entries = listOf<{ examineeId: string; skillExamId: string; skillScore: number | string }>(
        req.body,
      )
      const scores = assessorData(state.data).scores
      // Entries are applied in order and the first one without a record ends the request, so
      // scores set by the entries before it stay changed.
      for (const entry of entries) {
        const record = scores.find(
          (s) => sameId(s.examineeId, entry.examineeId) && sameId(s.skillExamId, entry.skillExamId),
        )
        if (!record) return fail(500, '考生成绩记录不存在')
        // A blank score becomes 0 and text becomes a number, so "75" is stored as 75 and the
        // comparison below is numeric.
        record.skillScore = entry.skillScore === '' ? 0 : Number(entry.skillScore)
        // Both parts need at least 60: theory 70 with skill 60 gives '0', theory 70 with skill 59
        // gives '1'. Text that is no number becomes NaN, fails the comparison and also gives '1'.
        record.finalResult = record.theoryScore >= 60 && Number(record.skillScore) >= 60 ? '0' : '1'
      }
      return ok()
    },
  },
  {
    method: 'PUT',
    pattern: 'app/scoreRecord/finishScore',
    handler: (req, state) => {
      const entries = listOf<{ examineeId: string; skillExamId: string }>(req.body)
      // Walks the stored records rather than the entries, so an entry without a record is ignored
      // instead of failing. The flag is set here and no route in this list clears it.
      for (const record of assessorData(state.data).scores)
        if (
          entries.some(
            (e) => sameId(e.examineeId, record.examineeId) && sameId(e.skillExamId, record.skillExamId),
          )
        )
          record.confirmed = true
      return ok()
    },
  },
  {
    method: 'POST',
    pattern: 'app/checkRecord/getCheckRecord',
    handler: (req, state) => {
      const { skillExamId } = bodyOf<{ skillExamId: string }>(req)
      return ok(
        assessorData(state.data)
          .checkRecords.filter((r) => sameId(r.skillExamId, skillExamId))
          .map(withoutExam),
      )
    },
  },
  {
    method: 'PUT',
    pattern: 'app/checkRecord/editCheckRecordList',
    handler: (req, state) => {
      const rows = assessorData(state.data).checkRecords
      for (const edit of listOf<CheckRecord>(req.body)) {
        // Rows are matched by checkId alone. An unknown id is skipped without an error, and fields
        // other than the content and the remark are left as stored.
        const row = rows.find((r) => sameId(r.checkId, edit.checkId))
        if (row) Object.assign(row, { checkContent: edit.checkContent, remark: edit.remark })
      }
      return ok()
    },
  },
  {
    method: 'POST',
    pattern: 'app/paperQualityFeedback/getQualityFeedbackList',
    handler: (req, state) => {
      const { skillExamId } = bodyOf<{ skillExamId: string }>(req)
      return ok(
        assessorData(state.data)
          .qualityFeedback.filter((r) => sameId(r.skillExamId, skillExamId))
          .map(withoutExam),
      )
    },
  },
  {
    method: 'PUT',
    pattern: 'app/paperQualityFeedback/editQualityFeedback',
    handler: (req, state) => {
      const { feedbackId, feedbackItemOptionId } = bodyOf<{
        feedbackId: string
        feedbackItemOptionId: string
      }>(req)
      const item = assessorData(state.data).qualityFeedback.find((q) => sameId(q.feedbackId, feedbackId))
      // This route edits a single question, so an unknown id is reported, unlike in the list
      // edits, which pass over it.
      if (!item) return fail(500, '反馈记录不存在')
      item.feedbackItemOptionId = feedbackItemOptionId
      return ok()
    },
  },
  {
    // The server's path ends with a blank.
    method: 'POST',
    pattern: 'app/responsibilityFeedback/getResponsibilityFeedback ',
    handler: (req, state) => {
      const { skillExamId } = bodyOf<{ skillExamId: string }>(req)
      return ok(
        assessorData(state.data)
          .dutyFeedback.filter((r) => sameId(r.skillExamId, skillExamId))
          .map(withoutExam),
      )
    },
  },
  {
    method: 'PUT',
    pattern: 'app/responsibilityFeedback/editResponsibilityFeedbackList',
    handler: (req, state) => {
      const items = assessorData(state.data).dutyFeedback
      for (const edit of listOf<ResponsibilityFeedbackItem>(req.body)) {
        const item = items.find((i) => sameId(i.feedbackId, edit.feedbackId))
        if (item) item.feedbackScore = edit.feedbackScore
      }
      return ok()
    },
  },
]

/**
 * A browser drops the blank at the end of an address, a phone's client keeps it: the duty-feedback read
 * is answered under both spellings.
 */
export const assessorRoutes: FakeRoute[] = routes.flatMap((route) =>
  route.pattern.endsWith(' ') ? [route, { ...route, pattern: route.pattern.trimEnd() }] : [route],
)
