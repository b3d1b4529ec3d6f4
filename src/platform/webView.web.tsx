// react-native-webview draws only a placeholder in a browser: the page goes into an iframe instead.
import { useState } from 'react'
import { ActivityIndicator, StyleSheet, View } from 'react-native'

import { isWebAddress } from './webView.types'
import type { WebViewProps } from './webView.types'

export { isWebAddress } from './webView.types'
export type { WebViewProps } from './webView.types'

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
  if (!isWebAddress(uri)) return <View style={[styles.frame, style]} testID={testID} />
  const page = uri.trim()
  return (
    <View style={[styles.frame, style]} testID={testID}>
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
