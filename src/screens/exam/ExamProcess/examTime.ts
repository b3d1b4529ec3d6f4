/**
 * The end of the exam as an instant: the server's local "YYYY-MM-DD hh:mm:ss" read on this phone's
 * clock, to whole seconds. NaN when the text is no such date and time.
 */
export function calculateTime(text: string | undefined | null): number {
  const match = /^\s*(\d{4})[-/](\d{1,2})[-/](\d{1,2})[ T]+(\d{1,2}):(\d{1,2}):(\d{1,2})/.exec(text ?? '')
  if (!match) return NaN
  const [year, month, day, hours, minutes, seconds] = match.slice(1).map(Number)
  const date = new Date(year, month - 1, day, hours, minutes, seconds)
  // A date that rolled over (month 13, day 32) is no real date either.
  if (date.getMonth() !== month - 1 || date.getDate() !== day) return NaN
  return date.getTime()
}
