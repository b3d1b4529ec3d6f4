/**
 * The query text of a parameter record: "key=value&" per present value, records one level deep as
 * "key[sub]=value&" (brackets encoded too). Callers drop the trailing "&".
 */
export function tansParams(params: Record<string, unknown>): string {
  let result = ''
  for (const key of Object.keys(params)) {
    const value = params[key]
    if (value === null || value === undefined) continue
    if (typeof value === 'object') {
      for (const sub of Object.keys(value)) {
        const subValue = (value as Record<string, unknown>)[sub]
        if (subValue === null || subValue === undefined) continue
        result += `${encodeURIComponent(`${key}[${sub}]`)}=${encodeURIComponent(String(subValue))}&`
      }
    } else {
      result += `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}&`
    }
  }
  return result
}

/** Joins a request path to a base address with exactly one "/" between them. */
export function joinUrl(base: string, path: string): string {
  return `${base.replace(/\/+$/, '')}/${path.replace(/^\//, '')}`
}
