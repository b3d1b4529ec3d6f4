import type { ParentNode } from '../../api/records'
import { isWebAddress } from '../../platform/webView'

/**
 * The query of a page address as the online exam reads it: the text after the first "?" (up to a second
 * one), split into pairs at "&" and each pair at "="; nothing is decoded.
 */
export function getUrlParams(address: string): Record<string, string> {
  const start = address.indexOf('?')
  if (start < 0) return {}
  const query = address.slice(start + 1).split('?')[0]
  const params: Record<string, string> = {}
  for (const pair of query.split('&')) {
    if (pair === '') continue
    const [key, value = ''] = pair.split('=')
    params[key] = value
  }
  return params
}

/** Upright only when the address asks for it with `isVertical=true`; landscape otherwise. */
export const isUprightPage = (address: string) =>
  address.includes('?') && getUrlParams(address).isVertical === 'true'

/**
 * The address the web view loads: the page's own, with the exam and the access token (the page's own
 * login) added as query values, each URL-encoded. A token goes only to an http or https page: any other
 * address gives nothing to load.
 */
export function skillExamPageUrl(address: string, skillExamId: string, token: string): string | undefined {
  if (!isWebAddress(address)) return undefined
  const page = address.trim()
  const joiner = page.includes('?') ? '&' : '?'
  return `${page}${joiner}skillExamId=${encodeURIComponent(skillExamId)}&token=${encodeURIComponent(token)}`
}

/** Whether the task tree marks the skill-paper step (the one the online exam was opened from) as passed. */
export function skillPaperPassed(nodes: readonly ParentNode[] | null | undefined): boolean {
  for (const block of nodes ?? [])
    for (const step of block.children ?? []) if (step.path === 'ExamPaperPdfView') return step.isPass === 'Y'
  return false
}
