/** The network a Wi-Fi QR code names, when it names one with a password. */
export type WifiQr = { ssid: string; password: string }

/**
 * Reads a "WIFI:S:name;T:WPA;P:secret;;" code field by field: fields end at a semicolon that no backslash
 * escapes, and "\;", "\:", "\,", "\"" and "\\" stand for the character after the backslash. The first "S:"
 * and the first "P:" field count; a code without a name or without a password is not one this app joins
 * (open networks are left to the system).
 */
export function parseWifiQr(text: string): WifiQr | null {
  const body = text.replace(/^WIFI:/i, '')
  const fields: string[] = []
  let field = ''
  for (let i = 0; i < body.length; i++) {
    const char = body[i]
    if (char === '\\' && i + 1 < body.length) {
      field += body[i + 1]
      i += 1
    } else if (char === ';') {
      fields.push(field)
      field = ''
    } else {
      field += char
    }
  }
  if (field !== '') fields.push(field)
  const value = (key: string) => fields.find((f) => f.startsWith(`${key}:`))?.slice(key.length + 1) ?? ''
  const ssid = value('S')
  const password = value('P')
  return ssid && password ? { ssid, password } : null
}
