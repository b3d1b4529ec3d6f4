import { useImperativeHandle, useLayoutEffect, useRef, useState } from 'react'
import type { Ref } from 'react'
import { StyleSheet } from 'react-native'
import type { StyleProp, ViewStyle } from 'react-native'

import { PageView } from '../platform/webView'
import type { PageViewHandle } from '../platform/webView'
import { buildSignaturePadHtml, buildSignaturePadScript } from './signaturePad/page'
import { readPadFragment, readPadMessage } from './signaturePad/reports'
import type { PadReport } from './signaturePad/reports'

/** How long `getDataURL` waits for the page's answer. */
export const getDataUrlTimeoutMs = 2000

export type SignaturePadHandle = {
  clear(): void
  /** The drawing as a PNG data URL; rejects with "获取失败" when the page has not answered in time. */
  getDataURL(): Promise<string>
  /** The same, with whether the pad is still untouched (cleared, or never drawn on). */
  getDrawing(): Promise<PadDrawing>
}

export type PadDrawing = { base64DataUrl: string; isEmpty: boolean }

export type SignaturePadViewProps = {
  onChange?: (report: Record<string, unknown>) => void
  onResult?: (result: { base64DataUrl: string }) => void
  onError?: (error: { details: unknown }) => void
  style?: StyleProp<ViewStyle>
  penColor?: string
  dataURL?: string
  height?: number
  width?: number
  penMinWidth?: number
  penMaxWidth?: number
  useFont?: boolean
  name?: string
  fontStyle?: string
  initTimeout?: number
  ref?: Ref<SignaturePadHandle>
  testID?: string
}

function pageOf(props: SignaturePadViewProps, name: string | undefined): string {
  const background = StyleSheet.flatten(props.style)?.backgroundColor
  const script = buildSignaturePadScript(
    props.penColor,
    typeof background === 'string' ? background : undefined,
    props.dataURL,
    props.penMinWidth,
    props.penMaxWidth,
    props.useFont,
    name,
    props.height,
    props.width,
    props.initTimeout,
  )
  return buildSignaturePadHtml(script, props.fontStyle)
}

/** A drawing pad (or, in font mode, a typed name) on a page the app generates, in a web view. */
export function SignaturePadView(props: SignaturePadViewProps) {
  const { ref, style, testID = 'widgets.signaturePad' } = props
  const [page, setPage] = useState(() => ({ name: props.name, html: pageOf(props, props.name) }))
  const pending = useRef<((drawing: PadDrawing) => void) | undefined>(undefined)
  const view = useRef<PageViewHandle>(null)
  const latest = useRef(props)
  useLayoutEffect(() => {
    latest.current = props
  })

  // Font mode draws the name into the page itself: a new name needs a new page.
  if (props.useFont && props.name !== page.name)
    setPage({ name: props.name, html: pageOf(props, props.name) })

  useImperativeHandle(ref, () => {
    // Only the newest request can be answered; an older one ends by its own time-out.
    const getDrawing = () =>
      new Promise<PadDrawing>((resolve, reject) => {
        pending.current = resolve
        view.current?.postMessage(JSON.stringify({ action: 'getDataURL' }))
        setTimeout(() => reject(new Error('获取失败')), getDataUrlTimeoutMs)
      })
    return {
      clear: () => view.current?.postMessage(JSON.stringify({ action: 'clear' })),
      getDrawing,
      getDataURL: () => getDrawing().then((drawing) => drawing.base64DataUrl),
    }
  }, [])

  function handle(report: PadReport | null) {
    if (!report) return
    const { onChange, onResult, onError } = latest.current
    const base64DataUrl = typeof report.args.base64DataUrl === 'string' ? report.args.base64DataUrl : ''
    switch (report.name) {
      case 'canvasSize':
        return onChange?.(report.args)
      case 'finishedStroke':
        return onChange?.({ base64DataUrl })
      case 'getDataURL':
        pending.current?.({ base64DataUrl, isEmpty: report.args.isEmpty === true })
        return onResult?.({ base64DataUrl })
      case 'jsError':
        return onError?.({ details: report.args })
    }
  }

  return (
    <PageView
      ref={view}
      html={page.html}
      style={style}
      testID={testID}
      onMessage={(data) => handle(readPadMessage(data))}
      onNavigation={(url) => handle(readPadFragment(url))}
      onError={(details) => latest.current.onError?.({ details })}
    />
  )
}
