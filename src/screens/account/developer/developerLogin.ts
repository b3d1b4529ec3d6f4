import type { ApiEnvelope } from '../../../core/types'
import { apiRequest } from '../../../core/apiRequest'
import { settings } from '../../../core/settings'

/** Standard Base64 (RFC 4648) of the text's UTF-8 bytes. */
export function base64OfText(text: string): string {
  let binary = ''
  for (const byte of new TextEncoder().encode(text)) binary += String.fromCharCode(byte)
  return btoa(binary)
}

/** The developer test login; its name and password are build settings, empty unless configured. */
export function sendDeveloperTestLogin() {
  const name = settings.developerTestLoginName
  const password = settings.developerTestPassword
  return apiRequest<ApiEnvelope>({
    url: 'app/auth/login',
    method: 'post',
    data: {
      loginNm: name,
      loginPsw: password,
      loginCheckNm: base64OfText(name),
      loginCheckPsw: base64OfText(password),
    },
  })
}
