export type PadReportName = 'canvasSize' | 'getDataURL' | 'jsError' | 'finishedStroke'
export type PadReport = { name: PadReportName; args: Record<string, unknown> }

const reportNames: readonly string[] = ['canvasSize', 'getDataURL', 'jsError', 'finishedStroke']
const messageTypes: readonly string[] = ['canvasSize', 'getDataURL', 'finishedStroke']

function asRecord(value: unknown): Record<string, unknown> | null {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : null
}

/** A message of the page: the JSON of a report's arguments, told apart by its `type`. */
export function readPadMessage(data: string): PadReport | null {
  let args: Record<string, unknown> | null
  try {
    args = asRecord(JSON.parse(data))
  } catch {
    return null
  }
  const type = args?.type
  return args && typeof type === 'string' && messageTypes.includes(type)
    ? { name: type as PadReportName, args }
    : null
}

/**
 * A report in the page's address fragment: "&executeFunction<-name&&arguments<-{json}&". The address's
 * percent escapes are undone per code, the fragment's once more as UTF-8; each shortest text between two
 * "&" holding exactly one "<-" is a key and a value.
 */
export function readPadFragment(url: string): PadReport | null {
  try {
    const address = url.replace(/%([0-9a-f]{2})/gi, (_m, hex: string) =>
      String.fromCharCode(parseInt(hex, 16)),
    )
    const hash = address.lastIndexOf('#')
    if (hash < 0) return null
    const fragment = decodeURIComponent(escapeHighBytes(address.slice(hash)))
    const values = new Map<string, string>()
    for (const match of fragment.matchAll(/&([^&]*)&/g)) {
      const parts = match[1].split('<-')
      if (parts.length === 2) values.set(parts[0], parts[1])
    }
    const name = values.get('executeFunction')
    const args = values.get('arguments')
    if (name === undefined || args === undefined || !reportNames.includes(name)) return null
    const parsed = asRecord(JSON.parse(args))
    return parsed ? { name: name as PadReportName, args: parsed } : null
  } catch {
    return null
  }
}

// After the first pass a UTF-8 byte stands as one character code; written back as an escape, the second
// pass reads the bytes as UTF-8. A "%" that starts no escape stays as it is.
function escapeHighBytes(text: string): string {
  return text
    .replace(/%(?![0-9a-f]{2})/gi, '%25')
    .replace(/[\u0080-\u00ff]/g, (c) => `%${c.charCodeAt(0).toString(16).padStart(2, '0')}`)
}
