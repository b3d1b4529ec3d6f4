import type {
  LevelRecognitionEdit,
  LevelRecognitionQuery,
  ProctorInfoQuery,
} from '../../../../src/api/staffRecords'
import type { FakeState } from '../state'
import type { FakeRoute } from '../types'
import { fail, ok } from '../types'
import { bodyOf, sameId } from './common'

/**
 * The proctor's side of an exam: room lists and counts, the violations to announce, recognition records,
 * evidence pictures, make-up and re-exam grants and the exam start. The members below live beside the
 * scenario's own; a scenario without them has an empty room.
 */

/** A recognition text kept per exam and recognition type. */
export type FakeRecognition = {
  levelRecognitionId: number
  skillExamId: string
  recognitionType: string
  recognitionSituation: string | null
}

/** A violation the server holds for announcing; the board's next announcement query takes it once. */
export type FakeViolation = { skillExamId: string; examineeId: string }

/** A picture the examinee's exam left: a silent photo or a screen capture, as an address. */
export type FakeEvidence = {
  skillExamId: string
  examineeId: string
  kind: 'photo' | 'capture'
  skill: boolean
  photoUrl: string
}

export type StaffData = {
  violations: FakeViolation[]
  recognitions: FakeRecognition[]
  evidence: FakeEvidence[]
  grants: { kind: 'resume' | 'restart'; skillExamId: string; examineeId: string }[]
  examStarts: { skillExamId: string; examType: '0' | '1' }[]
  /** Exams whose start the server refuses, with its message. */
  startRefusals: { skillExamId: string; msg: string }[]
}

/** The scenario's staff members, made on first use. */
export function staffData(scenario: object): StaffData {
  const data = scenario as Partial<StaffData>
  data.violations ??= []
  data.recognitions ??= []
  data.evidence ??= []
  data.grants ??= []
  data.examStarts ??= []
  data.startRefusals ??= []
  return data as StaffData
}

/** The room's rows as the server reports them, with the examinee's name and ticket number joined in. */
function roomRows(state: FakeState, query: Partial<ProctorInfoQuery>) {
  return state.data.proctorInfo
    .filter(
      (p) =>
        sameId(p.skillExamId, query.skillExamId) &&
        sameId(p.examType, query.examType) &&
        (query.status === undefined || sameId(p.status, query.status)),
    )
    .map((p) => ({
      examineeId: p.examineeId,
      skillExamId: p.skillExamId,
      examineeName: state.data.examinees.find((e) => sameId(e.examineeId, p.examineeId))?.examineeName ?? '',
      skillExamTicketNo:
        state.data.tickets.find(
          (t) => sameId(t.examineeId, p.examineeId) && sameId(t.skillExamId, p.skillExamId),
        )?.skillExamTicketNo ?? '',
      status: p.status,
    }))
}

/** Uploaded pictures are Base64 text URL-encoded twice; the proctor reads them back as addresses. */
function uploadedAddress(photoUrl: string): string {
  let base64 = photoUrl
  try {
    base64 = decodeURIComponent(decodeURIComponent(photoUrl))
  } catch {
    // kept as it came
  }
  return `data:image/${base64.startsWith('iVBOR') ? 'png' : 'jpeg'};base64,${base64}`
}

function evidenceOf(state: FakeState, kind: FakeEvidence['kind'], skill: boolean, body: unknown) {
  const { examineeId, skillExamId } = (body ?? {}) as { examineeId?: string; skillExamId?: string }
  const mine = (p: { examineeId: string; skillExamId: string }) =>
    sameId(p.examineeId, examineeId) && sameId(p.skillExamId, skillExamId)
  const uploaded = (kind === 'photo' ? state.data.photos : state.data.cheatRecords)
    .filter((p) => p.skill === skill && mine(p))
    .map((p) => ({ photoUrl: uploadedAddress(p.photoUrl) }))
  const seeded = staffData(state.data)
    .evidence.filter((e) => e.kind === kind && e.skill === skill && mine(e))
    .map((e) => ({ photoUrl: e.photoUrl }))
  return ok([...seeded, ...uploaded])
}

