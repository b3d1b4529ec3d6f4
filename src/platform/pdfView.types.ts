import type { ComponentType } from 'react'
import type { StyleProp, ViewStyle } from 'react-native'

/** A document by its address, or the document itself as Base64 text. */
export type PdfSource = { kind: 'url'; url: string } | { kind: 'base64'; data: string }

export type PdfViewProps = {
  source: PdfSource
  style?: StyleProp<ViewStyle>
  /** The document fades in over this many milliseconds once its first page is drawn; 0 shows it at once. */
  fadeInDuration?: number
  onLoadComplete?: (pages: number) => void
  onError?: (error: Error) => void
  testID?: string
}

/** Pages one under the other, as wide as the view, scrolling vertically. */
export type PdfView = ComponentType<PdfViewProps>

/** The bare Base64 text: servers send it with or without a data-URL prefix, sometimes broken into lines. */
export function pdfBase64Body(data: string): string {
  return data.replace(/^data:[^,]*,/, '').replace(/\s+/g, '')
}

/** Shown, on every platform, where the document cannot be loaded. */
export const pdfLoadFailedText = 'PDF 文件加载失败'
