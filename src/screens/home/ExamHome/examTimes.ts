import type { SiteArrangement } from '../../../api/records'

/** Exam times are local "YYYY-MM-DD hh:mm:ss" texts. */

function parseLocal(text: unknown): number | undefined {
  if (typeof text !== 'string' || text === '') return undefined
  const parts = text.split(/[- :]/)
  if (parts.length < 6) return undefined
  const [year, month, day, hours, minutes, seconds] = parts.slice(0, 6).map(Number)
  const date = new Date(year, month - 1, day, hours, minutes, seconds)
  const time = date.getTime()
  if (Number.isNaN(time)) return undefined
  // Reject texts the calendar rolls over (a 31st of February, hour 25...).
  if (date.getMonth() !== month - 1 || date.getDate() !== day || date.getHours() !== hours) return undefined
  return time
}

/** The length of an arrangement as "90分钟"; empty when a time is missing or unreadable, or the end lies before the start. */
export function arrangementDuration(arrangement: Partial<SiteArrangement>): string {
  const start = parseLocal(arrangement.skillExamStartTime)
  const end = parseLocal(arrangement.skillExamEndTime)
  if (start === undefined || end === undefined) return ''
  const minutes = Math.round((end - start) / 60000)
  if (!Number.isFinite(minutes) || minutes < 0) return ''
  return `${minutes}分钟`
}

/** Month, day, hours and minutes: "MM-DD hh:mm". */
export function shortTime(text: unknown): string {
  return typeof text === 'string' ? text.substring(5, 16) : ''
}

/** "MM-DD hh:mm 至 MM-DD hh:mm", or empty when either time is missing. */
export function shortTimeRange(start: unknown, end: unknown): string {
  if (!start || !end) return ''
  return `${shortTime(start)} 至 ${shortTime(end)}`
}

/** The earliest start and the latest end over an exam's arrangements, compared as texts. */
export function examTimeRange(arrangements: Partial<SiteArrangement>[]): { start: string; end: string } {
  let start = ''
  let end = ''
  for (const a of arrangements) {
    const s = typeof a.skillExamStartTime === 'string' ? a.skillExamStartTime : ''
    const e = typeof a.skillExamEndTime === 'string' ? a.skillExamEndTime : ''
    if (s && (start === '' || s < start)) start = s
    if (e && (end === '' || e > end)) end = e
  }
  return { start, end }
}

/** The distinct sites, in first-seen order, joined by "、". */
export function examSites(arrangements: Partial<SiteArrangement>[]): string {
  const sites: string[] = []
  for (const a of arrangements) {
    const site = a.skillExamSite
    if (typeof site === 'string' && site !== '' && !sites.includes(site)) sites.push(site)
  }
  return sites.join('、')
}
