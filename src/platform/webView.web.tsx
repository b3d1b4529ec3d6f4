// react-native-webview draws only a placeholder in a browser: the page goes into an iframe instead.
import { useEffect, useImperativeHandle, useLayoutEffect, useRef, useState } from 'react'
import { isWebAddress } from './webView.types'
import type { PageViewProps, WebViewProps } from './webView.types'
import { WebViewFrame } from './webViewFrame'

export { isWebAddress } from './webView.types'
export type { PageViewHandle, PageViewProps, WebViewProps } from './webView.types'

const pageRights = 'allow-scripts allow-forms allow-popups'

/**
 * The frame's sandbox. A page of another origin keeps its own: it may run scripts and use its storage,
 * but cannot reach the app's. A page of the app's own origin that kept it could read the app's storage
 * and the token in it, so it runs in an origin of its own, without storage.
 */
export function frameSandbox(pageUrl: string, appOrigin: string | undefined): string {
  let pageOrigin: string | undefined
  try {
    pageOrigin = new URL(pageUrl).origin
  } catch {
    pageOrigin = undefined
  }
  const foreign = pageOrigin !== undefined && appOrigin !== undefined && pageOrigin !== appOrigin
  return foreign ? `${pageRights} allow-same-origin` : pageRights
}

const appOrigin = () => (typeof window !== 'undefined' ? window.location?.origin : undefined)

export function WebView({ uri, style, onLoadEnd, testID }: WebViewProps) {
  const [loading, setLoading] = useState(true)
  if (!isWebAddress(uri)) return <WebViewFrame style={style} testID={testID} />
  const page = uri.trim()
  return (
    <WebViewFrame
      loading={loading}
      style={style}
      testID={testID}
      spinnerTestID={testID ? `${testID}.loading` : undefined}
    >
      <iframe
        src={page}
        // Not the address: it may carry the token, and the DOM is no place for it.
        title="网页"
        allow="autoplay; fullscreen"
        sandbox={frameSandbox(page, appOrigin())}
        onLoad={() => {
          setLoading(false)
          onLoadEnd?.()
        }}
        style={{ border: 0, width: '100%', height: '100%', flex: 1 }}
      />
    </WebViewFrame>
  )
}

const pageViewSandbox = 'allow-scripts allow-modals'

/**
 * The page runs in a sandboxed frame without the same-origin right, so it cannot reach the app, leave
 * for another address or open windows; its origin is "null", so its messages are told apart from
 * other frames' by their source window. Fragment changes are not reported: the page's messages carry
 * everything.
 */
export function PageView({ html, style, onMessage, ref, testID }: PageViewProps) {
  const frame = useRef<HTMLIFrameElement>(null)
  const heard = useRef(onMessage)
  useLayoutEffect(() => {
    heard.current = onMessage
  })
  useImperativeHandle(
    ref,
    () => ({ postMessage: (text: string) => frame.current?.contentWindow?.postMessage(text, '*') }),
    [],
  )
  useEffect(() => {
    const listener = (event: MessageEvent) => {
      if (!frame.current || event.source !== frame.current.contentWindow) return
      if (typeof event.data === 'string') heard.current?.(event.data)
    }
    window.addEventListener('message', listener)
    return () => window.removeEventListener('message', listener)
  }, [])
  return (
    <WebViewFrame style={style} testID={testID}>
      <iframe
        ref={frame}
        srcDoc={html}
        title="page"
        // Modals for the page's own alerts (the pad's size wait tells its time-out in one).
        sandbox={pageViewSandbox}
        style={{ border: 0, width: '100%', height: '100%', flex: 1, background: 'transparent' }}
      />
    </WebViewFrame>
  )
}
