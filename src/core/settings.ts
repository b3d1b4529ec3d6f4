import { buildExtra, pageOrigin } from './buildConfig'

/** Every fixed address and key of the app, with its build-time override (see app.config.ts). */
export type Settings = {
  /** The main server's base address; always ends with "/". */
  apiUrl: string
  assistantPageUrl: string
  regulationsPdfUrl: string
  privacyPolicyUrl: string
  noticePageUrl: string
  amapSdkKeyAndroid: string
  amapSdkKeyIos: string
  amapWebServiceUrl: string
  amapWebServiceKey: string
  /** The built-in test account, recognised by its certificate number. */
  testAccountCertificateCode: string
  /** The product tag that opens every room, ticket and answer-sheet QR code. */
  qrPrefix: string
  /** The TCP port of the room server's face-compare service, on the room server's host. */
  terminalFaceComparePort: string
  /** Web builds made for the end-to-end tests and the demo expose `window.lumenkitTest`; phone builds never do. */
  webTestHooks: boolean
}

const defaults: Settings = {
  apiUrl: '',
  assistantPageUrl: 'https://ai.mingheng.example/html/AI/index.html',
  regulationsPdfUrl: 'http://127.0.0.1:9000/view/assets/tiaoli.pdf',
  privacyPolicyUrl: 'https://www.mingheng.example/privacy.html',
  noticePageUrl: 'https://www.mingheng.example/notice.html',
  amapSdkKeyAndroid: '',
  amapSdkKeyIos: '',
  // A web build given no map-service address asks the server that serves the page (the fake in tests and the demo).
  amapWebServiceUrl: pageOrigin ?? 'https://restapi.amap.com',
  amapWebServiceKey: '',
  testAccountCertificateCode: '000000000000000000',
  qrPrefix: '明衡',
  terminalFaceComparePort: '5000',
  webTestHooks: false,
}

function fromBuild(): Partial<Settings> {
  const extra = buildExtra
  const picked: Partial<Record<keyof Settings, string>> = {}
  for (const key of Object.keys(defaults) as (keyof Settings)[]) {
    const value = extra[key]
    if (typeof value === 'string' && value !== '') picked[key] = value
  }
  return { ...picked, webTestHooks: extra.webTestHooks === true } as Partial<Settings>
}

/** A base address without a host (the web build served by the server itself) is taken relative to the page. */
export function normaliseApiUrl(url: string): string {
  const base = url === '' ? '/' : url
  return base.endsWith('/') ? base : `${base}/`
}

const merged = { ...defaults, ...fromBuild() }
export const settings: Settings = { ...merged, apiUrl: normaliseApiUrl(merged.apiUrl) }
