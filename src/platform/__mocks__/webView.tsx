import { useImperativeHandle, useLayoutEffect, useState } from 'react'
import { Pressable, Text, View } from 'react-native'

import { isWebAddress } from '../webView.types'
import type { PageViewProps, WebViewProps } from '../webView.types'

export { isWebAddress } from '../webView.types'
export type { PageViewHandle, PageViewProps, WebViewProps } from '../webView.types'

/**
 * Jest double: shows the address it would load (or "refused"), a loading mark until the test presses
 * `<testID>.finishLoad`, which ends the load as a page would.
 */
export function WebView({ uri, style, onLoadEnd, testID = 'platform.webView' }: WebViewProps) {
  const [loading, setLoading] = useState(true)
  const allowed = isWebAddress(uri)
  return (
    <View style={style} testID={testID}>
      <Text>{allowed ? `web ${uri}` : 'web refused'}</Text>
      {allowed && loading ? <Text testID={`${testID}.loading`}>loading</Text> : null}
      <Pressable
        testID={`${testID}.finishLoad`}
        onPress={() => {
          setLoading(false)
          onLoadEnd?.()
        }}
      />
    </View>
  )
}

/**
 * Jest double of the generated page: `pageViewDouble.current` holds the mounted page's html, the
 * messages the app posted to it, and `send` / `navigate` act as the page's two report channels.
 */
export const pageViewDouble = {
  current: undefined as
    | {
        html: string
        posted: string[]
        send(data: string): void
        navigate(url: string): void
        fail(details: unknown): void
      }
    | undefined,
}

export function PageView({ html, style, onMessage, onNavigation, onError, ref, testID }: PageViewProps) {
  const [posted] = useState<string[]>(() => [])
  useImperativeHandle(ref, () => ({ postMessage: (text: string) => void posted.push(text) }), [posted])
  useLayoutEffect(() => {
    pageViewDouble.current = {
      html,
      posted,
      send: (data) => onMessage?.(data),
      navigate: (url) => onNavigation?.(url),
      fail: (details) => onError?.(details),
    }
  })
  return <View style={style} testID={testID ?? 'platform.pageView'} />
}
