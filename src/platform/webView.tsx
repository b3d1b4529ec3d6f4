import { useImperativeHandle, useRef, useState } from 'react'
import { StyleSheet, View } from 'react-native'
import { WebView as NativeWebView } from 'react-native-webview'

import { isSamePage, isWebAddress } from './webView.types'
import type { PageViewProps, WebViewProps } from './webView.types'
import { WebViewFrame } from './webViewFrame'

export { isWebAddress } from './webView.types'
export type { PageViewHandle, PageViewProps, WebViewProps } from './webView.types'

export function WebView({ uri, style, onLoadEnd, testID }: WebViewProps) {
  const [loading, setLoading] = useState(true)
  if (!isWebAddress(uri)) return <WebViewFrame style={style} testID={testID} />
  return (
    <WebViewFrame loading={loading} style={style} testID={testID}>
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
    </WebViewFrame>
  )
}

const styles = StyleSheet.create({ page: { flex: 1 } })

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
