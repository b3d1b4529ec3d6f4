// react-native-webview draws only a placeholder in a browser: the page goes into an iframe instead.
import { useEffect, useImperativeHandle, useLayoutEffect, useRef, useState } from 'react'
import { ActivityIndicator, StyleSheet, View } from 'react-native'

import { isWebAddress } from './webView.types'
import type { PageViewProps, WebViewProps } from './webView.types'

export { isWebAddress } from './webView.types'
export type { PageViewHandle, PageViewProps, WebViewProps } from './webView.types'

export function WebView({ uri, style, onLoadEnd, testID }: WebViewProps) {
  const [loading, setLoading] = useState(true)
  if (!isWebAddress(uri)) return <View style={[styles.frame, style]} testID={testID} />
  return (
    <View style={[styles.frame, style]} testID={testID}>
      <iframe
        src={uri.trim()}
        title={uri}
        allow="autoplay; fullscreen"
        // The page keeps its own origin; it may run scripts and use its storage, but not reach the app.
        sandbox="allow-scripts allow-same-origin allow-forms allow-popups"
        onLoad={() => {
          setLoading(false)
          onLoadEnd?.()
        }}
        style={{ border: 0, width: '100%', height: '100%', flex: 1 }}
      />
      {loading ? (
        <View style={styles.spinner} pointerEvents="none" testID={testID ? `${testID}.loading` : undefined}>
          <ActivityIndicator size="large" color="#1C86EE" />
        </View>
      ) : null}
    </View>
  )
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: '#fff' },
  spinner: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
})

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
    <View style={[styles.frame, style]} testID={testID}>
      <iframe
        ref={frame}
        srcDoc={html}
        title="page"
        sandbox="allow-scripts"
        style={{ border: 0, width: '100%', height: '100%', flex: 1, background: 'transparent' }}
      />
    </View>
  )
}
