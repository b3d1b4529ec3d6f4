// Browsers draw PDFs differently or not at all (phones' browsers offer a download): pages are drawn with pdf.js,
// whose worker, character maps and fonts are served from the app's own origin (public/pdfjs).
import { useEffect, useLayoutEffect, useRef, useState } from 'react'
import { Animated, ScrollView, StyleSheet, Text, View } from 'react-native'
import type { LayoutChangeEvent } from 'react-native'

import { pdfBase64Body, pdfLoadFailedText } from './pdfView.types'
import type { PdfSource, PdfViewProps } from './pdfView.types'

export type { PdfSource, PdfViewProps } from './pdfView.types'

type PdfJs = typeof import('pdfjs-dist')

let pdfjsLoading: Promise<PdfJs> | undefined

function assetBase(): string {
  return new URL('pdfjs/', document.baseURI).href
}

/** pdf.js is loaded the first time a document shows, not with the app. */
function loadPdfJs(): Promise<PdfJs> {
  pdfjsLoading ??= import('pdfjs-dist/legacy/build/pdf.mjs').then((module) => {
    const pdfjs = module as unknown as PdfJs
    // Served as ".js": every web server sends that as JavaScript, which a module worker insists on.
    pdfjs.GlobalWorkerOptions.workerSrc = `${assetBase()}pdf.worker.min.js`
    return pdfjs
  })
  return pdfjsLoading
}

function bytesOf(base64: string): Uint8Array {
  const binary = atob(pdfBase64Body(base64))
  const bytes = new Uint8Array(binary.length)
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i)
  return bytes
}

function sourceKey(source: PdfSource): string {
  return source.kind === 'url'
    ? `url:${source.url}`
    : `base64:${source.data.length}:${source.data.slice(0, 64)}`
}

type Status = 'loading' | 'shown' | 'failed' | 'browser'

export function PdfView({
  source,
  style,
  fadeInDuration = 0,
  onLoadComplete,
  onError,
  testID,
}: PdfViewProps) {
  const [width, setWidth] = useState(0)
  const key = sourceKey(source)
  // The status belongs to one document: another document starts out loading.
  const [drawn, setDrawn] = useState<{ key: string; status: Status }>({ key, status: 'loading' })
  const status: Status = drawn.key === key ? drawn.status : 'loading'
  const pages = useRef<HTMLDivElement>(null)
  const [opacity] = useState(() => new Animated.Value(fadeInDuration > 0 ? 0 : 1))
  const latest = useRef({ source, fadeInDuration, onLoadComplete, onError })
  useLayoutEffect(() => {
    latest.current = { source, fadeInDuration, onLoadComplete, onError }
  })

  useEffect(() => {
    if (width === 0) return
    let cancelled = false
    let destroy: (() => void) | undefined
    const { source: current } = latest.current

    async function draw() {
      const pdfjs = await loadPdfJs()
      if (cancelled) return
      const base = assetBase()
      const task = pdfjs.getDocument({
        ...(current.kind === 'url' ? { url: current.url } : { data: bytesOf(current.data) }),
        // Font programs are interpreted, never compiled into functions.
        isEvalSupported: false,
        enableXfa: false,
        cMapUrl: `${base}cmaps/`,
        cMapPacked: true,
        standardFontDataUrl: `${base}standard_fonts/`,
        wasmUrl: `${base}wasm/`,
      })
      destroy = () => void task.destroy()
      const doc = await task.promise
      const holder = pages.current
      if (cancelled || !holder) return
      holder.replaceChildren()
      const ratio = window.devicePixelRatio || 1
      const pageWidth = holder.clientWidth || width
      for (let number = 1; number <= doc.numPages; number++) {
        const page = await doc.getPage(number)
        if (cancelled) return
        const scale = pageWidth / page.getViewport({ scale: 1 }).width
        const viewport = page.getViewport({ scale: scale * ratio })
        const canvas = document.createElement('canvas')
        canvas.width = Math.floor(viewport.width)
        canvas.height = Math.floor(viewport.height)
        canvas.setAttribute('data-page', String(number))
        Object.assign(canvas.style, {
          display: 'block',
          width: '100%',
          marginBottom: '8px',
          background: '#fff',
        })
        holder.appendChild(canvas)
        const context = canvas.getContext('2d')
        if (!context) throw new Error('no canvas')
        await page.render({ canvas, canvasContext: context, viewport }).promise
        if (number === 1 && !cancelled) {
          setDrawn({ key, status: 'shown' })
          const { fadeInDuration: duration, onLoadComplete: loaded } = latest.current
          Animated.timing(opacity, { toValue: 1, duration, useNativeDriver: false }).start()
          loaded?.(doc.numPages)
        }
      }
    }

    draw().catch((error: unknown) => {
      if (cancelled) return
      opacity.setValue(1)
      // An address pdf.js may not fetch (another origin without CORS) can still open in the browser's viewer.
      setDrawn({ key, status: current.kind === 'url' ? 'browser' : 'failed' })
      latest.current.onError?.(error instanceof Error ? error : new Error(String(error)))
    })
    return () => {
      cancelled = true
      destroy?.()
    }
  }, [key, width, opacity])

  function measure(event: LayoutChangeEvent) {
    const measured = Math.floor(event.nativeEvent.layout.width)
    if (measured > 0 && measured !== width) setWidth(measured)
  }

  return (
    <View style={[styles.frame, style]} onLayout={measure} testID={testID}>
      {status === 'browser' && source.kind === 'url' ? (
        <iframe src={source.url} title="PDF" style={{ border: 0, width: '100%', height: '100%' }} />
      ) : status === 'failed' ? (
        <View style={styles.failed}>
          <Text style={styles.failedText}>{pdfLoadFailedText}</Text>
        </View>
      ) : (
        <Animated.View style={[styles.frame, { opacity }]}>
          <ScrollView style={styles.scroller} contentContainerStyle={styles.pages}>
            <div ref={pages} data-pdf-status={status} data-pdf-source={source.kind} />
          </ScrollView>
        </Animated.View>
      )}
    </View>
  )
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  scroller: { flex: 1, backgroundColor: '#e5e5e5' },
  pages: { padding: 6 },
  failed: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  failedText: { color: '#999', fontSize: 14 },
})
