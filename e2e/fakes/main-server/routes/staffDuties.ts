import type {
  SupervisionInfo,
  SupervisionVerdict,
  TerminalBindRequest,
  TicketExtraInfo,
} from '../../../../src/api/staffRecords'
import type { FakeRoute } from '../types'
import { fail, ok, raw } from '../types'
import { bodyOf, sameId } from './common'

/**
 * Ticket extras, the supervisor's checklist with its site photos, and terminal binding codes. The members
 * below live beside the scenario's own; a scenario without them has none.
 */
export type StaffDutyData = {
  ticketExtras: (TicketExtraInfo & { skillExamTicketId: string })[]
  supervisionItems: (SupervisionInfo & { skillExamId: string })[]
  supervisionVerdicts: SupervisionVerdict[]
  /** Stored site photos as uploaded, in upload order. */
  sitePhotos: string[]
  /** Binding codes by terminal id; an unknown terminal is refused with `bindingRefusal`. */
  terminalCodes: { clientId: string; code: string }[]
  bindings: TerminalBindRequest[]
}

export const bindingRefusal = '终端设备未登记'

export function staffDutyData(scenario: object): StaffDutyData {
  const data = scenario as Partial<StaffDutyData>
  data.ticketExtras ??= []
  data.supervisionItems ??= []
  data.supervisionVerdicts ??= []
  data.sitePhotos ??= []
  data.terminalCodes ??= []
  data.bindings ??= []
  return data as StaffDutyData
}

/** The address a stored photo is read back under: the picture itself, as a data URL. */
function sitePhotoUrl(uploaded: string): string {
  let base64 = uploaded
  try {
    base64 = decodeURIComponent(decodeURIComponent(uploaded))
  } catch {
    // kept as it came
  }
  return `data:image/jpeg;base64,${base64}`
}

export const staffDutyRoutes: FakeRoute[] = [
  {
    method: 'POST',
    pattern: 'app/ticket/getExtraInfo/:skillExamTicketId',
    handler: (req, state) => {
      const extra = staffDutyData(state.data).ticketExtras.find((e) =>
        sameId(e.skillExamTicketId, req.pathParams.skillExamTicketId),
      )
      if (!extra) return ok(null)
      const { skillExamTicketId: _id, ...pictures } = extra
      return ok(pictures)
    },
  },
  {
    method: 'POST',
    pattern: 'app/supervisionInfo/getSupervisionInfoList',
    handler: (req, state) => {
      const { skillExamId } = bodyOf<{ skillExamId: string }>(req)
      return ok(
        staffDutyData(state.data)
          .supervisionItems.filter((item) => sameId(item.skillExamId, skillExamId))
          .map(({ skillExamId: _exam, ...item }) => item),
      )
    },
  },
  {
    // The stored photo's address comes back as a bare text, not an envelope.
    method: 'POST',
    pattern: 'examRecord/supervisionInfo/uploadMinio',
    handler: (req, state) => {
      const { supervisionFileUrl } = bodyOf<{ supervisionFileUrl: string }>(req)
      if (!supervisionFileUrl) return fail(500, '图片为空')
      const data = staffDutyData(state.data)
      data.sitePhotos.push(supervisionFileUrl)
      return raw(200, sitePhotoUrl(supervisionFileUrl))
    },
  },
  {
    method: 'POST',
    pattern: 'examRecord/supervisionInfo/supervisionSubmit',
    handler: (req, state) => {
      const verdict = bodyOf<SupervisionVerdict>(req) as SupervisionVerdict
      const data = staffDutyData(state.data)
      const item = data.supervisionItems.find((i) => sameId(i.supervisionInfoId, verdict.supervisionInfoId))
      if (!item) return fail(500, '督导条款不存在')
      if (String(item.requireFile) === '1' && (verdict.fileList ?? []).length === 0)
        return fail(500, '必须拍摄现场照片才能提交！')
      data.supervisionVerdicts.push(verdict)
      item.status = verdict.status
      item.remark = verdict.remark
      item.fileList = (verdict.fileList ?? []).map((supervisionFileUrl) => ({ supervisionFileUrl }))
      return ok()
    },
  },
  {
    method: 'POST',
    pattern: 'app/client/clientExam/config',
    handler: (req, state) => {
      const request = bodyOf<TerminalBindRequest>(req) as TerminalBindRequest
      const data = staffDutyData(state.data)
      const known = data.terminalCodes.find((t) => sameId(t.clientId, request.clientId))
      if (!known) return fail(500, bindingRefusal)
      data.bindings.push(request)
      return { code: 200, msg: known.code }
    },
  },
]
