/** Work years as the declaration forms take them: a whole number of years, an empty field counting as 0. */

/** The years of a field or record value; undefined when the text is not a whole number. */
export function readWholeYears(value: string | number | null | undefined): number | undefined {
  if (value === null || value === undefined) return 0
  if (typeof value === 'number') return Number.isInteger(value) && value >= 0 ? value : undefined
  const text = value.trim()
  if (text === '') return 0
  return /^\d+$/.test(text) ? Number(text) : undefined
}

/** The minimum a condition demands, or undefined when it sets none. */
export function minimumYears(workYear: string | number | null | undefined): number | undefined {
  if (workYear === null || workYear === undefined || String(workYear).trim() === '') return undefined
  const minimum = Number(workYear)
  return Number.isFinite(minimum) ? minimum : undefined
}

/**
 * True when the years text does not meet the condition's minimum: a text that is not a whole number never
 * does; a condition without a minimum takes any whole number.
 */
export function yearsFallShort(
  yearsText: string | number | null | undefined,
  workYear: string | number | null | undefined,
): boolean {
  const years = readWholeYears(yearsText)
  if (years === undefined) return true
  const minimum = minimumYears(workYear)
  return minimum !== undefined && years < minimum
}

/** Keeps the digits of a typed years text, so that the field holds a whole number or nothing. */
export const digitsOnly = (text: string) => text.replace(/\D+/g, '')
