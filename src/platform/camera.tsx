import { CameraView } from 'expo-camera'
import type { BarcodeScanningResult } from 'expo-camera'
import { useEffect, useImperativeHandle, useRef, useState } from 'react'
import type { ReactElement, Ref } from 'react'
import { Platform, StyleSheet, View } from 'react-native'
import type { StyleProp, ViewStyle } from 'react-native'

import { permissions } from './permissions'
import type { AppPermission, PermissionRationale } from './permissions'

export type CameraLens = 'front' | 'back'

/** `quality` is the JPEG quality from 0 to 1. */
export type PictureRequest = { quality: number; base64?: boolean }

/** A still: its file (a data URL on the web) and, when asked for, the same JPEG as plain Base64. */
export type CapturedPicture = { uri: string; base64?: string }

/** One code the camera read: its decoded text and its kind. */
export type BarcodeRead = { data: string; type: string }

export type CameraPreviewHandle = {
  takePictureAsync(request: PictureRequest): Promise<CapturedPicture>
}

export type CameraPreviewProps = {
  lens?: CameraLens
  /** The flash for stills; the preview itself is never lit. */
  flash?: 'on' | 'off'
  /** With a listener, every QR code the camera reads is reported, again on every read while it stays in view. */
  onBarcodeRead?: (read: BarcodeRead) => void
  onReady?: () => void
  style?: StyleProp<ViewStyle>
  testID?: string
  ref?: Ref<CameraPreviewHandle>
}

export type CameraPreviewComponent = (props: CameraPreviewProps) => ReactElement

export const scannedBarcodeTypes = ['qr'] as const

// What Android shows before asking again for a permission the user refused once.
const androidRationales: Partial<Record<AppPermission, PermissionRationale>> = {
  camera: {
    title: 'Permission to use camera',
    message: 'We need your permission to use your camera',
    buttonPositive: 'Ok',
    buttonNegative: 'Cancel',
  },
  microphone: {
    title: 'Permission to use audio recording',
    message: 'We need your permission to use your audio',
    buttonPositive: 'Ok',
    buttonNegative: 'Cancel',
  },
}

/** The view asks for what it lacks when it opens: the camera, and on Android sound recording as well. */
async function cameraAllowed(): Promise<boolean> {
  const wanted: AppPermission[] = Platform.OS === 'android' ? ['camera', 'microphone'] : ['camera']
  const held = await permissions.check(wanted)
  const lacking = wanted.filter((p) => held[p] !== 'granted')
  if (lacking.length === 0) return true
  const answered = await permissions.request(
    lacking,
    Platform.OS === 'android' ? androidRationales : undefined,
  )
  return (held.camera === 'granted' ? 'granted' : answered.camera) === 'granted'
}

/** The live picture of one lens, filling the box its owner lays out; stills with no sound and no flash of its own. */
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
  const [allowed, setAllowed] = useState(false)

  useEffect(() => {
    let open = true
    cameraAllowed().then(
      (yes) => open && setAllowed(yes),
      () => undefined,
    )
    return () => {
      open = false
    }
  }, [])

  useImperativeHandle(
    ref,
    () => ({
      async takePictureAsync({ quality, base64 }) {
        const picture = await inner.current?.takePictureAsync({ quality, base64, shutterSound: false })
        if (!picture) throw new Error('the camera is not ready')
        return { uri: picture.uri, base64: picture.base64 }
      },
    }),
    [],
  )

  return (
    <View style={[styles.box, style]} testID={testID}>
      {allowed ? (
        <CameraView
          ref={inner}
          style={StyleSheet.absoluteFill}
          facing={lens}
          flash={flash}
          mute
          animateShutter={false}
          onCameraReady={onReady}
          barcodeScannerSettings={onBarcodeRead ? { barcodeTypes: [...scannedBarcodeTypes] } : undefined}
          onBarcodeScanned={
            onBarcodeRead
              ? (result: BarcodeScanningResult) => onBarcodeRead({ data: result.data, type: result.type })
              : undefined
          }
        />
      ) : null}
    </View>
  )
}

const styles = StyleSheet.create({ box: { flex: 1, backgroundColor: '#000', overflow: 'hidden' } })
