/*
 * Pins down how exam time texts are parsed, shortened and combined, with most cases on the edges:
 * rounding, midnight, malformed texts and empty lists.
 */
import { arrangementDuration, examSites, examTimeRange, shortTime, shortTimeRange } from './examTimes'

describe('exam times', () => {
  // Minutes are rounded: 29 seconds is 0.48 and gives 0, while 31 seconds is 0.52 and gives 1.
  // "2026-03-10 09:00" splits into five parts instead of six, and 31 February rolls over into
  // March, so both are rejected.
  it.each([
    ['2026-03-10 09:00:00', '2026-03-10 10:30:00', '90分钟'],
    ['2026-03-10 09:00:00', '2026-03-10 09:00:29', '0分钟'],
    ['2026-03-10 09:00:00', '2026-03-10 09:00:31', '1分钟'],
    ['2026-03-10 23:30:00', '2026-03-11 00:15:00', '45分钟'],
    // the end before the start, a missing or unreadable time: no duration
    ['2026-03-10 10:30:00', '2026-03-10 09:00:00', ''],
    ['2026-03-10 09:00:00', undefined, ''],
    ['', '2026-03-10 09:00:00', ''],
    ['2026-03-10 09:00', '2026-03-10 10:30:00', ''],
    ['2026-02-31 09:00:00', '2026-03-10 10:30:00', ''],
    ['abcd-ef-gh ij:kl:mn', '2026-03-10 10:30:00', ''],
  ])('%s to %s lasts "%s"', (start, end, duration) => {
    expect(arrangementDuration({ skillExamStartTime: start, skillExamEndTime: end })).toBe(duration)
  })

  it('writes times as month, day, hours and minutes, joined by " 至 "', () => {
    // Characters 5 to 15 are kept, which drops the year and the seconds.
    expect(shortTime('2026-03-10 09:05:00')).toBe('03-10 09:05')
    expect(shortTimeRange('2026-03-10 09:00:00', '2026-03-10 10:30:00')).toBe('03-10 09:00 至 03-10 10:30')
    expect(shortTimeRange('2026-03-10 09:00:00', '')).toBe('')
    expect(shortTimeRange(undefined, '2026-03-10 10:30:00')).toBe('')
  })

  it('spans an exam from its earliest start to its latest end, sites in first-seen order', () => {
    // The first start is not the earliest and site A comes twice, so neither taking the first
    // entry nor joining all sites would pass.
    const arrangements = [
      {
        skillExamStartTime: '2026-03-10 13:00:00',
        skillExamEndTime: '2026-03-10 15:00:00',
        skillExamSite: 'A',
      },
      {
        skillExamStartTime: '2026-03-10 09:00:00',
        skillExamEndTime: '2026-03-10 10:30:00',
        skillExamSite: 'B',
      },
      {
        skillExamStartTime: '2026-03-11 09:00:00',
        skillExamEndTime: '2026-03-11 11:00:00',
        skillExamSite: 'A',
      },
    ]
    expect(examTimeRange(arrangements)).toEqual({ start: '2026-03-10 09:00:00', end: '2026-03-11 11:00:00' })
    expect(examSites(arrangements)).toBe('A、B')
    expect(examTimeRange([])).toEqual({ start: '', end: '' })
  })
})
