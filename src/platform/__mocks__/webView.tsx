import { useState } from 'react'
import { Pressable, Text, View } from 'react-native'

import { isWebAddress } from '../webView.types'
import type { WebViewProps } from '../webView.types'

export { isWebAddress } from '../webView.types'
export type { WebViewProps } from '../webView.types'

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
