/**
 * Whether two values of one meaning from different records agree: exam numbers, exam ids, exam types,
 * room numbers, score results and node ids come as numbers from some replies and as their decimal texts
 * from others, so a number equals its decimal text (0 and "0", 101 and "101"). An empty or blank text
 * equals no number; an absent value (null or undefined) equals only another absent one.
 */
export function looseEquals(a: unknown, b: unknown): boolean {
  if (a === null || a === undefined || b === null || b === undefined) {
    return (a === null || a === undefined) && (b === null || b === undefined)
  }
  if (typeof a === 'number' && typeof b === 'string') return numberEqualsText(a, b)
  if (typeof a === 'string' && typeof b === 'number') return numberEqualsText(b, a)
  return a === b
}

function numberEqualsText(value: number, text: string): boolean {
  const trimmed = text.trim()
  return trimmed !== '' && Number(trimmed) === value
}
