import { useState } from 'react'
import { Animated, StyleSheet, Text, View } from 'react-native'
import Pdf from 'react-native-pdf'

import { pdfBase64Body, pdfLoadFailedText } from './pdfView.types'
import type { PdfViewProps } from './pdfView.types'

export type { PdfSource, PdfViewProps } from './pdfView.types'

export function PdfView({
  source,
  style,
  fadeInDuration = 0,
  onLoadComplete,
  onError,
  testID,
}: PdfViewProps) {
  const [opacity] = useState(() => new Animated.Value(fadeInDuration > 0 ? 0 : 1))
  const [failedUri, setFailedUri] = useState<string | null>(null)
  const uri = source.kind === 'url' ? source.url : `data:application/pdf;base64,${pdfBase64Body(source.data)}`

  const failed = failedUri === uri

  return (
    <Animated.View style={[styles.frame, style, { opacity }]} testID={testID}>
      {failed ? (
        <View style={styles.failed}>
          <Text style={styles.failedText}>{pdfLoadFailedText}</Text>
        </View>
      ) : (
        <Pdf
          source={{ uri, cache: false }}
          style={styles.pdf}
          // The library's default trusts any certificate; documents come over checked connections only.
          trustAllCerts={false}
          fitPolicy={0}
          onLoadComplete={(pages) => {
            Animated.timing(opacity, { toValue: 1, duration: fadeInDuration, useNativeDriver: true }).start()
            onLoadComplete?.(pages)
          }}
          onError={(error) => {
            opacity.setValue(1)
            setFailedUri(uri)
            onError?.(error instanceof Error ? error : new Error(String(error)))
          }}
        />
      )}
    </Animated.View>
  )
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  pdf: { flex: 1, backgroundColor: '#f2f2f2' },
  failed: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  failedText: { color: '#999', fontSize: 14 },
})
