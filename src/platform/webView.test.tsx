import { render } from '@testing-library/react-native'
import { Linking } from 'react-native'
import { createOnShouldStartLoadWithRequest } from 'react-native-webview/src/WebViewShared'

import type * as WebViewModule from './webView'

// The native view cannot run under Jest; its stand-in keeps the props the app gives it, which then go
// through react-native-webview's own decision code, as they do on a phone.
const mockNativeProps: Record<string, unknown>[] = []
jest.mock('react-native-webview', () => ({
  WebView: (props: Record<string, unknown>) => {
    mockNativeProps.push(props)
    return null
  },
}))

const { PageView, WebView } = jest.requireActual<typeof WebViewModule>('./webView')

type NativeProps = {
  originWhitelist: string[]
  onShouldStartLoadWithRequest(request: { url: string }): boolean
  setSupportMultipleWindows?: boolean
  onOpenWindow?(event: { nativeEvent: { targetUrl: string } }): void
}

function nativePropsOf(view: 'page' | 'pad'): NativeProps {
  mockNativeProps.length = 0
  render(view === 'page' ? <WebView uri="https://exam.example.org/news/1" /> : <PageView html="<p>pad</p>" />)
  return mockNativeProps[mockNativeProps.length - 1] as unknown as NativeProps
}

/** Whether the library lets the view load `url`, as it decides a navigation the page starts. */
function loads(props: NativeProps, url: string): boolean {
  let decision: boolean | undefined
  const decide = createOnShouldStartLoadWithRequest(
    (shouldStart) => {
      decision = shouldStart
    },
    props.originWhitelist,
    props.onShouldStartLoadWithRequest as never,
  )
  decide({ nativeEvent: { url, lockIdentifier: 1 } } as never)
  return decision === true
}

let openUrl: jest.SpyInstance
let canOpenUrl: jest.SpyInstance
beforeEach(() => {
  openUrl = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined)
  canOpenUrl = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true)
})
afterEach(() => jest.restoreAllMocks())

describe('phone web views decide every navigation inside the view and hand none to the system', () => {
  it.each([
    ['page', 'https://exam.example.org/news/2', true],
    ['page', 'http://exam.example.org/notice', true],
    ['page', 'tel:10086', false],
    ['page', 'sms:10086?body=hello', false],
    ['page', 'intent://scan/#Intent;scheme=zxing;package=com.example;end', false],
    ['page', 'weixin://dl/scan', false],
    ['page', 'file:///data/data/app/token', false],
    ['page', 'javascript:alert(1)', false],
    ['pad', 'about:blank', true],
    ['pad', 'about:blank#&executeFunction<-canvasSize&&arguments<-{}&', true],
    ['pad', 'https://exam.example.org/', false],
    ['pad', 'about:srcdoc', false],
    ['pad', 'tel:10086', false],
    ['pad', 'intent://scan/#Intent;end', false],
  ] as const)('the %s view and %s: loads %s', async (view, url, expected) => {
    expect(loads(nativePropsOf(view), url)).toBe(expected)
    await Promise.resolve()
    expect(canOpenUrl).not.toHaveBeenCalled()
    expect(openUrl).not.toHaveBeenCalled()
  })

  it.each(['page', 'pad'] as const)('the %s view opens no new window', (view) => {
    const props = nativePropsOf(view)
    // Android: a link to a new window loads in the view itself, through the callback above.
    expect(props.setSupportMultipleWindows).toBe(false)
    // iOS asks for the window: the request is heard and nothing opens.
    expect(props.onOpenWindow).toBeInstanceOf(Function)
    props.onOpenWindow?.({ nativeEvent: { targetUrl: 'tel:10086' } })
    expect(openUrl).not.toHaveBeenCalled()
  })
})
