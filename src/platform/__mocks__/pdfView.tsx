import { Text, View } from 'react-native'

import type { PdfViewProps } from '../pdfView.types'

export type { PdfSource, PdfViewProps } from '../pdfView.types'

/** Jest double: shows which document it was given; the test reads it from the rendered text. */
export function PdfView({ source, style, fadeInDuration, testID }: PdfViewProps) {
  const described = source.kind === 'url' ? `url ${source.url}` : `base64 ${source.data.length}`
  return (
    <View style={style} testID={testID ?? 'platform.pdfView'}>
      <Text>{`pdf ${described} fade ${fadeInDuration ?? 0}`}</Text>
    </View>
  )
}
