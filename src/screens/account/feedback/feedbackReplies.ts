import type { Suggestion } from '../../../api/records'
import { isRecord, shownList, textOf } from '../../../api/replyShapes'

/** The tickets of a list reply, in its order; no `data` is an empty list. */
export function readSuggestionList(body: unknown): Suggestion[] {
  return shownList(isRecord(body) ? body.data : undefined) as unknown as Suggestion[]
}

/** The thumbnails (Base64 texts) and the viewer's picture addresses of a detail reply. */
export function readSuggestionPictures(body: unknown): { thumbnails: string[]; urls: string[] } {
  const data = isRecord(body) && isRecord(body.data) ? body.data : {}
  const texts = (value: unknown) => (Array.isArray(value) ? value.map((v) => textOf(v)).filter(Boolean) : [])
  return { thumbnails: texts(data.picContentList), urls: texts(data.picContentUrlList) }
}

export const operatorTypeLabels = ['后台用户', 'APP用户'] as const
export const suggestionTypeLabels = ['程序Bug', '功能建议'] as const

/** The label of a code: the first for 1 (number or text), the second for anything else. */
export const codeLabel = (labels: readonly [string, string], value: unknown) =>
  String(value) === '1' ? labels[0] : labels[1]

export type SuggestionForm = {
  suggestionContent: string
  operatorType: number
  suggestionType: number
  suggestionTitle: string
  contactTel: string
  deviceType: string
  deviceOs: string
  pictures: string[]
}

/** The ticket body, members in the order the server expects; undefined when a field is missing. */
export function suggestionBody(form: SuggestionForm): Suggestion | undefined {
  const required = [
    form.suggestionContent,
    form.operatorType,
    form.suggestionType,
    form.suggestionTitle,
    form.contactTel,
    form.deviceType,
    form.deviceOs,
  ]
  if (required.some((value) => value === '' || value === undefined || value === null)) return undefined
  return {
    suggestionContent: form.suggestionContent,
    operatorType: form.operatorType as Suggestion['operatorType'],
    suggestionType: form.suggestionType as Suggestion['suggestionType'],
    suggestionTitle: form.suggestionTitle,
    contactTel: form.contactTel,
    deviceType: form.deviceType,
    deviceOs: form.deviceOs,
    picContentList: [...form.pictures],
    phoneValid: true,
  }
}
