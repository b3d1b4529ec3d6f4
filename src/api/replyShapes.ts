/** Some replies carry a record as JSON text (in `msg`, in `data`, in a member); these read it once. */

/** The value of a JSON text, or undefined when the text is absent or not JSON. */
export function parseJsonText<T>(text: unknown): T | undefined {
  if (typeof text !== 'string' || text === '') return undefined
  try {
    return JSON.parse(text) as T
  } catch {
    return undefined
  }
}

/** The record in `msg` when it is a JSON object; a `msg` that is not one is a message for the user. */
export function recordInMsg<T extends object>(reply: { msg?: unknown } | null | undefined): T | undefined {
  const value = parseJsonText<unknown>(reply?.msg)
  return value !== null && typeof value === 'object' ? (value as T) : undefined
}

/** A form body: the fields as `application/x-www-form-urlencoded` text, with the header that says so. */
export function formBody(fields: Record<string, string | number>) {
  const text = new URLSearchParams(
    Object.entries(fields).map(([name, value]) => [name, String(value)]),
  ).toString()
  return { data: text, headers: { 'Content-Type': 'application/x-www-form-urlencoded' } }
}

/** A query written into the path, every value URL-encoded. */
export function pathQuery(fields: Record<string, string | number>): string {
  return Object.entries(fields)
    .map(([name, value]) => `${name}=${encodeURIComponent(String(value))}`)
    .join('&')
}
