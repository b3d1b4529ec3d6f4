import { useImperativeHandle, useRef, useState } from 'react'
import { ActivityIndicator, StyleSheet, View } from 'react-native'
import { WebView as NativeWebView } from 'react-native-webview'

import { isSamePage, isWebAddress } from './webView.types'
import type { PageViewProps, WebViewProps } from './webView.types'

export { isWebAddress } from './webView.types'
export type { PageViewHandle, PageViewProps, WebViewProps } from './webView.types'

export function WebView({ uri, style, onLoadEnd, testID }: WebViewProps) {
  const [loading, setLoading] = useState(true)
  if (!isWebAddress(uri)) return <View style={[styles.frame, style]} testID={testID} />
  return (
    <View style={[styles.frame, style]} testID={testID}>
      <NativeWebView
        source={{ uri: uri.trim() }}
        // Links the page follows stay web pages; other schemes are not opened.
        originWhitelist={['http://*', 'https://*']}
        javaScriptEnabled
        domStorageEnabled
        scalesPageToFit
        allowsInlineMediaPlayback
        mediaPlaybackRequiresUserAction={false}
        onLoadEnd={() => {
          setLoading(false)
          onLoadEnd?.()
        }}
        style={styles.page}
      />
      {loading ? (
        <View style={styles.spinner} pointerEvents="none">
          <ActivityIndicator size="large" color="#1C86EE" />
        </View>
      ) : null}
    </View>
  )
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: '#fff' },
  page: { flex: 1 },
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

// react-native-webview gives a page from HTML text this address.
const generatedPageUrl = 'about:blank'

export function PageView({ html, style, onMessage, onNavigation, onError, ref, testID }: PageViewProps) {
  const native = useRef<NativeWebView>(null)
  useImperativeHandle(ref, () => ({ postMessage: (text: string) => native.current?.postMessage(text) }), [])
  return (
    <NativeWebView
      ref={native}
      testID={testID}
      source={{ html }}
      originWhitelist={['about:*']}
      javaScriptEnabled
      scrollEnabled={false}
      contentInsetAdjustmentBehavior="never"
      automaticallyAdjustContentInsets={false}
      startInLoadingState={false}
      onShouldStartLoadWithRequest={(request) => isSamePage(request.url, generatedPageUrl)}
      onMessage={(event) => onMessage?.(event.nativeEvent.data)}
      onNavigationStateChange={(state) => onNavigation?.(state.url)}
      onError={(event) => onError?.(event.nativeEvent)}
      renderError={() => <View />}
      style={[styles.page, style]}
    />
  )
}
