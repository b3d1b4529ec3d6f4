import type { AntiepidemicInfo, AntiepidemicRequest } from '../../../../src/api/antiepidemicApi'
import type { FakeState } from '../state'
import type { FakeRoute } from '../types'
import { fail, ok } from '../types'
import { bodyOf, sameId } from './common'

/** The pictures an examinee declared for an exam, each kept as the data URI the server hands back. */
export type FakeAntiepidemicInfo = {
  examineeId: string
  skillExamId: string
  /** Absent: the field is left out of the reply; '' an empty field. */
  healthCodePicUrl?: string
  travelCodePicUrl?: string
}

const declarationOf = (state: FakeState, skillExamId: unknown, examineeId: unknown) =>
  state.data.antiepidemicInfos.find(
    (i) => sameId(i.skillExamId, skillExamId) && sameId(i.examineeId, examineeId),
  )

/** The app sends Base64 URL-encoded twice; the server keeps and returns a data URI. */
function asDataUri(sent: string): string | undefined {
  try {
    const base64 = decodeURIComponent(decodeURIComponent(sent))
    return /^[A-Za-z0-9+/]+=*$/.test(base64) ? `data:image/jpeg;base64,${base64}` : undefined
  } catch {
    return undefined
  }
}

/** The epidemic declaration: the stored code pictures, and a new declaration replacing them. */
export const antiepidemicRoutes: FakeRoute[] = [
  {
    // An examinee who has declared nothing gets no `data`.
    method: 'POST',
    pattern: 'app/antiepidemicInfo/getAntiepidemicInformation',
    handler: (req, state) => {
      const { skillExamId, examineeId } = bodyOf<AntiepidemicRequest>(req)
      const found = declarationOf(state, skillExamId, examineeId)
      if (!found) return ok(null)
      const { examineeId: _examineeId, skillExamId: _skillExamId, ...pictures } = found
      return ok(pictures)
    },
  },
  {
    method: 'POST',
    pattern: 'examRecord/antiepidemicInfo/api',
    handler: (req, state) => {
      const info = bodyOf<AntiepidemicInfo>(req)
      if (!info.examineeId || !info.skillExamId) return fail(500, '考生信息不完整')
      const health = asDataUri(info.healthCodePicUrl ?? '')
      const travel = asDataUri(info.travelCodePicUrl ?? '')
      if (!health || !travel) return fail(500, '防疫图片格式不正确')
      state.data.antiepidemicInfos = state.data.antiepidemicInfos.filter(
        (i) => !(sameId(i.skillExamId, info.skillExamId) && sameId(i.examineeId, info.examineeId)),
      )
      state.data.antiepidemicInfos.push({
        examineeId: String(info.examineeId),
        skillExamId: String(info.skillExamId),
        healthCodePicUrl: health,
        travelCodePicUrl: travel,
      })
      return ok()
    },
  },
]
