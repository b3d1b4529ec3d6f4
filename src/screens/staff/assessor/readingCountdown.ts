/**
 * The seconds a notice must be read for: a whole number above 0, as a number or its decimal text.
 * Anything else (absent, 0, negative, fractional, not a number) asks for no reading time at all.
 */
export function readingSeconds(readTime: unknown): number {
  const value = typeof readTime === 'string' && readTime.trim() !== '' ? Number(readTime) : readTime
  return typeof value === 'number' && Number.isInteger(value) && value > 0 ? value : 0
}
