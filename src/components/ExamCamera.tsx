import { useImperativeHandle, useRef } from 'react'
import type { Ref } from 'react'
import { StyleSheet } from 'react-native'
import type { StyleProp, ViewStyle } from 'react-native'

import { CameraPreview } from '../platform/camera'
import type { CameraLens, CameraPreviewHandle } from '../platform/camera'

/** Owners keep the widget as their `camera` and take stills through its own `camera`. */
export type ExamCameraHandle = { readonly camera: CameraPreviewHandle | null }

export type ExamCameraProps = {
  /** The lens; the back one unless the owner photographs the user. */
  type?: CameraLens
  style?: StyleProp<ViewStyle>
  testID?: string
  ref?: Ref<ExamCameraHandle>
}

/** The live picture of one lens, filling the box its owner gives it; flash off, stills without a sound. */
export function ExamCamera({
  type = 'back',
  style,
  testID = 'widgets.examCamera.preview',
  ref,
}: ExamCameraProps) {
  const inner = useRef<CameraPreviewHandle>(null)
  useImperativeHandle(
    ref,
    () => ({
      get camera() {
        return inner.current
      },
    }),
    [],
  )
  return <CameraPreview ref={inner} lens={type} flash="off" style={[styles.fill, style]} testID={testID} />
}

const styles = StyleSheet.create({ fill: { flex: 1 } })
