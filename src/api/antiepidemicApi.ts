import { apiRequest } from '../core/apiRequest'
import type { ApiEnvelope } from '../core/types'

/** The examinee's epidemic declaration: the health-code and travel-code pictures. */

export type AntiepidemicRequest = { examineeId: string; skillExamId: string }

/**
 * What the declaration sends: each picture as Base64 JPEG text without a data-URL prefix, URL-encoded
 * twice (the form the main server takes every uploaded picture in).
 */
export type AntiepidemicInfo = {
  examineeId: string
  skillExamId: string
  healthCodePicUrl: string
  travelCodePicUrl: string
}

/** The pictures the server holds, each as a data URI; a field the examinee never sent may be empty or absent. */
export type AntiepidemicPictures = { healthCodePicUrl?: string | null; travelCodePicUrl?: string | null }

/** A read sent as a post: going back and forth within a second asks again, which is no double submit. */
export const getAntiepidemicInfo = (request: AntiepidemicRequest) =>
  apiRequest<ApiEnvelope<AntiepidemicPictures | null>>({
    url: 'app/antiepidemicInfo/getAntiepidemicInformation',
    method: 'post',
    data: request,
    headers: { repeatSubmit: false },
  })

export const submitAntiepidemicInfo = (info: AntiepidemicInfo) =>
  apiRequest<ApiEnvelope>({ url: 'examRecord/antiepidemicInfo/api', method: 'post', data: info })

/** The two stored pictures as texts: a reply without `data`, or a field that is null or not a text, reads as ''. */
export function readAntiepidemicPictures(reply: ApiEnvelope<AntiepidemicPictures | null> | null | undefined) {
  const data = reply?.data
  const text = (value: unknown) => (typeof value === 'string' ? value : '')
  return { healthCodePicUrl: text(data?.healthCodePicUrl), travelCodePicUrl: text(data?.travelCodePicUrl) }
}
