// The browser's camera: stills come back as PNG data URLs unless asked for JPEG, and QR reading runs
// in a WebAssembly decoder that must come from our own origin rather than a CDN.
import { CameraView } from 'expo-camera'
import type { BarcodeScanningResult } from 'expo-camera'
import { useEffect, useImperativeHandle, useRef, useState } from 'react'
import { StyleSheet, View } from 'react-native'

import type { BarcodeRead, CameraPreviewComponent, CapturedPicture, PictureRequest } from './camera'
import { webTestHooks } from './webTestHooks'

export type {
  BarcodeRead,
  CameraLens,
  CameraPreviewComponent,
  CameraPreviewHandle,
  CameraPreviewProps,
  CapturedPicture,
  PictureRequest,
} from './camera'

export const scannedBarcodeTypes = ['qr'] as const

/** Where the web export serves the decoder (copied from zxing-wasm into public/wasm/). */
export const zxingWasmPath = '/wasm/'

let readerPrepared = false
let readerLoading: Promise<void> | undefined

/**
 * The QR reader (barcode-detector with zxing's decoder) is fetched the first time a preview reads codes,
 * and told where our origin serves the decoder before any read can ask for it.
 */
function prepareReader(): Promise<void> {
  readerLoading ??= import('barcode-detector').then(
    ({ prepareZXingModule }) => {
      prepareZXingModule({
        overrides: {
          locateFile: (file: string, prefix: string) =>
            file.endsWith('.wasm') ? `${window.location.origin}${zxingWasmPath}${file}` : prefix + file,
        },
      })
      readerPrepared = true
    },
    (error: unknown) => {
      readerLoading = undefined
      throw error
    },
  )
  return readerLoading
}

/** What the browser tests see of the camera: every read, and a still from the newest preview. */
type CameraTestHooks = {
  barcodeReads: BarcodeRead[]
  takeStill?: (quality: number) => Promise<CapturedPicture>
}
const hooks = webTestHooks as typeof webTestHooks & Partial<CameraTestHooks>
hooks.barcodeReads = []

function plainBase64(dataUrl: string): string {
  const comma = dataUrl.indexOf(',')
  return comma < 0 ? dataUrl : dataUrl.slice(comma + 1)
}

async function takeStill(
  camera: CameraView | null,
  { quality, base64 }: PictureRequest,
): Promise<CapturedPicture> {
  if (!camera) throw new Error('the camera is not ready')
  const picture = await camera.takePictureAsync({
    quality,
    base64: true,
    imageType: 'jpg',
    shutterSound: false,
  })
  return { uri: picture.uri, base64: base64 && picture.base64 ? plainBase64(picture.base64) : undefined }
}

export const CameraPreview: CameraPreviewComponent = ({
  lens = 'back',
  flash = 'off',
  onBarcodeRead,
  onReady,
  style,
  testID,
  ref,
}) => {
  const inner = useRef<CameraView>(null)
  const [readerReady, setReaderReady] = useState(readerPrepared)
  const readsCodes = !!onBarcodeRead
  const scans = readsCodes && readerReady

  useEffect(() => {
    if (!readsCodes || readerReady) return
    let live = true
    prepareReader().then(
      () => live && setReaderReady(true),
      () => undefined,
    )
    return () => {
      live = false
    }
  }, [readsCodes, readerReady])

  useImperativeHandle(ref, () => ({ takePictureAsync: (request) => takeStill(inner.current, request) }), [])

  useEffect(() => {
    const take = (quality: number) => takeStill(inner.current, { quality, base64: true })
    hooks.takeStill = take
    return () => {
      if (hooks.takeStill === take) hooks.takeStill = undefined
    }
  }, [])

  function read(result: BarcodeScanningResult) {
    const event = { data: result.data, type: result.type }
    hooks.barcodeReads?.push(event)
    onBarcodeRead?.(event)
  }

  return (
    <View style={[styles.box, style]} testID={testID}>
      <CameraView
        ref={inner}
        style={StyleSheet.absoluteFill}
        facing={lens}
        flash={flash}
        mute
        animateShutter={false}
        onCameraReady={onReady}
        barcodeScannerSettings={scans ? { barcodeTypes: [...scannedBarcodeTypes] } : undefined}
        onBarcodeScanned={scans ? read : undefined}
      />
    </View>
  )
}

const styles = StyleSheet.create({ box: { flex: 1, backgroundColor: '#000', overflow: 'hidden' } })
