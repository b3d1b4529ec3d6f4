import { StyleSheet, View } from 'react-native'

import type { ScreenProps } from '../core/navigation/routes'
import { settings } from '../core/settings'
import { PdfView } from '../platform/pdfView'
import type { PdfSource } from '../platform/pdfView'

export type PdfResourceType = 'url' | 'base64'

export type ExamPdfViewerProps = {
  /** The document's address, or the document as Base64 text; by default the application regulations. */
  url?: string
  resourceType?: PdfResourceType
  /** The document could not be loaded or drawn. */
  onError?: (error: Error) => void
  testID?: string
}

export function pdfSourceOf(url: string, resourceType: PdfResourceType): PdfSource {
  return resourceType === 'base64' ? { kind: 'base64', data: url } : { kind: 'url', url }
}

/** A PDF as wide as its parent and 500 high, or taller where the parent leaves room; it fades in over 250 ms. */
export function ExamPdfViewer({
  url = settings.regulationsPdfUrl,
  resourceType = 'url',
  onError,
  testID = 'widgets.pdfViewer',
}: ExamPdfViewerProps) {
  return (
    <View style={styles.box} testID={testID}>
      <PdfView
        source={pdfSourceOf(url, resourceType)}
        fadeInDuration={250}
        style={styles.pdf}
        onError={onError}
      />
    </View>
  )
}

/** As a route: the document of the parameters, else the regulations. */
export function ExamPdfViewerScreen({ route }: ScreenProps<'ExamPdfViewer'>) {
  const params = route.params
  return (
    <View style={styles.page}>
      <ExamPdfViewer url={params?.url || undefined} resourceType={params?.resourceType} />
    </View>
  )
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  box: { width: '100%', height: 500, flexGrow: 1, flexShrink: 1 },
  pdf: { flex: 1 },
})
