import { useImperativeHandle, useRef, useState } from 'react'
import { StyleSheet, View } from 'react-native'
import { WebView as NativeWebView } from 'react-native-webview'

import { isSamePage, isWebAddress } from './webView.types'
import type { PageViewProps, WebViewProps } from './webView.types'
import { WebViewFrame } from './webViewFrame'

export { isWebAddress } from './webView.types'
export type { PageViewHandle, PageViewProps, WebViewProps } from './webView.types'

const everyOrigin = ['*']
const refuseNewWindow = () => undefined

/**
 * What makes a view decide every navigation inside itself, by `mayLoad`, and hand none to the system.
 * react-native-webview sends an address outside `originWhitelist` to `Linking.openURL` before it asks
 * `onShouldStartLoadWithRequest`, so a page could start tel:, sms:, intent: or another app: every address
 * passes the list and the callback decides. A new window (target=_blank, window.open) skips the callback on
 * Android, where a window of its own would hand its page to the system: there are none (its link loads in
 * the view, through the callback), and iOS's request for one is refused.
 */
function navigationRule(mayLoad: (url: string) => boolean) {
  return {
    originWhitelist: everyOrigin,
    onShouldStartLoadWithRequest: (request: { url: string }) => mayLoad(request.url),
    setSupportMultipleWindows: false,
    onOpenWindow: refuseNewWindow,
  }
}

// Links the page follows stay web pages; no other scheme is opened, in the view or outside it.
const webPageRule = navigationRule(isWebAddress)

export function WebView({ uri, style, onLoadEnd, testID }: WebViewProps) {
  const [loading, setLoading] = useState(true)
  if (!isWebAddress(uri)) return <WebViewFrame style={style} testID={testID} />
  return (
    <WebViewFrame loading={loading} style={style} testID={testID}>
      <NativeWebView
        source={{ uri: uri.trim() }}
        {...webPageRule}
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
// The page stays itself: only its own fragment may change.
const generatedPageRule = navigationRule((url) => isSamePage(url, generatedPageUrl))

export function PageView({ html, style, onMessage, onNavigation, onError, ref, testID }: PageViewProps) {
  const native = useRef<NativeWebView>(null)
  useImperativeHandle(ref, () => ({ postMessage: (text: string) => native.current?.postMessage(text) }), [])
  return (
    <NativeWebView
      ref={native}
      testID={testID}
      source={{ html }}
      {...generatedPageRule}
      javaScriptEnabled
      scrollEnabled={false}
      contentInsetAdjustmentBehavior="never"
      automaticallyAdjustContentInsets={false}
      startInLoadingState={false}
      onMessage={(event) => onMessage?.(event.nativeEvent.data)}
      onNavigationStateChange={(state) => onNavigation?.(state.url)}
      onError={(event) => onError?.(event.nativeEvent)}
      renderError={() => <View />}
      style={[styles.page, style]}
    />
  )
}