function startExamRoute(suffix: '' | '2', examType: '0' | '1'): FakeRoute {
  return {
    method: 'PUT',
    pattern: `app/skillExam/updateExamByskillExamId${suffix}/:skillExamId`,
    handler: (req, state) => {
      const { skillExamId } = req.pathParams
      const refused = staffData(state.data).startRefusals.find((r) => sameId(r.skillExamId, skillExamId))
      if (refused) return fail(500, refused.msg)
      staffData(state.data).examStarts.push({ skillExamId, examType })
      return ok()
    },
  }
}

export const staffRoutes: FakeRoute[] = [
  {
    method: 'POST',
    pattern: 'app/proctorInfo/getProctorInfo',
    handler: (req, state) => ok(roomRows(state, bodyOf<ProctorInfoQuery>(req))),
  },
  {
    // Counts by status code at the code's own position.
    method: 'POST',
    pattern: 'app/proctorInfo/getProctorInfoCount',
    handler: (req, state) => {
      const counts = Array.from({ length: 10 }, () => 0)
      for (const row of roomRows(state, bodyOf<ProctorInfoQuery>(req))) {
        const code = Number(row.status)
        if (Number.isInteger(code) && code >= 0 && code < counts.length) counts[code] += 1
      }
      return ok(counts)
    },
  },
  {
    // Each held violation is announced once, with the examinee's current state.
    method: 'POST',
    pattern: 'app/proctorInfo/getProctorErrorInfo',
    handler: (req, state) => {
      const { skillExamId } = bodyOf<{ skillExamId: string }>(req)
      const data = staffData(state.data)
      const due = data.violations.filter((v) => sameId(v.skillExamId, skillExamId))
      data.violations = data.violations.filter((v) => !sameId(v.skillExamId, skillExamId))
      const rows = roomRows(state, { skillExamId, examType: '0' })
      return ok(due.flatMap((v) => rows.filter((r) => sameId(r.examineeId, v.examineeId))))
    },
  },
  {
    method: 'POST',
    pattern: 'app/levelRecognitionInfo/getLevelRecognitionInfo',
    handler: (req, state) => {
      const { skillExamId, recognitionType } = bodyOf<LevelRecognitionQuery>(req)
      return ok(
        staffData(state.data)
          .recognitions.filter(
            (r) => sameId(r.skillExamId, skillExamId) && sameId(r.recognitionType, recognitionType),
          )
          .map(({ levelRecognitionId, recognitionSituation }) => ({
            levelRecognitionId,
            recognitionSituation,
          })),
      )
    },
  },
  {
    method: 'PUT',
    pattern: 'app/levelRecognitionInfo/editLevelRecognitionInfo',
    handler: (req, state) => {
      const { levelRecognitionId, recognitionSituation } = bodyOf<LevelRecognitionEdit>(req)
      const found = staffData(state.data).recognitions.find((r) =>
        sameId(r.levelRecognitionId, levelRecognitionId),
      )
      if (found) found.recognitionSituation = String(recognitionSituation ?? '')
      // A staff member whose record the server never had saves under id 0; it is kept all the same.
      else
        staffData(state.data).recognitions.push({
          levelRecognitionId: Number(levelRecognitionId) || Date.now(),
          skillExamId: '',
          recognitionType: '',
          recognitionSituation: String(recognitionSituation ?? ''),
        })
      return ok()
    },
  },
  ...(
    [
      ['examRecord/photo/api/getPhoto', 'photo', false],
      ['examRecord/photo/api/getPhoto2', 'photo', true],
      ['examRecord/cheatRecord/api/getCheatRecord', 'capture', false],
      ['examRecord/cheatRecord/api/getCheatRecord2', 'capture', true],
    ] as const
  ).map(([pattern, kind, skill]): FakeRoute => ({
    method: 'POST',
    pattern,
    handler: (req, state) => evidenceOf(state, kind, skill, req.body),
  })),
  ...(['resume', 'restart'] as const).map((kind): FakeRoute => ({
    method: 'POST',
    pattern: `exam/theoryPaperApp/${kind}TheoryExam`,
    handler: (req, state) => {
      const { skillExamId, examineeId } = bodyOf<{ skillExamId: string; examineeId: string }>(req)
      if (!skillExamId || !examineeId) return fail(500, '考生信息不完整')
      staffData(state.data).grants.push({
        kind,
        skillExamId: String(skillExamId),
        examineeId: String(examineeId),
      })
      return ok()
    },
  })),
  startExamRoute('', '0'),
  startExamRoute('2', '1'),
]
